// What the web export keeps of each text face: the characters of the app's and the seed's texts, and
// the Latin a member may type in names, notes and chat, with its accents, digits, punctuation and the
// usual symbols. A character a member types outside that is drawn by the browser's own face, as emoji
// always are; a character of the app's own texts that a cut face lacks stops the export.
import type { TextCharacters } from './textCharacters';

/** Code point ranges, first and last included, that every cut text face keeps. */
export const MEMBER_TYPED_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin: letters, digits, punctuation
  [0xa0, 0xff], // Latin-1: Western European letters, currency and marks
  [0x100, 0x17f], // Latin Extended-A: Central and Northern European, Turkish, Baltic
  [0x218, 0x21b], // Romanian S and T with comma below
  [0x2c6, 0x2c7], // circumflex and caron as marks of their own
  [0x2d8, 0x2dd], // breve, dot, ring, ogonek, tilde, double acute
  [0x300, 0x36f], // combining accents, as some keyboards type them
  [0x2000, 0x206f], // spaces, dashes, quotes, bullets, ellipsis
  [0x20a0, 0x20cf], // currency
  [0x2116, 0x2116], // numero
  [0x2122, 0x2122], // trade mark
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0x2248, 0x2248], // almost equal
  [0x2260, 0x2260], // not equal
  [0x2264, 0x2265], // less and greater or equal
];

/**
 * The layout features a browser applies to Latin text unless a style asks for others; the app's
 * styles ask for none, so the alternates, small capitals and figure styles of the other features
 * would be bytes nobody draws.
 */
export const DEFAULT_LAYOUT_FEATURES: readonly string[] = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'rvrn',
];

// Drawn by the browser's emoji face, or not drawn at all: controls, joiners and other format
// characters, variation selectors, private-use (icon) and non-characters.
const NOT_A_TEXT_FACE_CHARACTER =
  /^(?:\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}|\p{Cc}|\p{Cf}|\p{Co}|\p{Cs}|\p{Noncharacter_Code_Point}|[\uFE00-\uFE0F\u20E3])$/u;

/** Whether a text face is expected to draw the character. */
export function isTextFaceCharacter(character: string): boolean {
  return !NOT_A_TEXT_FACE_CHARACTER.test(character);
}

/** The text to cut a face to: the ranges above and every character of the app's texts. */
export function charactersToKeep(texts: TextCharacters): string {
  const kept = new Set<number>();
  for (const [first, last] of MEMBER_TYPED_RANGES)
    for (let code = first; code <= last; code += 1) kept.add(code);
  for (const character of texts.keys()) {
    if (isTextFaceCharacter(character)) kept.add(character.codePointAt(0) as number);
  }
  return String.fromCodePoint(...[...kept].sort((a, b) => a - b));
}

const codePointName = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Throws, naming each character and the file whose text holds it, when the cut face `face` (the code
 * points it draws) lacks a character of the app's texts: that text would show in another face.
 */
export function checkCutFace(face: string, drawn: ReadonlySet<number>, texts: TextCharacters): void {
  const missing: string[] = [];
  for (const [character, file] of texts) {
    const code = character.codePointAt(0) as number;
    if (isTextFaceCharacter(character) && !drawn.has(code))
      missing.push(`"${character}" (${codePointName(code)}) in ${file}`);
  }
  if (missing.length > 0) {
    throw new Error(`The text face ${face}, cut for the web, cannot draw ${missing.join(', ')}.`);
  }
}
