import { defineActions, sendsMemberRows } from '../core/store';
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
import { getCompletedSessions, getTrackedExerciseSets, getWorkoutItemSessions } from './queries';
import { syncCompletedSessions } from './sync/completedSessions';
import { calendarsOfSessions, syncCustomSessions } from './sync/customSessions';
import { legacySyncCompletedSessions } from './sync/legacyCompletedSessions';
import { syncBoughtProducts, syncVendorProducts } from './sync/products';
import { syncWorkout, syncWorkoutOverview } from './sync/programme';
import { syncExercisesByCategoryId, syncSessions } from './sync/sessions';
import { syncWorkoutStats } from './sync/stats';
import { syncAllTrackedExercises, syncTrackedExercises } from './sync/trackedExercises';

/**
 * The workout module's actions, in the order the store registers them. The member's runs, tracked sets
 * and changed sessions are sent by their own syncs; the older service's path sends runs the main one
 * sends too.
 */
export const ACTIONS = defineActions({
  [SYNC_SESSIONS]: syncSessions,
  [SYNC_COMPLETED_SESSIONS]: sendsMemberRows(syncCompletedSessions, { read: getCompletedSessions }),
  [SYNC_TRACKED_EXERCISES]: sendsMemberRows(syncTrackedExercises, { read: getTrackedExerciseSets }),
  [SYNC_ALL_TRACKED_EXERCISES]: syncAllTrackedExercises,
  [SYNC_BOUGHT_PRODUCTS]: syncBoughtProducts,
  [SYNC_VENDOR_PRODUCTS]: syncVendorProducts,
  [SYNC_WORKOUT]: syncWorkout,
  [SYNC_WORKOUT_STATS]: syncWorkoutStats,
  [SYNC_CUSTOM_SESSIONS]: sendsMemberRows(syncCustomSessions, {
    read: getWorkoutItemSessions,
    payloads: calendarsOfSessions,
  }),
  [LEGACY_SYNC_COMPLETED_SESSIONS]: legacySyncCompletedSessions,
  [SYNC_EXERCISES_BY_CATEGORY_ID]: syncExercisesByCategoryId,
  [SYNC_WORKOUT_OVERVIEW]: syncWorkoutOverview,
});
