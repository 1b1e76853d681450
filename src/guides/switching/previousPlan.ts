import { snapshotCalendarDaysOfType } from '../../calendars';
import { getProfileInformation, setProfileValue } from '../../core/auth';
import { mapRealmObjectToValue } from '../../core/store';
import { activePlanKey } from '../../workouts';

/** Puts the plan a switch set out to replace back as it was. */
export type PlanRestore = () => Promise<void>;

/**
 * Keeps what the plan request replaces before the new plan is in: the active workout plan and the
 * stored workout days with their sessions, so a switch that fails leaves Home's calendar as it was.
 */
export function keepPreviousPlan(): PlanRestore {
  const key = activePlanKey('Workout');
  const [row] = getProfileInformation({ filters: ['id = $0', key] }).toArray();
  const plan = row ? mapRealmObjectToValue(row) : null;
  const restoreDays = snapshotCalendarDaysOfType('Workout');
  return async () => {
    restoreDays();
    await setProfileValue(key, plan ?? null, null, false);
  };
}
