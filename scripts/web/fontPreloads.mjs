// The page asks for the faces the first screen waits for while its bundle is still arriving, rather
// than once the bundle has run and registered them.
import fs from 'node:fs';
import path from 'node:path';

import { urlPathOf } from './contentNames.mjs';

const FONT_DIR = path.join('assets', 'assets', 'fonts');

/** Adds a preload link to index.html for each WOFF2 file of the given families; returns their addresses. */
export function preloadFirstFaces(distDir, families) {
  const fontDir = path.join(distDir, FONT_DIR);
  const files = fs.existsSync(fontDir) ? fs.readdirSync(fontDir) : [];
  const urls = families.map((family) => {
    const file = files.find((name) => name.endsWith('.woff2') && name.split('.')[0] === family);
    if (!file) throw new Error(`The export has no WOFF2 file for the face ${family}.`);
    return urlPathOf(distDir, path.join(fontDir, file));
  });
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const links = urls
    .filter((url) => !html.includes(`href="${url}"`))
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`)
    .join('');
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to put the font preloads in.');
  fs.writeFileSync(htmlFile, html.replace('</head>', `${links}</head>`));
  return urls;
}
