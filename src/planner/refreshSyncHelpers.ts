import { useSyncCalendars } from './hooks/useSyncCalendars';
import { useSyncChallenges, useSyncFitness, useSyncNotes, useSyncProfile } from './hooks/useGatedSyncs';
import { useSyncMeals } from './hooks/useSyncMeals';
import { useSyncPlanner } from './hooks/useSyncPlanner';
import { useSyncWorkouts } from './hooks/useSyncWorkouts';

// The refresh helpers a screen mounts to ask for a group of store syncs, or a local layout of a week,
// when its gate opens. Each returns a flag that turns true 400 ms after it fired (the planner its week
// plan instead). They only fire events; the store's handlers do the work.
export const syncProfile = useSyncProfile;
export const syncNotes = useSyncNotes;
export const syncFitness = useSyncFitness;
export const syncWorkouts = useSyncWorkouts;
export const syncMeals = useSyncMeals;
export const syncCalendars = useSyncCalendars;
export const syncPlanner = useSyncPlanner;
export const syncChallenges = useSyncChallenges;

export const SYNC_HELPERS = {
  syncProfile,
  syncNotes,
  syncFitness,
  syncWorkouts,
  syncMeals,
  syncCalendars,
  syncPlanner,
  syncChallenges,
} as const;
