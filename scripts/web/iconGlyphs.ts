// Which glyphs of each icon font the app can draw, read from its sources at export, so the web export
// ships each font cut down to them. A font is cut only when every place that draws from it names its
// glyphs as literal texts; anything the scan cannot read (a name from a variable, spread props, an
// icon component handed around as a value) keeps that font, or every font, whole.
import fs from 'node:fs';
import path from 'node:path';

import {
  currentGlyphName,
  ICON_FONT_KEYS,
  iconFontKeyFor,
  resolveGlyph,
  type IconFontKey,
} from '../../src/ui/icons/glyphNames';

/** The font file (without its hash) and glyph map of each icon font, as the icon package ships them. */
export const ICON_FONT_FILES: Record<IconFontKey, { font: string; glyphMap: string } | null> = {
  MATERIAL: { font: 'MaterialIcons', glyphMap: 'MaterialIcons' },
  MATERIALCOMMUNITY: { font: 'MaterialCommunityIcons', glyphMap: 'MaterialCommunityIcons' },
  FEATHER: { font: 'Feather', glyphMap: 'Feather' },
  ANTDESIGN: { font: 'AntDesign', glyphMap: 'AntDesign' },
  ENTYPO: { font: 'Entypo', glyphMap: 'Entypo' },
  EVIL: { font: 'EvilIcons', glyphMap: 'EvilIcons' },
  FONTAWESOME: { font: 'FontAwesome', glyphMap: 'FontAwesome' },
  // Three font files chosen by a style prop: kept whole.
  FONTAWESOME5: null,
  FONTISTO: { font: 'Fontisto', glyphMap: 'Fontisto' },
  FOUNDATION: { font: 'Foundation', glyphMap: 'Foundation' },
  IONICONS: { font: 'Ionicons', glyphMap: 'Ionicons' },
  OCTICONS: { font: 'Octicons', glyphMap: 'Octicons' },
  SIMPLELINEICONS: { font: 'SimpleLineIcons', glyphMap: 'SimpleLineIcons' },
  ZOCIAL: { font: 'Zocial', glyphMap: 'Zocial' },
};

/** What the sources draw from each font: glyph names by file, or null when the font must stay whole. */
export type IconUses = Record<IconFontKey, Map<string, string[]> | null>;

const PACKAGE_FONT = /^@expo\/vector-icons\/([A-Za-z0-9]+)$/;
// The package's module names, by the font key they draw from.
const PACKAGE_FONT_KEYS: Record<string, IconFontKey> = {
  ...Object.fromEntries(
    ICON_FONT_KEYS.flatMap((key) => {
      const files = ICON_FONT_FILES[key];
      return files ? [[files.font, key]] : [];
    }),
  ),
  FontAwesome5: 'FONTAWESOME5',
};
const DEFAULT_FAMILY = 'MaterialCommunity';
const DEFAULT_NAME = 'account';

/** How a tag names its glyph: by its family and name props, as the kit's VectorIcon does. */
interface ByProps {
  familyProp: string;
  nameProp: string;
  defaultFamily: string;
  /** The glyph drawn without a name; null when that draws nothing. */
  defaultName: string | null;
}

const VECTOR_ICON: ByProps = { familyProp: 'family', nameProp: 'name', defaultFamily: DEFAULT_FAMILY, defaultName: DEFAULT_NAME };

/**
 * Components that hand their own props on to VectorIcon as its family and name. Their uses are read like
 * VectorIcon's; their own file is machinery, like the kit's icon folder.
 */
export const ICON_WRAPPERS: Record<string, ByProps & { file: string }> = {
  IconToggleButton: {
    file: path.join('pieces', 'sessions', 'IconToggleButton.tsx'),
    familyProp: 'iconFamily',
    nameProp: 'activeName',
    defaultFamily: 'IONICONS',
    defaultName: null,
  },
  SwipeActionButton: {
    file: path.join('player', 'screens', 'cards', 'SwipeActionButton.tsx'),
    familyProp: 'iconFamily',
    nameProp: 'iconName',
    defaultFamily: DEFAULT_FAMILY,
    defaultName: 'close',
  },
};

