import { recordError } from '../../core/analytics';
import { getProfileInformation, profileValues, setProfileValues, type ProfileValues } from '../../core/auth';
import type { KeyValue } from '../../core/store';
import { activePlanKey } from '../../workouts';
import { getSwitchFocus } from '../catalogues/guideIds';
import { calculateTargetCalories } from '../catalogues/targetCalories';
import { waitForPlanOutcome } from '../generation/planRequest';
import { dropMealCompletions } from './mealCompletions';
import { keepPreviousPlan, type PlanRestore } from './previousPlan';

/** What the member chose for the new guide, as the switching screen holds it when the calendar arrives. */
export interface SwitchChoices {
  /** The guide the screen shows: the calorie target counts by its focus when the product has none listed. */
  guideId?: unknown;
  diet?: string | null;
  location?: string | null;
  frequency?: number | string | null;
}

export interface GuideSwitchSteps {
  /** Sends the new guide's plan request; false when it could not be sent. */
  generate: (productId: number) => Promise<boolean>;
  /** The calendar active before the switch: an answer that names it is not the new plan's. */
  fromCalendar: unknown;
  /** Read once the new calendar has arrived, so choices made while waiting count. */
  choices: () => SwitchChoices;
  /** Aborted when the switching screen closes: the wait ends and nothing more is written. */
  signal: AbortSignal;
}

export type GuideSwitchOutcome =
  | { state: 'switched'; calendarId: number }
  /** Refused or failed; reported when it threw. */
  | { state: 'failed' }
  /** The screen closed before the backend answered. */
  | { state: 'abandoned' };

const FAILED: GuideSwitchOutcome = { state: 'failed' };
const ABANDONED: GuideSwitchOutcome = { state: 'abandoned' };

const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The stored profile values of a category, or the uncategorised ones under their full ids. */
function storedValues(category: string | null): ProfileValues {
  const rows = getProfileInformation(category === null ? {} : { filters: ['category = $0', category] });
  return profileValues(rows.toArray(), category === null);
}

// A row written with null holds no value; the calorie sum counts such a field as 0.
const bodyRecord = (values: Record<string, KeyValue | undefined>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value ?? null]));

/** The profile values a finished switch writes: the new calendar, the target and what the member chose. */
function switchedProfile(
  productId: number,
  calendarId: number,
  choices: SwitchChoices,
): Record<string, unknown> {
  const root = storedValues(null);
  const targetCalories = calculateTargetCalories(
    bodyRecord(storedValues('height')),
    bodyRecord(storedValues('weight')),
    getSwitchFocus(productId, choices.guideId),
    root.activityLevel,
    root.birthday,
    root.gender,
  );
  const { diet, location, frequency } = choices;
  return {
    // Written locally without a sync when the plan was asked for; it goes to the backend with the rest.
    [activePlanKey('Workout')]: productId,
    ...(typeof targetCalories === 'number' ? { targetCalories } : {}),
    ...(hasValue(location) ? { location } : {}),
    migratedCalendar: true,
    workoutCalendar: calendarId,
    ...(hasValue(diet) ? { selectedDiet: diet } : {}),
    ...(hasValue(frequency) ? { frequency: `${frequency}x` } : {}),
  };
}

/** Puts the previous plan back after a failed switch; a restore that fails is reported too. */
async function failWith(restore: PlanRestore | null, productId: number): Promise<GuideSwitchOutcome> {
  try {
    await restore?.();
  } catch (error) {
    void recordError(error, 'Guides/SwitchGuide', { productId: String(productId) });
  }
  return FAILED;
}

/**
 * Moves a member who follows a guide to another one: the plan is generated anew, and once the backend's
 * calendar id has arrived the meal completions of the old guide are dropped and the profile is rewritten
 * (that write is under way when the switch returns). A refused request leaves the completions and the
 * profile as they were, and puts back the active plan and the workout days the request had replaced.
 */
export async function switchToGuide(productId: number, steps: GuideSwitchSteps): Promise<GuideSwitchOutcome> {
  let restore: PlanRestore | null = null;
  try {
    restore = keepPreviousPlan();
    if (!(await steps.generate(productId))) return await failWith(restore, productId);
    const outcome = await waitForPlanOutcome(steps.fromCalendar, steps.signal);
    if (outcome === null) return ABANDONED;
    if (outcome.state === 'failed') return await failWith(restore, productId);
    // Only now is the old guide gone for good: its meal completions go with it.
    restore = null;
    await dropMealCompletions();
    setProfileValues(switchedProfile(productId, outcome.calendarId, steps.choices()));
    return { state: 'switched', calendarId: outcome.calendarId };
  } catch (error) {
    void recordError(error, 'Guides/SwitchGuide', { productId: String(productId) });
    return failWith(restore, productId);
  }
}
