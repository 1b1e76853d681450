// The checks "Complete Set" makes before a set is stored, so a typo never becomes a logged set.

export const REPS_PROBLEM = 'Enter the reps as a whole number of 1 or more.';
export const WEIGHT_PROBLEM = 'Enter the weight as a number of 0 or more, or leave it empty.';

export interface SetDraftValues {
  reps: unknown;
  weight: unknown;
  /** A set with a time (a timed set) may be stored without reps. */
  time?: number | null;
}

const WHOLE_NUMBER = /^\d+$/;

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim());

function repsFine(reps: unknown, timed: boolean): boolean {
  const text = textOf(reps);
  if (text === '') return timed;
  if (!WHOLE_NUMBER.test(text)) return false;
  return Number(text) >= 1 || timed;
}

function weightFine(weight: unknown, parseNumber: (value: unknown) => number | undefined): boolean {
  if (typeof weight === 'number') return Number.isFinite(weight) && weight >= 0;
  const text = textOf(weight);
  if (text === '') return true;
  const value = parseNumber(text);
  return value !== undefined && value >= 0;
}

/** The first problem of a set's draft, or null when it can be stored. Weights are read in the phone's format. */
export function setDraftProblem(
  { reps, weight, time }: SetDraftValues,
  parseNumber: (value: unknown) => number | undefined,
): string | null {
  const timed = typeof time === 'number' && time > 0;
  if (!repsFine(reps, timed)) return REPS_PROBLEM;
  if (!weightFine(weight, parseNumber)) return WEIGHT_PROBLEM;
  return null;
}

/**
 * A typed field as the other writers of a set can take it: a number, or the fallback (the stored value)
 * when the text is empty or fails its check. Quick completion reads drafts without the phone's format.
 */
export function storableField(
  field: 'reps' | 'weight',
  value: unknown,
  parseNumber: (value: unknown) => number | undefined,
  fallback: number | null,
): number | null {
  if (typeof value === 'number') return value;
  const text = textOf(value);
  if (text === '') return fallback;
  if (field === 'reps') return WHOLE_NUMBER.test(text) ? Number(text) : fallback;
  return weightFine(text, parseNumber) ? (parseNumber(text) ?? fallback) : fallback;
}
