// Paired with fonts.web.ts, which loads the faces in two steps.
import { loadAsync, useFonts } from 'expo-font';

import { KIT_FONT_FILES } from './fontFiles';

export { FONTS, type KitFontFamily } from './fontFamilies';

/** Registers every kit face; resolves when all of them can be drawn. */
export function loadKitFonts(): Promise<void> {
  return loadAsync(KIT_FONT_FILES);
}

/**
 * [loaded, error]: the root holds the splash screen until loaded is true (or an error arrives). A phone
 * reads the files from the app itself, and its texts would not redraw for a face that came later.
 */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(KIT_FONT_FILES);
}
