// Turns the export's TrueType fonts into WOFF2, which browsers read in a third of the bytes; an icon
// font is cut down to the glyphs the app draws (iconGlyphs.ts) on the way, and so is its glyph table
// in the bundle that loads it (glyphMaps.mjs), and a text face to the characters the app can draw
// (textFaces.ts). Each new file is named
// after its own content, every bundle that named the TrueType file names the WOFF2 file instead, and
// those bundles take new names in turn (contentNames.mjs). Phones keep the TrueType files: only the
// web export is changed.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

import { listFiles } from './compressAssets.mjs';
import { renameByContent, rewriteReferences, urlPathOf } from './contentNames.mjs';
import { fontCodePoints } from './fontCodePoints.mjs';
import { cutGlyphTable } from './glyphMaps.mjs';
import { glyphsFor, iconFontOfFile, readGlyphMap } from './iconGlyphs.ts';
import { charactersToKeep, checkCutFace, DEFAULT_LAYOUT_FEATURES } from './textFaces.ts';

// "Name.<md5>.ttf", as the bundler writes assets.
const HASHED_TTF = /^(.*)\.[0-9a-f]{32}\.ttf$/;

/** The face cut to the characters of `textFaces`, checked to draw every character of the app's texts. */
async function cutTextFace(ttf, fontName, textFaces) {
  const options = { targetFormat: 'truetype', keepFeatures: [...DEFAULT_LAYOUT_FEATURES] };
  const sfnt = Buffer.from(await subsetFont(ttf, textFaces.keep, options));
  checkCutFace(fontName, fontCodePoints(sfnt), textFaces.texts);
  return Buffer.from(await wawoff2.compress(sfnt));
}

async function woff2Of(file, fontName, iconUses, textFaces) {
  const ttf = fs.readFileSync(file);
  if (textFaces?.names.includes(fontName)) {
    return { bytes: await cutTextFace(ttf, fontName, textFaces), cut: null, textFace: true };
  }
  const iconFont = iconFontOfFile(fontName);
  const drawn = iconFont && iconUses?.[iconFont];
  if (drawn) {
    const glyphMap = readGlyphMap(iconFont);
    const { names, codePoints } = glyphsFor(iconFont, drawn, glyphMap);
    // A font no screen names is never asked for; it stays whole rather than empty.
    if (codePoints.length > 0) {
      const text = String.fromCodePoint(...codePoints);
      const bytes = Buffer.from(await subsetFont(ttf, text, { targetFormat: 'woff2' }));
      return { bytes, cut: { glyphMap, names } };
    }
  }
  // Copied at once: the converter hands back a view of its own memory, which its next call reuses.
  const bytes = Buffer.from(await wawoff2.compress(ttf));
  return { bytes, cut: null };
}

/**
 * Converts every hashed .ttf under distDir to WOFF2 and points the bundles at it; `iconUses` (from
 * scanIconUses) says which icon fonts to cut to which glyphs, and `textFaces` which text faces (by
 * file name) to cut to the characters of the app's texts (`texts`, from collectTextCharacters) and
 * the Latin a member types. Fails when a font is named by no bundle, since the app would then still
 * fetch the TrueType file, when a drawn glyph is not in its font, and when a cut text face cannot
 * draw a character of the app's texts.
 */
export async function convertFontsToWoff2(distDir, iconUses, textFaces) {
  const renames = new Map();
  const cut = [];
  const tables = [];
  const faces = [];
  const cutFaces = textFaces && { ...textFaces, keep: charactersToKeep(textFaces.texts) };
  for (const file of listFiles(distDir)) {
    const match = HASHED_TTF.exec(path.basename(file));
    if (!match) continue;
    const { bytes, cut: glyphs, textFace } = await woff2Of(file, match[1], iconUses, cutFaces);
    if (bytes.length === 0) throw new Error(`The WOFF2 conversion of ${file} gave no bytes.`);
    const hash = createHash('md5').update(bytes).digest('hex');
    const target = path.join(path.dirname(file), `${match[1]}.${hash}.woff2`);
    fs.writeFileSync(target, bytes);
    renames.set(urlPathOf(distDir, file), urlPathOf(distDir, target));
    if (glyphs !== null) {
      cut.push(`${match[1]} (${glyphs.names.length} glyphs)`);
      tables.push({ address: urlPathOf(distDir, target), ...glyphs });
    }
    if (textFace) faces.push({ face: match[1], ttf: fs.statSync(file).size, woff2: bytes.length });
  }
  const changed = rewriteReferences(distDir, renames);
  const texts = changed.map((file) => fs.readFileSync(file, 'utf8'));
  const unnamed = [...renames.keys()].filter((from) => !texts.some((text) => text.includes(renames.get(from))));
  if (unnamed.length > 0) {
    throw new Error(`No bundle names these fonts, so they cannot be swapped for WOFF2:\n${unnamed.join('\n')}`);
  }
  for (const from of renames.keys()) fs.rmSync(path.join(distDir, from));
  const bundleFiles = listFiles(distDir).filter((file) => file.endsWith('.js'));
  for (const { address, glyphMap, names } of tables) {
    changed.push(...cutGlyphTable(bundleFiles, address, glyphMap, names));
  }
  const bundles = renameByContent(distDir, [...new Set(changed)]);
  return { fonts: renames, bundles, cut, faces };
}
