/*
 * Builds one SVG frame of a welcome clip from a scene name, a frame size and a loop position from
 * 0 to 1. welcomeMarkup looks up the scene's colours and movement, paints the sky, lays the
 * backdrop over it and puts the posed figure on top. No state is kept between frames, so they can
 * be drawn in any order. Everything that moves is periodic in the loop position, which lets the
 * end of a clip run into its start.
 */
import { figureSvg, poseAt, type MovementName, type Prop } from './figure';

// The three looping welcome clips, portrait and without text (the welcome screen lays its own over them):
// a run past scrolling hills, a lift under pulsing rings, and a stretch among rising bubbles.

export type WelcomeScene = 'run' | 'lift' | 'stretch';

/**
 * Fixed decimals also keep exponent notation out of the markup: a sine of about 1e-16 is written
 * as 0.00.
 */
const fixed = (value: number) => value.toFixed(2);

interface Look {
  sky: [string, string];
  ground: string;
  figure: string;
  far: string;
  movement: MovementName;
  prop: Prop;
  /** Movement loops per clip loop. */
  beats: number;
}

/**
 * Beats must be whole numbers. With 1.5 the movement would be half way through when the clip
 * restarts, and the figure would jump.
 */
const LOOKS: Record<WelcomeScene, Look> = {
  run: {
    sky: ['#A5CFEA', '#EDF5FA'],
    ground: '#005171',
    figure: '#141518',
    far: '#4A4F5A',
    movement: 'cardio',
    prop: 'none',
    beats: 4,
  },
  lift: {
    sky: ['#002B3D', '#005171'],
    ground: '#0A1A22',
    figure: '#FFF27C',
    far: '#B8AE4E',
    movement: 'squat',
    prop: 'barbell',
    beats: 2,
  },
  stretch: {
    sky: ['#E0A6A6', '#FFE3C9'],
    ground: '#5B3F8C',
    figure: '#2B1E40',
    far: '#7A6699',
    movement: 'stretch',
    prop: 'none',
    beats: 1,
  },
};

/**
 * Returns a filled wave whose crests lie between top - height and top. The number of waves must be
 * whole, or the line would not match itself after scrolling by a full width.
 */
function hills(
  width: number,
  top: number,
  loop: number,
  colour: string,
  height: number,
  waves: number,
): string {
  // One period of the hill line is the frame's width, so scrolling by a whole width loops seamlessly.
  const shift = loop * width;
  const points: string[] = [];
  // Runs up to and including 48, giving 49 points, so that the last one lands exactly on the right
  // edge.
  for (let step = 0; step <= 48; step += 1) {
    const x = (step / 48) * width;
    const y = top - height * (0.5 + 0.5 * Math.sin(((x + shift) / width) * waves * 2 * Math.PI));
    points.push(`${fixed(x)},${fixed(y)}`);
  }
  // The base reaches four heights below top. For both calls in the run scene that is under the
  // ground's upper edge at 0.76, so the ground drawn later hides it.
  return `<polygon points="0,${fixed(top + height * 4)} ${points.join(' ')} ${fixed(width)},${fixed(top + height * 4)}" fill="${colour}"/>`;
}

