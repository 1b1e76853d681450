import { useMemo } from 'react';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import { briskoYellow } from '../../ui';
import { measurePathLength } from './pathLength';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const DEFAULT_STROKE_WIDTH = 10;
const DEFAULT_OPACITY = 1;
export const DEFAULT_FILL_INPUT_RANGE: readonly number[] = [0, 0.8, 1];
export const DEFAULT_FILL_OUTPUT_RANGE: readonly string[] = [
  'rgba(255,255,255,0.1)',
  'rgba(255, 242, 124, 0.4)',
  'rgba(255, 242, 124, 1)',
];

export interface StrokeDrawPathProps {
  path: string;
  /** 0 draws nothing of the outline, 1 draws all of it. */
  progress: Animated.Value;
  color?: string;
  strokeWidth?: number;
  opacity?: number;
  fillInputRange?: readonly number[];
  fillOutputRange?: readonly string[];
  testID?: string;
}

/** An outline traced from its starting point as `progress` goes from 0 to 1, its fill fading in with it. */
export function StrokeDrawPath({
  path,
  progress,
  color,
  strokeWidth,
  opacity,
  fillInputRange = DEFAULT_FILL_INPUT_RANGE,
  fillOutputRange = DEFAULT_FILL_OUTPUT_RANGE,
  testID,
}: StrokeDrawPathProps) {
  const length = useMemo(() => measurePathLength(path), [path]);
  // One dash as long as the outline, then a gap as long: sliding the dash in draws the outline.
  const dashOffset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [length, 0] }),
    [progress, length],
  );
  const fill = useMemo(
    () => progress.interpolate({ inputRange: [...fillInputRange], outputRange: [...fillOutputRange] }),
    [progress, fillInputRange, fillOutputRange],
  );

  return (
    <AnimatedPath
      testID={testID}
      d={path}
      stroke={color || briskoYellow}
      strokeWidth={strokeWidth || DEFAULT_STROKE_WIDTH}
      opacity={opacity || DEFAULT_OPACITY}
      strokeDasharray={[length, length]}
      strokeDashoffset={dashOffset}
      fill={fill}
    />
  );
}

export default StrokeDrawPath;
