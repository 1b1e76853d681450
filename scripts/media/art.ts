import type { Buffer } from 'node:buffer';

import { Canvas, circle, hex, hueColour, mix, roundedBox, type Colour } from './canvas';
import { encodeClip, type Picture } from './h264';
import { encodeJpeg } from './jpeg';
import { muxMp4 } from './mp4';

// The placeholder art: a gradient in a colour of the label's own, a dumbbell and the label; and a short
// clip of a dumbbell swaying inside a plain frame.

const BRAND = hex('#005171');
const WHITE: Colour = [255, 255, 255];
const IRON = hex('#141518');

function hueOf(label: string): number {
  let hash = 2166136261;
  for (const character of label) hash = Math.imul(hash ^ (character.codePointAt(0) ?? 0), 16777619);
  return (hash >>> 0) % 360;
}

function dumbbell(canvas: Canvas, cx: number, cy: number, size: number, colour: Colour): void {
  canvas.fill(roundedBox(cx, cy, size, size * 0.08, size * 0.08), mix(colour, WHITE, 0.35));
  for (const side of [-1, 1]) {
    canvas.fill(roundedBox(cx + side * size * 0.78, cy, size * 0.16, size * 0.42, size * 0.08), colour);
    canvas.fill(roundedBox(cx + side * size * 1.02, cy, size * 0.08, size * 0.28, size * 0.05), colour);
  }
}

/** The label in lines of at most `columns` characters, broken between words, accents dropped for the font. */
export function wrap(label: string, columns: number): string[] {
  const plain = label.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  const lines: string[] = [];
  for (const word of plain.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= columns)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word.slice(0, columns));
  }
  return lines;
}

export interface PictureRequest {
  width: number;
  height: number;
  label: string;
}

export function drawPicture({ width, height, label }: PictureRequest): Buffer {
  const canvas = new Canvas(width, height);
  const hue = hueOf(label);
  canvas.gradient(hueColour(hue, 0.62), hueColour(hue + 40, 0.32));
  canvas.fill(circle(width * 0.78, height * 0.22, Math.min(width, height) * 0.18), WHITE, 0.3);
  dumbbell(canvas, width / 2, height * 0.4, Math.min(width, height) * 0.2, IRON);
  const scale = width >= 192 ? 3 : 2;
  const lines = wrap(label, Math.floor((width - 2 * scale) / (6 * scale))).slice(0, 3);
  const lineHeight = 9 * scale;
  const first = height * 0.72 - ((lines.length - 1) * lineHeight) / 2;
  lines.forEach((line, index) => canvas.text(line, width / 2, first + index * lineHeight, scale, WHITE));
  return encodeJpeg(width, height, canvas.toRgb());
}

/** Splits an RGB drawing into the luma and half-size chroma planes the encoder takes. */
function toPicture(canvas: Canvas, codedWidth: number, codedHeight: number): Picture {
  const rgb = canvas.toRgb();
  const y = new Uint8Array(codedWidth * codedHeight);
  const cb = new Uint8Array((codedWidth / 2) * (codedHeight / 2));
  const cr = new Uint8Array((codedWidth / 2) * (codedHeight / 2));
  const at = (x: number, row: number): Colour => {
    const index = (Math.min(row, canvas.height - 1) * canvas.width + Math.min(x, canvas.width - 1)) * 3;
    return [rgb[index] ?? 0, rgb[index + 1] ?? 0, rgb[index + 2] ?? 0];
  };
  for (let row = 0; row < codedHeight; row += 1) {
    for (let x = 0; x < codedWidth; x += 1) {
      const [r, g, b] = at(x, row);
      y[row * codedWidth + x] = Math.round(16 + 0.257 * r + 0.504 * g + 0.098 * b);
    }
  }
  for (let row = 0; row < codedHeight / 2; row += 1) {
    for (let x = 0; x < codedWidth / 2; x += 1) {
      const [r, g, b] = at(x * 2, row * 2);
      cb[row * (codedWidth / 2) + x] = Math.round(128 - 0.148 * r - 0.291 * g + 0.439 * b);
      cr[row * (codedWidth / 2) + x] = Math.round(128 + 0.439 * r - 0.368 * g - 0.071 * b);
    }
  }
  return { y, cb, cr };
}

export interface ClipRequest {
  width: number;
  height: number;
  /** Frames per second, and the clip's length in frames. */
  rate: number;
  frames: number;
}

/** A dumbbell on a gradient, inside a brand-blue frame as wide as the sway, moving left and right. */
export function drawClip({ width, height, rate, frames }: ClipRequest): Buffer {
  const codedWidth = Math.ceil(width / 16) * 16;
  const codedHeight = Math.ceil(height / 16) * 16;
  const border = 16;
  const canvas = new Canvas(codedWidth, codedHeight);
  canvas.gradient(BRAND, BRAND);
  canvas.fill(roundedBox(width / 2, height / 2, width / 2 - border, height / 2 - border, 6), hex('#A5CFEA'));
  canvas.fill(circle(width * 0.72, height * 0.36, height * 0.14), hex('#FFF27C'), 0.9);
  dumbbell(canvas, width / 2, height * 0.56, Math.min(width, height) * 0.24, IRON);
  // Whole-pixel steps of two keep chroma on whole samples too; each swing stays within the frame.
  const step = 2;
  const swing = border / step;
  const moves: [number, number][] = Array.from({ length: frames - 1 }, (_, index) => {
    const phase = Math.floor(index / swing) % 4;
    return [phase === 0 || phase === 3 ? -step : step, 0];
  });
  const clip = encodeClip(width, height, toPicture(canvas, codedWidth, codedHeight), moves);
  return muxMp4(clip, { timescale: rate * 1000, frameDuration: 1000 });
}
