/*
 * Builds the JSON bodies that the storage routes answer with, for files and for errors alike. The
 * size goes out as text, and the MD5 hash doubles as the etag, so equal bytes give equal etags.
 */
import type { StoredObject } from './objects';

/** A stored file as the storage protocol describes it; the download token only for callers who may read it. */
export function objectResource(object: StoredObject, withDownloadToken: boolean): Record<string, unknown> {
  // The part after the last slash: a path ending in /a b.jpg gives a b.jpg, which
  // contentDisposition carries as a%20b.jpg.
  const name = object.path.slice(object.path.lastIndexOf('/') + 1);
  return {
    name: object.path,
    bucket: object.bucket,
    generation: object.generation,
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: object.createdAt,
    updated: object.updatedAt,
    storageClass: 'STANDARD',
    size: String(object.size),
    md5Hash: object.md5Hash,
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(name)}`,
    etag: object.md5Hash,
    ...(withDownloadToken ? { downloadTokens: object.downloadToken } : {}),
    metadata: object.customMetadata,
  };
}

export function storageError(code: number, message: string): { error: { code: number; message: string } } {
  return { error: { code, message } };
}
