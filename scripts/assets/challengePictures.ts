/*
 * Builds three SVG pictures as text from a width and a height, and writes each as a PNG through a
 * Drawing. A table ties each file name to its size and its painter, and one loop draws them in
 * turn. The positions are fractions of the given size or come from a seeded sequence, so the same
 * inputs give the same SVG. Callers can pass a Drawing they already hold; run directly, the module
 * opens one and closes it itself.
 */
import fs from 'node:fs';
import path from 'node:path';

import { figureSvg, poseAt } from '../media/art/figure';
import { openDrawing, type Drawing } from '../media/browser';

// The fitness-test result's three pictures, drawn from SVG by Chromium at twice the size they show on
// a phone: the challenge band behind the greeting, the AMRAP half of the result card, and the mood bar.
// `npm run media` draws them with the rest; `npx tsx scripts/assets/challengePictures.ts` draws them alone.

const ROOT = path.resolve(__dirname, '..', '..');
const FOLDER = 'assets/images/challenge';

/**
 * Rounds to a tenth of a unit only when the text is written, so the geometry before it keeps full
 * precision.
 */
const fixed = (value: number) => value.toFixed(1);

/** A scatter that is the same on every run: a small linear congruential sequence. */
function scatter(count: number, seed: number): [number, number, number][] {
  let state = seed;
  const next = () => {
    // The state stays below 2^31, and dividing by 2^31 gives a value from 0 up to but not
    // including 1. Seed 7 gives 1282168116 first, or about 0.597. Products can pass 2^53 and be
    // rounded, so switching to BigInt would change the pictures.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // Each item takes three draws in order; taking a fourth would move every item after the first.
  return Array.from({ length: count }, () => [next(), next(), next()]);
}

// Deep blue with a low sun, two ridges and confetti: quiet enough for white text over it.
function challengeBand(width: number, height: number): string {
  // The 0.62 keeps the pieces' anchor corners in the upper part, above y = 396.8 when the height
  // is 640. Each piece turns about that corner, not its centre.
  const confetti = scatter(46, 2022)
    .map(([x, y, turn], index) => {
      const colours = ['#FFF27C', '#A5CFEA', '#E0A6A6', '#FFFFFF'];
      const colour = colours[index % colours.length];
      return `<rect x="${fixed(x * width)}" y="${fixed(y * height * 0.62)}" width="${fixed(width * 0.012)}" height="${fixed(width * 0.03)}" rx="3" fill="${colour}" opacity="0.55" transform="rotate(${fixed(turn * 180)} ${fixed(x * width)} ${fixed(y * height * 0.62)})"/>`;
    })
    .join('');
  // The absolute sine gives round humps that meet in sharp valleys. Valleys reach down to top and
  // peaks rise by amplitude: at height 640 the back ridge lies between y = 550.4 and 448.
  const ridge = (top: number, amplitude: number, waves: number, colour: string) => {
    // 41 points make 40 equal steps, so both the left and right edges are included.
    const points = Array.from({ length: 41 }, (_, step) => {
      const x = (step / 40) * width;
      const y = top - amplitude * Math.abs(Math.sin((x / width) * waves * Math.PI + 0.6));
      return `${fixed(x)},${fixed(y)}`;
    });
    return `<polygon points="0,${height} ${points.join(' ')} ${width},${height}" fill="${colour}"/>`;
  };
  // Later shapes cover earlier ones, so the ridges hide the lower part of the sun.
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#00324A"/><stop offset="1" stop-color="#005171"/></linearGradient>
<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFF27C" stop-opacity="0.55"/><stop offset="1" stop-color="#FFF27C" stop-opacity="0"/></radialGradient></defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>
<circle cx="${fixed(width * 0.5)}" cy="${fixed(height * 0.78)}" r="${fixed(width * 0.42)}" fill="url(#sun)"/>
${confetti}
${ridge(height * 0.86, height * 0.16, 2, '#0B6A8F')}
${ridge(height * 0.97, height * 0.1, 3, '#003E57')}
</svg>`;
}

// A runner mid-stride inside a looping arrow: round after round.
function amrapHalf(width: number, height: number): string {
  const cx = width * 0.5;
  const cy = height * 0.5;
  const r = Math.min(width, height) * 0.36;
  const figure = figureSvg(poseAt('cardio', 0), {
    colour: '#FFFFFF',
    farColour: '#A5CFEA',
    prop: 'none',
    propColour: '#FFFFFF',
  });
  // The figure's scale follows the ring's radius: at 360 by 340, r is 122.4 and the scale about
  // 0.772.
  const scale = (r * 1.45) / 230;
  // Starts at the ring's rightmost point and runs clockwise the long way round, stopping 0.5
  // radians short. That leaves a gap of about 29 degrees at the upper right, where the arrowhead
  // sits.
  const arc = `M${fixed(cx + r)} ${fixed(cy)} A${fixed(r)} ${fixed(r)} 0 1 1 ${fixed(cx + r * Math.cos(-0.5))} ${fixed(cy + r * Math.sin(-0.5))}`;
  const tipX = cx + r * Math.cos(-0.5);
  const tipY = cy + r * Math.sin(-0.5);
  // Scaling applies before the translation, so the figure's own point (8, -112) lands on the
  // ring's centre. The scale keeps three decimals because one would turn 0.772 into 0.8.
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="fade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#0B6A8F"/><stop offset="0.75" stop-color="#005171"/><stop offset="1" stop-color="#005171"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#fade)"/>
<path d="${arc}" fill="none" stroke="#FFF27C" stroke-width="${fixed(r * 0.09)}" stroke-linecap="round"/>
<polygon points="${fixed(tipX + r * 0.2)},${fixed(tipY - r * 0.06)} ${fixed(tipX - r * 0.02)},${fixed(tipY - r * 0.2)} ${fixed(tipX + r * 0.02)},${fixed(tipY + r * 0.12)}" fill="#FFF27C"/>
<g transform="translate(${fixed(cx - 8 * scale)} ${fixed(cy + 112 * scale)}) scale(${scale.toFixed(3)})">${figure}</g>
</svg>`;
}

// Soft waves and sparkles on pale blue, behind "I feel" in black.
function feelingBar(width: number, height: number): string {
  // The factor of 4π fits two full waves across any width; phase shifts the second wave so its
  // crests don't line up with the first's.
  const wave = (base: number, amplitude: number, phase: number, colour: string, opacity: number) => {
    const points = Array.from({ length: 61 }, (_, step) => {
      const x = (step / 60) * width;
      const y = base + amplitude * Math.sin((x / width) * 4 * Math.PI + phase);
      return `${fixed(x)},${fixed(y)}`;
    });
    return `<polygon points="0,${height} ${points.join(' ')} ${width},${height}" fill="${colour}" opacity="${opacity}"/>`;
  };
  const sparkles = scatter(14, 7)
    .map(([x, y, size]) => {
      const sx = x * width;
      const sy = y * height * 0.6;
      // Half the sparkle's height, from 4 to just under 12 pixels; its half-width is 0.3 of that,
      // which makes a narrow diamond.
      const s = 4 + size * 8;
      return `<path d="M${fixed(sx)} ${fixed(sy - s)} L${fixed(sx + s * 0.3)} ${fixed(sy)} L${fixed(sx)} ${fixed(sy + s)} L${fixed(sx - s * 0.3)} ${fixed(sy)} Z" fill="#FFFFFF" opacity="0.8"/>`;
    })
    .join('');
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="pale" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#D3DDED"/><stop offset="1" stop-color="#EDF5FA"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#pale)"/>
${wave(height * 0.7, height * 0.08, 0, '#A5CFEA', 0.6)}
${wave(height * 0.82, height * 0.06, 1.8, '#89AFDD', 0.45)}
${sparkles}
</svg>`;
}

/**
 * Width and height go both to the painter and to the Drawing, so the SVG and the PNG have the same
 * size. The typeof holds each painter to one signature.
 */
const PICTURES: readonly [file: string, width: number, height: number, draw: typeof challengeBand][] = [
  ['brisko-2022-challenge.png', 780, 640, challengeBand],
  ['cardio-amrap.png', 360, 340, amrapHalf],
  ['feeling.png', 720, 146, feelingBar],
];

export async function drawChallengePictures(drawing: Drawing): Promise<void> {
  for (const [file, width, height, draw] of PICTURES) {
    const target = path.join(ROOT, FOLDER, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, await drawing.draw(draw(width, height), width, height));
  }
}

// Importing the module draws nothing; only a direct run enters here.
if (require.main === module) {
  void (async () => {
    const drawing = await openDrawing();
    try {
      await drawChallengePictures(drawing);
    } finally {
      await drawing.close();
    }
  })();
}
