import {
  ACTIVITY_LEVEL_VALUE,
  CALORIC_CHANGE,
  FEET_TO_METER,
  IN_TO_CM,
  KG,
  LB_TO_KG,
  METER,
  ownValue,
} from './constants';

export const MIN_TARGET_CALORIES = 1200;
export const MAX_TARGET_CALORIES = 2500;
const DEFAULT_ACTIVITY_FACTOR = 1.3;
const MALE_TERM = 5;
const FEMALE_TERM = -161;

type BodyRecord = Record<string, unknown>;

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && !(value instanceof Date) && Object.keys(value).length === 0);

// A field given as null counts 0; one left out, or anything but a number, spoils the sum.
const measure = (value: unknown): number => (value === null ? 0 : typeof value === 'number' ? value : NaN);

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : NaN);

function kilograms(weight: BodyRecord): number {
  const value = numberOf(weight.value);
  return weight.unit === KG ? value : value * LB_TO_KG;
}

function centimetres(height: BodyRecord): number {
  if (height.unit === METER) return measure(height.feet) + measure(height.inches);
  return FEET_TO_METER * measure(height.feet) + IN_TO_CM * measure(height.inches);
}

/** Whole years completed between the birthday and today. */
export function ageInYears(birthday: unknown, today = new Date()): number {
  const born =
    birthday instanceof Date
      ? birthday
      : typeof birthday === 'string' || typeof birthday === 'number'
        ? new Date(birthday)
        : new Date(NaN);
  if (Number.isNaN(born.getTime())) return NaN;
  const years = today.getFullYear() - born.getFullYear();
  const beforeBirthday =
    today.getMonth() < born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
  return beforeBirthday ? years - 1 : years;
}

/**
 * The daily calorie target from body data, age, sex and activity, changed by the guide or goal and held
 * within 1200..2500. Null when a needed input is missing; undefined when the inputs make no number.
 */
export function calculateTargetCalories(
  heightObj: unknown,
  weightObj: unknown,
  guideOrGoal: unknown,
  activityLevel: unknown,
  birthday: unknown,
  sex: unknown,
  today = new Date(),
): number | null | undefined {
  if ([heightObj, weightObj, guideOrGoal, birthday, sex].some(isEmpty)) return null;
  if (typeof heightObj !== 'object' || typeof weightObj !== 'object') return undefined;
  const sexTerm = String(sex).toLowerCase() === 'male' ? MALE_TERM : FEMALE_TERM;
  const factor = ownValue(ACTIVITY_LEVEL_VALUE, activityLevel) ?? DEFAULT_ACTIVITY_FACTOR;
  const need = Math.trunc(
    (10 * kilograms(weightObj as BodyRecord) +
      6.25 * centimetres(heightObj as BodyRecord) -
      5 * ageInYears(birthday, today) +
      sexTerm) *
      factor,
  );
  if (!Number.isFinite(need)) return undefined;
  const target = need + (ownValue(CALORIC_CHANGE, guideOrGoal) ?? 0);
  return Math.min(MAX_TARGET_CALORIES, Math.max(MIN_TARGET_CALORIES, target));
}
