// Reading an upload: the storage protocol's multipart form (a JSON metadata part, then the file) or a bare
// file, then the checks every stored file passes (an image, bounded size, bounded text metadata).
export const DEFAULT_MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const MAX_METADATA_KEYS = 30;
export const MAX_METADATA_KEY_LENGTH = 128;
/**
 * This limit counts UTF-8 bytes, while the one for names counts string length. A value of 600 "é"
 * is 1200 bytes and is refused, though it has only 600 characters.
 */
export const MAX_METADATA_VALUE_BYTES = 1024;

/**
 * The status travels with the message: 400 unless the thrower passes another, as the size check
 * does with 413 and the image check with 415.
 */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

/**
 * name and declaredType are only what the sender claims. checkUpload reads neither of them and
 * takes the type to store from the bytes.
 */
export interface Upload {
  name?: string;
  declaredType?: string;
  customMetadata: Record<string, string>;
  bytes: Buffer;
}

interface Part {
  headers: Record<string, string>;
  body: Buffer;
}

/**
 * Takes the quoted or the bare form. The bare one ends at the next semicolon, so "boundary=abc;
 * charset=utf-8" gives "abc".
 */
function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new UploadError('A multipart upload needs a boundary');
  return boundary.trim();
}

/**
 * Steps from one delimiter to the next and takes what lies between as a part. Text before the
 * first delimiter is ignored. The bodies are views into the same memory as the request body, so
 * changing that buffer later would change them too.
 */
function splitParts(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new UploadError('The multipart body has no parts');
  while (true) {
    const afterDelimiter = start + delimiter.length;
    // Two hyphens right after the delimiter mark the closing one. This is the only way out of the
    // loop without an error.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) throw new UploadError('The multipart body is not closed');
    const raw = body.subarray(afterDelimiter, next);
    const headerEnd = raw.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new UploadError('A multipart part has no headers');
    const headers: Record<string, string> = {};
    for (const line of raw.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      // The slice starts with the CRLF that follows the delimiter, so its first line is empty, has
      // no colon and is skipped. Names are lower-cased so that the later lookup of "content-type"
      // works however the sender wrote it. A repeated header keeps its last value.
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    // The part ends with the CRLF that comes before the next delimiter.
    const content = raw.subarray(headerEnd + 4);
    // With content "abc\r\n" the length is 5 and the first 3 bytes are kept. Content shorter than
    // two bytes gives an empty body.
    parts.push({ headers, body: content.subarray(0, Math.max(0, content.length - 2)) });
    start = next;
  }
  return parts;
}

/**
 * Missing metadata is an empty map, not an error. The first entry that breaks a rule refuses the
 * whole upload.
 */
function readCustomMetadata(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new UploadError('metadata must map names to texts');
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length > MAX_METADATA_KEYS) throw new UploadError(`A file carries at most ${MAX_METADATA_KEYS} metadata entries`);
  for (const [key, entry] of entries) {
    if (key === '' || key.length > MAX_METADATA_KEY_LENGTH) {
      throw new UploadError(`Metadata names are 1 to ${MAX_METADATA_KEY_LENGTH} characters`);
    }
    if (typeof entry !== 'string') throw new UploadError(`Metadata "${key}" must be a text`);
    if (Buffer.byteLength(entry) > MAX_METADATA_VALUE_BYTES) {
      throw new UploadError(`Metadata "${key}" is longer than ${MAX_METADATA_VALUE_BYTES} bytes`);
    }
  }
  // The loop has found each value to be a string, which is what makes this cast hold.
  return Object.fromEntries(entries) as Record<string, string>;
}

export function readMultipartUpload(body: Buffer, contentType: string): Upload {
  const parts = splitParts(body, boundaryOf(contentType));
  const [metadataPart, filePart] = parts;
  if (parts.length !== 2 || !metadataPart || !filePart) {
    throw new UploadError('A multipart upload has two parts: the JSON metadata, then the file');
  }
  let metadata: Record<string, unknown>;
  try {
    metadata = JSON.parse(metadataPart.body.toString('utf8')) as Record<string, unknown>;
  } catch {
    throw new UploadError('The first part of the upload is not JSON metadata');
  }
  // JSON.parse also accepts null, 5 or [], and reading a field of null below would throw a
  // TypeError instead of an UploadError.
  if (typeof metadata !== 'object' || metadata === null || Array.isArray(metadata)) {
    throw new UploadError('The first part of the upload is not JSON metadata');
  }
  // The full path wins over the plain name. Only null or undefined falls through to the name, and
  // a value that is not a string ends up as undefined.
  const name = metadata.fullPath ?? metadata.name;
  // The file part's own header wins over the type given in the JSON.
  const declaredType = filePart.headers['content-type'] ?? metadata.contentType;
  return {
    name: typeof name === 'string' ? name : undefined,
    declaredType: typeof declaredType === 'string' ? declaredType : undefined,
    customMetadata: readCustomMetadata(metadata.metadata),
    bytes: filePart.body,
  };
}

// Stored types and how to tell them from their first bytes.
const IMAGE_SIGNATURES: { type: string; matches: (bytes: Buffer) => boolean }[] = [
  { type: 'image/jpeg', matches: (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/gif', matches: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    // Bytes 4 to 7 hold the RIFF length, which differs from file to file, so they are left out of
    // the comparison.
    matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/heic',
    // The first four bytes are the box size, so the test starts at "ftyp" and then looks at the
    // brand that follows it.
    matches: (b) =>
      b.subarray(4, 8).toString('latin1') === 'ftyp' &&
      ['heic', 'heix', 'heif', 'mif1', 'msf1', 'hevc'].includes(b.subarray(8, 12).toString('latin1')),
  },
];

// The placeholder stored for a progress entry without a photo: two double quotes, marked weight-only.
const WEIGHT_ONLY_PLACEHOLDER = Buffer.from('""');

/** The content type to store, after checking the file is an image within the size limit. */
export function checkUpload(upload: Upload, maxBytes: number): string {
  // A file of exactly maxBytes passes.
  if (upload.bytes.length > maxBytes) throw tooLarge(maxBytes);
  if (upload.bytes.length === 0) throw new UploadError('The file is empty');
  // Both the flag and the exact two bytes are needed. Without this branch the placeholder would
  // match no signature and be refused with 415.
  if (upload.customMetadata.isWeightOnly === 'true' && upload.bytes.equals(WEIGHT_ONLY_PLACEHOLDER)) {
    return 'image/jpeg';
  }
  // subarray stops at the end of a short buffer, so a file of a few bytes fails to match instead
  // of throwing.
  const sniffed = IMAGE_SIGNATURES.find((signature) => signature.matches(upload.bytes));
  if (!sniffed) {
    throw new UploadError('Only images can be stored: JPEG, PNG, GIF, WebP or HEIC', 415);
  }
  return sniffed.type;
}

/**
 * The unit follows the size of the limit: 10485760 reads "10 MB", 1572864 reads "1.5 MB", 1600
 * reads "1.6 KB" and 1023 reads "1023 bytes".
 */
export function tooLarge(maxBytes: number): UploadError {
  const round = (value: number) => Math.round(value * 10) / 10;
  const limit =
    maxBytes >= 1024 * 1024
      ? `${round(maxBytes / 1024 / 1024)} MB`
      : maxBytes >= 1024
        ? `${round(maxBytes / 1024)} KB`
        : `${maxBytes} bytes`;
  return new UploadError(`The file is too large: files can be at most ${limit}`, 413);
}
