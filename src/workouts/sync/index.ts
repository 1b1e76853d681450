import { syncCompletedSessions } from './completedSessions';
import { syncCustomSessions } from './customSessions';
import { legacySyncCompletedSessions } from './legacyCompletedSessions';
import { syncBoughtProducts, syncVendorProducts } from './products';
import { syncWorkout, syncWorkoutOverview } from './programme';
import { syncSessions } from './sessions';
import { syncWorkoutStats } from './stats';
import { syncAllTrackedExercises, syncTrackedExercises } from './trackedExercises';

export {
  COMPLETED_SESSIONS_TYPE,
  syncCompletedSessions,
  type CompletedSessionsPayload,
} from './completedSessions';
export {
  CUSTOM_SESSIONS_TYPE,
  customSessionRecord,
  type CustomSessionRecord,
  type Placement,
} from './customSessionRecords';
export { syncCustomSessions, type CustomSessionsPayload } from './customSessions';
export { legacySyncCompletedSessions } from './legacyCompletedSessions';
export {
  deleteTakenBackCompletions,
  fetchOlderCompletions,
  sendPendingToOlderService,
} from './olderCompletionService';
export { syncBoughtProducts, syncVendorProducts, type VendorProductsPayload } from './products';
export { syncWorkout, syncWorkoutOverview, type WorkoutPayload } from './programme';
export {
  sortExercisesByOrder,
  syncExercisesByCategoryId,
  syncSessions,
  type ExercisesByCategoryPayload,
  type SessionsFetch,
  type SessionsPayload,
} from './sessions';
export { syncWorkoutStats, type WorkoutStatsPayload } from './stats';
export {
  TRACKED_EXERCISE_TYPE,
  normaliseTrackedSet,
  syncAllTrackedExercises,
  syncTrackedExercises,
  type TrackedExercisesPayload,
} from './trackedExercises';

/** The module's handlers by name; `syncExercisesByCategoryId` is bound to its event on its own. */
export const HANDLERS = {
  syncBoughtProducts,
  syncVendorProducts,
  syncSessions,
  syncWorkout,
  syncWorkoutStats,
  syncWorkoutOverview,
  syncCompletedSessions,
  legacySyncCompletedSessions,
  syncTrackedExercises,
  syncAllTrackedExercises,
  syncCustomSessions,
};
