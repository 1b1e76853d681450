/*
 * Draws a horizontally scrolling row of week items with a closing item for the end of the guide.
 * It holds no selection: the active value decides the underline, and a press only reports a week
 * number or calls the end handler. The snap points are computed from the same width and gap that
 * the styles use, so these must change together.
 */
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CalendarWeek } from '../../../calendars';
import { AppText, briskoNewBlue, SCREEN_WIDTH, Touchable } from '../../../ui';
import { END_MARKER, isWeek, type ShownWeek } from '../../hooks/workoutDays';

export interface WeekStripProps {
  weeks?: readonly CalendarWeek[];
  active: ShownWeek;
  onPress: (weekNumber: number) => void;
  /**
   * Without it the "Next?" item is still drawn, but pressing it does nothing.
   */
  onNext?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * On a screen 390 wide an item is 65; with the gap of 12 the snap offsets run 0, 77, 154 and so
 * on.
 */
const ITEM_WIDTH = SCREEN_WIDTH / 6;
const ITEM_GAP = 12;
/**
 * Left out of the snap offsets, so a snapped item rests 10 from the screen's left side instead of
 * touching it.
 */
const EDGE = 10;

function StripItem({
  label,
  underlined,
  onPress,
  testID,
}: {
  label: string;
  underlined: boolean;
  onPress?: () => void;
  testID: string;
}) {
  // The bar is present in both states and only gains its colour when selected, so the label does
  // not move.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: underlined }}
      onPress={onPress}
      style={styles.item}
    >
      <AppText semibold center size={12} numberOfLines={1}>
        {label}
      </AppText>
      <View style={[styles.bar, underlined ? styles.barShown : null]} />
    </Touchable>
  );
}

/** The plan weeks side by side, then "Next?"; the shown one is underlined. */
export function WeekStrip({ weeks = [], active, onPress, onNext, contentStyle }: WeekStripProps) {
  // Undefined at the end marker or before a week is known; no week number equals it, so no week is
  // underlined.
  const activeNumber = isWeek(active) ? active.weekNumber : undefined;
  // Phones snap at every item; react-native-web has no snap offsets, so the web scrolls plainly.
  const snapOffsets =
    Platform.OS === 'web' ? undefined : [...weeks, null].map((_, index) => index * (ITEM_WIDTH + ITEM_GAP));
  return (
    <ScrollView
      testID="home.calendar.weeks"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToOffsets={snapOffsets}
      decelerationRate={snapOffsets ? 'fast' : undefined}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {weeks.map((week) => (
        <StripItem
          key={week.weekNumber}
          testID={`home.calendar.week.${week.weekNumber}`}
          label={`Week ${week.weekNumber}`}
          underlined={week.weekNumber === activeNumber}
          onPress={() => onPress(week.weekNumber)}
        />
      ))}
      <StripItem
        testID="home.calendar.week.next"
        label="Next?"
        underlined={active === END_MARKER}
        onPress={onNext}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: EDGE, gap: ITEM_GAP },
  item: { width: ITEM_WIDTH, height: 30, justifyContent: 'center' },
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2 },
  barShown: { backgroundColor: briskoNewBlue },
});
