import { recordError } from '../core/analytics';
import { db } from '../core/store';
import { deviceStorage, type DeviceStorage } from '../platform/deviceStorage';
import { TABLE_NAMES } from './tables';

export const CLEARED_DST_DAYS_KEY = '@clearedDSTDays';
export const CLEARED_DST_DAYS = 'clearedV3';
export const NOT_CLEARED_DST_DAYS = 'notCleared';

/** The type from a query literal ("\"Workout\"") or as it stands; it goes into the filter as an argument. */
function unquoted(type: string): string {
  const match = /^\s*(["'])(.*)\1\s*$/.exec(type);
  return match ? (match[2] as string) : type;
}

/**
 * Removes every local calendar day of a type (not marked: nothing is pushed; the placed meals and
 * sessions stay in their tables). True when days were removed, the number found (0) when there were
 * none, false when the removal failed. A failed read is raised to the caller.
 */
export function deleteCalendarDaysOfType(type: string): boolean | number {
  const database = db();
  const days = database.objects(TABLE_NAMES.CalendarDays).filtered('type = $0', unquoted(type));
  if (days.length === 0) return days.length;
  try {
    database.write(() => database.delete(days));
    return true;
  } catch {
    return false;
  }
}

/**
 * What the one-time clean-up came to: "pending" until it has run, and when the device key or the calendar
 * days could not be read (nothing is stored then, so the next launch tries again).
 */
export type DayCleanUpOutcome = 'pending' | 'alreadyCleared' | 'cleared' | 'nothingToClear' | 'failed';

/** What the clean-up calls; the start-up hands in its own. */
export interface DayCleanUpServices {
  storage: Pick<DeviceStorage, 'getItem' | 'setItem'>;
  /** Removes every stored workout day: true when some went, 0 when there were none, false when the removal failed. */
  deleteWorkoutDays: () => Promise<boolean | number> | boolean | number;
}

export const DAY_CLEAN_UP_SERVICES: DayCleanUpServices = {
  storage: deviceStorage,
  // The type is given as a query literal, so that the store reads type="Workout".
  deleteWorkoutDays: () => deleteCalendarDaysOfType('"Workout"'),
};

/**
 * The one-time clean-up of the stored workout days, run at start: it runs until a launch removes days,
 * and the device key then holds "clearedV3"; after a launch with nothing to remove, or a failed removal,
 * it holds "notCleared" so the next launch tries again.
 */
export async function clearWorkoutDaysOnce({
  storage,
  deleteWorkoutDays,
}: DayCleanUpServices = DAY_CLEAN_UP_SERVICES): Promise<DayCleanUpOutcome> {
  try {
    if ((await storage.getItem(CLEARED_DST_DAYS_KEY)) === CLEARED_DST_DAYS) return 'alreadyCleared';
    const removed = await deleteWorkoutDays();
    await storage.setItem(CLEARED_DST_DAYS_KEY, removed === true ? CLEARED_DST_DAYS : NOT_CLEARED_DST_DAYS);
    if (removed === true) return 'cleared';
    return removed === false ? 'failed' : 'nothingToClear';
  } catch (error) {
    // The member sees nothing of it; the next launch runs the clean-up again.
    void recordError(error, 'Calendars/ClearWorkoutDays');
    return 'pending';
  }
}
