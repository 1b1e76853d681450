import { CUSTOM_WORKOUT_MESSAGE, CUSTOM_WORKOUT_STATUS, WORKOUT_CALENDAR_ID } from '../calendars';
import { getSessionInformation, upsertSessionInformation, type KeyValueFields } from '../core/store';

// The device rows of the custom-plan request: its status, its message and the calendar it made.

const PLAN_ROWS: readonly (readonly [id: string, key: string])[] = [
  [CUSTOM_WORKOUT_STATUS, 'status'],
  [CUSTOM_WORKOUT_MESSAGE, 'message'],
  [WORKOUT_CALENDAR_ID, 'calendarId'],
];

const isEmptyRow = (row: { int?: number | null; string?: string | null; bool?: boolean | null }) =>
  (row.int ?? null) === null && (row.string ?? null) === null && (row.bool ?? null) === null;

/**
 * Empties the three rows and checks that the write held, so that nothing can take an earlier plan's
 * calendar for the new one.
 */
export function resetPlanRequestRows(): void {
  const empty: KeyValueFields[] = PLAN_ROWS.map(([id, key]) => ({
    id,
    key,
    int: null,
    string: null,
    bool: null,
  }));
  upsertSessionInformation(empty);
  const ids = PLAN_ROWS.map(([id]) => id);
  const rows = getSessionInformation({
    filters: [ids.map((_, index) => `id = $${index}`).join(' OR '), ...ids],
  }).toArray();
  if (rows.length !== PLAN_ROWS.length || !rows.every(isEmptyRow)) {
    throw new Error('The plan request rows could not be reset before a new plan request');
  }
}
