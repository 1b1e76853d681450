import type { ProfileValues } from '../../core/auth';
import { FEET, KG, LB, METER } from '../catalogues/constants';
import { defaultProfile, type OnboardingProfile } from './onboardingConstants';
import { dateOf } from './answersRecord';

// Whether the answers differ from the stored profile, so the update road knows whether to save. The
// profile read without a category holds the weight's `value` and the height's `feet` and `inches` beside
// the plain keys, but only one `unit` of the two categories. Each measure's unit comes from its own
// category's values when the caller gives them, else from a full id ("weight.unit"), else from a shared
// `unit` that names one of that measure's units; a unit none of these tell is not compared.

type Measure = 'height' | 'weight';

const MEASURE_UNITS: Readonly<Record<Measure, readonly string[]>> = {
  height: [METER, FEET],
  weight: [KG, LB],
};

/** The profile's categories `height` and `weight`, as `useProfile(category)` reads them. */
export type MeasureValues = Partial<Record<Measure, ProfileValues>>;

/** The profile's unit of one measure, or undefined when the values do not tell it. */
function profileUnit(profile: ProfileValues, measure: Measure, measures: MeasureValues): unknown {
  const own = measures[measure]?.unit;
  if (own !== undefined) return own;
  const full = profile[`${measure}.unit`];
  if (full !== undefined) return full;
  const shared = profile.unit;
  return typeof shared === 'string' && MEASURE_UNITS[measure].includes(shared) ? shared : undefined;
}

/** A stored measure as a number, so 70 and "70" are one value and absent equals null. */
function measureValue(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : NaN;
}

const sameMeasure = (stored: unknown, answered: unknown): boolean =>
  measureValue(stored) === measureValue(answered);

function unitChanged(profile: ProfileValues, measures: MeasureValues, measure: Measure, answered: string): boolean {
  const stored = profileUnit(profile, measure, measures);
  return stored !== undefined && stored !== answered;
}

function heightChanged(profile: ProfileValues, measures: MeasureValues, answers: OnboardingProfile): boolean {
  const { unit, feet, inches } = answers.heightObj;
  if (unitChanged(profile, measures, 'height', unit) || !sameMeasure(profile.feet, feet)) return true;
  // In centimetres the whole height is in `feet`; in feet the inches are part of it.
  return unit === FEET && !sameMeasure(profile.inches, inches);
}

function weightChanged(profile: ProfileValues, measures: MeasureValues, answers: OnboardingProfile): boolean {
  const { unit, value } = answers.weightObj;
  return unitChanged(profile, measures, 'weight', unit) || !sameMeasure(profile.value, value);
}

function birthdayChanged(profile: ProfileValues, answers: OnboardingProfile): boolean {
  const stored = dateOf(profile.birthday);
  return stored === undefined || stored.getTime() !== answers.birthday.getTime();
}

/**
 * True at the first answer that differs from the profile, walking the answers in the defaults' order.
 * `measures` gives the categories `height` and `weight`, whose units the plain read cannot both hold.
 */
export function hasProfileChanged(
  profile: ProfileValues,
  answers: OnboardingProfile,
  measures: MeasureValues = {},
): boolean {
  return (Object.keys(defaultProfile) as (keyof OnboardingProfile)[]).some((field) => {
    switch (field) {
      case 'birthday':
        return birthdayChanged(profile, answers);
      case 'heightObj':
        return heightChanged(profile, measures, answers);
      case 'weightObj':
        return weightChanged(profile, measures, answers);
      default:
        // No conversion: an absent profile value equals only an absent answer.
        return profile[field] !== answers[field];
    }
  });
}
