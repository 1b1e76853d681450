/*
 * Draws a row of bars whose widths follow the scroll offset directly, so they change during a
 * swipe and not only once a page rests. `barWidthPoints` gives three points for a bar, and `track`
 * turns them into an animated width.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../ui/firstRoute';
import { track, type TrackPoint } from './scrollTrack';

export interface PageProgressBarsProps {
  scrollX: Animated.Value;
  total?: number;
  /** The scroll distance of one page. */
  width?: number;
  barWidth?: number;
  activeBarWidth?: number;
  /**
   * Applied before the animated width, so a width set here has no effect.
   */
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Bar i is wide while its page shows and narrows as the neighbours come in. */
export function barWidthPoints(
  index: number,
  pageWidth: number,
  barWidth: number,
  activeBarWidth: number,
): TrackPoint[] {
  // With pages 400 wide and widths 20 and 30, bar 1 gets 20 at offset 0, 30 at 400 and 20 at 800.
  // Halfway, at 200, bars 0 and 1 are both 25, so the row keeps its total width.
  return [
    [(index - 1) * pageWidth, barWidth],
    [index * pageWidth, activeBarWidth],
    [(index + 1) * pageWidth, barWidth],
  ];
}

export function PageProgressBars({
  scrollX,
  total = 2,
  width = SCREEN_WIDTH,
  barWidth = 20,
  activeBarWidth = 30,
  barStyle,
  style,
  testID = 'welcome.bars',
}: PageProgressBarsProps) {
  // The clamps hold a bar at `barWidth` once its page is more than one step away; the same line
  // continued would shrink bar 0 to 10 at offset 800. The row takes no touches, so swipes reach
  // what lies beneath.
  return (
    <View testID={testID} style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: total }, (_, index) => (
        <Animated.View
          key={index}
          testID={`${testID}.${index}`}
          style={[
            styles.bar,
            barStyle,
            {
              width: track(scrollX, barWidthPoints(index, width, barWidth, activeBarWidth), {
                left: 'clamp',
                right: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { height: 3, borderRadius: 10, marginHorizontal: 5, backgroundColor: 'grey' },
});

export default PageProgressBars;