function backdrop(scene: WelcomeScene, width: number, height: number, loop: number): string {
  const turn = loop * 2 * Math.PI;
  if (scene === 'run') {
    const stripes = Array.from({ length: 6 }, (_, index) => {
      // Adding 1 keeps the remainder positive, since JavaScript's % keeps the sign. Stripe 0 at
      // loop 0.25 gives 0.75, so x is 0.8 of the width. Stripes wrap from -0.1 to 1.1 widths, and
      // being 0.09 wide they are out of view at both ends.
      const x = ((index / 6 - loop + 1) % 1) * width * 1.2 - width * 0.1;
      return `<rect x="${fixed(x)}" y="${fixed(height * 0.8)}" width="${fixed(width * 0.09)}" height="${fixed(height * 0.008)}" fill="#EDF5FA" opacity="0.8"/>`;
    }).join('');
    return [
      `<circle cx="${fixed(width * 0.72)}" cy="${fixed(height * 0.3)}" r="${fixed(width * 0.16)}" fill="#FFF27C"/>`,
      hills(width, height * 0.62, loop, '#89AFDD', height * 0.06, 2),
      hills(width, height * 0.72, (loop * 2) % 1, '#3D7FA3', height * 0.04, 3),
      `<rect x="0" y="${fixed(height * 0.76)}" width="${width}" height="${fixed(height * 0.24)}" fill="#005171"/>`,
      stripes,
    ].join('');
  }
  if (scene === 'lift') {
    const rings = [0, 1, 2]
      .map((index) => {
        // The rings are a third of a loop apart: at loop 0 their radii are 0.15, 0.35 and 0.55 of
        // the width and their opacities 0.6, 0.4 and 0.2. Each has faded out by the time it wraps
        // back to the small size.
        const grow = (loop + index / 3) % 1;
        return `<circle cx="${fixed(width / 2)}" cy="${fixed(height * 0.45)}" r="${fixed(width * (0.15 + grow * 0.6))}" fill="none" stroke="#A5CFEA" stroke-width="${fixed(width * 0.012)}" opacity="${fixed(0.6 * (1 - grow))}"/>`;
      })
      .join('');
    return `${rings}<rect x="0" y="${fixed(height * 0.74)}" width="${width}" height="${fixed(height * 0.26)}" fill="#0A1A22"/><rect x="${fixed(width * 0.08)}" y="${fixed(height * 0.74)}" width="${fixed(width * 0.84)}" height="${fixed(height * 0.012)}" fill="#FFF27C"/>`;
  }
  const bubbles = Array.from({ length: 9 }, (_, index) => {
    const rise = (loop + index / 9) % 1;
    // Multiplying by 37 modulo 80 scatters the columns (0, 37, 74, 31 and so on) without random
    // numbers, so a frame comes out the same every time. The sway completes one full turn per
    // loop.
    const x = width * (0.1 + ((index * 37) % 80) / 100) + Math.sin(turn + index) * width * 0.03;
    const y = height * (0.78 - rise * 0.75);
    // The half sine makes a bubble invisible at the bottom and the top of its rise, which hides
    // the jump when it starts again.
    return `<circle cx="${fixed(x)}" cy="${fixed(y)}" r="${fixed(width * (0.025 + (index % 3) * 0.015))}" fill="#FFFFFF" opacity="${fixed(0.55 * Math.sin(rise * Math.PI))}"/>`;
  }).join('');
  return `${bubbles}<rect x="0" y="${fixed(height * 0.78)}" width="${width}" height="${fixed(height * 0.22)}" fill="#5B3F8C"/><rect x="${fixed(width * 0.12)}" y="${fixed(height * 0.775)}" width="${fixed(width * 0.76)}" height="${fixed(height * 0.012)}" rx="4" fill="#ACEABC"/>`;
}

export function welcomeMarkup(scene: WelcomeScene, width: number, height: number, loop: number): string {
  const look = LOOKS[scene];
  // These heights go with the ones drawn in backdrop: lift and stretch stand on the top edge of
  // their strips at 0.74 and 0.775, and run stands a little inside the ground that begins at 0.76.
  // Change them together.
  const floor = height * (scene === 'run' ? 0.78 : scene === 'lift' ? 0.74 : 0.775);
  // Makes 270 figure units span 95% of the width, so a frame 1080 wide has a scale of 3.8. Height
  // plays no part.
  const scale = (width * 0.95) / 270;
  const figure = figureSvg(poseAt(look.movement, (loop * look.beats) % 1), {
    colour: look.figure,
    farColour: look.far,
    prop: look.prop,
    propColour: look.figure,
  });
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${look.sky[0]}"/><stop offset="1" stop-color="${look.sky[1]}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>
${backdrop(scene, width, height, loop)}
<g transform="translate(${fixed(width * 0.5)} ${fixed(floor)}) scale(${scale.toFixed(4)})">${figure}</g>
</svg>`;
}
