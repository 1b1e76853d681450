import { useMemo } from 'react';

import { idFilter, plainRows, useResults } from '../../core/store';
import { convertUTCOffsetDate, instantOf, type DateInput } from '../dates';
import { getCalendarDays } from '../queries';
import type { CalendarDayRow } from '../tables';

export interface CalendarDaysOptions {
  allowEmpty?: boolean;
  sort?: string;
}

const RANGE_FILTER = 'type = $0 AND date >= $1 AND date < $2';

function isGiven(date: DateInput): boolean {
  return date !== undefined && date !== null && date !== '';
}

/** One bound as a date that stays the same object while its instant does, so the read is kept. */
function useBound(date: DateInput, start: boolean): Date | undefined {
  const time = isGiven(date) ? convertUTCOffsetDate(date, start).getTime() : Number.NaN;
  return useMemo(() => (Number.isNaN(time) ? undefined : new Date(time)), [time]);
}

function useDaysBetween(lower: Date | undefined, upper: Date | undefined, type: string, sort?: string) {
  const skip = !lower || !upper;
  const [data] = useResults(getCalendarDays, {
    filters: [RANGE_FILTER, type, lower, upper],
    sort,
    array: true,
    skip,
  });
  return useMemo(() => (skip ? [] : plainRows<CalendarDayRow>(data)), [data, skip]);
}

/** The days of a type from the local date of `start` to that of `end`, both included. */
export function useCalendarDays(
  start: DateInput,
  end: DateInput,
  type: string,
  { allowEmpty = false, sort }: CalendarDaysOptions = {},
): CalendarDayRow[] {
  if ((!isGiven(start) || !isGiven(end)) && !allowEmpty) {
    throw new Error(
      'Missing start or end moment dates in useCalendarDays. If you want to get a single calendar day instead of a range, use useCalendarDay instead.',
    );
  }
  if (!type) throw new Error('Missing type in useCalendarDays.');
  const lower = useBound(start, true);
  const upper = useBound(end, false);
  return useDaysBetween(lower, upper, type, sort);
}

/** The days of a type on the given day starts, sorted by date; the dates are taken exactly as passed. */
export function useSelectedCalendarDays(
  dates: DateInput | readonly DateInput[],
  type: string,
): CalendarDayRow[] {
  if (!type) throw new Error('Missing type in useCalendarDays.');
  const list: readonly DateInput[] = Array.isArray(dates)
    ? dates
    : isGiven(dates as DateInput)
      ? [dates as DateInput]
      : [];
  const ids = list
    .map((date) => Math.floor(instantOf(date) / 1000))
    .filter((seconds) => Number.isFinite(seconds))
    .map((seconds) => `${seconds}-${type}`);
  const key = ids.join(',');
  const stableIds = useMemo(() => (key === '' ? [] : key.split(',')), [key]);
  const skip = stableIds.length === 0;
  const [data] = useResults(getCalendarDays, {
    filters: skip ? [] : idFilter('id', stableIds),
    sort: 'date',
    array: true,
    skip,
  });
  return useMemo(() => (skip ? [] : plainRows<CalendarDayRow>(data)), [data, skip]);
}

/** The day of a type on the local date of `date` (today without one): one record, or a list when not one. */
export function useCalendarDay(date: DateInput, type: string): CalendarDayRow | CalendarDayRow[] {
  const day = isGiven(date) ? date : new Date();
  const lower = useBound(day, true);
  const upper = useBound(day, false);
  const days = useDaysBetween(lower, upper, type);
  const [only] = days;
  return days.length === 1 && only ? only : days;
}
