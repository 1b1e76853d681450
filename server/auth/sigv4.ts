/*
 * Recomputes a request's signature from the key holder's secret and compares it with the one in
 * the authorization header. verifySignedRequest drives the work: it parses the header, checks
 * scope, signed headers and clock, looks up the key, and only then hashes the body and builds the
 * canonical text for computeSignature. A refusal is a SignatureError naming the first check that
 * failed, so the order of the checks decides which reason a caller sees. Nothing is kept between
 * calls.
 */
import crypto from 'node:crypto';

// Checks AWS Signature Version 4 on an incoming request, with the canonical form the app's signers use:
// method, the path (slashes collapsed, URI-encoded once more), the sorted query, the signed headers
// (`host` and `x-amz-date` among them), and the hash of the body as received.
export interface SignedRequest {
  method: string;
  /** The path and query exactly as they arrived. */
  url: string;
  /**
   * Values are looked up by lower-case name, so the keys must already be lower case.
   */
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface SigningKeyHolder {
  secretKey: string;
  /** Epoch seconds. */
  expiresAt: number;
  sessionTokenMatches(sessionToken: string): boolean;
}

export interface SignatureScope {
  region: string;
  service: string;
  /** Milliseconds since the epoch. */
  now: number;
}

export type SignatureFailure =
  'missing' | 'malformed' | 'wrong-scope' | 'clock-skew' | 'unknown-key' | 'expired-key' | 'bad-signature';

export class SignatureError extends Error {
  constructor(readonly reason: SignatureFailure) {
    super(`request signature refused: ${reason}`);
  }
}

/**
 * The limit itself is allowed: a difference of exactly 300,000 ms passes, one more is refused.
 */
export const MAX_CLOCK_SKEW_MS = 5 * 60 * 1000;
const ALGORITHM = 'AWS4-HMAC-SHA256';

interface Authorization {
  accessKeyId: string;
  date: string;
  region: string;
  service: string;
  signedHeaders: string[];
  signature: string;
}

export function parseAuthorization(header: string): Authorization {
  const space = header.indexOf(' ');
  if (space < 0 || header.slice(0, space) !== ALGORITHM) throw new SignatureError('malformed');
  const fields = new Map<string, string>();
  for (const part of header.slice(space + 1).split(',')) {
    // Only the first '=' separates name from value; the remaining pieces are joined again so that
    // a value containing '=' stays whole.
    const [name, ...value] = part.trim().split('=');
    if (name) fields.set(name, value.join('='));
  }
  const credential = (fields.get('Credential') ?? '').split('/');
  const signedHeaders = (fields.get('SignedHeaders') ?? '').split(';');
  const signature = fields.get('Signature') ?? '';
  const [accessKeyId, date, region, service, terminator] = credential;
  // The credential needs exactly five parts: key, date, region, service and 'aws4_request'. An
  // absent SignedHeaders splits into one empty name and is refused here too. The 64 hex digits
  // guarantee 32 bytes when the signature is decoded later.
  if (
    credential.length !== 5 ||
    !accessKeyId ||
    !date ||
    !region ||
    !service ||
    terminator !== 'aws4_request' ||
    !/^[0-9a-f]{64}$/.test(signature) ||
    signedHeaders.some((name) => name === '' || name !== name.toLowerCase())
  ) {
    throw new SignatureError('malformed');
  }
  return { accessKeyId, date, region, service, signedHeaders, signature };
}

/**
 * encodeURIComponent leaves these five characters as they are, while the canonical form needs them
 * escaped: '(' becomes %28.
 */
const encodeRfc3986 = (text: string): string =>
  text.replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The path arrives already encoded, so '/a%20b' becomes '/a%2520b'. Separators are restored
 * afterwards, while an escaped slash in the path turns into %252F and is not mistaken for one.
 */
function canonicalPath(path: string): string {
  return encodeRfc3986(encodeURIComponent(path.replace(/\/+/g, '/')).replace(/%2F/g, '/'));
}

/**
 * Parsing decodes first, so '+' and '%20' both come out as %20. Sorting happens on the encoded
 * text, by name and then by value: 'b=2&a=1&a=0' gives 'a=0&a=1&b=2'.
 */
function canonicalQuery(query: string): string {
  return [...new URLSearchParams(query)]
    .filter(([name]) => name !== '')
    .map(([name, value]) => [
      encodeRfc3986(encodeURIComponent(name)),
      encodeRfc3986(encodeURIComponent(value)),
    ])
    .sort(([name1 = '', value1 = ''], [name2 = '', value2 = '']) =>
      name1 < name2 ? -1 : name1 > name2 ? 1 : value1 < value2 ? -1 : value1 > value2 ? 1 : 0,
    )
    .map((pair) => pair.join('='))
    .join('&');
}

/**
 * An absent header gives undefined, an empty one gives an empty string. Repeated values are joined
 * with commas, and '  a   b ' becomes 'a b'.
 */
function headerValue(request: SignedRequest, name: string): string | undefined {
  const value = request.headers[name];
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value.join(',') : value).trim().replace(/\s+/g, ' ');
}

