import { Buffer } from 'node:buffer';

import { BitWriter } from './bits';
import { buildTable, type HuffmanTable } from './huffman';

// A baseline JPEG encoder: 4:4:4 YCbCr, one quantisation table and one pair of Huffman tables (built
// for the picture itself) for luma and for chroma.

const ZIGZAG: number[] = (() => {
  const order: number[] = [];
  for (let sum = 0; sum < 15; sum += 1) {
    const cells: number[] = [];
    for (let row = 0; row < 8; row += 1) {
      const column = sum - row;
      if (column >= 0 && column < 8) cells.push(row * 8 + column);
    }
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

const quantiser = (base: number, step: number): number[] =>
  Array.from({ length: 64 }, (_, index) => base + step * (Math.floor(index / 8) + (index % 8)));
const LUMA = quantiser(6, 3);
const CHROMA = quantiser(12, 5);

const COS = Array.from({ length: 64 }, (_, index) => {
  const x = Math.floor(index / 8);
  const u = index % 8;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1);
});

function forwardDct(block: Float64Array): Float64Array {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += (block[y * 8 + x] ?? 0) * (COS[x * 8 + u] ?? 0);
      rows[y * 8 + u] = sum / 2;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += (rows[y * 8 + u] ?? 0) * (COS[y * 8 + v] ?? 0);
      out[v * 8 + u] = sum / 2;
    }
  }
  return out;
}

const sizeOf = (value: number): number => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
const magnitudeBits = (value: number, size: number): number => (value >= 0 ? value : value + 2 ** size - 1);

/** One coded block as (symbol, extra bits, how many) triples, DC first. */
type Coded = [symbol: number, extra: number, size: number][];

function codeBlock(coefficients: number[], previousDc: number): Coded {
  const dc = coefficients[0] ?? 0;
  const difference = dc - previousDc;
  const dcSize = sizeOf(difference);
  const coded: Coded = [[dcSize, magnitudeBits(difference, dcSize), dcSize]];
  let run = 0;
  for (let index = 1; index < 64; index += 1) {
    const value = coefficients[index] ?? 0;
    if (value === 0) {
      run += 1;
      continue;
    }
    while (run > 15) {
      coded.push([0xf0, 0, 0]);
      run -= 16;
    }
    const size = sizeOf(value);
    coded.push([(run << 4) | size, magnitudeBits(value, size), size]);
    run = 0;
  }
  if (run > 0) coded.push([0x00, 0, 0]);
  return coded;
}

const segment = (marker: number, payload: number[]): number[] => [
  0xff,
  marker,
  (payload.length + 2) >> 8,
  (payload.length + 2) & 0xff,
  ...payload,
];

const tableSegment = (tableClass: number, id: number, table: HuffmanTable): number[] => [
  (tableClass << 4) | id,
  ...table.counts,
  ...table.symbols,
];

function tally(blocks: readonly Coded[], from: number, to: number): Map<number, number> {
  const counts = new Map<number, number>();
  for (const block of blocks) {
    for (const [symbol] of block.slice(from, to)) counts.set(symbol, (counts.get(symbol) ?? 0) + 1);
  }
  return counts;
}

/** Encodes width × height RGB pixels (three bytes each, row by row). */
export function encodeJpeg(width: number, height: number, rgb: Uint8Array): Buffer {
  const channel = (x: number, y: number): [number, number, number] => {
    const at = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 3;
    const r = rgb[at] ?? 0;
    const g = rgb[at + 1] ?? 0;
    const b = rgb[at + 2] ?? 0;
    return [
      0.299 * r + 0.587 * g + 0.114 * b,
      -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
      0.5 * r - 0.418688 * g - 0.081312 * b + 128,
    ];
  };
  const previous = [0, 0, 0];
  const coded: Coded[][] = [[], [], []];
  for (let top = 0; top < height; top += 8) {
    for (let left = 0; left < width; left += 8) {
      const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          channel(left + x, top + y).forEach((value, component) => {
            const block = blocks[component];
            if (block) block[y * 8 + x] = value - 128;
          });
        }
      }
      blocks.forEach((block, component) => {
        const table = component === 0 ? LUMA : CHROMA;
        const transformed = forwardDct(block);
        const coefficients = ZIGZAG.map((position) =>
          Math.round((transformed[position] ?? 0) / (table[position] ?? 1)),
        );
        coded[component]?.push(codeBlock(coefficients, previous[component] ?? 0));
        previous[component] = coefficients[0] ?? 0;
      });
    }
  }
  const [luma = [], ...chromaPlanes] = coded;
  const chroma = chromaPlanes.flat();
  const tables = {
    lumaDc: buildTable(tally(luma, 0, 1)),
    lumaAc: buildTable(tally(luma, 1, 64)),
    chromaDc: buildTable(tally(chroma, 0, 1)),
    chromaAc: buildTable(tally(chroma, 1, 64)),
  };
  const writer = new BitWriter();
  const put = (table: HuffmanTable, symbol: number): void => {
    const entry = table.codes.get(symbol);
    if (!entry) throw new Error(`Symbol ${symbol} has no Huffman code.`);
    writer.bits(entry.code, entry.length);
  };
  const blockCount = luma.length;
  for (let index = 0; index < blockCount; index += 1) {
    coded.forEach((plane, component) => {
      const [dc, ac] = component === 0 ? [tables.lumaDc, tables.lumaAc] : [tables.chromaDc, tables.chromaAc];
      (plane[index] ?? []).forEach(([symbol, extra, size], position) => {
        put(position === 0 ? dc : ac, symbol);
        writer.bits(extra, size);
      });
    });
  }
  writer.alignWithOnes();
  const entropy: number[] = [];
  for (const byte of writer.toBytes()) {
    entropy.push(byte);
    if (byte === 0xff) entropy.push(0x00);
  }
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [
      0x00,
      ...ZIGZAG.map((position) => LUMA[position] ?? 1),
      0x01,
      ...ZIGZAG.map((position) => CHROMA[position] ?? 1),
    ]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, [
      ...tableSegment(0, 0, tables.lumaDc),
      ...tableSegment(1, 0, tables.lumaAc),
      ...tableSegment(0, 1, tables.chromaDc),
      ...tableSegment(1, 1, tables.chromaAc),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...entropy,
    0xff,
    0xd9,
  ];
  return Buffer.from(bytes);
}
