import { useMemo } from 'react';

import { idFilter, plainRows, useResults } from '../../../core/store';
import {
  getTrackedExerciseSets,
  getWorkoutItemSessionExercises,
  type TrackedExerciseSetRow,
} from '../../../workouts';

/** A set counts for a round when it was done with something to show: a weight, reps or a time. */
export function countsForRound(set: TrackedExerciseSetRow): boolean {
  if (!set.isComplete || set.isArchived) return false;
  return (
    (typeof set.weight === 'number' && set.weight !== 0) ||
    (set.reps !== null && set.reps !== undefined) ||
    (typeof set.time === 'number' && set.time !== 0)
  );
}

/** Per id: whether the exercise has one counted set more than the rounds logged, i.e. it is done in the round in progress. */
export function roundFlags(
  ids: readonly string[],
  sets: readonly TrackedExerciseSetRow[],
  round: number,
): boolean[] {
  const counted = new Map<string, number>();
  for (const set of sets) {
    if (countsForRound(set))
      counted.set(set.sessionExerciseId, (counted.get(set.sessionExerciseId) ?? 0) + 1);
  }
  return ids.map((id) => (counted.get(id) ?? 0) >= round + 1);
}

/**
 * How many rounds a group already holds in this run: the set indexes at which every exercise of the
 * group has a complete, non-archived set. So a player opened again goes on after the logged rounds.
 */
export function storedRounds(ids: readonly string[], sets: readonly TrackedExerciseSetRow[]): number {
  if (ids.length === 0) return 0;
  const byIndex = new Map<number, Set<string>>();
  for (const set of sets) {
    if (!set.isComplete || set.isArchived) continue;
    const done = byIndex.get(set.setIndex) ?? new Set<string>();
    done.add(set.sessionExerciseId);
    byIndex.set(set.setIndex, done);
  }
  return [...byIndex.values()].filter((done) => ids.every((id) => done.has(id))).length;
}

/** The complete, non-archived sets of these session exercises in one run, followed live; nothing without ids. */
export function useRunSets(ids: readonly string[], sessionIndex: number): [TrackedExerciseSetRow[], boolean] {
  const none = ids.length === 0;
  const exerciseFilter = ids.map((_, position) => `sessionExerciseId = $${position + 1}`).join(' OR ');
  const [data, , , loading] = useResults(getTrackedExerciseSets, {
    filters: [
      `isComplete = true AND isArchived = false AND sessionIndex = $0 AND (${exerciseFilter || 'id = ""'})`,
      sessionIndex,
      ...ids,
    ],
    array: true,
    skip: none,
  });
  return [none ? [] : plainRows<TrackedExerciseSetRow>(data), loading];
}

/**
 * Whether each exercise is tracked in the round in progress (`round` = the rounds logged so far): one
 * flag per id, or the bare flag for a single id. Flags stay false until the exercises are stored.
 */
export function useRoundCompletion(
  sessionExerciseIds: readonly string[],
  sessionIndex: number,
  round: number,
): boolean | boolean[] {
  // The list is kept until one with other ids arrives, so a new list of the same ids reads nothing again.
  const idsKey = sessionExerciseIds.join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const ids = useMemo(() => [...sessionExerciseIds], [idsKey]);

  const [sets] = useRunSets(ids, sessionIndex);
  const [exerciseData] = useResults(getWorkoutItemSessionExercises, {
    filters: idFilter('sessionExerciseId', ids),
    array: true,
    skip: ids.length === 0,
  });
  const exercisesStored = ids.length > 0 && plainRows(exerciseData).length > 0;

  const key = JSON.stringify(
    sets.map((set) => [set.id, set.sessionExerciseId, set.weight, set.reps, set.time]),
  );
  const flags = useMemo(
    () => (exercisesStored ? roundFlags(ids, sets, round) : ids.map(() => false)),
    // The sets are compared by what counts in them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ids, key, round, exercisesStored],
  );
  return flags.length === 1 ? (flags[0] as boolean) : flags;
}
