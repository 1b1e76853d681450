import { upsertSessionInformation, type KeyValueFields } from '../../core/store';

// The device-only rows in which plan generation keeps its progress and result. They are never marked
// and never leave the phone; an empty row is a request under way, or one that failed before an answer.

export const MEALPLAN_GENERATION_STATUS = 'MEALPLAN_GENERATION_STATUS';
export const MEALPLAN_GENERATION_MESSAGE = 'MEALPLAN_GENERATION_MESSAGE';
export const MEALPLAN_CALENDAR_ID = 'MEALPLAN_CALENDAR_ID';
export const WORKOUT_GENERATION_STATUS = 'WORKOUT_GENERATION_STATUS';
export const WORKOUT_GENERATION_MESSAGE = 'WORKOUT_GENERATION_MESSAGE';
export const WORKOUT_CALENDAR_ID = 'WORKOUT_CALENDAR_ID';
export const CUSTOM_WORKOUT_STATUS = 'CUSTOM_WORKOUT_STATUS';
export const CUSTOM_WORKOUT_MESSAGE = 'CUSTOM_WORKOUT_MESSAGE';

/** The three rows one generation writes: its result code, its message and the calendar it made. */
export interface StatusRowIds {
  status: string;
  message: string;
  calendarId: string;
}

export const MEAL_PLAN_STATUS_ROWS: StatusRowIds = {
  status: MEALPLAN_GENERATION_STATUS,
  message: MEALPLAN_GENERATION_MESSAGE,
  calendarId: MEALPLAN_CALENDAR_ID,
};

export const WORKOUT_PLAN_STATUS_ROWS: StatusRowIds = {
  status: WORKOUT_GENERATION_STATUS,
  message: WORKOUT_GENERATION_MESSAGE,
  calendarId: WORKOUT_CALENDAR_ID,
};

export const CUSTOM_WORKOUT_STATUS_ROWS: StatusRowIds = {
  status: CUSTOM_WORKOUT_STATUS,
  message: CUSTOM_WORKOUT_MESSAGE,
  calendarId: WORKOUT_CALENDAR_ID,
};

/** A whole number from a number or its text; nothing for 0 or anything else. */
export function resultNumber(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number)) return null;
  const whole = Math.trunc(number);
  return whole === 0 ? null : whole;
}

const emptyValue = { string: null, int: null, bool: null };

function row(
  id: string,
  key: string,
  value: { int?: number | null; string?: string | null },
): KeyValueFields {
  return { id, key, ...emptyValue, ...value };
}

export interface StatusValues {
  status?: unknown;
  message?: unknown;
  calendarId?: unknown;
}

/** Writes the three rows; whatever is absent, or not of its kind, is written empty. */
export function writeStatusRows(ids: StatusRowIds, values: StatusValues = {}): void {
  upsertSessionInformation([
    row(ids.status, 'status', { int: resultNumber(values.status) }),
    row(ids.message, 'message', { string: typeof values.message === 'string' ? values.message : null }),
    row(ids.calendarId, 'calendarId', { int: resultNumber(values.calendarId) }),
  ]);
}
