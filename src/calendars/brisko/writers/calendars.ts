import { trigger, UPDATE_MODES } from '../../../core/store';
import { TABLE_NAMES as CALENDAR_TABLE_NAMES } from '../../tables';
import { isMissing, plainRecord, wholeNumber } from '../../values';
import { inOneWrite } from '../../writers/transaction';
import { SYNC_CALENDARS_BRISKO } from '../events';

/** Stores calendars as they are given (dates unchanged), never as deleted. */
export async function upsertCalendarsBrisko(calendars: unknown, sync = true): Promise<void> {
  try {
    if (!Array.isArray(calendars)) return;
    const now = new Date().toISOString();
    const rows = calendars
      .map(plainRecord)
      .filter((calendar) => !isMissing(calendar.id))
      .map((calendar) => ({
        ...calendar,
        id: wholeNumber(calendar.id) ?? calendar.id,
        productId: wholeNumber(calendar.productId),
        dateCreatedUpdated: now,
        isDeleted: false,
        requiresBackendSync: sync,
      }));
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
