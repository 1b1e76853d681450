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

export type DayCleanUpOutcome = 'alreadyCleared' | 'cleared' | 'nothingToClear' | 'failed';

/**
 * The one-time clean-up of the stored workout days, run at start: it runs until a launch removes days,
 * and the device key then holds "clearedV3"; after a launch with nothing to remove, or a failure, it
 * holds "notCleared" so the next launch tries again.
 */
export async function clearWorkoutDaysOnce(
  storage: DeviceStorage = deviceStorage,
): Promise<DayCleanUpOutcome> {
  if ((await storage.getItem(CLEARED_DST_DAYS_KEY)) === CLEARED_DST_DAYS) return 'alreadyCleared';
  let result: boolean | number;
  try {
    result = deleteCalendarDaysOfType('"Workout"');
  } catch {
    result = false;
  }
  await storage.setItem(CLEARED_DST_DAYS_KEY, result === true ? CLEARED_DST_DAYS : NOT_CLEARED_DST_DAYS);
  if (result === true) return 'cleared';
  return result === false ? 'failed' : 'nothingToClear';
}
