/*
 * Runs preloadFirstFaces on a temporary export folder and reads the rewritten index.html back from
 * disk. The font files hold dummy text, which suffices because faces are matched by file name and
 * never opened.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadFirstFaces } from './fontPreloads.mjs';

const PAGE = '<html><head><title>Brisko</title></head><body><script src="/_expo/x.js" defer></script></body></html>';
const FONTS = 'assets/assets/fonts';

function makeExport(fontFiles: string[]): string {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-preload-'));
  fs.mkdirSync(path.join(distDir, FONTS), { recursive: true });
  for (const file of fontFiles) fs.writeFileSync(path.join(distDir, FONTS, file), 'font');
  fs.writeFileSync(path.join(distDir, 'index.html'), PAGE);
  return distDir;
}

const page = (distDir: string) => fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');

describe('early requests for the first faces', () => {
  it('links the WOFF2 file of each named face in the head, once, and no other face', () => {
    // Montserrat-BoldItalic starts with the requested name, so a plain prefix match could pick it
    // too; the family must equal everything before the first dot.
    const distDir = makeExport(['Montserrat-Bold.aa11.woff2', 'Montserrat-BoldItalic.bb22.woff2', 'Montserrat-Light.cc33.woff2']);
    expect(preloadFirstFaces(distDir, ['Montserrat-Bold'])).toEqual(['/assets/assets/fonts/Montserrat-Bold.aa11.woff2']);
    // The second run finds the href already in the page and adds no link, so the count below stays
    // at one.
    preloadFirstFaces(distDir, ['Montserrat-Bold']);
    const [head = ''] = page(distDir).split('</head>');
    expect(head.match(/rel="preload"/g)).toHaveLength(1);
    expect(head).toContain(
      '<link rel="preload" href="/assets/assets/fonts/Montserrat-Bold.aa11.woff2" as="font" type="font/woff2" crossorigin />',
    );
  });

  it('fails the export, leaving the page as it was, when a face has no WOFF2 file', () => {
    // With only a .ttf present, the lookup throws before index.html is read or written.
    const distDir = makeExport(['Montserrat-Bold.aa11.ttf']);
    expect(() => preloadFirstFaces(distDir, ['Montserrat-Bold'])).toThrow('no WOFF2 file for the face Montserrat-Bold');
    expect(page(distDir)).toBe(PAGE);
  });
});
