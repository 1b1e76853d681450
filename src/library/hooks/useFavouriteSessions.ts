import { useMemo } from 'react';

import { plainRows, useResults } from '../../core/store';
import { FAVOURITES_TYPES, useFavourites } from '../../profile';
import { getWorkoutItemSessions, type WorkoutItemSessionRow } from '../../workouts';

/** The stored sessions the member marked as favourites, in the store's order; live. */
export function useFavouriteSessions(enabled: boolean): WorkoutItemSessionRow[] {
  const [favourites] = useFavourites(FAVOURITES_TYPES.WorkoutItemSessions);
  const keys = useMemo(() => (Array.isArray(favourites) ? favourites : []), [favourites]);
  const skip = !enabled || keys.length === 0;
  const [data] = useResults(getWorkoutItemSessions, {
    // The keys are stored data: they go in as arguments, so a quote in one can never widen the read.
    filters: [keys.map((_key, index) => `id = $${index}`).join(' OR '), ...keys],
    array: true,
    skip,
  });
  return useMemo(() => (skip ? [] : plainRows<WorkoutItemSessionRow>(data)), [data, skip]);
}
