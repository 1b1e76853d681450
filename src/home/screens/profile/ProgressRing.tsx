/*
 * Animates a number towards `percentage` and draws it as a circular arc with text or custom
 * content in the middle. `useRingValue` owns the animation and copies each tick into React state,
 * so every tick re-renders `ProgressRing`, which recomputes the dash offset and the rounded count
 * from that one number. A change of target, duration or loop stops the current run and starts
 * another from the value already reached.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText, briskoNewBlue, useAnimatedValue } from '../../../ui';

export interface ProgressRingProps {
  percentage: number;
  /**
   * Half the side of the square the component takes up, and the base of the count's font size: 100
   * gives a 200 by 200 view and 40-point text.
   */
  radius?: number;
  /**
   * Milliseconds of one run, without the wait before it. With `loop` and the default 500, going up
   * and back takes 2 × (1000 + 500) = 3000 ms.
   */
  duration?: number;
  max?: number;
  color?: string;
  loop?: boolean;
  progressStrokeWidth?: number;
  backgroundStrokeWidth?: number;
  animatedPercentageText?: boolean;
  /**
   * Takes the place of the count; `animatedPercentageText` matters only when this is null or
   * undefined.
   */
  children?: ReactNode;
  testID?: string;
}

/** How long the ring waits before each run. */
export const RING_DELAY_MS = 1000;

/** The ring's value running from where it is to `toward`, 1 s after each change, and back and forth with `loop`. */
function useRingValue(toward: number, duration: number, loop: boolean): number {
  const value = useAnimatedValue(0);
  // The animated value changes outside React, so this copy is what makes the arc and the text
  // redraw.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const listener = value.addListener(({ value: current }) => setShown(current));
    let running: Animated.CompositeAnimation | undefined;
    const runTo = (target: number) => {
      running = Animated.timing(value, {
        toValue: target,
        delay: RING_DELAY_MS,
        duration,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
      running.start(({ finished }) => {
        // Stopping a run reports `finished` as false, so the cleanup below cannot set off another
        // leg of the loop.
        if (finished && loop) runTo(target === 0 ? toward : 0);
      });
    };
    runTo(toward);
    // `running` is reassigned on every leg, so this stops the current one, not just the first.
    return () => {
      running?.stop();
      value.removeListener(listener);
    };
  }, [value, toward, duration, loop]);
  return shown;
}

/** A ring that fills to `percentage` of `max`, starting at the top, with the count in its centre. */
export function ProgressRing({
  percentage,
  radius = 100,
  duration = 500,
  max = 100,
  color = briskoNewBlue,
  loop = false,
  progressStrokeWidth = 10,
  backgroundStrokeWidth = 10,
  animatedPercentageText = true,
  children,
  testID = 'progressRing',
}: ProgressRingProps) {
  const value = useRingValue(percentage, duration, loop);
  const circumference = 2 * Math.PI * radius;
  // The dash is as long as the whole circle, and the offset hides the part not yet reached. With
  // radius 100 the circumference is about 628; a value of 25 out of 100 gives an offset of about
  // 471, leaving a quarter visible. A `max` of 0 gives an empty ring instead of a division by
  // zero.
  const offset = circumference - circumference * (max ? value / max : 0);
  // The stroke straddles the radius, so the view box is wider than the circle to keep it from
  // being cut off: radius 100 and stroke 10 give 220 units, scaled into 200 points.
  const space = 2 * (radius + progressStrokeWidth);
  const centre = space / 2;

  return (
    <View testID={testID} style={{ width: 2 * radius, height: 2 * radius }}>
      <Svg
        width={2 * radius}
        height={2 * radius}
        viewBox={`0 0 ${space} ${space}`}
        style={{ transform: [{ rotate: '-90deg' }] }}
      >
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={progressStrokeWidth}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={offset}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeOpacity={0.2}
          strokeWidth={backgroundStrokeWidth}
          fill="none"
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        {children ??
          (animatedPercentageText ? (
            // Plain text, so the page holds what the member reads.
            <AppText testID={`${testID}.text`} style={{ fontSize: radius / 2.5, color, fontWeight: '900' }}>
              {`${Math.round(value)}%`}
            </AppText>
          ) : null)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
