// Draws the still picture of the first welcome page: a brand-blue sky, a low sun and a dumbbell,
// all our own shapes. Writes a PNG with nothing but Node's zlib.
// Run: node scripts/assets/drawWelcomeImage.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const WIDTH = 600;
const HEIGHT = 800;

/**
 * Reads the pairs after the # sign: #A5CFEA becomes [165, 207, 234].
 */
const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const SKY_TOP = hex('#A5CFEA');
const SKY_BOTTOM = hex('#EDF5FA');
const SUN = hex('#FFF27C');
const HILL_BACK = hex('#89AFDD');
const HILL_FRONT = hex('#005171');
const IRON = hex('#141518');
const BAR = hex('#646464');

/**
 * Results stay fractional, so layers blend without rounding until the pixel is stored.
 */
const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * t);
// Coverage of a shape from a signed distance (negative inside), smoothed over about one pixel.
const cover = (distance) => Math.min(1, Math.max(0, 0.5 - distance));

const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
/**
 * Takes a centre and half-sizes, and returns a signed distance in pixels.
 */
const roundedBox = (x, y, cx, cy, halfW, halfH, radius) => {
  const qx = Math.abs(x - cx) - halfW + radius;
  const qy = Math.abs(y - cy) - halfH + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};

/**
 * Paints from back to front, each layer mixed over the colour so far, so the order of the steps
 * decides what hides what.
 */
function colourAt(x, y) {
  let colour = mix(SKY_TOP, SKY_BOTTOM, y / HEIGHT);
  colour = mix(colour, SUN, cover(circle(x, y, 430, 250, 110)) * 0.9);
  const backHill = 560 - 60 * Math.sin((x / WIDTH) * Math.PI * 1.2 + 0.4);
  // Below the hill line y is larger, so the difference is negative and counts as inside. This is a
  // vertical distance, so the edge is softer where the hill is steep.
  colour = mix(colour, HILL_BACK, cover(backHill - y) * 0.8);
  const frontHill = 650 - 45 * Math.cos((x / WIDTH) * Math.PI * 1.6);
  colour = mix(colour, HILL_FRONT, cover(frontHill - y) * 0.85);
  // The dumbbell, resting on the front hill.
  colour = mix(colour, BAR, cover(roundedBox(x, y, 300, 600, 150, 10, 10)));
  for (const cx of [150, 450]) {
    colour = mix(colour, IRON, cover(roundedBox(x, y, cx, 600, 28, 70, 14)));
    // The smaller plate goes outward on each side: around x = 110 on the left and 490 on the
    // right.
    colour = mix(colour, IRON, cover(roundedBox(x, y, cx + (cx < 300 ? -40 : 40), 600, 14, 48, 8)));
  }
  return colour;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The final unsigned shift matters, as writeUInt32BE rejects negative numbers.
 */
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/**
 * Each row holds a filter byte and 600 RGB pixels, 1801 bytes in all.
 */
const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
for (let y = 0; y < HEIGHT; y++) {
  const rowStart = y * (1 + WIDTH * 3);
  rows[rowStart] = 1; // "Sub" filter: smooth gradients compress well
  // Sub stores differences from the pixel to the left, which counts as zero at the start of a row.
  let previous = [0, 0, 0];
  for (let x = 0; x < WIDTH; x++) {
    // Rounding comes before the difference, so the decoder's running sums give back these exact
    // values.
    const rgb = colourAt(x + 0.5, y + 0.5).map((value) => Math.round(value));
    // Wraps modulo 256: going from 10 to 7 stores 253, and 10 + 253 wraps back to 7.
    for (let i = 0; i < 3; i++) rows[rowStart + 1 + x * 3 + i] = (rgb[i] - previous[i] + 256) & 0xff;
    previous = rgb;
  }
}

/**
 * The last three bytes stay zero: standard compression, standard filtering, no interlacing.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8; // bit depth
header[9] = 2; // true colour
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * drawAppAssets writes this same path, so the later run replaces the earlier picture.
 */
const target = join(root, 'assets', 'images', 'welcome', 'onboarding-new-1.png');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, png);
process.stdout.write(`Wrote ${target} (${png.length} bytes)\n`);
