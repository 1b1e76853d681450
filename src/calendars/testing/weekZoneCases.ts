// The cases of ./weekZoneCheck.tsx, shared with the test that runs it and checks what it found.

/**
 * Calendars of 84 days from a Monday at 00:00 UTC, their end the last day as the backend writes it, whose
 * spans hold the clock changes of Auckland, London and Los Angeles.
 */
export const WEEK_CHECK_CALENDARS = [
  { id: 11, start: Date.UTC(2022, 0, 3), startDate: 'Mon Jan 03 2022 UTC+', endDate: 'Sun Mar 27 2022 UTC+' },
  { id: 12, start: Date.UTC(2022, 2, 7), startDate: 'Mon Mar 07 2022 UTC+', endDate: 'Sun May 29 2022 UTC+' },
  { id: 13, start: Date.UTC(2022, 8, 5), startDate: 'Mon Sep 05 2022 UTC+', endDate: 'Sun Nov 27 2022 UTC+' },
];
export const WEEK_CHECK_PLAN_DAYS = [1, 7, 8, 84];

/** Where a member is in the calendar's week: the week, the day's index and the week's days. */
export interface PlacedDay {
  weekNumber: number;
  activeDayIndex: number;
  /** Year, month (1-12), day and hour of each day of the week, on the local clock. */
  week: number[][];
}

export interface WeekZoneResult {
  /** By calendar id and plan day: the week today, and the week after choosing that day's stored date. */
  planDays: Record<string, { today: PlacedDay; chosen: PlacedDay }>;
  /** By calendar id: the day numbers `useCalendarDays` returns for each week of `useCalendarWeeks`. */
  weekDays: Record<string, number[][]>;
  /** The day number `convertUTCOffsetDate` gives each stored calendar start. */
  startDays: number[];
}

/** Whole weeks from the start to the last day (83 days on): the week list of `useCalendarWeeks`. */
export const WEEK_CHECK_WEEKS = 11;
