import type { IconUses } from './iconGlyphs';
import type { TextCharacters } from './textCharacters';

export interface TextFaces {
  /** The text faces' file names without their hash ("Montserrat-Bold"). */
  names: readonly string[];
  /** The characters of the app's texts, each with the file that holds it. */
  texts: TextCharacters;
}

export interface FontConversion {
  /** Old address to new address of every converted font. */
  fonts: Map<string, string>;
  /** Old address to new address of every bundle renamed after its rewritten bytes. */
  bundles: Map<string, string>;
  /** The icon fonts cut to the glyphs drawn, with their glyph counts. */
  cut: string[];
  /** The text faces cut, with the bytes of the TrueType file and of the cut WOFF2 file. */
  faces: { face: string; ttf: number; woff2: number }[];
}
export declare function convertFontsToWoff2(
  distDir: string,
  iconUses?: IconUses,
  textFaces?: TextFaces,
): Promise<FontConversion>;