const sha256Hex = (data: string | Buffer): string => crypto.createHash('sha256').update(data).digest('hex');
const hmac = (key: string | Buffer, data: string): Buffer =>
  crypto.createHmac('sha256', key).update(data).digest();

export function canonicalRequest(
  request: SignedRequest,
  signedHeaders: readonly string[],
  payloadHash: string,
): string {
  const queryStart = request.url.indexOf('?');
  const path = queryStart < 0 ? request.url : request.url.slice(0, queryStart);
  const query = queryStart < 0 ? '' : request.url.slice(queryStart + 1);
  // Each header ends in its own newline, so the join below leaves the blank line that the format
  // needs before the list of names. The order is the one the client listed.
  const headers = signedHeaders.map((name) => `${name}:${headerValue(request, name) ?? ''}\n`).join('');
  return [
    request.method.toUpperCase(),
    canonicalPath(path),
    canonicalQuery(query),
    headers,
    signedHeaders.join(';'),
    payloadHash,
  ].join('\n');
}

export function computeSignature(
  secretKey: string,
  authorization: Pick<Authorization, 'date' | 'region' | 'service'>,
  amzDate: string,
  canonical: string,
): string {
  const scope = [authorization.date, authorization.region, authorization.service, 'aws4_request'].join('/');
  const stringToSign = [ALGORITHM, amzDate, scope, sha256Hex(canonical)].join('\n');
  // The raw bytes of each HMAC key the next one, so the resulting key is good for one day, region
  // and service only.
  const signingKey = hmac(
    hmac(hmac(hmac(`AWS4${secretKey}`, authorization.date), authorization.region), authorization.service),
    'aws4_request',
  );
  return crypto.createHmac('sha256', signingKey).update(stringToSign).digest('hex');
}

function parseAmzDate(amzDate: string): number | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(amzDate);
  if (!match) return undefined;
  // The full match converts to NaN and is skipped by the leading comma. Months are 1 to 12 in the
  // text but 0 to 11 for Date.UTC.
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  return Date.UTC(year ?? 0, (month ?? 1) - 1, day, hours, minutes, seconds);
}

/** Answers the signer's key holder when the request is signed by live credentials, else throws SignatureError. */
export function verifySignedRequest<K extends SigningKeyHolder>(
  request: SignedRequest,
  scope: SignatureScope,
  lookup: (accessKeyId: string) => K | undefined,
): K {
  const header = headerValue(request, 'authorization');
  if (!header) throw new SignatureError('missing');
  const authorization = parseAuthorization(header);
  if (authorization.region !== scope.region || authorization.service !== scope.service) {
    throw new SignatureError('wrong-scope');
  }
  // A Set drops repeats, so a size that differs from the list's length means a header was named
  // twice.
  const signed = new Set(authorization.signedHeaders);
  if (
    !signed.has('host') ||
    !signed.has('x-amz-date') ||
    signed.size !== authorization.signedHeaders.length
  ) {
    throw new SignatureError('malformed');
  }
  // canonicalRequest writes an absent header as an empty value, so a listed name that did not
  // arrive has to be refused before that.
  if (authorization.signedHeaders.some((name) => headerValue(request, name) === undefined)) {
    throw new SignatureError('malformed');
  }
  const amzDate = headerValue(request, 'x-amz-date') ?? '';
  const signedAt = parseAmzDate(amzDate);
  // The credential's date feeds the signing key, so it must be the day of the timestamp:
  // 20240115T120000Z needs 20240115.
  if (signedAt === undefined || amzDate.slice(0, 8) !== authorization.date)
    throw new SignatureError('malformed');
  if (Math.abs(scope.now - signedAt) > MAX_CLOCK_SKEW_MS) throw new SignatureError('clock-skew');

  const holder = lookup(authorization.accessKeyId);
  if (!holder) throw new SignatureError('unknown-key');
  const sessionToken = headerValue(request, 'x-amz-security-token');
  // The token must be among the signed headers as well as match; a failure gives the same reason
  // as an unknown access key.
  if (
    !signed.has('x-amz-security-token') ||
    sessionToken === undefined ||
    !holder.sessionTokenMatches(sessionToken)
  ) {
    throw new SignatureError('unknown-key');
  }
  if (holder.expiresAt * 1000 <= scope.now) throw new SignatureError('expired-key');

  const payloadHash = sha256Hex(request.body);
  const claimedHash = headerValue(request, 'x-amz-content-sha256');
  // The claim is optional and is only compared; the signature is computed over the hash made here.
  // A claim such as UNSIGNED-PAYLOAD is therefore refused.
  if (claimedHash !== undefined && claimedHash !== payloadHash) throw new SignatureError('bad-signature');
  const expected = computeSignature(
    holder.secretKey,
    authorization,
    amzDate,
    canonicalRequest(request, authorization.signedHeaders, payloadHash),
  );
  // timingSafeEqual throws on buffers of different lengths; both hold 32 bytes here because
  // parseAuthorization has checked the signature's form.
  if (!crypto.timingSafeEqual(Buffer.from(expected, 'hex'), Buffer.from(authorization.signature, 'hex'))) {
    throw new SignatureError('bad-signature');
  }
  return holder;
}
