// The brand word drawn as bold geometric outlines. Letters sit side by side across a 1571 × 297 box,
// 8 units in from its edges so a 10 wide outline stays inside. Outer edges run clockwise and counters
// run the other way, so the counters stay open under the default fill rule.

const LETTER_B =
  'M8 8 H165.5 A68 68 0 0 1 165.5 144 A72.5 72.5 0 0 1 165.5 289 H8 Z ' +
  'M78 60 V120 H150 A30 30 0 0 0 150 60 Z ' +
  'M78 168 V237 H150 A34.5 34.5 0 0 0 150 168 Z';

const LETTER_R =
  'M287 8 H436 A81 81 0 0 1 436 170 L527 289 H447 L357 170 V289 H287 Z ' +
  'M357 63 V118 H430 A27.5 27.5 0 0 0 430 63 Z';

const LETTER_I = 'M576 8 H666 V289 H576 Z';

const LETTER_S =
  'M945 8 V66 H801.5 A26.5 26.5 0 0 0 801.5 119 H858 A85 85 0 0 1 858 289 H715 V231 H858 ' +
  'A27 27 0 0 0 858 177 H801.5 A84.5 84.5 0 0 1 801.5 8 Z';

const LETTER_K = 'M994 8 H1064 V120 L1150 8 H1234 L1127 148 L1234 289 H1150 L1064 176 V289 H994 Z';

const LETTER_O =
  'M1423 8 A140.5 140.5 0 0 1 1423 289 A140.5 140.5 0 0 1 1423 8 Z ' +
  'M1423 78 A70.5 70.5 0 0 0 1423 219 A70.5 70.5 0 0 0 1423 78 Z';

/** The word's first letter on its own, for the large faint letter behind the word. */
export const LARGE_INITIAL = {
  path:
    'M10 8 H137.5 A68 68 0 0 1 137.5 144 A72.5 72.5 0 0 1 137.5 289 H10 Z ' +
    'M80 60 V120 H128 A30 30 0 0 0 128 60 Z ' +
    'M80 168 V237 H128 A34.5 34.5 0 0 0 128 168 Z',
  viewBox: '0 0 220 297',
} as const;

/** One outline per letter of the brand word, in reading order. */
export const BRISKO_LETTERS = {
  paths: [LETTER_B, LETTER_R, LETTER_I, LETTER_S, LETTER_K, LETTER_O],
  viewBoxWidth: 1571,
  viewBoxHeight: 297,
  viewBox: '0 0 1571 297',
  keys: ['B', 'R', 'I', 'S', 'K', 'O'],
} as const;
