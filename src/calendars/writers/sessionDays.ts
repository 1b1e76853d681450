import { trigger } from '../../core/store';
import type { Database, Row } from '../../platform/database';
import { convertUTCOffsetDate, type DateInput } from '../dates';
import {
  SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS,
  SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS,
  SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS,
} from '../events';
import { TABLE_NAMES, type CalendarDayRow, type CalendarDaySessionRow } from '../tables';
import { wholeNumber } from '../values';

// The days the placed-session writers put sessions on, take them off and move them between.

export const DEFAULT_DAY_TYPE = 'Workout';

const DAY_RANGE_FILTER = 'type = $0 AND date >= $1 AND date < $2';

/** The stored days of a type on the calendar day `date` names. */
export function daysOn(database: Database, type: string, date: DateInput): Row<CalendarDayRow>[] {
  return database
    .objects<CalendarDayRow>(TABLE_NAMES.CalendarDays)
    .filtered(DAY_RANGE_FILTER, type, convertUTCOffsetDate(date), convertUTCOffsetDate(date, false))
    .toArray();
}

export function holdsSession(day: CalendarDayRow, ...ids: readonly (string | undefined)[]): boolean {
  return [...day.sessions].some((session) => ids.includes(session.id));
}

/** The order an entry asks for, unless it is 0 or absent. */
export function givenOrder(order: unknown): number | undefined {
  const value = wholeNumber(order);
  return value === undefined || value === 0 ? undefined : value;
}

/** The stored rows of a day's list, for writing the list back with more rows after them. */
export function sessionsOf(day: CalendarDayRow | undefined): CalendarDaySessionRow[] {
  return day ? [...day.sessions] : [];
}

/** Rows of a list, one per id: a later row with an id already listed replaces it in its place. */
export function uniqueById<T extends { id: string }>(rows: readonly T[]): T[] {
  const byId = new Map<string, T>();
  for (const row of rows) byId.set(row.id, row);
  return [...byId.values()];
}

export interface DaySyncTarget {
  vendorUuid: unknown;
  calendarId: number | null | undefined;
  productId: unknown;
  filtered: unknown;
}

/** The calendar-day sync of a day: by its calendar when it has one, else by its product. */
export function fireDaySync({ vendorUuid, calendarId, productId, filtered }: DaySyncTarget): void {
  if (calendarId !== null && calendarId !== undefined) {
    trigger(filtered ? SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS : SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, {
      vendorUuid,
      calendarIds: [calendarId],
    });
    return;
  }
  trigger(SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS, { vendorUuid, productIds: [productId] });
}
