import { loadAsync, useFonts } from 'expo-font';

import { KIT_FONT_FILES } from './fontFiles';

/** The families the kit's texts are drawn in. */
export const FONTS = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  medium: 'Montserrat-Medium',
  light: 'Montserrat-Light',
  extraBoldItalic: 'Montserrat-ExtraBoldItalic',
  html: 'Montserrat',
  brand: 'BriskoRegular',
} as const;

export type KitFontFamily = (typeof FONTS)[keyof typeof FONTS];

/** Registers every kit face; resolves when all of them can be drawn. */
export function loadKitFonts(): Promise<void> {
  return loadAsync(KIT_FONT_FILES);
}

/** [loaded, error]: the root holds the splash screen until loaded is true (or an error arrives). */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(KIT_FONT_FILES);
}
