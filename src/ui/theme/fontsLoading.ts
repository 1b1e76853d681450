import type { FontSource } from 'expo-font';

import { FONTS } from './fontFamilies';

/**
 * The faces the first screens draw: the brand logo in the header, the welcome's swipe hint, copies and
 * button, the fields and prompts of its sign-up and login cards, and the offline page's texts. The rest
 * can follow.
 */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [
  FONTS.brand,
  FONTS.semiBold,
  FONTS.bold,
  FONTS.regular,
];

/** The font files split into those the first screen needs and those loaded once it shows. */
export function splitFontFiles(
  files: Record<string, FontSource>,
  first: readonly string[] = FIRST_SCREEN_FAMILIES,
): { first: Record<string, FontSource>; later: Record<string, FontSource> } {
  const missing = first.filter((family) => !(family in files));
  if (missing.length > 0) throw new Error(`The kit has no font files for ${missing.join(', ')}.`);
  const split = { first: {} as Record<string, FontSource>, later: {} as Record<string, FontSource> };
  for (const [family, source] of Object.entries(files)) {
    split[first.includes(family) ? 'first' : 'later'][family] = source;
  }
  return split;
}
