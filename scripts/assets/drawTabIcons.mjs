// Draws the tab bar's pictures: one focused (black) and one unfocused (grey) PNG per icon pair, from
// simple shapes given as signed distances. Run once with `node scripts/assets/drawTabIcons.mjs`; the
// PNGs are committed.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const SIZE = 96;
// Shapes are laid out on a 24-unit square.
const SCALE = SIZE / 24;

/**
 * Shapes are functions returning a signed distance in units: negative inside, zero on the edge,
 * positive outside. circle(12, 7.5, 4.5) gives -2 at (12, 5).
 */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * Takes two opposite corners. The half-sizes shrink by the radius and the result is reduced by it
 * again, which rounds the corners without growing the box.
 */
const box = (x0, y0, x1, y1, radius = 0) => (x, y) => {
  const hx = (x1 - x0) / 2 - radius;
  const hy = (y1 - y0) / 2 - radius;
  const dx = Math.abs(x - (x0 + x1) / 2) - hx;
  const dy = Math.abs(y - (y0 + y1) / 2) - hy;
  // The first term measures points outside, the second those inside. For box(4, 11, 20, 13) the
  // point (22, 12) gives dx = 2, dy = -1 and a distance of 2.
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
};
// A convex polygon, corners in clockwise order on screen.
const polygon = (points) => (x, y) => {
  let distance = -Infinity;
  points.forEach(([ax, ay], index) => {
    const [bx, by] = points[(index + 1) % points.length];
    const length = Math.hypot(bx - ax, by - ay);
    // Outward normal of the edge a→b.
    const nx = (by - ay) / length;
    // Counter-clockwise corners would flip this normal and turn the shape inside out; two equal
    // neighbouring corners would divide by zero.
    const ny = -(bx - ax) / length;
    distance = Math.max(distance, (x - ax) * nx + (y - ay) * ny);
  });
  return distance;
};
const union = (...shapes) => (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
const intersect = (...shapes) => (x, y) => Math.max(...shapes.map((shape) => shape(x, y)));
const subtract = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));
/**
 * Centres the band on the shape's edge, so a width of 1.6 reaches 0.8 to each side.
 */
const ring = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

/**
 * The keys name the output folders. The home door runs to 22, past the wall's end at 21.5, so it
 * is open at the bottom.
 */
const ICONS = {
  home: subtract(
    union(polygon([[2.5, 11.5], [12, 2.5], [21.5, 11.5]]), box(5, 10, 19, 21.5, 1)),
    box(10, 14.5, 14, 22),
  ),
  community: union(
    circle(12, 7, 3.2),
    box(7, 12, 17, 20.5, 4),
    circle(5, 9, 2.4),
    box(1, 13.5, 8.5, 19.5, 3),
    circle(19, 9, 2.4),
    box(15.5, 13.5, 23, 19.5, 3),
  ),
  shop: union(box(4, 8, 20, 21.5, 1.5), intersect(ring(circle(12, 8, 4), 1.6), box(0, 0, 24, 8))),
  workout: union(
    box(4, 11, 20, 13),
    box(5.5, 6, 8.5, 18, 1),
    box(15.5, 6, 18.5, 18, 1),
    box(2.5, 9, 5.5, 15, 0.8),
    box(18.5, 9, 21.5, 15, 0.8),
  ),
  profile: union(circle(12, 7.5, 4.5), intersect(circle(12, 24.5, 9.5), box(0, 0, 24, 21.5))),
  meals: union(
    ring(circle(13.5, 12, 7), 1.6),
    circle(13.5, 12, 3.6),
    box(2.3, 3, 3.9, 21, 0.8),
    box(1.2, 3, 5, 8.5, 0.8),
    box(21, 3, 22.6, 21, 0.8),
  ),
};

const COLOURS = { focused: [0, 0, 0], unfocused: [0xb5, 0xb5, 0xb5] };

/**
 * Lays out PNG scanlines: one filter byte, then four bytes per pixel, so 385 bytes a row.
 */
function rgba(shape, [r, g, b]) {
  const row = SIZE * 4 + 1;
  const raw = Buffer.alloc(row * SIZE);
  for (let py = 0; py < SIZE; py += 1) {
    raw[py * row] = 0;
    for (let px = 0; px < SIZE; px += 1) {
      // Samples the pixel's centre in units, then scales the distance back to pixels so the soft
      // edge is one pixel wide.
      const distance = shape((px + 0.5) / SCALE, (py + 0.5) / SCALE) * SCALE;
      // A distance of 0 gives half coverage, stored as 128; -0.5 or less is opaque.
      const alpha = Math.min(1, Math.max(0, 0.5 - distance));
      raw.set([r, g, b, Math.round(alpha * 255)], py * row + 1 + px * 4);
    }
  }
  return raw;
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
 * The length counts the data alone, while the checksum covers type and data.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, sum]);
};
function png(raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits a channel, RGBA, then standard compression, standard filtering and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * drawAppAssets writes to these same paths, so whichever ran last decides the files.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'icons', 'bottom-navigation-bar');
for (const [name, shape] of Object.entries(ICONS)) {
  const folder = path.join(root, name);
  fs.mkdirSync(folder, { recursive: true });
  for (const [state, colour] of Object.entries(COLOURS)) {
    fs.writeFileSync(path.join(folder, `${name}-${state}.png`), png(rgba(shape, colour)));
  }
}
