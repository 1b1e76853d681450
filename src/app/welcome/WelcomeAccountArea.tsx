/*
 * Wraps its children in a column whose width and opacity follow the carousel's offset. The
 * children stay mounted at zero width, so their state outlasts a swipe back.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SCREEN_WIDTH, WRAPPED_SCREEN_WIDTH } from '../../ui/firstRoute';
import { track } from './scrollTrack';

export interface WelcomeAccountAreaProps {
  scrollX: Animated.Value;
  height: number;
  children?: ReactNode;
}

const W = SCREEN_WIDTH;

/** The footer column that fades in from the third page on, holding the sign-up and login cards. */
export function WelcomeAccountArea({ scrollX, height, children }: WelcomeAccountAreaProps) {
  // Width grows from `W` on while opacity stays 0 until `1.5 * W`, so the column is already half
  // wide before anything shows. Most of the fade falls in the last tenth of a page, from 0.3 to 1.
  const areaStyle = {
    height,
    opacity: track(scrollX, [
      [0, 0],
      [W, 0],
      [1.5 * W, 0],
      [1.9 * W, 0.3],
      [2 * W, 1],
    ]),
    width: track(scrollX, [
      [0, 0],
      [W, 0],
      [2 * W, WRAPPED_SCREEN_WIDTH],
      [3 * W, WRAPPED_SCREEN_WIDTH],
    ]),
  };
  return (
    <Animated.View testID="welcome.account" style={[styles.area, areaStyle]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'column', zIndex: 4, overflow: 'hidden' },
});

export default WelcomeAccountArea;
