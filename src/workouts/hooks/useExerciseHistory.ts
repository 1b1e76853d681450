import { useMemo } from 'react';

import { plainRows, useResults } from '../../core/store';
import { getTrackedExerciseSets } from '../queries';
import type { TrackedExerciseSetRow } from '../tables';
import { groupPerformances, personalBestOf, type Performance, type PersonalBest } from './performances';

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Every performance of one exercise, archived and incomplete sets included, as the only element of a
 * list (callers flatten it two levels to get all sets).
 */
export function useExerciseHistory(
  exerciseId: string | number | null | undefined,
  reverse = false,
): [Performance[]] {
  const [data] = useResults(getTrackedExerciseSets, {
    filters: ['exerciseId = $0', Number(exerciseId)],
    sort: 'id',
    reverse: true,
    array: true,
    skip: !hasId(exerciseId),
  });
  const sets = hasId(exerciseId) ? plainRows<TrackedExerciseSetRow>(data) : [];
  const key = JSON.stringify(sets);
  // Regrouped only when the sets themselves change, not on every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const groups = useMemo(() => groupPerformances(sets, reverse), [key, reverse]);
  return [groups];
}

/** The exercise's history with its best performance by volume and its heaviest weight. */
export function usePersonalBest(exerciseId: string | number | null | undefined): PersonalBest {
  const [history] = useExerciseHistory(exerciseId, true);
  return useMemo(() => personalBestOf(history), [history]);
}
