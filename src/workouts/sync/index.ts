import type { WorkoutHandler, WorkoutHandlerName } from '../events';
import { syncBoughtProducts, syncVendorProducts } from './products';
import { syncWorkout, syncWorkoutOverview } from './programme';
import { syncExercisesByCategoryId, syncSessions } from './sessions';
import { syncWorkoutStats } from './stats';
import { legacySyncCompletedSessions } from '../completed/legacySync';
import { syncCompletedSessions } from '../completed/sync';
import { syncCustomSessions } from '../custom/sync';
import { syncAllTrackedExercises, syncTrackedExercises } from '../tracked/sync';

export { syncBoughtProducts, syncVendorProducts } from './products';
export { syncWorkout, syncWorkoutOverview } from './programme';
export { sortExercisesByOrder, syncExercisesByCategoryId, syncSessions } from './sessions';
export { syncWorkoutStats } from './stats';
export { legacySyncCompletedSessions } from '../completed/legacySync';
export { syncCompletedSessions } from '../completed/sync';
export { syncCustomSessions } from '../custom/sync';
export { syncAllTrackedExercises, syncTrackedExercises } from '../tracked/sync';

/**
 * The module's handlers by name. The member-data syncs (completed sessions, tracked sets, custom
 * sessions) join this index; `syncExercisesByCategoryId` is bound to its event on its own.
 */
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

const BOUND_HANDLERS: Partial<Record<WorkoutHandlerName, WorkoutHandler>> = {
  ...HANDLERS,
  syncExercisesByCategoryId,
};

/** The handler an action of the module runs; none until the module has it. */
export function findWorkoutHandler(name: WorkoutHandlerName): WorkoutHandler | undefined {
  return BOUND_HANDLERS[name];
}
