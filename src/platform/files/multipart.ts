import { randomHex } from './randomName';

/**
 * The storage protocol's multipart upload: a JSON part with the file's name and metadata, then the file.
 * Blob parts keep the file's bytes off the JavaScript heap on phones.
 */
export function multipartBody(metadata: object, data: Blob | string, contentType: string): { body: Blob; contentType: string } {
  const boundary = `brisko-${randomHex(16)}`;
  const head =
    `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify(metadata)}\r\n` +
    `--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`;
  const tail = `\r\n--${boundary}--\r\n`;
  return { body: new Blob([head, data, tail]), contentType: `multipart/related; boundary=${boundary}` };
}
