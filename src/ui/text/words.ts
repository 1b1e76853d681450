// Word boundaries: a capitalised or lower-case run, a run of capitals (an acronym), an ordinal such as
// 1st or 4TH, or a run of digits. Everything else separates words.
const WORD =
  /[A-Z]?[a-z]+(?=[^A-Za-z]|[A-Z]|$)|[A-Z]+(?=[^A-Za-z]|[A-Z][a-z]|$)|[A-Z]?[a-z]+|[A-Z]+|\d*(?:1ST|2ND|3RD|(?![123])\dTH)(?=\b|[a-z_])|\d*(?:1st|2nd|3rd|(?![123])\dth)(?=\b|[A-Z_])|\d+/g;

/** The words of a text, with apostrophes removed and accents dropped first. */
export function splitWords(text: string): string[] {
  const plain = text
    .replace(/['\u2019]/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return plain.match(WORD) ?? [];
}

/** "Let's do fullBody 1st!" becomes "LETS DO FULL BODY 1ST". */
export function toUpperWords(text: string): string {
  return splitWords(text)
    .map((word) => word.toUpperCase())
    .join(' ');
}

/** "full body: day 1" becomes "Full Body Day 1". */
export function toStartCase(text: string): string {
  return splitWords(text)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
