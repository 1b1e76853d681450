import { upsertProduct, upsertProducts, upsertSessions, upsertWorkout } from './catalogue';
import { archiveProductTrackedExercises, deleteProductSessions } from './productProgress';
import {
  completeSession,
  deleteSession,
  restartSession,
  upsertCompletedSessions,
} from '../completed/writers';
import {
  addExerciseToCustomSession,
  removeExerciseFromCustomSession,
  reOrderExercisesInCustomSession,
  switchExerciseInCustomSession,
} from '../custom/writers';
import { setTrackedExerciseId } from '../tracked/setId';
import {
  setTrackingSetSynced,
  toggleTrackingSet,
  trackExerciseSet,
  trackExerciseSets,
} from '../tracked/writers';

export { upsertProduct, upsertProducts, upsertSessions, upsertWorkout } from './catalogue';
export { archiveProductTrackedExercises, deleteProductSessions } from './productProgress';
export { upsertWorkoutStats } from './stats';

/** The module's writers by name; the writers of completed sessions, tracked sets and custom sessions join them. */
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
