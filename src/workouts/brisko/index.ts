// The brand's own completion path: rows of the workout module's `CompletedSessions`, sent to the older
// completion service one call per row. It brings actions only; its table is the workout module's.
import { BRISKO_WORKOUTS_ACTIONS } from './actions';
import { EVENTS } from './events';
import { syncCompletedSessionsBrisko } from './sync/completedSessions';
import { upsertCompletedSessionsBrisko } from './writers/completedSessions';

export { BRISKO_WORKOUTS_ACTIONS } from './actions';
export { EVENTS as BRISKO_WORKOUTS_EVENTS, SYNC_COMPLETED_SESSIONS_BRISKO } from './events';
export { rowsOfOlderCompletions, syncCompletedSessionsBrisko } from './sync/completedSessions';
export { upsertCompletedSessionsBrisko } from './writers/completedSessions';

export const BRISKO_WORKOUTS_HANDLERS = { syncCompletedSessionsBrisko };
export const BRISKO_WORKOUTS_MODIFIERS = { upsertCompletedSessionsBrisko };

/** The brand completion path as the store knows it. */
const BriskoWorkouts = {
  ACTIONS: BRISKO_WORKOUTS_ACTIONS,
  EVENTS,
  HANDLERS: BRISKO_WORKOUTS_HANDLERS,
  MODIFIERS: BRISKO_WORKOUTS_MODIFIERS,
};

export default BriskoWorkouts;