/** The text of the JSX element opening at `start` ("<Name ..."), up to its closing ">" outside braces. */
function openingTag(source: string, start: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let index = start; index < source.length; index += 1) {
    const char = source[index];
    if (quote) {
      if (char === quote && source[index - 1] !== '\\') quote = null;
    } else if (char === '"' || char === "'" || char === '`') quote = char;
    else if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (char === '>' && depth === 0) return source.slice(start, index + 1);
  }
  return source.slice(start);
}

/** An attribute's value: the literal text, the expression in braces, or undefined when absent. */
function attribute(tag: string, name: string): { literal?: string; expression?: string } | undefined {
  const at = new RegExp(`\\s${name}=`).exec(tag);
  if (!at) return undefined;
  const rest = tag.slice(at.index + at[0].length);
  const literal = /^(["'])(.*?)\1/.exec(rest);
  if (literal) return { literal: literal[2] };
  if (!rest.startsWith('{')) return { expression: '' };
  let depth = 0;
  for (let index = 0; index < rest.length; index += 1) {
    if (rest[index] === '{') depth += 1;
    if (rest[index] === '}') depth -= 1;
    if (depth === 0) return { expression: rest.slice(1, index).trim() };
  }
  return { expression: rest };
}

const LITERAL = /^(["'])([^"'`]*)\1$/;

/** The texts an expression can give: one literal, or a condition choosing between literals; else null. */
export function literalChoices(expression: string): string[] | null {
  const single = LITERAL.exec(expression);
  if (single) return [single[2] ?? ''];
  if (expression.includes('`')) return null;
  const question = expression.indexOf('?');
  const colon = expression.lastIndexOf(':');
  if (question < 0 || colon < question) return null;
  const whenTrue = LITERAL.exec(expression.slice(question + 1, colon).trim());
  const whenFalse = LITERAL.exec(expression.slice(colon + 1).trim());
  return whenTrue && whenFalse ? [whenTrue[2] ?? '', whenFalse[2] ?? ''] : null;
}

export function listSources(dir: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== '__tests__') found.push(...listSources(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** Reads every icon the sources under srcDir draw. The kit's own icon folder is the machinery, not a use. */
export function scanIconUses(srcDir: string, iconKitDir = path.join(srcDir, 'ui', 'icons')): IconUses {
  const uses = Object.fromEntries(ICON_FONT_KEYS.map((key) => [key, new Map<string, string[]>()])) as IconUses;
  const keepWhole = (font: IconFontKey) => {
    uses[font] = null;
  };
  const keepAllWhole = () => ICON_FONT_KEYS.forEach(keepWhole);
  const record = (font: IconFontKey, file: string, names: string[]) => {
    const byFile = uses[font];
    if (byFile) byFile.set(file, [...(byFile.get(file) ?? []), ...names]);
  };

  const wrapperFiles = new Set(Object.values(ICON_WRAPPERS).map((wrapper) => path.join(srcDir, wrapper.file)));
  for (const file of listSources(srcDir)) {
    if (file.startsWith(iconKitDir + path.sep) || wrapperFiles.has(file)) continue;
    const source = fs.readFileSync(file, 'utf8');
    const relative = path.relative(srcDir, file);
    // Tags that draw from a font: the kit's VectorIcon and its wrappers (family by prop) and the package's
    // own components.
    const tags = new Map<string, IconFontKey | ByProps>();
    if (/\bVectorIcon\b/.test(source)) tags.set('VectorIcon', VECTOR_ICON);
    for (const [wrapper, byProps] of Object.entries(ICON_WRAPPERS)) {
      if (new RegExp(`\\b${wrapper}\\b`).test(source)) tags.set(wrapper, byProps);
    }
    for (const match of source.matchAll(/import\s+(\w+)\s+from\s+['"]([^'"]+)['"]/g)) {
      const fontName = PACKAGE_FONT.exec(match[2] ?? '')?.[1];
      if (!fontName || !match[1]) continue;
      const key = PACKAGE_FONT_KEYS[fontName];
      if (key) tags.set(match[1], key);
      else keepAllWhole();
    }
    if (/from\s+['"]@expo\/vector-icons['"]/.test(source)) keepAllWhole();

    for (const [tag, font] of tags) {
      const byProps = typeof font === 'string' ? undefined : font;
      // Every mention must be a JSX tag, an import or export, or a type; anything else hands the icon around.
      const mentions = [...source.matchAll(new RegExp(`\\b${tag}\\b(?!Props)`, 'g'))];
      const tagStarts = new Set([...source.matchAll(new RegExp(`<${tag}\\b`, 'g'))].map((match) => match.index + 1));
      for (const mention of mentions) {
        if (tagStarts.has(mention.index)) continue;
        const lineEnd = source.indexOf('\n', mention.index);
        const line = source.slice(source.lastIndexOf('\n', mention.index) + 1, lineEnd < 0 ? undefined : lineEnd);
        if (/^\s*(import|export)\b|^\s*\w+,\s*$|^\s*\}?\s*from\b/.test(line) || /<\/\w*$/.test(source.slice(0, mention.index))) {
          continue;
        }
        if (byProps) keepAllWhole();
        else keepWhole(font as IconFontKey);
      }
      for (const start of tagStarts) {
        const opening = openingTag(source, start - 1);
        const family = attribute(opening, byProps?.familyProp ?? 'family');
        const name = attribute(opening, byProps?.nameProp ?? 'name');
        if (/\{\s*\.\.\./.test(opening)) {
          if (byProps) keepAllWhole();
          else keepWhole(font as IconFontKey);
          continue;
        }
        // A family chosen at run time could be any font.
        const familyName = family === undefined ? (byProps?.defaultFamily ?? DEFAULT_FAMILY) : family.literal;
        if (byProps && familyName === undefined) {
          keepAllWhole();
          continue;
        }
        const defaultNames = byProps ? (byProps.defaultName === null ? [] : [byProps.defaultName]) : [DEFAULT_NAME];
        const names = name === undefined ? defaultNames : name.literal !== undefined ? [name.literal] : literalChoices(name.expression ?? '');
        for (const glyphName of names ?? [null]) {
          if (byProps && familyName !== undefined) {
            if (glyphName === null) keepWhole(iconFontKeyFor(familyName));
            else {
              const resolved = resolveGlyph(familyName, glyphName);
              record(resolved.font, relative, [resolved.name]);
            }
          } else if (glyphName === null) keepWhole(font as IconFontKey);
          else record(font as IconFontKey, relative, [glyphName]);
        }
      }
    }
  }
  return uses;
}

const GLYPH_MAPS_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

export function readGlyphMap(font: IconFontKey): Record<string, number> {
  const files = ICON_FONT_FILES[font];
  if (!files) throw new Error(`The ${font} icon font has no single glyph map.`);
  return JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS_DIR, `${files.glyphMap}.json`), 'utf8')) as Record<string, number>;
}

/** The font key of a file the package ships ("MaterialCommunityIcons"), if it is one we can cut. */
export function iconFontOfFile(fontFile: string): IconFontKey | undefined {
  return ICON_FONT_KEYS.find((key) => ICON_FONT_FILES[key]?.font === fontFile);
}

/**
 * The glyphs to keep of one font (their names in the glyph map, and their code points). Throws, naming
 * the file, for a glyph the font does not have: the icon would draw as an empty box.
 */
export function glyphsFor(
  font: IconFontKey,
  byFile: Map<string, string[]>,
  glyphMap: Record<string, number>,
): { names: string[]; codePoints: number[] } {
  const kept = new Map<string, number>();
  const unknown: string[] = [];
  for (const [file, names] of byFile) {
    for (const name of names) {
      const current = currentGlyphName(glyphMap, name);
      const code = glyphMap[current];
      if (typeof code === 'number') kept.set(current, code);
      else unknown.push(`"${name}" in ${file}`);
    }
  }
  if (unknown.length > 0) throw new Error(`The ${font} icon font has no glyph ${unknown.join(', ')}.`);
  const names = [...kept.keys()].sort();
  return { names, codePoints: [...new Set(kept.values())].sort((a, b) => a - b) };
}
