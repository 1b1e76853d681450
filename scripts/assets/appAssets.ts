/*
 * Turns SVG text built in this module into PNG files under the repository's assets folder. The
 * caller passes in an open Drawing, whose draw call takes SVG text with a pixel width and height
 * and resolves to the bytes to write; neither exported function closes it. Pictures go one at a
 * time, each file written before the next draw starts. The full run ends with the installed app's
 * icons, which can also be drawn on their own.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Drawing } from '../media/browser';

// The app's own pictures, drawn from SVG by Chromium: the tab bar's icons (black when focused, grey when
// not), the still picture of the first welcome page, the browser tab icon and the installed app's icons.
// `npm run media` draws them.

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Four pixels to each unit of the 24-unit square, so a 2-unit bar comes out 8 pixels thick.
 */
const ICON_SIZE = 96;

/** Each icon on a 24-unit square. */
const ICONS: Readonly<Record<string, string>> = {
  home: '<path d="M2.5 11.5 12 2.5l9.5 9H19v10h-5v-7h-4v7H5v-10z"/>',
  community:
    '<circle cx="12" cy="7" r="3.2"/><rect x="7" y="12" width="10" height="8.5" rx="4"/><circle cx="5" cy="9" r="2.4"/><rect x="1" y="13.5" width="7.5" height="6" rx="3"/><circle cx="19" cy="9" r="2.4"/><rect x="15.5" y="13.5" width="7.5" height="6" rx="3"/>',
  shop: '<rect x="4" y="8" width="16" height="13.5" rx="1.5"/><path d="M8 8a4 4 0 0 1 8 0" fill="none" stroke="currentColor" stroke-width="1.6"/>',
  workout:
    '<rect x="4" y="11" width="16" height="2"/><rect x="5.5" y="6" width="3" height="12" rx="1"/><rect x="15.5" y="6" width="3" height="12" rx="1"/><rect x="2.5" y="9" width="3" height="6" rx="0.8"/><rect x="18.5" y="9" width="3" height="6" rx="0.8"/>',
  profile: '<circle cx="12" cy="7.5" r="4.5"/><path d="M2.6 21.5a9.5 9.5 0 0 1 18.8 0z"/>',
  meals:
    '<circle cx="13.5" cy="12" r="7" fill="none" stroke="currentColor" stroke-width="1.6"/><circle cx="13.5" cy="12" r="3.6"/><rect x="2.3" y="3" width="1.6" height="18" rx="0.8"/><rect x="1.2" y="3" width="3.8" height="5.5" rx="0.8"/><rect x="21" y="3" width="1.6" height="18" rx="0.8"/>',
};
/**
 * The keys end the file names, as in home-focused.png, so renaming a key renames the files.
 */
const ICON_COLOURS = { focused: '#000000', unfocused: '#B5B5B5' } as const;

/**
 * Each hill climbs the left edge to its curve's value at x = 0 (560 - 60 sin 0.4 = 536.6 at the
 * back, 650 - 45 = 605 in front), follows 25 samples 25 units apart to x = 600, then drops to the
 * bottom and closes.
 */
const WELCOME_PICTURE = `<svg width="600" height="800" viewBox="0 0 600 800">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#A5CFEA"/><stop offset="1" stop-color="#EDF5FA"/></linearGradient></defs>
<rect width="600" height="800" fill="url(#sky)"/>
<circle cx="430" cy="250" r="110" fill="#FFF27C" opacity="0.9"/>
<path d="M0 800V${(560 - 60 * Math.sin(0.4)).toFixed(1)}${Array.from({ length: 25 }, (_, step) => {
  const x = step * 25;
  return ` L${x} ${(560 - 60 * Math.sin((x / 600) * Math.PI * 1.2 + 0.4)).toFixed(1)}`;
}).join('')}V800z" fill="#89AFDD" opacity="0.8"/>
<path d="M0 800V605${Array.from({ length: 25 }, (_, step) => {
  const x = step * 25;
  return ` L${x} ${(650 - 45 * Math.cos((x / 600) * Math.PI * 1.6)).toFixed(1)}`;
}).join('')}V800z" fill="#005171" opacity="0.85"/>
<rect x="150" y="590" width="300" height="20" rx="10" fill="#646464"/>
<rect x="122" y="530" width="56" height="140" rx="14" fill="#141518"/><rect x="96" y="552" width="28" height="96" rx="8" fill="#141518"/>
<rect x="422" y="530" width="56" height="140" rx="14" fill="#141518"/><rect x="476" y="552" width="28" height="96" rx="8" fill="#141518"/>
</svg>`;

const FAVICON =
  '<svg width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#1F3A93"/></svg>';

/** The tab icon's disc at the sizes an installed web app is shown at; the touch icon is opaque. */
const APP_ICONS: readonly { file: string; size: number; background?: string }[] = [
  { file: 'icon-192.png', size: 192 },
  { file: 'icon-512.png', size: 512 },
  { file: 'apple-touch-icon.png', size: 180, background: '#FFFFFF' },
];
export const APP_ICON_DIR = 'assets/icons/app';

/**
 * The 64-unit viewBox stays fixed while the pixel size varies, so at 180 pixels the 30-unit radius
 * becomes about 84. The backing square comes before the disc, or it would hide it.
 */
const appIcon = (size: number, background?: string) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 64 64">${background ? `<rect width="64" height="64" fill="${background}"/>` : ''}<circle cx="32" cy="32" r="30" fill="#1F3A93"/></svg>`;

function write(relative: string, bytes: Buffer): void {
  const file = path.join(ROOT, relative);
  // writeFileSync does not create folders, and the recursive flag lets an existing one pass
  // without an error.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
}

export async function drawAppAssets(drawing: Drawing): Promise<void> {
  for (const [name, shapes] of Object.entries(ICONS)) {
    for (const [state, colour] of Object.entries(ICON_COLOURS)) {
      // The colour is given twice: fill paints the solid shapes, while the style's color feeds the
      // currentColor strokes of the shop handle and the meals plate.
      const svg = `<svg width="${ICON_SIZE}" height="${ICON_SIZE}" viewBox="0 0 24 24" fill="${colour}" style="color:${colour}">${shapes}</svg>`;
      write(
        `assets/icons/bottom-navigation-bar/${name}/${name}-${state}.png`,
        await drawing.draw(svg, ICON_SIZE, ICON_SIZE),
      );
    }
  }
  write('assets/images/welcome/onboarding-new-1.png', await drawing.draw(WELCOME_PICTURE, 600, 800));
  write('assets/favicon.png', await drawing.draw(FAVICON, 64, 64));
  await drawAppIcons(drawing);
}

export async function drawAppIcons(drawing: Drawing): Promise<void> {
  for (const { file, size, background } of APP_ICONS) {
    write(`${APP_ICON_DIR}/${file}`, await drawing.draw(appIcon(size, background), size, size));
  }
}
