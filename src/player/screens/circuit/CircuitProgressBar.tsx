/*
 * Turns a percentage into a horizontal bar and reports the same figure to screen readers. The
 * incoming number goes through clamp once, and the result drives both the fill width and the
 * accessibility value, so the two cannot disagree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { briskoPaleBlue, briskoPaleBlueWithOpacity, SCREEN_WIDTH } from '../../../ui';

export interface CircuitProgressBarProps {
  /** Whole percent of the session behind the member. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keeps the value within 0 to 100: 120 becomes 100 and -5 becomes 0. NaN and both infinities count
 * as 0, so Infinity gives an empty bar.
 */
const clamp = (value: number) => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

/** A thin bar across the screen that fills as the groups are done. */
export function CircuitProgressBar({
  progress = 0,
  style,
  testID = 'circuit.progress',
}: CircuitProgressBarProps) {
  const percent = clamp(progress);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[styles.track, style]}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: SCREEN_WIDTH - 30,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: briskoPaleBlueWithOpacity,
  },
  fill: { height: '100%', borderRadius: 2, backgroundColor: briskoPaleBlue },
});

export default CircuitProgressBar;
