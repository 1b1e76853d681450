// Draws every picture the workout catalogue names and the two video clips its addresses share, into
// server/seed/media (committed). Run after changing the catalogue's media: npx tsx scripts/media/generate.mjs
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CLIP_FILES, pictureManifest } from '../../server/seed/workouts/mediaManifest.ts';
import { drawClip, drawPicture } from './art.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'server', 'seed', 'media');

for (const entry of readdirSync(root, { withFileTypes: true })) {
  if (entry.isDirectory()) rmSync(join(root, entry.name), { recursive: true });
}

const write = (relative, bytes) => {
  const file = join(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return bytes.length;
};

let total = 0;
const pictures = pictureManifest();
for (const picture of pictures)
  total += write(picture.address.replace(/^\/media\//, ''), drawPicture(picture));
total += write(CLIP_FILES.low, drawClip({ width: 192, height: 108, rate: 15, frames: 60 }));
total += write(CLIP_FILES.high, drawClip({ width: 320, height: 180, rate: 15, frames: 60 }));

process.stdout.write(`${pictures.length} pictures and 2 clips, ${Math.round(total / 1024)} KB, in ${root}\n`);
