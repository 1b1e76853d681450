/*
 * Turns the untyped fields of a plan request into checked numbers and texts, or throws a
 * PlanRefusal with the status and message to answer. The readers build on each other: wholeNumber
 * settles the type, optionalWholeNumber lets a missing value through, and within enforces the
 * range. Defaults are filled in before the range check, so they must lie inside it.
 */
import { isTenant } from '../seed/workouts/tenant';
import { MAX_UTC_OFFSET, MIN_UTC_OFFSET } from './days';
import { PlanRefusal } from './errors';

// Reading what the app sends: every number is checked before it shapes a plan.

export const MAX_PLAN_WEEKS = 104;
/**
 * Together with MAX_PLAN_WEEKS this bounds a plan at 104 * 28 = 2912 days.
 */
export const MAX_WEEK_DAYS = 28;
export const MAX_START_OFFSET_DAYS = 365;
export const MAX_SHUFFLER_LENGTH = 100;

export function checkTenant(vendorUuid: unknown): void {
  if (!isTenant(typeof vendorUuid === 'string' ? vendorUuid : null)) {
    throw new PlanRefusal(403, "vendorUuid is not this backend's tenant.");
  }
}

/** A whole number given as a number or its text. */
export function wholeNumber(value: unknown, name: string): number {
  // Fifteen digits stay below the largest safe integer, so the conversion is exact. Text that
  // doesn't match, such as "1.5" or an empty one, stays a string and is refused by the type check
  // below.
  const number = typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) {
    throw new PlanRefusal(400, `${name} must be a whole number.`);
  }
  return number;
}

export function optionalWholeNumber(value: unknown, name: string): number | undefined {
  return value === undefined || value === null ? undefined : wholeNumber(value, name);
}

function within(value: number, lowest: number, highest: number, name: string): number {
  if (value < lowest || value > highest)
    throw new PlanRefusal(400, `${name} must be from ${lowest} to ${highest}.`);
  return value;
}

export function readUtcOffset(value: unknown): number {
  return within(optionalWholeNumber(value, 'utcOffset') ?? 0, MIN_UTC_OFFSET, MAX_UTC_OFFSET, 'utcOffset');
}

export function readStartOffset(value: unknown): number {
  const days = optionalWholeNumber(value, 'startOffset') ?? 0;
  return within(days, -MAX_START_OFFSET_DAYS, MAX_START_OFFSET_DAYS, 'startOffset');
}

export interface WeekInput {
  id?: unknown;
  duration?: unknown;
}

export function readWeeks(workouts: unknown): { id: number; duration: number }[] {
  if (!Array.isArray(workouts) || workouts.length === 0)
    throw new PlanRefusal(400, 'workouts must list the weeks of the plan.');
  if (workouts.length > MAX_PLAN_WEEKS)
    throw new PlanRefusal(400, `A plan holds at most ${MAX_PLAN_WEEKS} weeks.`);
  return workouts.map((week: unknown, index) => {
    // A null entry becomes an empty object, so it is refused by name for its missing id instead of
    // failing on the property read.
    const entry = (week ?? {}) as WeekInput;
    const duration = optionalWholeNumber(entry.duration, `workouts[${index}].duration`) ?? 7;
    return {
      id: wholeNumber(entry.id, `workouts[${index}].id`),
      duration: within(duration, 1, MAX_WEEK_DAYS, `workouts[${index}].duration`),
    };
  });
}

export function readShuffler(value: unknown): string {
  // The empty text stands for no shuffling: generateMealPlan tests it for truthiness.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > MAX_SHUFFLER_LENGTH) {
    throw new PlanRefusal(400, `shuffler must be a text of at most ${MAX_SHUFFLER_LENGTH} characters.`);
  }
  return value;
}
