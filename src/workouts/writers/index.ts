import { upsertProduct, upsertProducts, upsertSessions, upsertWorkout } from './catalogue';
import { completeSession, deleteSession, restartSession, upsertCompletedSessions } from './completedSessions';
import {
  addExerciseToCustomSession,
  removeExerciseFromCustomSession,
  reOrderExercisesInCustomSession,
  switchExerciseInCustomSession,
} from './customSessions';
import { archiveProductTrackedExercises, deleteProductSessions } from './productProgress';
import { setTrackedExerciseId } from './rowIds';
import {
  setTrackingSetSynced,
  toggleTrackingSet,
  trackExerciseSet,
  trackExerciseSets,
} from './trackedExerciseSets';

export {
  createExercise,
  createProductRow,
  createSession,
  createVariantDownloads,
  createVariants,
  createWorkout,
  createWorkoutItems,
  createWorkoutStats,
} from './builders';
export { upsertProduct, upsertProducts, upsertSessions, upsertWorkout } from './catalogue';
export {
  completeSession,
  deleteSession,
  requireIdParts,
  restartSession,
  upsertCompletedSessions,
  writeCompletionRows,
  type CompleteSessionError,
  type CompletionWrite,
} from './completedSessions';
export {
  addExerciseToCustomSession,
  removeExerciseFromCustomSession,
  reOrderExercisesInCustomSession,
  switchExerciseInCustomSession,
  type AddExerciseValues,
  type CustomExerciseInput,
  type RemoveExerciseValues,
  type ReOrderExercisesValues,
  type SwitchExerciseValues,
} from './customSessions';
export { archiveProductTrackedExercises, deleteProductSessions } from './productProgress';
export { completedSessionId, nextCompletedSessionId, setTrackedExerciseId, type SetKeyParts } from './rowIds';
export { upsertWorkoutStats } from './stats';
export {
  setTrackingSetSynced,
  toggleTrackingSet,
  trackExerciseSet,
  trackExerciseSets,
} from './trackedExerciseSets';
export { isMissing, joinKey, toCount, toInteger } from './values';

/** The module's writers by name. */
export const MODIFIERS = {
  createWorkout: upsertWorkout,
  createProduct: upsertProduct,
  upsertWorkout,
  archiveProductTrackedExercises,
  upsertProduct,
  upsertProducts,
  upsertSessions,
  deleteProductSessions,
  upsertCompletedSessions,
  completeSession,
  deleteSession,
  restartSession,
  setTrackedExerciseId,
  trackExerciseSet,
  trackExerciseSets,
  setTrackingSetSynced,
  toggleTrackingSet,
  removeExerciseFromCustomSession,
  addExerciseToCustomSession,
  switchExerciseInCustomSession,
  reOrderExercisesInCustomSession,
};
