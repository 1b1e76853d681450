import { Platform } from 'react-native';

import { SCREEN_HEIGHT } from './Layout';

export function isShortScreen(windowHeight: number): boolean {
  return windowHeight < 700;
}

/** Compact measures apply on phones with a short window; fixed at load. */
export const IS_SHORT_SCREEN = isShortScreen(SCREEN_HEIGHT);

/** A few measures and shadow colours differ on Android. */
export const IS_ANDROID = Platform.OS === 'android';

export const IS_WEB = Platform.OS === 'web';
