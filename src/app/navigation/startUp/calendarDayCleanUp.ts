import { CLEARED_DST_DAYS, CLEARED_DST_DAYS_KEY, NOT_CLEARED_DST_DAYS } from '../../../calendars';
import type { StartUpServices } from './StartUpServices';

/** What the one-time clean-up came to; only a failed removal changes what the root shows. */
export type CleanUpResult = 'pending' | 'done' | 'nothingToDelete' | 'failed';

/**
 * Removes the stored workout calendar days once per device: after days were removed the device key
 * holds "clearedV3" and nothing runs again; after a launch with none to remove, or a failed removal,
 * it holds "notCleared" so the next launch tries again. A failed storage call or calendar read leaves
 * the result pending.
 */
export async function cleanUpWorkoutDays(
  services: Pick<StartUpServices, 'storage' | 'deleteWorkoutDays'>,
): Promise<CleanUpResult> {
  try {
    if ((await services.storage.getItem(CLEARED_DST_DAYS_KEY)) === CLEARED_DST_DAYS) return 'done';
    const removed = await services.deleteWorkoutDays();
    await services.storage.setItem(CLEARED_DST_DAYS_KEY, removed === true ? CLEARED_DST_DAYS : NOT_CLEARED_DST_DAYS);
    if (removed === true) return 'done';
    return removed === false ? 'failed' : 'nothingToDelete';
  } catch {
    return 'pending';
  }
}
