/*
 * Shows one calendar day with its weekday and, after a short spinner, its session cards or a rest
 * notice. Completion is looked up for the whole list of sessions and matched back by index, while
 * test ids and delays count only the cards drawn. Pressing a card opens the session overview with
 * the session, the day and the week.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarWeek } from '../../../calendars';
import { RestDayNotice } from '../../../pieces/days';
import { WorkoutSessionCard } from '../../../pieces/sessions';
import { AppText, darkGrey, lightGrey, LoadingSpinner, Touchable } from '../../../ui';
import { useIsCompletedSession } from '../../../workouts';
import { useGuideLocation } from '../../hooks/useGuideLocation';
import { weekdayName } from '../../hooks/weekdays';
import { weekParamOf, type DaySession } from '../../hooks/workoutDays';
import { showComingSoonAlert } from './showComingSoonAlert';

/** How long a day shows its spinner before its cards. */
export const DAY_SPINNER_MS = 750;

export interface CalendarDayWorkoutsProps {
  sessions?: readonly DaySession[];
  date?: Date | null;
  onCustomise?: () => void;
  /**
   * Counts from 0; the session overview is given dayIndex + 1.
   */
  dayIndex?: number;
  week?: CalendarWeek;
  activeGuideId?: unknown;
}

/**
 * One shared list keeps the default the same object between renders. A new empty array each time
 * would rerun the timer effect on every render.
 */
const NO_SESSIONS: readonly DaySession[] = [];

/** The completed flag of each session by its own place in the day's list. */
export function completedFlags(completed: boolean | boolean[], count: number): boolean[] {
  // Places the array does not cover count as not completed: [true] with a count of 3 gives [true,
  // false, false]. A single boolean applies to every session.
  if (Array.isArray(completed)) return Array.from({ length: count }, (_, index) => completed[index] === true);
  return Array.from({ length: count }, () => completed === true);
}

/**
 * Falls back from the session's own image to the thumbnail of its first exercise. Because of ||,
 * an empty text also moves on to the next choice.
 */
export const sessionImageOf = (session: DaySession): string | undefined =>
  session.metaData?.sessionImage || session.exercises?.[0]?.thumbnail || undefined;

/** One day of the week: its weekday, "Customise" on the first day, and a card per session. */
export function CalendarDayWorkouts({
  sessions = NO_SESSIONS,
  date,
  onCustomise,
  dayIndex = 0,
  week,
  activeGuideId,
}: CalendarDayWorkoutsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Unnamed sessions are included in the lookup so that the flags keep the same indexes as the
  // sessions list.
  const [completed] = useIsCompletedSession(sessions.map((session) => session.id));
  const flags = completedFlags(completed, sessions.length);
  const [location] = useGuideLocation(activeGuideId);

  // The spinner shows once; a new list of sessions only restarts the wait.
  const [waiting, setWaiting] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A new list replaces the running timer, and the cleanup stops it on unmount. Nothing sets
  // waiting back to true, so cards already shown stay visible when the list changes.
  useEffect(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setWaiting(false), DAY_SPINNER_MS);
    return () => clearTimeout(timer.current);
  }, [sessions]);

  const testID = `home.calendar.day.${dayIndex}`;
  // When there is no weekday, an empty view takes the label's place, so space-between still keeps
  // "Customise" on the right.
  const label = weekdayName(date);
  // Counts drawn cards, whereas index counts sessions. For an unnamed session followed by A and B,
  // B has position 1 but reads its completed flag at index 2.
  let position = -1;
  return (
    <View testID={testID} style={styles.day}>
      <View style={styles.header}>
        {label ? (
          <AppText testID={`${testID}.weekday`} semibold size={14}>
            {label}
          </AppText>
        ) : (
          <View />
        )}
        {onCustomise ? (
          <Touchable testID={`${testID}.customise`} onPress={onCustomise} style={styles.customise}>
            <AppText semibold size={12} color={darkGrey}>
              Customise
            </AppText>
          </Touchable>
        ) : null}
      </View>
      {waiting ? (
        <View testID={`${testID}.loading`} style={styles.spinner}>
          <LoadingSpinner />
        </View>
      ) : sessions.length === 0 ? (
        <RestDayNotice />
      ) : (
        sessions.map((session, index) => {
          if (!session.name) return null;
          // The delay grows by 150 with each card and each day: the first card of the day at index
          // 4 gets 150 * (0 + 1 + 4) = 750.
          position += 1;
          const cardTestID = `${testID}.session.${position}`;
          return (
            <WorkoutSessionCard
              key={session.id}
              testID={cardTestID}
              delay={150 * (position + 1 + dayIndex)}
              sessionId={session.id}
              title={session.name}
              image={sessionImageOf(session)}
              subtitle={`${location} Workout`}
              body={`${session.exercises?.length ?? 0} Exercises`}
              complete={flags[index]}
              onCompletePress={() => showComingSoonAlert('un/complete workout')}
              onPress={() =>
                navigation.navigate('SessionOverview', {
                  sessionId: session.id,
                  type: session.metaData?.workoutType,
                  day: dayIndex + 1,
                  week: weekParamOf(week),
                })
              }
            />
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  customise: { backgroundColor: lightGrey, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
  spinner: { height: 115, alignItems: 'center', justifyContent: 'center' },
});
