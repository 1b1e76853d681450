// An icon font cut to a few glyphs still comes with its whole name-to-glyph table in the bundle that
// loads it (the table of Material Design Icons alone is 180 KB). This cuts that table to the same
// glyphs. The table is found as the module whose exports are an object of exactly the font's names.
import fs from 'node:fs';

const MODULE_EXPORTING_OBJECT = /__d\(function\([^)]*\)\{\w+\.exports=\{/g;
// A name, quoted or bare, and its code point as the minifier writes numbers (983e3 for 983000).
const ENTRY = /(?:"([^"]+)"|([A-Za-z_$][\w$]*)):(\d+(?:e\d+)?)/g;

/** The table's entries when `text` is nothing but names to numbers, separated by commas; else null. */
function tableEntries(text) {
  const entries = [...text.matchAll(ENTRY)].map((match) => [match[1] ?? match[2], Number(match[3])]);
  return text.replace(ENTRY, '').replace(/,/g, '') === '' ? entries : null;
}

/**
 * In each bundle that names `fontAddress`, replaces the font's glyph table (`glyphMap`: every name of
 * the font) by the entries of `keep`. Returns the files it changed.
 */
export function cutGlyphTable(files, fontAddress, glyphMap, keep) {
  const changed = [];
  const total = Object.keys(glyphMap).length;
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    if (!source.includes(fontAddress)) continue;
    let next = source;
    for (const match of source.matchAll(MODULE_EXPORTING_OBJECT)) {
      const open = match.index + match[0].length;
      const close = source.indexOf('}', open);
      const entries = close > open ? tableEntries(source.slice(open, close)) : null;
      if (!entries || entries.length !== total || entries.some(([name, code]) => glyphMap[name] !== code)) continue;
      const kept = Object.fromEntries(keep.map((name) => [name, glyphMap[name]]));
      next = next.replace(source.slice(open - 1, close + 1), () => JSON.stringify(kept));
    }
    if (next !== source) {
      fs.writeFileSync(file, next);
      changed.push(file);
    }
  }
  return changed;
}
