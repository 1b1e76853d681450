import type { WorkoutHandler, WorkoutHandlerName } from '../events';
import { syncBoughtProducts, syncVendorProducts } from './products';
import { syncWorkout, syncWorkoutOverview } from './programme';
import { syncExercisesByCategoryId, syncSessions } from './sessions';
import { syncWorkoutStats } from './stats';

export { syncBoughtProducts, syncVendorProducts } from './products';
export { syncWorkout, syncWorkoutOverview } from './programme';
export { sortExercisesByOrder, syncExercisesByCategoryId, syncSessions } from './sessions';
export { syncWorkoutStats } from './stats';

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
};

const BOUND_HANDLERS: Partial<Record<WorkoutHandlerName, WorkoutHandler>> = {
  ...HANDLERS,
  syncExercisesByCategoryId,
};

/** The handler an action of the module runs; none until the module has it. */
export function findWorkoutHandler(name: WorkoutHandlerName): WorkoutHandler | undefined {
  return BOUND_HANDLERS[name];
}
