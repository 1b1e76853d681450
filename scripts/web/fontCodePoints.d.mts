/** Every code point the TrueType font's Unicode character maps give a glyph. */
export declare function fontCodePoints(bytes: Uint8Array): Set<number>;
