/*
 * Builds the shared card and full-size wrapper styles for a platform name, and exports one sheet
 * made for the running platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { blackOpacity10, blackOpacity16, briskoTransparentBlack } from '../theme/AppColors';

/** Builds the shared card sheet for a platform (Android shadows use one darker colour). */
export function makeCardStyles(os: string) {
  const android = os === 'android';
  // Offset, radius and opacity shape the shadow on iOS, while Android goes by elevation. The
  // opacity is 1, so the strength comes from the colour's own alpha: the final 19 in cardLightBlue
  // is hexadecimal, 25 of 255 or about a tenth.
  return StyleSheet.create({
    card: {
      backgroundColor: '#fff',
      shadowColor: android ? briskoTransparentBlack : blackOpacity16,
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 6,
      shadowOpacity: 1,
      elevation: 6,
    },
    cardLight: {
      backgroundColor: '#fff',
      shadowColor: android ? briskoTransparentBlack : blackOpacity10,
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 6,
      shadowOpacity: 1,
      elevation: 4,
    },
    cardLightBlue: {
      backgroundColor: '#fff',
      shadowColor: '#4c93ff19',
      shadowOffset: { width: 0, height: 7 },
      shadowRadius: 6,
      shadowOpacity: 1,
      elevation: 4,
    },
    wrapper: { backgroundColor: '#fff', width: '100%', height: '100%', overflow: 'hidden' },
    flexWrapper: { backgroundColor: '#fff', width: '100%', height: '100%', overflow: 'hidden', flex: 1 },
  });
}

/**
 * Built once when the module loads, so a later change to Platform.OS does not reach it.
 */
export const cardStyles = makeCardStyles(Platform.OS);

export default cardStyles;
