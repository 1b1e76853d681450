import { useMemo } from 'react';

import { groupExercises, type ExerciseGroup } from './groupExercises';

/** The session's exercise groups, worked out again whenever the list of exercises changes. */
export function useGroupedExercises<Exercise extends object>(
  exercises: readonly Exercise[] | null | undefined,
): ExerciseGroup<Exercise>[] {
  return useMemo(() => groupExercises(exercises), [exercises]);
}
