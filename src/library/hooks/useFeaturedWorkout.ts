import { useEffect, useMemo, useRef } from 'react';

import { useConfig } from '../../core/config';
import { useFeatureFlags } from '../../core/features';
import { plainRows, useResults, useTrigger } from '../../core/store';
import { getWorkouts, SYNC_WORKOUT, type WorkoutItemSessionRow, type WorkoutRow } from '../../workouts';
import { orderFeaturedSessions } from '../content/featuredSessions';

export interface FeaturedWorkout {
  /** The stored product's name; empty while it is not stored. */
  name: string;
  sessions: WorkoutItemSessionRow[];
}

/**
 * The featured workout product of the feature values, fetched once for the life of the caller and then
 * read live, its sessions ordered for the focus.
 */
export function useFeaturedWorkout(focus: string): FeaturedWorkout {
  const { vendorUuid } = useConfig();
  const featuredId = useFeatureFlags().featuredWorkout?.featuredWorkoutId;
  const synced = useRef(false);
  const syncWorkout = useTrigger(SYNC_WORKOUT, { vendorUuid });

  useEffect(() => {
    if (synced.current || !featuredId) return;
    syncWorkout({ productID: featuredId });
    synced.current = true;
  }, [featuredId, syncWorkout]);

  const skip = !featuredId;
  const [data] = useResults(getWorkouts, { filters: ['id = $0', featuredId ?? 0], array: true, skip });
  return useMemo(() => {
    const workout = skip ? null : (plainRows<WorkoutRow>(data)[0] ?? null);
    return { name: workout?.name ?? '', sessions: orderFeaturedSessions(workout, focus) };
  }, [data, focus, skip]);
}
