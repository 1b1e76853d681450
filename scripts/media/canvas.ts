/*
 * Paints into an array of floating-point RGB values and turns it into bytes at the end. A shape is
 * a function giving the signed distance from a point to its edge; fill turns that distance into
 * coverage, and gradient, fill and text all reach the pixels through blend. Later calls paint over
 * earlier ones, so the order of calls decides what is on top.
 */
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel } from './font';

// A small RGB canvas with smooth (anti-aliased) shapes from signed distances, enough for placeholder art.

export type Colour = [number, number, number];

/**
 * Needs the six-digit form with its leading #: '#A5CFEA' gives [165, 207, 234]. The three-digit
 * short form does not parse.
 */
export const hex = (text: string): Colour =>
  [1, 3, 5].map((index) => parseInt(text.slice(index, index + 2), 16)) as Colour;
export const mix = (a: Colour, b: Colour, t: number): Colour =>
  a.map((value, index) => value + ((b[index] ?? 0) - value) * t) as Colour;

/** A colour on the wheel, from a hue in degrees, at fixed saturation and a chosen lightness. */
export function hueColour(hue: number, lightness: number): Colour {
  // Chroma is largest at lightness 0.5 and falls to zero at 0 and 1, which give black and white.
  // Hue 120 at 0.5 has chroma 0.55 and an offset of 0.225, so the result is [57, 198, 57].
  const chroma = (1 - Math.abs(2 * lightness - 1)) * 0.55;
  // The double remainder brings negative hues into range: -30 becomes 330, which is sector 5.5.
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return [r, g, b].map((value) => Math.round((value + m) * 255)) as Colour;
}

/**
 * Spreads an edge over one pixel: a distance of -0.5 or less covers fully, 0 covers half, and 0.5
 * or more not at all.
 */
const cover = (distance: number): number => Math.min(1, Math.max(0, 0.5 - distance));

/**
 * Gives the distance to the edge in pixels, negative inside and positive outside.
 */
export type Shape = (x: number, y: number) => number;

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const roundedBox =
  (cx: number, cy: number, halfWidth: number, halfHeight: number, radius: number): Shape =>
  (x, y) => {
    const qx = Math.abs(x - cx) - halfWidth + radius;
    const qy = Math.abs(y - cy) - halfHeight + radius;
    // The first term measures outside the corners and the second inside the box. At the centre of
    // a box with half sizes 10 and 5 and radius 2 they give 0 and -3, so the result is -5, the
    // distance to the nearest edge.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

export class Canvas {
  /**
   * Rows from the top, three values per pixel, starting black. Fractions are kept so that repeated
   * blending does not add up rounding errors.
   */
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 3);
  }

  private blend(x: number, y: number, colour: Colour, amount: number): void {
    // Clips whatever falls outside the canvas, so text can run over an edge without wrapping into
    // the next row. Coordinates must be whole, as they form an array index.
    if (amount <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    for (let channel = 0; channel < 3; channel += 1) {
      const current = this.pixels[at + channel] ?? 0;
      this.pixels[at + channel] = current + ((colour[channel] ?? 0) - current) * amount;
    }
  }

  /** A vertical gradient over the whole canvas. */
  gradient(top: Colour, bottom: Colour): void {
    for (let y = 0; y < this.height; y += 1) {
      // Dividing by height - 1 gives the last row exactly the bottom colour; the minimum of 1
      // avoids dividing zero by zero on a canvas one row high.
      const colour = mix(top, bottom, y / Math.max(1, this.height - 1));
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, colour, 1);
    }
  }

  fill(shape: Shape, colour: Colour, opacity = 1): void {
    for (let y = 0; y < this.height; y += 1) {
      // Samples at the pixel's centre, hence the added 0.5.
      for (let x = 0; x < this.width; x += 1)
        this.blend(x, y, colour, cover(shape(x + 0.5, y + 0.5)) * opacity);
    }
  }

  /** Text in the pixel font, each font pixel `scale` pixels square, centred on (cx, cy); cut to fit. */
  text(label: string, cx: number, cy: number, scale: number, colour: Colour): void {
    const characters = [...label.toUpperCase()];
    const advance = (GLYPH_WIDTH + 1) * scale;
    // Keeps at least one character, even when the canvas is too narrow for it.
    const fit = Math.max(1, Math.floor((this.width - 2 * scale) / advance));
    const shown = characters.slice(0, fit);
    // Subtracts one scale because the last character's trailing gap should not count towards
    // centring.
    const left = Math.round(cx - (shown.length * advance - scale) / 2);
    const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    shown.forEach((character, index) => {
      for (let row = 0; row < GLYPH_HEIGHT; row += 1) {
        for (let column = 0; column < GLYPH_WIDTH; column += 1) {
          if (!glyphPixel(character, column, row)) continue;
          for (let dy = 0; dy < scale; dy += 1) {
            for (let dx = 0; dx < scale; dx += 1) {
              this.blend(left + index * advance + column * scale + dx, top + row * scale + dy, colour, 1);
            }
          }
        }
      }
    });
  }

  toRgb(): Uint8Array {
    // Clamping comes before storing because a Uint8Array wraps values out of range: 256 would
    // become 0.
    return Uint8Array.from(this.pixels, (value) => Math.round(Math.min(255, Math.max(0, value))));
  }
}
