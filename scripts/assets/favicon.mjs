// Draws the browser tab icon: a filled circle in the brand blue on white. Run once; the PNG is committed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { Buffer } from 'node:buffer';

const size = 64;
const [r, g, b] = [0x1f, 0x3a, 0x93];
/**
 * One filter byte and 64 RGBA pixels a row, 257 bytes.
 */
const raw = Buffer.alloc((size * 4 + 1) * size);
for (let y = 0; y < size; y += 1) {
  raw[y * (size * 4 + 1)] = 0;
  for (let x = 0; x < size; x += 1) {
    // Compares squared distances from the pixel's centre to the middle with a radius of 30, so the
    // edge is hard, without smoothing. The corner pixel gives 1984.5 against 900 and falls
    // outside.
    const inside = (x - size / 2 + 0.5) ** 2 + (y - size / 2 + 0.5) ** 2 <= (size / 2 - 2) ** 2;
    const at = y * (size * 4 + 1) + 1 + x * 4;
    // Outside pixels have alpha 0, so their white does not show.
    raw.set(inside ? [r, g, b, 255] : [255, 255, 255, 0], at);
  }
}
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The checksum covers the type as well as the data, but the length counts only the data.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, sum]);
};
const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
header.set([8, 6, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', zlib.deflateSync(raw)),
  chunk('IEND', Buffer.alloc(0)),
]);
/**
 * drawAppAssets writes its own tab icon to this path too, so the last one run wins.
 */
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'favicon.png');
fs.writeFileSync(out, png);
