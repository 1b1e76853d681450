import { upsertProduct, upsertProducts, upsertSessions, upsertWorkout } from './catalogue';
import { archiveProductTrackedExercises, deleteProductSessions } from './productProgress';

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
};
