import { useEffect, useMemo, useState } from 'react';

import {
  getCalendars,
  useCalendarDaySessionsPosition,
  type CalendarRow,
  type PositionedSession,
} from '../../calendars';
import { plainRows, useResults } from '../../core/store';
import { numericId } from './numericId';

/** How long the day query waits after the calendar, or a change of it, is known. */
export const DAY_QUERY_HOLD_MS = 3000;

/**
 * True once `key` has stayed the same for `ms`; false while it is unset. Every change closes it again,
 * also a change back to an earlier key.
 */
function useOpenAfter(key: string | undefined, ms: number): boolean {
  // One token per change of the key, so a key seen before still waits anew.
  const change = useMemo(() => ({ key }), [key]);
  const [opened, setOpened] = useState<typeof change | undefined>(undefined);
  useEffect(() => {
    if (change.key === undefined) return undefined;
    const timer = setTimeout(() => setOpened(change), ms);
    return () => clearTimeout(timer);
  }, [change, ms]);
  return change.key !== undefined && opened === change;
}

/**
 * Every session of the calendar laid out in date order with its week, day number and place, over the
 * calendar's own days. The days are read only once the calendar has stood still for 3 s; a later change
 * of it holds the list where it was until it has stood still again.
 */
export function useCalendarSessionPositions(calendarId: unknown, weeks: number): [PositionedSession[]] {
  const id = numericId(calendarId);
  const [calendarData] = useResults(getCalendars, {
    filters: ['id = $0', id],
    array: true,
    skip: id === undefined,
  });
  const [calendar] = plainRows<CalendarRow>(calendarData);
  const key = id === undefined || !calendar ? undefined : JSON.stringify([id, calendar]);
  const open = useOpenAfter(key, DAY_QUERY_HOLD_MS);
  return useCalendarDaySessionsPosition(id, weeks, !open);
}
