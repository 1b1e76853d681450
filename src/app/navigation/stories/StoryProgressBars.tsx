/*
 * Draws a row of equally wide bars, one for each story, laid over the top of the video. The fill
 * of each bar is worked out by barFill from the story's position and the current progress, and
 * each bar animates itself towards that fill.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAnimatedValue, white, whiteOpacity50, SCREEN_WIDTH } from '../../../ui';
import { barFill } from './storySteps';

export interface StoryProgressBarsProps {
  count: number;
  index: number;
  /**
   * Fraction of the current story played; barFill limits it to 0 to 1.
   */
  progress: number;
}

function ProgressBar({ fill, width, testID }: { fill: number; width: number; testID: string }) {
  const animated = useAnimatedValue(fill);
  // The value starts at the first fill, so a new bar appears without moving; later changes slide
  // over 200 ms. The native driver is off because it cannot animate a width.
  useEffect(() => {
    Animated.timing(animated, { toValue: fill, duration: 200, useNativeDriver: false }).start();
  }, [animated, fill]);
  return (
    <View
      style={[styles.bar, { width }]}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
    >
      <Animated.View
        style={[
          styles.filled,
          { width: animated.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
        ]}
      />
    </View>
  );
}

/** One bar per story across the top of the video. */
export function StoryProgressBars({ count, index, progress }: StoryProgressBarsProps) {
  // Also keeps the division below from dividing by zero.
  if (count === 0) return null;
  // The 20 is the row's inset on both sides, the 10 each bar's two margins. On a screen 390 wide,
  // three stories give 370 / 3 - 10, about 113; with very many stories the width stops at 0.
  const width = Math.max(0, (SCREEN_WIDTH - 20) / count - 10);
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <ProgressBar key={i} testID={`stories.bar.${i}`} width={width} fill={barFill(i, index, progress)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 20, left: 10, right: 10, flexDirection: 'row', zIndex: 1 },
  bar: {
    height: 6,
    marginHorizontal: 5,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: whiteOpacity50,
  },
  filled: { height: 6, borderRadius: 6, backgroundColor: white },
});

export default StoryProgressBars;
