export function randomHex(byteCount: number): string {
  const bytes = new Uint8Array(byteCount);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A file name no other upload will pick: time first, so names sort by when they were made. */
export function randomFileName(extension = 'jpg'): string {
  return `${Date.now().toString(36)}-${randomHex(8)}.${extension}`;
}
