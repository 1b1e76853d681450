import type { IconUses } from './iconGlyphs';

export interface FontConversion {
  /** Old address to new address of every converted font. */
  fonts: Map<string, string>;
  /** Old address to new address of every bundle renamed after its rewritten bytes. */
  bundles: Map<string, string>;
  /** The icon fonts cut to the glyphs drawn, with their glyph counts. */
  cut: string[];
}
export declare function convertFontsToWoff2(distDir: string, iconUses?: IconUses): Promise<FontConversion>;
