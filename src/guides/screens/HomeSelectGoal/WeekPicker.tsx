/*
 * Shows the weeks as a horizontal row and reports the chosen one through `action`; the parent owns
 * the selection. A tap scrolls and reports at once. Separately, an effect waits until both the
 * weeks and a named selected week are present, then looks up the profile's stored week and, after
 * a short delay, scrolls to it and reports it as a tap would. A ref makes that lookup happen once
 * per mount.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useProfile } from '../../../core/auth';
import { IS_WEB } from '../../../ui';
import { weekIdNumber } from './guideDetail';
import { lightTap } from './lightTap';
import { WEEK_ITEM_MARGIN, WEEK_ITEM_WIDTH, WeekItem, type WeekRef } from './WeekItem';

/** How long after the weeks arrive the picker moves to the member's own week. */
export const STORED_WEEK_DELAY_MS = 100;

const STEP = WEEK_ITEM_WIDTH + WEEK_ITEM_MARGIN;
/**
 * One shared array keeps the same identity between renders, so a missing `weeksData` does not
 * rerun the effect that depends on `weeks`.
 */
const NO_WEEKS: readonly never[] = [];

export interface WeekPickerProps<W extends WeekRef> {
  action: (week: W) => void;
  weeksData: readonly W[] | null | undefined;
  selectedWeek: WeekRef | null | undefined;
}

/**
 * Fixed offsets let `scrollToIndex` reach a week that is not rendered yet. With a screen 390 wide
 * the step is 65 + 12 = 77, so index 3 starts at 231.
 */
const itemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: WEEK_ITEM_WIDTH,
  offset: STEP * index,
  index,
});

/** The guide's weeks in a row; the member's stored week is brought in once, when the weeks first come. */
export function WeekPicker<W extends WeekRef>({ action, weeksData, selectedWeek }: WeekPickerProps<W>) {
  const list = useRef<FlatList<W>>(null);
  const [profile] = useProfile();
  const storedWeekChecked = useRef(false);
  const storedWeekTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const weeks = weeksData ?? NO_WEEKS;
  const storedWeekId = weekIdNumber(profile.selectedWeekId);

  // The timer fires after later renders may have passed a new `action`; reading it from this ref
  // calls the newest one.
  const latest = useRef({ action });
  useEffect(() => {
    latest.current = { action };
  });

  useEffect(
    () => () => {
      if (storedWeekTimer.current) clearTimeout(storedWeekTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (storedWeekChecked.current || weeks.length === 0) return;
    if (selectedWeek?.id === undefined || selectedWeek.id === null || !selectedWeek.name) return;
    // Set before the lookup, so a later change of selection or profile cannot pull the member back
    // to the stored week.
    storedWeekChecked.current = true;
    const index = storedWeekId === null ? -1 : weeks.findIndex((week) => weekIdNumber(week.id) === storedWeekId);
    const stored = weeks[index];
    // An unknown id gives -1 and the first week gives 0; both leave the row and the selection as
    // they are.
    if (index <= 0 || !stored) return;
    storedWeekTimer.current = setTimeout(() => {
      storedWeekTimer.current = null;
      list.current?.scrollToIndex({ index, animated: true });
      latest.current.action(stored);
    }, STORED_WEEK_DELAY_MS);
  }, [weeks, selectedWeek, storedWeekId]);

  if (weeks.length === 0) return null;

  const choose = (week: W, index: number) => {
    lightTap();
    list.current?.scrollToIndex({ index, animated: true });
    action(week);
  };

  return (
    <FlatList
      ref={list}
      testID="guide.weeks"
      horizontal
      data={weeks}
      keyExtractor={(week, index) => String(week.id ?? index)}
      getItemLayout={itemLayout}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      // The web has no snap offsets, so the row scrolls freely there.
      {...(IS_WEB ? {} : { snapToInterval: STEP, snapToAlignment: 'start' as const, decelerationRate: 0 })}
      renderItem={({ item, index }) => (
        <WeekItem
          testID={`guide.weeks.${index}`}
          item={item}
          selectedWeek={selectedWeek}
          onPress={(week) => choose(week, index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginLeft: 15 },
});

export default WeekPicker;
