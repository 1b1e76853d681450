import { defineActions } from '../core/store';
import {
  LEGACY_SYNC_COMPLETED_SESSIONS,
  SYNC_ALL_TRACKED_EXERCISES,
  SYNC_BOUGHT_PRODUCTS,
  SYNC_COMPLETED_SESSIONS,
  SYNC_CUSTOM_SESSIONS,
  SYNC_EXERCISES_BY_CATEGORY_ID,
  SYNC_SESSIONS,
  SYNC_TRACKED_EXERCISES,
  SYNC_VENDOR_PRODUCTS,
  SYNC_WORKOUT,
  SYNC_WORKOUT_OVERVIEW,
  SYNC_WORKOUT_STATS,
} from './events';
import { syncCompletedSessions } from './sync/completedSessions';
import { syncCustomSessions } from './sync/customSessions';
import { legacySyncCompletedSessions } from './sync/legacyCompletedSessions';
import { syncBoughtProducts, syncVendorProducts } from './sync/products';
import { syncWorkout, syncWorkoutOverview } from './sync/programme';
import { syncExercisesByCategoryId, syncSessions } from './sync/sessions';
import { syncWorkoutStats } from './sync/stats';
import { syncAllTrackedExercises, syncTrackedExercises } from './sync/trackedExercises';

/** The workout module's actions, in the order the store registers them. */
export const ACTIONS = defineActions({
  [SYNC_SESSIONS]: syncSessions,
  [SYNC_COMPLETED_SESSIONS]: syncCompletedSessions,
  [SYNC_TRACKED_EXERCISES]: syncTrackedExercises,
  [SYNC_ALL_TRACKED_EXERCISES]: syncAllTrackedExercises,
  [SYNC_BOUGHT_PRODUCTS]: syncBoughtProducts,
  [SYNC_VENDOR_PRODUCTS]: syncVendorProducts,
  [SYNC_WORKOUT]: syncWorkout,
  [SYNC_WORKOUT_STATS]: syncWorkoutStats,
  [SYNC_CUSTOM_SESSIONS]: syncCustomSessions,
  [LEGACY_SYNC_COMPLETED_SESSIONS]: legacySyncCompletedSessions,
  [SYNC_EXERCISES_BY_CATEGORY_ID]: syncExercisesByCategoryId,
  [SYNC_WORKOUT_OVERVIEW]: syncWorkoutOverview,
});
