import type { Animated } from 'react-native';

export type TrackPoint = readonly [offset: number, value: number];

/**
 * A value that follows the carousel offset piecewise-linearly through its points. Beyond the ends it
 * keeps the slope of the nearest segment unless clamped; two points at one offset make a jump.
 */
export function track(
  scrollX: Animated.Value,
  points: readonly TrackPoint[],
  extend: { left?: 'extend' | 'clamp'; right?: 'extend' | 'clamp' } = {},
) {
  return scrollX.interpolate({
    inputRange: points.map(([offset]) => offset),
    outputRange: points.map(([, value]) => value),
    extrapolateLeft: extend.left ?? 'extend',
    extrapolateRight: extend.right ?? 'extend',
  });
}
