/** The fourteen icon fonts, by the key their family name gives. */
export const ICON_FONT_KEYS = [
  'MATERIAL',
  'MATERIALCOMMUNITY',
  'FEATHER',
  'ANTDESIGN',
  'ENTYPO',
  'EVIL',
  'FONTAWESOME',
  'FONTAWESOME5',
  'FONTISTO',
  'FOUNDATION',
  'IONICONS',
  'OCTICONS',
  'SIMPLELINEICONS',
  'ZOCIAL',
] as const;

export type IconFontKey = (typeof ICON_FONT_KEYS)[number];

/** "Material Community", "materialCommunity" and "MaterialCommunity" all give MATERIALCOMMUNITY. */
export function iconFamilyKey(family: string | undefined): string {
  return (family ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/** The font a family name draws from; anything unknown draws from Material Design Icons. */
export function iconFontKeyFor(family: string | undefined): IconFontKey {
  const key = iconFamilyKey(family);
  return (ICON_FONT_KEYS as readonly string[]).includes(key) ? (key as IconFontKey) : 'MATERIALCOMMUNITY';
}

// Glyphs that newer icon fonts dropped, with the glyph that replaces each.
const RETIRED_GLYPHS: Record<string, { font: IconFontKey; name: string }> = {
  'ANTDESIGN:hearto': { font: 'IONICONS', name: 'heart-outline' },
};

/** The font and glyph to draw for a family and a glyph name. */
export function resolveGlyph(family: string | undefined, name: string): { font: IconFontKey; name: string } {
  return RETIRED_GLYPHS[`${iconFamilyKey(family)}:${name}`] ?? { font: iconFontKeyFor(family), name };
}

/** Drops an "md-" or "ios-" prefix that the font no longer knows. */
export function currentGlyphName(glyphMap: Record<string, unknown> | undefined, name: string): string {
  if (!glyphMap || name in glyphMap) return name;
  const unprefixed = name.replace(/^(md|ios)-/, '');
  return unprefixed in glyphMap ? unprefixed : name;
}
