/**
 * Overwrites matching bundles on disk, leaving only the `keep` entries.
 */
export declare function cutGlyphTable(
  files: string[],
  fontAddress: string,
  glyphMap: Record<string, number>,
  keep: string[],
): string[];
