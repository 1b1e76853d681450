import { Dimensions } from 'react-native';

import { SCREEN_WIDTH } from '../theme/Layout';

// Card widths follow the whole screen (not the window), read once at load.
const screenWidth = Dimensions.get('screen').width;

export const EXTRA_SMALL_CARD_WIDTH = screenWidth / 2 - 30;
export const SMALL_CARD_WIDTH = 0.7 * (screenWidth - 30);
export const LAST_CARD_MARGIN = screenWidth - SMALL_CARD_WIDTH;

export interface CardTextSizes {
  title: { fontSize: number; lineHeight: number };
  line: { fontSize: number; lineHeight: number };
  lineGap: number;
}

/** Heading and info-line sizes: compact on narrow phones and on small cards. */
export function cardTextSizes(screenWidthPoints: number, small: boolean): CardTextSizes {
  const narrow = screenWidthPoints < 375;
  return {
    title: small ? { fontSize: 10, lineHeight: 13 } : narrow ? { fontSize: 14, lineHeight: 13 } : { fontSize: 16, lineHeight: 19 },
    line: small ? { fontSize: 10, lineHeight: 13 } : { fontSize: narrow ? 10 : 12, lineHeight: 15 },
    lineGap: narrow ? 4 : 8,
  };
}

export const CARD_TEXT_SIZES = cardTextSizes(SCREEN_WIDTH, false);
export const SMALL_CARD_TEXT_SIZES = cardTextSizes(SCREEN_WIDTH, true);
