import { createMemberRecordSync, type OwnPull, type UserDataRecord } from '../../../core/store';
import { getCalendars } from '../../queries';
import { calendarRecordType, pullCalendarTypes } from '../../sync/syncCalendars';
import type { CalendarRow } from '../../tables';
import type { IdList } from '../../types';
import { upsertCalendarsBrisko } from '../writers/calendars';

export interface SyncCalendarsBriskoPayload {
  workoutIds?: IdList;
  mealPlanIds?: IdList;
}

function calendarRecord(row: CalendarRow): UserDataRecord {
  return {
    type: calendarRecordType(row.type),
    type_id: row.id,
    product_id: row.productId,
    // The rows of that id that still stand: a removed calendar goes as an empty list.
    data: row.isDeleted ? [] : [row],
  };
}

/** Meal-plan calendars, then workout calendars; yoga calendars are pushed but not pulled. */
const pullCalendars: OwnPull<CalendarRow, SyncCalendarsBriskoPayload> = (client, { payload }) =>
  pullCalendarTypes(client, [
    ['MealPlan', payload.mealPlanIds],
    ['Workout', payload.workoutIds],
  ]);

/** Pushes the marked calendars of the newest product and keeps the newest copy of every calendar. */
export const syncCalendarsBrisko = createMemberRecordSync<CalendarRow, SyncCalendarsBriskoPayload>({
  // Each record names its own calendar type.
  type: 'userCalendar',
  read: getCalendars,
  write: upsertCalendarsBrisko,
  record: calendarRecord,
  pull: pullCalendars,
  merge: 'newest',
});
