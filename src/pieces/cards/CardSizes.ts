import { WRAPPER_MARGIN } from '../../ui';

// The library's card sizes. The kit's layout has its own SMALL_CARD_WIDTH; library cards take theirs here.
export const SMALL_CARD_WIDTH = 150;
export const SMALL_CARD_HEIGHT = 120;
export const SMALL_CARD_MARGIN = WRAPPER_MARGIN;
export const MEDIUM_CARD_WIDTH = 200;
export const MEDIUM_CARD_HEIGHT = 150;
export const MEDIUM_CARD_MARGIN = WRAPPER_MARGIN;
export const LARGE_CARD_WIDTH = 165;
export const LARGE_CARD_HEIGHT = 234;
export const LARGE_CARD_MARGIN = WRAPPER_MARGIN / 2;

export const CardSizes = {
  SMALL_CARD_WIDTH,
  SMALL_CARD_HEIGHT,
  SMALL_CARD_MARGIN,
  MEDIUM_CARD_WIDTH,
  MEDIUM_CARD_HEIGHT,
  MEDIUM_CARD_MARGIN,
  LARGE_CARD_WIDTH,
  LARGE_CARD_HEIGHT,
  LARGE_CARD_MARGIN,
} as const;

export default CardSizes;
