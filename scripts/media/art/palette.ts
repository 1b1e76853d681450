// Colours of the seed media: a scheme per title, picked by a stable hash so a title always gets the
// same one and neighbours in a list differ.

export interface Scheme {
  background: string;
  /**
   * Colours both the drifting circles and the floor. A title at the foot stands on this colour, so
   * text has to read against band as well as background.
   */
  band: string;
  figure: string;
  far: string;
  accent: string;
  text: string;
}

/**
 * Order and length matter: schemeOf picks by hash modulo the length, so adding, removing or moving
 * an entry changes the colours of existing titles.
 */
export const SCHEMES: readonly Scheme[] = [
  {
    background: '#A5CFEA',
    band: '#89AFDD',
    figure: '#005171',
    far: '#3D7FA3',
    accent: '#FFF27C',
    text: '#0B2A3A',
  },
  {
    background: '#005171',
    band: '#0A6A8F',
    figure: '#FFF27C',
    far: '#C9BF55',
    accent: '#A5CFEA',
    text: '#FFFFFF',
  },
  {
    background: '#E0A6A6',
    band: '#CF8C8C',
    figure: '#292929',
    far: '#6B4B4B',
    accent: '#FFFFFF',
    text: '#292929',
  },
  {
    background: '#ACEABC',
    band: '#8FD4A2',
    figure: '#1F4D2E',
    far: '#4F7F5D',
    accent: '#005171',
    text: '#153822',
  },
  {
    background: '#292929',
    band: '#3A3A3A',
    figure: '#A5CFEA',
    far: '#5E7F93',
    accent: '#EA4052',
    text: '#FFFFFF',
  },
  {
    background: '#FFF27C',
    band: '#EFD95A',
    figure: '#3B2F00',
    far: '#8A7A2A',
    accent: '#EA4052',
    text: '#3B2F00',
  },
  {
    background: '#D3DDED',
    band: '#B9C7DE',
    figure: '#2B3A67',
    far: '#6F7FA8',
    accent: '#EA4052',
    text: '#1D2748',
  },
  {
    background: '#5B3F8C',
    band: '#6D52A0',
    figure: '#FFD7E8',
    far: '#B795C9',
    accent: '#FFF27C',
    text: '#FFFFFF',
  },
];

/** A small, stable hash of a text (FNV-1a). */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    // Math.imul keeps the low 32 bits exactly, where a plain product could outgrow a double's
    // precision. The unsigned shift undoes its signed result, because a negative hash would give
    // schemeOf a negative index.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * With eight schemes, 'a' hashes to 0xe40c292c and leaves remainder 4, the '#292929' background,
 * while 'b' leaves 5, the '#FFF27C' one. Different keys can share a scheme.
 */
export const schemeOf = (key: string): Scheme => SCHEMES[hashOf(key) % SCHEMES.length] as Scheme;

/** The colours of a diet, used on its meals' pictures. */
export const DIET_COLOURS: Readonly<
  Record<string, { background: string; plate: string; tag: string; foods: readonly string[] }>
> = {
  Vegan: {
    background: '#2E7D4F',
    plate: '#F4F1E8',
    tag: '#ACEABC',
    foods: ['#7CB342', '#C0CA33', '#FF8A65', '#8D6E63', '#FDD835'],
  },
  Vegetarian: {
    background: '#8A9A2B',
    plate: '#FBF7EC',
    tag: '#FFF27C',
    foods: ['#F9A825', '#AED581', '#EF5350', '#FFE082', '#6D4C41'],
  },
  Pescatarian: {
    background: '#1E6A8D',
    plate: '#F2F6F8',
    tag: '#A5CFEA',
    foods: ['#FF8A65', '#4DB6AC', '#FFF176', '#9CCC65', '#E0E0E0'],
  },
  Standard: {
    background: '#B5522E',
    plate: '#FFF8F0',
    tag: '#FFD7B8',
    foods: ['#8D6E63', '#FFB74D', '#81C784', '#E57373', '#FFF176'],
  },
};

/**
 * The ampersand goes first; replaced later, it would escape the ampersands that the other
 * replacements have just written. Apostrophes pass through unchanged, so the result suits element
 * text and double-quoted attributes, not single-quoted ones.
 */
export const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
