// What the web export needs after Metro has written it, in order: WOFF2 fonts, icon fonts cut to the
// glyphs the sources draw and text faces cut to the characters the app's and the seed's texts hold and
// a member types (which renames files and rewrites the bundles that name them), early requests in the
// page for the first screen's faces, for a signed-in start's bundles and for the welcome's first
// picture, the web app manifest, the service worker over the final files, then the compressed copies
// of everything, the worker included.
import path from 'node:path';

import { FONTS } from '../../src/ui/theme/fontFamilies.ts';
import { FIRST_SCREEN_FAMILIES } from '../../src/ui/theme/fontsLoading.ts';
import { compressTextAssets } from './compressAssets.mjs';
import { preloadFirstFaces } from './fontPreloads.mjs';
import { scanIconUses } from './iconGlyphs.ts';
import { writeOfflineShell } from './offlineShell.mjs';
import { linkWebManifest, preloadWelcomePicture } from './pageHead.mjs';
import { preloadSignedInBundles } from './signedInPreloads.mjs';
import { collectTextCharacters } from './textCharacters.ts';
import { convertFontsToWoff2 } from './webFonts.mjs';

/** Where the texts the app draws are written: its sources and the seed's catalogue. */
export const TEXT_SOURCE_DIRS = ['src', path.join('server', 'seed')];

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

export async function finishWebExport({ root, distDir, log = () => undefined }) {
  const textFaces = { names: Object.values(FONTS), texts: collectTextCharacters(root, TEXT_SOURCE_DIRS) };
  const fonts = await convertFontsToWoff2(distDir, scanIconUses(path.join(root, 'src')), textFaces);
  log(`Converted ${fonts.fonts.size} fonts to WOFF2; cut to the glyphs drawn: ${fonts.cut.join(', ') || 'none'}.`);
  const faces = fonts.faces.map(
    ({ face, ttf, woff2 }) => `${face} (${kib(ttf)} as TrueType, ${kib(woff2)} cut)`,
  );
  log(`Cut the text faces to the characters the app can draw: ${faces.join(', ') || 'none'}.`);
  const preloaded = preloadFirstFaces(distDir, FIRST_SCREEN_FAMILIES);
  log(`The page asks early for ${preloaded.length} faces.`);
  preloadSignedInBundles(distDir);
  log('A phone left signed in asks early for the signed-in and GraphQL bundles.');
  preloadWelcomePicture(distDir);
  log('A visitor signed out asks early for the first welcome picture.');
  linkWebManifest({ root, distDir });
  log('The page links its web app manifest, icons and theme colour.');
  const shell = await writeOfflineShell({ distDir });
  log(`The offline shell keeps ${shell.count} files (${Math.round(shell.size / 1024)} KiB).`);
  const compressed = compressTextAssets(distDir);
  log(`Wrote brotli and gzip copies of ${compressed.length} files.`);
}
