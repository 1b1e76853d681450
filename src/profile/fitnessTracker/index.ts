// The fitness-tracker data module: one row per completed session with the health readings taken during
// it, and the health-store readings the screens use.
import { FITNESS_TRACKER_ACTIONS } from './actions';
import { FITNESS_TRACKER_EVENTS } from './events';
import {
  useDayTracker,
  useFitnessPermission,
  useFitnessTracker,
  useFitnessTrackerResult,
  useIntervalTracker,
} from './hooks/healthHooks';
import { FITNESS_TRACKER_QUERIES } from './queries';
import { FITNESS_TRACKER_HANDLERS } from './sync/fitnessTracker';
import { FITNESS_TRACKER_CONSTS, FITNESS_TRACKER_SCHEMA } from './tables';
import { FITNESS_TRACKER_MODIFIERS } from './writers/fitnessTracker';

export { FITNESS_TRACKER_ACTIONS } from './actions';
export { FITNESS_TRACKER_EVENTS, SYNC_FITNESS_TRACKER } from './events';
export { HealthStoreProvider, useHealthStore } from './health/healthStoreContext';
export {
  GET_DATA,
  localIsoTime,
  resultOf,
  summariseReadings,
  type FitnessTrackerResult,
  type HealthReadingSet,
} from './health/readings';
export {
  INTERVAL_TICK_MS,
  useDayTracker,
  useFitnessPermission,
  useFitnessTracker,
  useFitnessTrackerResult,
  useIntervalTracker,
} from './hooks/healthHooks';
export { useFitnessTrackerRows, type FitnessTrackerFilter } from './hooks/useFitnessTrackerRows';
export { FITNESS_TRACKER_QUERIES, getFitnessTracker } from './queries';
export { FITNESS_TRACKER_HANDLERS, FITNESS_TRACKER_TYPE, syncFitnessTracker } from './sync/fitnessTracker';
export {
  FITNESS_TRACKER_CONSTS,
  FITNESS_TRACKER_SCHEMA,
  FitnessTrackerSchema,
  TABLE_NAMES as FITNESS_TRACKER_TABLE_NAMES,
  type FitnessTrackerRow,
} from './tables';
export {
  FITNESS_TRACKER_MODIFIERS,
  createFitnessTracker,
  deleteFitnessTracker,
  type FitnessTrackerInput,
} from './writers/fitnessTracker';

/**
 * Gathers the module's parts under one name, and they work as a loop. A writer in `MODIFIERS`
 * stores marked rows and fires the event in `EVENTS`; `ACTIONS` maps that event to the sync in
 * `HANDLERS`; the sync reads through `QUERIES` and writes merged rows with `sync` false, so the
 * merge does not fire the event again. `useFitnessTrackerRows`, the health-store provider and the
 * summary functions are not in this object and are reached through the named exports.
 */
export const FitnessTracker = {
  ACTIONS: FITNESS_TRACKER_ACTIONS,
  HANDLERS: FITNESS_TRACKER_HANDLERS,
  EVENTS: FITNESS_TRACKER_EVENTS,
  MODIFIERS: FITNESS_TRACKER_MODIFIERS,
  QUERIES: FITNESS_TRACKER_QUERIES,
  SCHEMA: FITNESS_TRACKER_SCHEMA,
  CONSTS: FITNESS_TRACKER_CONSTS,
  useFitnessTracker,
  useDayTracker,
  useIntervalTracker,
  useFitnessTrackerResult,
  useFitnessPermission,
};

/**
 * `export *` does not pass a default export on, so importers of the profile package get this
 * object by its name, `FitnessTracker`.
 */
export default FitnessTracker;
