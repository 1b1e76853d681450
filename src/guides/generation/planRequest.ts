import { CUSTOM_WORKOUT_MESSAGE, CUSTOM_WORKOUT_STATUS, WORKOUT_CALENDAR_ID } from '../../calendars';
import {
  getSessionInformation,
  idFilter,
  mapRealmObjectToValue,
  upsertSessionInformation,
  type KeyValueFields,
} from '../../core/store';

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
    filters: idFilter('id', ids),
  }).toArray();
  if (rows.length !== PLAN_ROWS.length || !rows.every(isEmptyRow)) {
    throw new Error('The plan request rows could not be reset before a new plan request');
  }
}

const SUCCESS = 200;

/** Where a custom-plan request stands, read from its rows. */
export type PlanRequestOutcome =
  | { state: 'pending' }
  | { state: 'failed'; status: number | null; message: string | null }
  | { state: 'done'; calendarId: number };

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The outcome of the last plan request. The rows are empty while it runs; a status other than 200, or a
 * message that came without a calendar id, is a failure.
 */
export function planRequestOutcome(rows: {
  status: unknown;
  message: unknown;
  calendarId: unknown;
}): PlanRequestOutcome {
  const status = numberOrNull(rows.status);
  const message = textOrNull(rows.message);
  const calendarId = numberOrNull(rows.calendarId);
  if ((status !== null && status !== SUCCESS) || (message !== null && calendarId === null)) {
    return { state: 'failed', status, message };
  }
  if (status === SUCCESS && calendarId !== null) return { state: 'done', calendarId };
  return { state: 'pending' };
}

/** The outcome as the store holds it now, not as a screen last rendered it. */
export function readPlanRequestOutcome(): PlanRequestOutcome {
  const value = (id: string) =>
    mapRealmObjectToValue(getSessionInformation({ filters: ['id = $0', id] }).toArray()[0]);
  return planRequestOutcome({
    status: value(CUSTOM_WORKOUT_STATUS),
    message: value(CUSTOM_WORKOUT_MESSAGE),
    calendarId: value(WORKOUT_CALENDAR_ID),
  });
}

/**
 * Waits until the plan request has failed, or has brought a calendar other than `fromCalendar` (an id
 * that is the calendar already active keeps it waiting). Null once `signal` aborts.
 */
export function waitForPlanOutcome(
  fromCalendar: unknown,
  signal: AbortSignal,
): Promise<Exclude<PlanRequestOutcome, { state: 'pending' }> | null> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      resolve(null);
      return;
    }
    const ids = PLAN_ROWS.map(([id]) => id);
    const rows = getSessionInformation({
      filters: idFilter('id', ids),
    });
    const stop = () => {
      rows.removeListener(check);
      signal.removeEventListener('abort', abandon);
    };
    function abandon() {
      stop();
      resolve(null);
    }
    function check() {
      const outcome = readPlanRequestOutcome();
      if (outcome.state === 'pending') return;
      if (outcome.state === 'done' && outcome.calendarId === fromCalendar) return;
      stop();
      resolve(outcome);
    }
    signal.addEventListener('abort', abandon);
    try {
      // The first call comes once this code has run, so an answer that is already in counts too.
      rows.addListener(check);
    } catch (error) {
      signal.removeEventListener('abort', abandon);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
