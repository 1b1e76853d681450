import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActiveCalendar, useCalendarWeeks } from '../../../calendars';
import { syncMeals } from '../../../planner';
import { WRAPPER_MARGIN } from '../../../ui';
import { useActivePlan } from '../../../workouts';
import { MEALS, WORKOUTS } from '../../constants';
import { useGuideWeekCount } from '../../hooks/useGuideWeekCount';
import { useWeekEightRepair } from '../../hooks/useWeekEightRepair';
import { useWeekWorkoutDays } from '../../hooks/useWeekWorkoutDays';
import { END_MARKER, type ShownWeek, type WorkoutDay } from '../../hooks/workoutDays';
import { CalendarWeekView } from './CalendarWeekView';

/** How long an empty week waits before it is asked for again, and how often that happens at most. */
export const REQUERY_DELAY_MS = 1000;
export const REQUERY_LIMIT = 20;

const holdsSession = (days: readonly WorkoutDay[]) =>
  days.some((day) =>
    day.sessions.some((session) => session.id !== undefined && session.id !== null && session.id !== ''),
  );

/** The Calendar section of Home: the active workout calendar by plan week, opening on week 1. */
export function HomeCalendarSection() {
  const [calendarId] = useActiveCalendar('workout');
  const [planId] = useActivePlan('workout');
  const [programmeWeeks] = useGuideWeekCount();
  const { weekArray, activeWeekIndex, setActiveWeekIndex } = useCalendarWeeks(
    calendarId === true || calendarId === false ? undefined : calendarId,
    programmeWeeks,
  );

  const [tab, setTab] = useState(WORKOUTS);
  const [atEnd, setAtEnd] = useState(false);
  const [refresh, setRefresh] = useState(false);

  // The shown week follows the shown index, which starts at week 1 once the weeks are known.
  if (!atEnd && activeWeekIndex === undefined && weekArray.length > 0) setActiveWeekIndex(0);
  const activeWeek: ShownWeek = atEnd
    ? END_MARKER
    : activeWeekIndex === undefined
      ? undefined
      : weekArray[activeWeekIndex];
  const setActiveWeek = useCallback((week: ShownWeek) => {
    setAtEnd(week === END_MARKER);
    // Leaving "Next?" for a week ends a re-query that waited there.
    if (week !== END_MARKER) setRefresh(false);
  }, []);

  const workoutDays = useWeekWorkoutDays(activeWeek, 'workout', refresh);
  const [repairedWorkoutDays] = useWeekEightRepair(workoutDays, planId, activeWeek);
  // The meals are fetched and laid out only while their tab is open.
  const mealsSynced = syncMeals(tab === MEALS, activeWeek);

  // A week that shows no session is asked for again a second later, at most REQUERY_LIMIT times in the
  // section's life, whichever weeks they concern; not when its sessions have come in meanwhile.
  const requeries = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const empty = !holdsSession(workoutDays);
  const stillEmpty = useRef(empty);
  useEffect(() => {
    stillEmpty.current = empty;
  });
  useEffect(() => {
    if (!empty || refresh || pending.current !== undefined || requeries.current >= REQUERY_LIMIT) return;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      if (requeries.current >= REQUERY_LIMIT || !stillEmpty.current) return;
      requeries.current += 1;
      setRefresh(true);
    }, REQUERY_DELAY_MS);
  });
  useEffect(() => () => clearTimeout(pending.current), []);

  useEffect(() => {
    if (!refresh || atEnd) return;
    // The raised flag has been drawn once, so the days paused their rows and asked the sync again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRefresh(false);
  }, [refresh, atEnd]);

  return (
    <View testID="home.section.calendar" style={styles.section}>
      <CalendarWeekView
        tab={tab}
        setTab={setTab}
        activeWeek={activeWeek}
        weekArray={weekArray}
        setActiveWeek={setActiveWeek}
        setActiveWeekIndex={setActiveWeekIndex}
        mealsSynced={mealsSynced}
        workoutDays={workoutDays}
        repairedWorkoutDays={repairedWorkoutDays}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Cards slide in from the right; the section clips them so the page never scrolls sideways.
  section: { paddingHorizontal: WRAPPER_MARGIN, overflow: 'hidden' },
  // The band runs the screen's full width, past the section's margins.
});
