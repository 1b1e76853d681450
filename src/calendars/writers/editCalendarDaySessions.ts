import { trigger, UPDATE_MODES } from '../../core/store';
import { convertUTCOffsetDate, type DateInput } from '../dates';
import { SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS } from '../events';
import { TABLE_NAMES, type CalendarDayRow } from '../tables';
import { inOneWrite } from './transaction';

export interface EditCalendarDaySessionValues {
  /** The placed session's id. */
  id: string;
  vendorUuid?: string;
  calendarId?: number | string;
  /** A date of the day the session is placed on. */
  day: DateInput;
  /** The day's calendar type. */
  type: string;
  [field: string]: unknown;
}

/**
 * Changes fields of one placed session and marks it and its day. The day is the one of `day`'s local
 * date, so the edit finds the same day in every time zone. With `sync` the day sync is fired.
 */
export function editCalendarDaySessions(values: EditCalendarDaySessionValues, sync = true): void {
  try {
    const { id, vendorUuid, calendarId, day, type, ...fields } = values;
    inOneWrite('editCalendarDaySessions', (database) => {
      const session = database.objectForPrimaryKey(TABLE_NAMES.CalendarDaySessions, id);
      if (!session) throw new Error(`editCalendarDaySessions: no placed session ${id}`);
      const from = convertUTCOffsetDate(day);
      const to = convertUTCOffsetDate(day, false);
      const [dayRow] = database
        .objects<CalendarDayRow>(TABLE_NAMES.CalendarDays)
        .filtered('type = $0 AND date >= $1 AND date < $2', type, from, to);
      if (!dayRow) throw new Error(`editCalendarDaySessions: no ${type} day on ${from.toISOString()}`);
      database.create(
        TABLE_NAMES.CalendarDaySessions,
        { ...fields, id, requiresBackendSync: sync },
        UPDATE_MODES.All,
      );
      database.create(
        TABLE_NAMES.CalendarDays,
        { id: dayRow.id, requiresBackendSync: sync },
        UPDATE_MODES.All,
      );
    });
    if (sync) trigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, { vendorUuid, calendarIds: [calendarId] });
  } catch {
    // Nothing is written.
  }
}
