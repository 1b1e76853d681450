import { AMRAP } from '../../constants';

/** The fitness-test score a group card leaves in the running session: rounds done and the round in progress. */
export interface FitnessScoreInfo {
  exercises: number;
  rounds: number;
  sessionId: string | null;
}

interface ScoredExercise {
  sessionExerciseId?: string | null;
  metaData?: { circuitType?: readonly (string | null)[] | null } | null;
}

/** The exercises that count for the score: those whose first circuit type is exactly AMRAP. */
export function amrapExerciseIds(exercises: readonly ScoredExercise[]): string[] {
  return exercises
    .filter((exercise) => exercise.metaData?.circuitType?.[0] === AMRAP)
    .map((exercise) => String(exercise.sessionExerciseId ?? ''));
}

/**
 * With every AMRAP exercise tracked in the round in progress, that round counts as done; otherwise the
 * tracked ones are the partial round. A group without AMRAP exercises counts as one full round.
 */
export function fitnessScoreInfo(
  flags: boolean | readonly boolean[],
  rounds: number,
  sessionId: string | null,
): FitnessScoreInfo {
  const list = typeof flags === 'boolean' ? [flags] : flags;
  const allDone = list.every(Boolean);
  return {
    exercises: allDone ? 0 : list.filter(Boolean).length,
    rounds: allDone ? rounds + 1 : rounds,
    sessionId,
  };
}
