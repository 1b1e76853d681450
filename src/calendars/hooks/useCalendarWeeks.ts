/*
 * Turns a calendar's stored start and end into a list of weeks and keeps the active week index
 * beside it. The row read from the store is reduced to two times, the weeks are computed from
 * those, and the result is copied into state while rendering. That state keeps the previous array
 * when the new weeks are equal, so consumers see a stable reference. The next and previous steps
 * are bounded by the same week count.
 */
import { useCallback, useMemo, useState } from 'react';

import { plainRows, useResults } from '../../core/store';
import { calendarWeeksFrom, countCalendarWeeks, type CalendarWeek } from '../dates';
import { getCalendars } from '../queries';
import type { CalendarRow } from '../tables';

export interface CalendarWeeks {
  weekArray: CalendarWeek[];
  activeWeekIndex: number | undefined;
  numOfWeeks: number;
  setActiveWeekIndex: (index: number | undefined) => void;
  onNextWeek: () => void;
  onPrevWeek: () => void;
}

function sameWeeks(a: readonly CalendarWeek[], b: readonly CalendarWeek[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (week, index) =>
        week.weekNumber === b[index]?.weekNumber &&
        week.startDate.getTime() === b[index]?.startDate.getTime() &&
        week.endDate.getTime() === b[index]?.endDate.getTime(),
    )
  );
}

function asIndex(value: unknown): number | undefined {
  const index = Number.parseInt(String(value), 10);
  return Number.isNaN(index) ? undefined : index;
}

/** The weeks of a calendar (or the given number of them), with the screen's active week. */
export function useCalendarWeeks(
  calendarId: number | string | null | undefined,
  weeks?: number,
): CalendarWeeks {
  // The empty string is ruled out first because Number('') is 0, which would read calendar 0.
  const id =
    calendarId === null || calendarId === undefined || calendarId === '' ? undefined : Number(calendarId);
  const [data] = useResults(getCalendars, { filters: ['id = $0', id], array: true, skip: id === undefined });
  const [calendar] = useMemo(() => (id === undefined ? [] : plainRows<CalendarRow>(data)), [data, id]);
  const startTime = calendar?.startDate instanceof Date ? calendar.startDate.getTime() : undefined;
  const endTime = calendar?.endDate instanceof Date ? calendar.endDate.getTime() : undefined;

  const computed = useMemo(() => {
    if (startTime === undefined || endTime === undefined) return undefined;
    const start = new Date(startTime);
    // A `weeks` of 0 counts as not given, so the count then comes from the dates.
    const count = weeks ? weeks : countCalendarWeeks(start, new Date(endTime));
    return { count, weeks: count > 0 ? calendarWeeksFrom(start, count) : undefined };
  }, [startTime, endTime, weeks]);

  // A calendar too short for a week leaves the last week list in place.
  const [shown, setShown] = useState<{
    from?: typeof computed;
    weekArray: CalendarWeek[];
    numOfWeeks: number;
  }>({
    weekArray: [],
    numOfWeeks: 0,
  });
  // Setting state during render is safe from looping because `from` then holds this very
  // `computed` object.
  if (computed && shown.from !== computed) {
    const next =
      computed.weeks && !sameWeeks(shown.weekArray, computed.weeks) ? computed.weeks : shown.weekArray;
    setShown({ from: computed, weekArray: next, numOfWeeks: computed.count });
  }
  const { weekArray, numOfWeeks } = shown;
  const [activeWeekIndex, setActiveWeekIndex] = useState<number | undefined>(undefined);

  // Without an active week nothing moves; with 4 weeks, index 2 goes to 3 and 3 stays, as 3 + 1 is
  // not below 4.
  const onNextWeek = useCallback(() => {
    setActiveWeekIndex((current) => {
      const index = asIndex(current);
      return index !== undefined && index + 1 < numOfWeeks ? index + 1 : current;
    });
  }, [numOfWeeks]);

  const onPrevWeek = useCallback(() => {
    setActiveWeekIndex((current) => {
      const index = asIndex(current);
      return index !== undefined && index - 1 > -1 ? index - 1 : current;
    });
  }, []);

  return { weekArray, activeWeekIndex, numOfWeeks, setActiveWeekIndex, onNextWeek, onPrevWeek };
}
