import { useMemo } from 'react';

import { idFilter, plainRows, useResults } from '../../core/store';
import { getTrackedExerciseSets, getWorkoutItemSessionExercises } from '../queries';
import type { TrackedExerciseSetRow, WorkoutItemSessionExerciseRow } from '../tables';

type ExerciseId = string | number;

/** A set counts when it was done with something to show for it: a weight, reps (0 too) or a time. */
function counts(set: TrackedExerciseSetRow): boolean {
  if (!set.isComplete || set.isArchived) return false;
  return (
    (typeof set.weight === 'number' && set.weight !== 0) ||
    (set.reps !== null && set.reps !== undefined) ||
    (typeof set.time === 'number' && set.time !== 0)
  );
}

/** Per session exercise: done once the sets counted in this run reach the planned number. */
export function completedExerciseFlags(
  ids: readonly string[],
  sets: readonly TrackedExerciseSetRow[],
  exercises: readonly WorkoutItemSessionExerciseRow[],
): boolean[] {
  if (exercises.length === 0) return ids.map(() => false);
  const counted = new Map<string, number>();
  for (const set of sets) {
    if (counts(set)) counted.set(set.sessionExerciseId, (counted.get(set.sessionExerciseId) ?? 0) + 1);
  }
  return ids.map((id) => {
    const exercise = exercises.find((row) => row.sessionExerciseId === id);
    const done = counted.get(id) ?? 0;
    if (!exercise || done === 0) return false;
    return (exercise.sets ?? 0) <= done;
  });
}

/** Whether each session exercise is completed in the given run: one flag, or a list for several ids. */
export function useIsCompletedExercise(
  exerciseIds: ExerciseId | readonly ExerciseId[] | null | undefined,
  sessionIndex: number | null | undefined,
): boolean | boolean[] {
  const list =
    exerciseIds === undefined || exerciseIds === null
      ? []
      : Array.isArray(exerciseIds)
        ? exerciseIds
        : [exerciseIds];
  const ids = list.map(String);
  const none = ids.length === 0;

  const [exerciseFilter, ...exerciseArgs] = idFilter('sessionExerciseId', ids);
  const [setData] = useResults(getTrackedExerciseSets, {
    filters: [
      `isComplete = true AND isArchived = false AND sessionIndex = $${ids.length} AND (${String(exerciseFilter)})`,
      ...exerciseArgs,
      sessionIndex,
    ],
    array: true,
    skip: none,
  });
  const [exerciseData] = useResults(getWorkoutItemSessionExercises, {
    filters: idFilter('sessionExerciseId', ids),
    array: true,
    skip: none,
  });

  const sets = none ? [] : plainRows<TrackedExerciseSetRow>(setData);
  const exercises = none ? [] : plainRows<WorkoutItemSessionExerciseRow>(exerciseData);
  const key = JSON.stringify([
    ids,
    sets.map((set) => [set.sessionExerciseId, set.weight, set.reps, set.time]),
    exercises.map((exercise) => [exercise.sessionExerciseId, exercise.sets]),
  ]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const flags = useMemo(() => completedExerciseFlags(ids, sets, exercises), [key]);
  return flags.length === 1 ? (flags[0] as boolean) : flags;
}
