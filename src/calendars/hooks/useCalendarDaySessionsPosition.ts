import { useMemo } from 'react';

import { plainRows, useResults } from '../../core/store';
import { DAY_MS, utcDayStart, type CalendarWeek } from '../dates';
import { getCalendarDays, getCalendars } from '../queries';
import type { CalendarDayRow, CalendarDaySessionRow, CalendarRow } from '../tables';
import { calendarIdOf } from './calendarId';
import { useCalendarWeeks } from './useCalendarWeeks';

/** A session placed on the calendar, with its day, its week and its place among the calendar's sessions. */
export interface PositionedSession extends CalendarDaySessionRow {
  date: Date;
  calendarDayId: string;
  weekNumber: number | undefined;
  /** 1-based place among the sessions of the same week, by id. */
  dayNumber: number;
  totalSessions: number;
  /** 1-based place in the whole list. */
  position: number;
}

const DAYS_FILTER = 'type = "Workout" AND calendarId = $0 AND date >= $1 AND date <= $2';

function weekOf(weeks: readonly CalendarWeek[], date: Date): number | undefined {
  const time = date.getTime();
  return weeks.find((week) => week.startDate.getTime() <= time && time <= week.endDate.getTime())?.weekNumber;
}

/** The calendar's row, read live; undefined while it is not stored. */
export function useCalendar(calendarId: number | undefined): CalendarRow | undefined {
  const [data] = useResults(getCalendars, {
    filters: ['id = $0', calendarId],
    array: true,
    skip: calendarId === undefined,
  });
  return useMemo(
    () => (calendarId === undefined ? undefined : plainRows<CalendarRow>(data)[0]),
    [data, calendarId],
  );
}

/**
 * Every session placed on the Workout days of a calendar, numbered by week and by position. While `hold`
 * is set the days are not read and the last list stays.
 */
export function useCalendarDaySessionsPosition(
  calendarId: number | string | null | undefined,
  numberOfWeeks?: number,
  hold = false,
): [PositionedSession[]] {
  const id = calendarIdOf(calendarId);
  const calendar = useCalendar(id);
  // The calendar's own dates, from the start of its first day to the end of its last; read as local
  // dates they would lose the last day west of UTC.
  const startTime =
    calendar?.startDate instanceof Date ? utcDayStart(calendar.startDate).getTime() : undefined;
  const endTime =
    calendar?.endDate instanceof Date ? utcDayStart(calendar.endDate).getTime() + DAY_MS - 1 : undefined;
  const bounds = useMemo(
    () =>
      startTime === undefined || endTime === undefined ? undefined : [new Date(startTime), new Date(endTime)],
    [startTime, endTime],
  );
  const [daysData] = useResults(getCalendarDays, {
    filters: [DAYS_FILTER, id, bounds?.[0], bounds?.[1]],
    sort: 'date',
    array: true,
    skip: id === undefined || bounds === undefined || hold,
  });
  const { weekArray } = useCalendarWeeks(id, numberOfWeeks);

  const positioned = useMemo(() => {
    if (id === undefined || bounds === undefined) return [];
    const days = plainRows<CalendarDayRow>(daysData);
    const placed = days.flatMap((day) =>
      day.sessions
        .filter((session) => !session.isDeleted)
        .map((session) => ({
          ...session,
          date: day.date,
          calendarDayId: day.id,
          weekNumber: weekOf(weekArray, day.date),
        })),
    );
    return placed.map((session, index): PositionedSession => {
      const sameWeek = placed
        .filter((other) => other.weekNumber === session.weekNumber)
        .map((other) => other.id)
        .sort();
      return {
        ...session,
        dayNumber: sameWeek.indexOf(session.id) + 1,
        totalSessions: placed.length,
        position: index + 1,
      };
    });
  }, [bounds, daysData, id, weekArray]);

  return [positioned];
}
