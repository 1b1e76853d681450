import { recordError } from '../../../core/analytics';
import { nextTextStamp, trigger, UPDATE_MODES } from '../../../core/store';
import { readCalendarDate } from '../../dates';
import { TABLE_NAMES as CALENDAR_TABLE_NAMES } from '../../tables';
import { isMissing, plainRecord, wholeNumber, type PlainRecord } from '../../values';
import { inOneWrite } from '../../writers/transaction';
import { SYNC_CALENDARS_BRISKO } from '../events';

/** The calendar as its row, its start and end read from the date texts the backend keeps; none when they cannot be read. */
function calendarRow(calendar: PlainRecord, sync: boolean, now: string): PlainRecord | undefined {
  const startDate = readCalendarDate(calendar.startDate);
  const endDate = readCalendarDate(calendar.endDate);
  if (!startDate || !endDate) return undefined;
  return {
    ...calendar,
    id: wholeNumber(calendar.id) ?? calendar.id,
    startDate,
    endDate,
    productId: wholeNumber(calendar.productId),
    dateCreatedUpdated: now,
    isDeleted: false,
    requiresBackendSync: sync,
  };
}

/**
 * Stores calendars, never as deleted. A calendar whose dates cannot be read is left out and reported;
 * the others are stored.
 */
export async function upsertCalendarsBrisko(calendars: unknown, sync = true): Promise<void> {
  try {
    if (!Array.isArray(calendars)) return;
    const now = nextTextStamp();
    const rows: PlainRecord[] = [];
    for (const calendar of calendars.map(plainRecord)) {
      if (isMissing(calendar.id)) continue;
      const row = calendarRow(calendar, sync, now);
      if (row) rows.push(row);
      else {
        void recordError(
          new Error(
            `upsertCalendarsBrisko: the dates of calendar ${String(calendar.id)} cannot be read (${JSON.stringify(calendar.startDate)} to ${JSON.stringify(calendar.endDate)})`,
          ),
          'Calendars/UpsertCalendarsBrisko',
        );
      }
    }
    inOneWrite('upsertCalendarsBrisko', (database) => {
      for (const row of rows) database.create(CALENDAR_TABLE_NAMES.Calendars, row, UPDATE_MODES.All);
    });
    if (sync) trigger(SYNC_CALENDARS_BRISKO);
  } catch {
    // Nothing is written; marked calendars go with the next sync.
  }
}

/** Marks every calendar of a product deleted, for the next calendar sync to push. */
export async function deleteCalendars(productId: unknown): Promise<void> {
  try {
    const product = wholeNumber(productId);
    if (isMissing(productId) || productId === 0 || product === undefined) {
      throw new Error(`ERROR: Cannot delete calendar with missing data... ${String(productId)}`);
    }
    inOneWrite('deleteCalendars', (database) => {
      for (const calendar of database
        .objects(CALENDAR_TABLE_NAMES.Calendars)
        .filtered('productId = $0', product)
        .toArray()) {
        calendar.isDeleted = true;
        calendar.requiresBackendSync = true;
      }
    });
  } catch {
    // Nothing changes.
  }
}
