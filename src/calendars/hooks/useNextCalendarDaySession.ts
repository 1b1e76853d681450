import { useEffect, useMemo } from 'react';

import { useConfig } from '../../core/config';
import { plainRows, trigger, useResults } from '../../core/store';
import {
  getCompletedSessions,
  getWorkoutItemSessions,
  SYNC_CUSTOM_SESSIONS,
  type CompletedSessionRow,
  type WorkoutItemSessionRow,
} from '../../workouts';
import { utcDayStart } from '../dates';
import { calendarIdOf } from './calendarId';
import {
  useCalendar,
  useCalendarDaySessionsPosition,
  type PositionedSession,
} from './useCalendarDaySessionsPosition';

export type NextSession = (PositionedSession & Partial<WorkoutItemSessionRow>) | Record<string, never>;

/**
 * The first session placed on the calendar, from its first day on, that the member has not completed,
 * merged with its stored session; an empty record when there is none. Each new next session has its
 * custom session synced.
 */
export function useNextCalendarDaySession(
  calendarId: number | string | null | undefined,
  numberOfWeeks?: number,
): [NextSession] {
  const { vendorUuid } = useConfig();
  const id = calendarIdOf(calendarId);
  const calendar = useCalendar(id);
  const [completedData] = useResults(getCompletedSessions, { array: true });
  const [positioned] = useCalendarDaySessionsPosition(id, numberOfWeeks);

  const next = useMemo(() => {
    // A completion taken back no longer counts.
    const completed = new Set(
      plainRows<CompletedSessionRow>(completedData)
        .filter((row) => !row.isDeleted)
        .map((row) => row.sessionId),
    );
    const firstDay =
      calendar?.startDate instanceof Date ? utcDayStart(calendar.startDate).getTime() : undefined;
    if (firstDay === undefined) return undefined;
    return positioned.find((session) => !completed.has(session.id) && session.date.getTime() >= firstDay);
  }, [calendar, completedData, positioned]);

  const nextId = next?.id;
  useEffect(() => {
    if (nextId === undefined || id === undefined) return;
    // The placed session's own id: the custom-session service answers that placement alone.
    trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid, calendarId: id, calendarDaysIds: [nextId] });
  }, [nextId, id, vendorUuid]);

  const [sessionData] = useResults(getWorkoutItemSessions, {
    filters: ['id = $0', nextId ?? ''],
    array: true,
    skip: nextId === undefined,
  });
  return useMemo(() => {
    if (!next) return [{}];
    const [session] = plainRows<WorkoutItemSessionRow>(sessionData);
    return [{ ...next, ...session }];
  }, [next, sessionData]);
}
