import { FEET, KG, LB, METER, type HeightRecord, type WeightRecord } from '../catalogues/constants';
import { defaultProfile, TEXT_ANSWER_FIELDS, type OnboardingProfile } from './onboardingConstants';

// Answers reach the app as loose records: the config key, the device's JSON copy and the profile rows.
// These turn them into the answers record the screens rely on, keeping what each field can hold.

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

/** A whole measure, or null; a number given as text (as profile rows may hold it) counts. */
function measureOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A date, or undefined: a Date as it is, ISO text (the stored form) read back. */
export function dateOf(value: unknown): Date | undefined {
  const date =
    value instanceof Date ? value : typeof value === 'string' && value !== '' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

export function heightOf(value: unknown): HeightRecord {
  const height = isRecord(value) ? value : {};
  return {
    unit: height.unit === FEET ? FEET : METER,
    feet: measureOf(height.feet),
    inches: measureOf(height.inches),
  };
}

export function weightOf(value: unknown): WeightRecord {
  const weight = isRecord(value) ? value : {};
  return { unit: weight.unit === LB ? LB : KG, value: measureOf(weight.value) };
}

/** A text answer as the record holds it: text or null; anything else given counts as text, absent stays absent. */
function textOf(value: unknown): string | null | undefined {
  if (value === undefined || value === null || typeof value === 'string') return value;
  return String(value);
}

/**
 * The answers record of a loose one. Text answers that are absent stay absent; a birthday that cannot be
 * read is the defaults' one.
 */
export function toOnboardingProfile(record: Loose, birthdayFallback: Date = defaultProfile.birthday): OnboardingProfile {
  const answers: OnboardingProfile = {
    birthday: dateOf(record.birthday) ?? birthdayFallback,
    heightObj: heightOf(record.heightObj),
    weightObj: weightOf(record.weightObj),
  };
  for (const field of TEXT_ANSWER_FIELDS) {
    if (!(field in record)) continue;
    const text = textOf(record[field]);
    if (text !== undefined) answers[field] = text;
  }
  return answers;
}

/** The answers record of the config key, or null when it is unset or not a record. */
export function answersOfConfig(value: unknown): OnboardingProfile | null {
  return isRecord(value) ? toOnboardingProfile(value) : null;
}

/** A copy of the answers as the config key takes it. */
export const asConfigValue = (answers: OnboardingProfile): Loose => ({ ...answers });
