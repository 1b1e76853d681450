import { nextTextStamp, trigger, UPDATE_MODES } from '../../core/store';
import { readCalendarDate } from '../dates';
import { SYNC_CALENDARS } from '../events';
import { TABLE_NAMES } from '../tables';
import { isMissing, plainRecord, wholeNumber, type PlainRecord } from '../values';
import { inOneWrite } from './transaction';

function invalidCalendars(calendars: unknown): Error {
  const missing = calendars === undefined || calendars === null;
  return new Error(
    `Valid calendars not provided to upsertCalendars: ${JSON.stringify(calendars)} - ${missing} - ${!Array.isArray(calendars)} - ${typeof calendars}`,
  );
}

function calendarRow(calendar: unknown, sync: boolean, now: string): PlainRecord | undefined {
  const record = plainRecord(calendar);
  if (isMissing(record.id)) return undefined;
  const startDate = readCalendarDate(record.startDate);
  const endDate = readCalendarDate(record.endDate);
  // A calendar whose dates cannot be read would have no days to lay out; it is left out.
  if (!startDate || !endDate) return undefined;
  return {
    ...record,
    id: wholeNumber(record.id) ?? record.id,
    startDate,
    endDate,
    productId: wholeNumber(record.productId),
    dateCreatedUpdated: now,
    isDeleted: false,
    requiresBackendSync: sync,
  };
}

/**
 * Stores plan calendars, their start and end read from the date texts the backend keeps. With `sync`
 * they are marked and the calendar sync is fired.
 */
export function upsertCalendars(calendars: unknown, sync = true): void {
  try {
    if (!Array.isArray(calendars)) throw invalidCalendars(calendars);
    const now = nextTextStamp();
    const rows = calendars
      .map((calendar: unknown) => calendarRow(calendar, sync, now))
      .filter((row): row is PlainRecord => row !== undefined);
    inOneWrite('upsertCalendars', (database) => {
      for (const row of rows) database.create(TABLE_NAMES.Calendars, row, UPDATE_MODES.All);
    });
    if (sync) trigger(SYNC_CALENDARS);
  } catch {
    // Nothing is written; a marked calendar goes with the next sync.
  }
}
