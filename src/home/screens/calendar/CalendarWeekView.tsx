/*
 * Draws a plan week or the end-of-guide panel under one fixed strip, and keeps no state of its
 * own: the tab, the shown week and the week index come from the parent and go back through its
 * setters. A press on the strip changes those, the parent works out the days again, and the new
 * props decide which branch is drawn. Dates pass through one converter before they reach the
 * workout or meal rows, so both tabs label a day in the same way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { CalendarWeek } from '../../../calendars';
import { briskoDeepBlue, briskoPaleBlue, SegmentedTabs } from '../../../ui';
import { useActivePlan } from '../../../workouts';
import { CALENDAR_TABS, MEALS, WORKOUTS } from '../../constants';
import { useStartDayOffset } from '../../hooks/useStartDayOffset';
import { END_MARKER, isWeek, weekParamOf, type ShownWeek, type WorkoutDay } from '../../hooks/workoutDays';
import { CalendarDayWorkouts } from './CalendarDayWorkouts';
import { DiaryHeader } from './DiaryHeader';
import { GuideEndPanel } from './GuideEndPanel';
import { WeekMeals } from './WeekMeals';
import { WeekStrip } from './WeekStrip';

export interface CalendarWeekViewProps {
  tab: string;
  setTab: (tab: string) => void;
  activeWeek: ShownWeek;
  /**
   * Ordered by plan week from week 1, so that week n sits at index n - 1; the strip's presses rely
   * on this.
   */
  weekArray: readonly CalendarWeek[];
  setActiveWeek: (week: ShownWeek) => void;
  setActiveWeekIndex: (index: number | undefined) => void;
  mealsSynced?: boolean;
  /** The days before the week-8 repair; the week overview builds its own from the week. */
  workoutDays: WorkoutDay[];
  /**
   * The days the workouts tab draws, in order. A day's position becomes its dayIndex, and the day
   * at position 0 alone offers the customise action.
   */
  repairedWorkoutDays: WorkoutDay[];
}

/**
 * DiaryHeader requires a handler, but its button stays hidden here, so this is not called.
 */
const noAction = () => undefined;

/** The diary heading, the week strip, and the shown week's tabs (or the end-of-guide panel). */
export function CalendarWeekView({
  tab,
  setTab,
  activeWeek,
  weekArray,
  setActiveWeek,
  setActiveWeekIndex,
  mealsSynced = false,
  repairedWorkoutDays,
}: CalendarWeekViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [planId] = useActivePlan('workout');
  // Anchored to the plan's first week, not the shown one, so the offset stays the same as the
  // member moves between weeks.
  const { convertDateOffset } = useStartDayOffset(weekArray[0]);
  // Both the end marker and a week not known yet become undefined, so the children have one empty
  // case to handle.
  const week = isWeek(activeWeek) ? activeWeek : undefined;

  // Strip numbers start at 1 and indexes at 0: pressing "Week 2" sets index 1. The week itself is
  // set only when leaving the end panel, because otherwise the parent derives it from the index.
  const showWeek = (weekNumber: number) => {
    setActiveWeekIndex(weekNumber - 1);
    if (activeWeek === END_MARKER) setActiveWeek(weekArray[weekNumber - 1]);
  };
  // The marker has to go with the cleared index: HomeCalendarSection turns an undefined index back
  // into 0 unless the end is showing.
  const showEnd = () => {
    setActiveWeek(END_MARKER);
    setActiveWeekIndex(undefined);
  };

  return (
    <View>
      <DiaryHeader onPress={noAction} />
      <WeekStrip weeks={weekArray} active={activeWeek} onPress={showWeek} onNext={showEnd} />
      {activeWeek === END_MARKER ? (
        <GuideEndPanel guideId={planId} />
      ) : (
        <>
          <SegmentedTabs
            testID="home.calendar.tabs"
            tabs={CALENDAR_TABS}
            activeTab={tab}
            onPress={setTab}
            backgroundColor={briskoDeepBlue}
            activeBackgroundColor={briskoPaleBlue}
            style={styles.tabs}
          />
          {tab === WORKOUTS ? (
            <View testID="home.calendar.tab.workouts">
              {repairedWorkoutDays.map((day, n) => (
                <CalendarDayWorkouts
                  key={day.id ?? `day-${n}`}
                  week={week}
                  dayIndex={n}
                  date={convertDateOffset(day.date, n)}
                  sessions={day.sessions}
                  activeGuideId={planId}
                  onCustomise={
                    n === 0
                      ? // The overview builds its own days; the shown ones would only swell the address.
                        () => navigation.navigate('WorkoutWeekOverview', { activeWeek: weekParamOf(week) })
                      : undefined
                  }
                />
              ))}
            </View>
          ) : null}
          {tab === MEALS ? (
            <WeekMeals week={week} mealsSynced={mealsSynced} convertDateOffset={convertDateOffset} />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginVertical: 15 },
});
