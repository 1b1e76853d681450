import { db, UPDATE_MODES } from '../../core/store';
import type { DateInput } from '../dates';
import { TABLE_NAMES, type CalendarDaySessionRow } from '../tables';
import { isMissing } from '../values';
import { DEFAULT_DAY_TYPE, daysOn, fireDaySync, holdsSession } from './sessionDays';
import { writeOpen } from './transaction';

export interface RemoveSessionPayload {
  id?: string;
  /** The id of the placed session; `id` is its other name. */
  sessionId?: string;
  date?: DateInput;
  vendorUuid?: string;
  type?: string;
  syncFilteredCalendarDays?: boolean;
}

const INVALID_PAYLOAD =
  'Invalid payload passed to removeSessionFromCalendarDay. Required values:  "sessionId" or "id", "date" and "vendorUuid".';

/**
 * Takes a placed session off its day: the row stays on the day's list marked deleted, and it and the day
 * are marked for sync (also with `sync` off), so the day sync pushes the removal.
 */
export async function removeSessionFromCalendarDay(
  payload: RemoveSessionPayload,
  sync = true,
): Promise<void> {
  try {
    if (
      (isMissing(payload?.id) && isMissing(payload?.sessionId)) ||
      isMissing(payload.date) ||
      isMissing(payload.vendorUuid)
    ) {
      throw new Error(INVALID_PAYLOAD);
    }
    const rowId = String(payload.sessionId ?? payload.id);
    const otherId = payload.id === undefined ? undefined : String(payload.id);
    const database = db();
    writeOpen(database, 'removeSessionFromCalendarDay');
    const row = database.objectForPrimaryKey<CalendarDaySessionRow>(TABLE_NAMES.CalendarDaySessions, rowId);
    const day = daysOn(database, payload.type ?? DEFAULT_DAY_TYPE, payload.date).find((entry) =>
      holdsSession(entry, rowId, otherId),
    );
    if (!row || !day) throw new Error(`removeSessionFromCalendarDay: ${rowId} is not on that day`);
    const { calendarId, productId } = day;
    database.write(() => {
      database.create(TABLE_NAMES.CalendarDays, { id: day.id, requiresBackendSync: true }, UPDATE_MODES.All);
      database.create(
        TABLE_NAMES.CalendarDaySessions,
        { id: rowId, isDeleted: true, requiresBackendSync: true },
        UPDATE_MODES.All,
      );
    });
    if (sync) {
      fireDaySync({
        vendorUuid: payload.vendorUuid,
        calendarId,
        productId,
        filtered: payload.syncFilteredCalendarDays,
      });
    }
  } catch {
    // Nothing is written.
  }
}
