// Totals of a guide's programme: exercises, sets and reps over every session of every week.

export interface GuideExercise {
  sets?: unknown;
  reps?: unknown;
}

export interface GuideSession {
  id?: string | number | null;
  exercises?: readonly (GuideExercise | null)[] | null;
}

export interface GuideWeek {
  sessions?: readonly (GuideSession | null)[] | null;
}

export interface GuideTotals {
  totalExercises: number;
  totalSets: number;
  totalReps: number;
}

const LEADING_NUMBER = /^\s*(\d+)/;

/**
 * A count as the programme writes it: a number as it is, text by its leading number ("8-10" is 8,
 * "30s" is 30), a list of reps per set by its first entry; anything else counts 0.
 */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : 0;
  if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value);
    return match?.[1] ? Number(match[1]) : 0;
  }
  if (Array.isArray(value)) return countOf((value as unknown[])[0]);
  return 0;
}

export function countGuideTotals(weeks: readonly (GuideWeek | null)[] | null | undefined): GuideTotals {
  const totals: GuideTotals = { totalExercises: 0, totalSets: 0, totalReps: 0 };
  for (const week of weeks ?? []) {
    for (const session of week?.sessions ?? []) {
      for (const exercise of session?.exercises ?? []) {
        if (!exercise) continue;
        totals.totalExercises += 1;
        totals.totalSets += countOf(exercise.sets);
        totals.totalReps += countOf(exercise.reps);
      }
    }
  }
  return totals;
}
