import {
  createMemberRecordSync,
  pullUserData,
  rowsOfRecords,
  type GraphqlClient,
  type OwnPull,
  type UserDataRecord,
} from '../../core/store';
import { calendarDateText } from '../dates';
import { getCalendars } from '../queries';
import type { CalendarRow } from '../tables';
import type { IdList, SyncCalendarsPayload } from '../types';
import { upsertCalendars } from '../writers/calendars';
import { idList } from './idList';

export function calendarRecordType(type: string): string {
  return `user${type}Calendar`;
}

function calendarRecord(row: CalendarRow): UserDataRecord {
  return {
    type: calendarRecordType(row.type),
    type_id: row.id,
    product_id: row.productId,
    // A removed calendar goes as an empty list, so that no later pull brings it back.
    data: row.isDeleted
      ? []
      : {
          startDate: calendarDateText(row.startDate),
          endDate: calendarDateText(row.endDate),
          type: row.type,
          id: row.id,
          productId: row.productId,
        },
  };
}

/** The calendars of each type in turn, each for its own products (no ids: every product). */
export async function pullCalendarTypes(
  client: GraphqlClient,
  pulls: readonly (readonly [type: string, ids: IdList])[],
): Promise<CalendarRow[]> {
  const rows: CalendarRow[] = [];
  for (const [type, ids] of pulls) {
    const productIds = idList(ids);
    const records = await pullUserData(
      client,
      calendarRecordType(type),
      productIds.length > 0 ? productIds : undefined,
    );
    rows.push(...rowsOfRecords<CalendarRow>(records));
  }
  return rows;
}

/** The three calendar types, one after the other, each for its own products. */
const pullCalendars: OwnPull<CalendarRow, SyncCalendarsPayload> = (client, { payload }) =>
  pullCalendarTypes(client, [
    ['MealPlan', payload.mealPlanIds],
    ['Workout', payload.workoutIds],
    ['Yoga', payload.yogaIds],
  ]);

/**
 * Pushes the marked calendars of the newest product, then pulls every calendar type; the last copy of
 * each calendar (a pulled one over the echo, yoga over workout over meal plan) is stored.
 */
export const syncCalendars = createMemberRecordSync<CalendarRow, SyncCalendarsPayload>({
  // Each record names its own calendar type.
  type: 'userCalendar',
  read: getCalendars,
  write: upsertCalendars,
  record: calendarRecord,
  pull: pullCalendars,
  merge: 'lastByPosition',
});
