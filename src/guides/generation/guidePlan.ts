import { deleteCalendarDaysOfType, UPSERT_CUSTOM_WORKOUTPLAN, type CustomWorkoutInput } from '../../calendars';
import { recordError } from '../../core/analytics';
import { setProfileValue } from '../../core/auth';
import { AppConfig } from '../../core/config';
import { trigger } from '../../core/store';
import { activePlanKey } from '../../workouts';
import { resetPlanRequestRows } from './planRequest';

export const NO_WEEKS_MESSAGE =
  'Incorrect workouts length, ensure you have passed the guide IDs and the correct guideId';

const WEEK_DAYS = 7;

/** Makes the product the active workout plan, without a sync: the plan request brings its programme. */
export type ActivePlanWrite = (productId: number) => Promise<void>;

export const writeActivePlan: ActivePlanWrite = (productId) =>
  setProfileValue(activePlanKey('Workout'), productId, null, false);

/** The plan request's weeks: each of the guide's weeks, `duration` days long. */
export function guideWorkouts(
  weekIds: readonly number[] | null | undefined,
  duration = WEEK_DAYS,
): CustomWorkoutInput[] {
  return Array.isArray(weekIds) ? weekIds.map((id) => ({ duration, id })) : [];
}

/**
 * Sends the plan request of a guide: it becomes the active workout plan, the request's rows are emptied,
 * the local workout days go and the backend is asked to lay the weeks out on a new calendar.
 */
export async function requestGuidePlan(
  productId: number,
  workouts: CustomWorkoutInput[],
  shuffle = false,
  setActivePlan: ActivePlanWrite = writeActivePlan,
): Promise<void> {
  await setActivePlan(productId);
  resetPlanRequestRows();
  // The query text needs the type in double quotes.
  deleteCalendarDaysOfType('"Workout"');
  trigger(UPSERT_CUSTOM_WORKOUTPLAN, { vendorUuid: AppConfig.vendorUuid, productId, workouts, shuffle });
}

/** Starts a guide's plan in its catalogue order; false, reported, when it has no weeks or the start fails. */
export async function startGuidePlan(
  productId: number,
  workouts: CustomWorkoutInput[],
  setActivePlan: ActivePlanWrite = writeActivePlan,
): Promise<boolean> {
  try {
    if (workouts.length === 0) throw new Error(NO_WEEKS_MESSAGE);
    await requestGuidePlan(productId, workouts, false, setActivePlan);
    return true;
  } catch (error) {
    void recordError(error, 'Guides/GenerateGuide', { productId: String(productId) });
    return false;
  }
}
