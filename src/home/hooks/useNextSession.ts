import { useEffect, useMemo } from 'react';

import { getCalendars, leadingNumber, type CalendarRow, type PositionedSession } from '../../calendars';
import { useConfig } from '../../core/config';
import { plainRows, trigger, useResults } from '../../core/store';
import {
  getCompletedSessions,
  getWorkoutItemSessions,
  SYNC_CUSTOM_SESSIONS,
  type CompletedSessionRow,
  type WorkoutItemSessionRow,
} from '../../workouts';
import { useCalendarSessionPositions } from './useCalendarSessionPositions';
import { numericId } from './numericId';

/** The next session with its stored session's fields; a record without an id while there is none. */
export type NextSession = (PositionedSession & Partial<WorkoutItemSessionRow>) | { id?: undefined };

// A completion taken back no longer counts.
const KEPT_COMPLETIONS = { filters: 'isDeleted != true', array: true } as const;
const DAY_MS = 86_400_000;

/** The catalogue session id inside a placed session's id (calendar id, day, session id, order). */
function catalogueSessionId(placedId: string | undefined): string | undefined {
  return placedId?.split('-')[2];
}

/**
 * The first session laid out on the calendar, from its first day on, that the member has not completed,
 * joined with its session record: the placed session's own, else the catalogue session's. Each new next
 * session has its day's custom sessions synced.
 */
export function useNextSession(calendarId: unknown, weeks: number): [NextSession] {
  const { vendorUuid } = useConfig();
  const id = numericId(calendarId);
  const [calendarData] = useResults(getCalendars, {
    filters: ['id = $0', id],
    array: true,
    skip: id === undefined,
  });
  const [completedData] = useResults(getCompletedSessions, KEPT_COMPLETIONS);
  const [positioned] = useCalendarSessionPositions(id, weeks);

  const next = useMemo(() => {
    const [calendar] = plainRows<CalendarRow>(calendarData);
    if (!(calendar?.startDate instanceof Date)) return undefined;
    // The calendar's first day is its UTC date, as its days are stored.
    const firstDay = Math.floor(calendar.startDate.getTime() / DAY_MS) * DAY_MS;
    const completed = new Set(plainRows<CompletedSessionRow>(completedData).map((row) => row.sessionId));
    return positioned.find((session) => !completed.has(session.id) && session.date.getTime() >= firstDay);
  }, [calendarData, completedData, positioned]);

  const nextId = next?.id;
  const day = leadingNumber(next?.calendarDayId);
  useEffect(() => {
    if (nextId === undefined || day === undefined || id === undefined) return;
    trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid, calendarId: id, calendarDaysIds: [`${id}-${day}`] });
  }, [nextId, day, id, vendorUuid]);

  const [placedData] = useResults(getWorkoutItemSessions, {
    filters: ['id = $0', nextId],
    array: true,
    skip: nextId === undefined,
  });
  const [placed] = plainRows<WorkoutItemSessionRow>(placedData);
  const catalogueId = catalogueSessionId(nextId);
  const [catalogueData] = useResults(getWorkoutItemSessions, {
    filters: ['id = $0', catalogueId],
    array: true,
    skip: placed !== undefined || catalogueId === undefined,
  });
  const [catalogue] = plainRows<WorkoutItemSessionRow>(catalogueData);
  const record = placed ?? (catalogueId === undefined ? undefined : catalogue);

  return useMemo(() => (next ? [{ ...next, ...record, id: next.id }] : [{}]), [next, record]);
}
