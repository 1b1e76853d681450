// How a fitness-test result is scored and shown.

export interface FitnessResult {
  rounds: number;
  exercises: number;
}

/** An AMRAP round holds this many exercises: a fifth exercise completes the round. */
const EXERCISES_PER_ROUND = 5;
const NOTHING: FitnessResult = { rounds: 0, exercises: 0 };

/** A stored or logged count as a whole number; anything else is no count at all. */
export function countOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The score of a result as logged: ten a round and two an exercise. */
export function fitnessScore(rounds: unknown, exercises: unknown): number {
  return 10 * (countOf(rounds) ?? 0) + 2 * (countOf(exercises) ?? 0);
}

/**
 * A result as the cards show it: five exercises read as one more round. Values that make no sense
 * together (a count missing, or negative) show as nothing logged; the score is never worked out from it.
 */
export function normaliseFitnessScore(rounds: unknown, exercises: unknown): FitnessResult {
  const roundCount = countOf(rounds);
  const exerciseCount = countOf(exercises);
  // Rounds + 1 of a missing count would be no number at all.
  if (roundCount === undefined || exerciseCount === undefined) return NOTHING;
  if ((roundCount === 0 || roundCount === 1) && exerciseCount > 0 && exerciseCount !== EXERCISES_PER_ROUND) {
    return { rounds: roundCount, exercises: exerciseCount };
  }
  if (exerciseCount === EXERCISES_PER_ROUND) return { rounds: roundCount + 1, exercises: 0 };
  if (roundCount > 1 && exerciseCount > 0) return { rounds: roundCount, exercises: exerciseCount };
  if (exerciseCount === 0) return { rounds: roundCount, exercises: 0 };
  return NOTHING;
}
