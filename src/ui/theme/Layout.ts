import { Dimensions, Platform, StatusBar } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** The page measures for a window; exported so the arithmetic can be checked for any phone. */
export function computeLayout(window: WindowSize, os: string, androidStatusBarHeight: number | undefined) {
  const SCREEN_WIDTH = window.width;
  const SCREEN_HEIGHT = window.height;
  const SMALL_CARD_WIDTH = 0.7 * (SCREEN_WIDTH - 30);
  const measures = {
    SCREEN_WIDTH,
    SCREEN_HEIGHT,
    WRAPPER_MARGIN: 20,
    WRAPPED_SCREEN_WIDTH: SCREEN_WIDTH - 40,
    CARD_RADIUS: 15,
    RADIUS_SMALL: 8,
    EXTRA_SMALL_CARD_WIDTH: SCREEN_WIDTH / 2 - 30,
    SMALL_CARD_WIDTH,
    LAST_CARD_MARGIN: SCREEN_WIDTH - SMALL_CARD_WIDTH,
    // The web has no status bar of its own.
    STATUSBAR_HEIGHT: os === 'ios' ? 40 : os === 'android' ? (androidStatusBarHeight ?? 0) : 0,
  };
  return {
    ...measures,
    window: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
    isSmallDevice: SCREEN_WIDTH < 376,
  };
}

// Read once at load: later rotations or window resizes are deliberately not followed.
const Layout = computeLayout(Dimensions.get('window'), Platform.OS, StatusBar.currentHeight);

export const {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  WRAPPER_MARGIN,
  WRAPPED_SCREEN_WIDTH,
  CARD_RADIUS,
  RADIUS_SMALL,
  EXTRA_SMALL_CARD_WIDTH,
  SMALL_CARD_WIDTH,
  LAST_CARD_MARGIN,
  STATUSBAR_HEIGHT,
} = Layout;

export default Layout;
