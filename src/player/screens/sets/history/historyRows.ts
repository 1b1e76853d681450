import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { Performance, TrackedExerciseSetRow } from '../../../../workouts';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/** The exercise history as its accessor returns it ([performances]), or the performances alone. */
export type ExerciseHistory = readonly (readonly Performance[])[] | readonly Performance[];

const isSet = (entry: unknown): entry is TrackedExerciseSetRow =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

const performanceKey = (set: TrackedExerciseSetRow) => `${set.sessionExerciseId}-${set.sessionIndex}`;

// Plain text order (code units), not the phone's collation, so the order is the same on every phone.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Every set of the history in one list: performances (session exercise and run) in ascending order of
 * their key, and within one the sets by id, newest id first.
 */
export function flattenHistory(history: ExerciseHistory | null | undefined): TrackedExerciseSetRow[] {
  if (!history) return [];
  const sets = (history as readonly unknown[]).flat(2).filter(isSet);
  return sets.sort(
    (a, b) => byText(performanceKey(a), performanceKey(b)) || byText(String(b.id), String(a.id)),
  );
}

type DateInput = Date | string | number | null | undefined;

function formatted(date: DateInput, format: string): string {
  if (date === null || date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(format) : '';
}

/** When a set was logged, as the history tables show it: "7th Jan 2026 09:05am". */
export function formatLoggedDate(date: DateInput): string {
  return formatted(date, 'Do MMM YYYY hh:mma');
}

/** The long form under the tracking modal's fields: "Wed, Jan 7, 2026 9:05 AM". */
export function formatLastLogged(date: DateInput): string {
  return formatted(date, 'llll');
}
