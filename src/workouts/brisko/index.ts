import type { QuelstoreAction } from '../../core/store/types';
import { SYNC_COMPLETED_SESSIONS_BRISKO } from './events';
import { syncCompletedSessionsBrisko } from './sync';
import { upsertCompletedSessionsBrisko } from './writers';

// The brand's own completion path: rows of the workout module's `CompletedSessions`, sent to the older
// completion service one call per row. It brings actions only; its table is the workout module's.

export { EVENTS as BRISKO_WORKOUTS_EVENTS, SYNC_COMPLETED_SESSIONS_BRISKO } from './events';
export { rowsOfOlderCompletions, syncCompletedSessionsBrisko } from './sync';
export { upsertCompletedSessionsBrisko } from './writers';

export const BRISKO_WORKOUTS_ACTIONS: readonly QuelstoreAction[] = [
  {
    event: SYNC_COMPLETED_SESSIONS_BRISKO,
    handler: (client, payload) => syncCompletedSessionsBrisko(client, payload),
  },
];

export const BRISKO_WORKOUTS_HANDLERS = { syncCompletedSessionsBrisko };
export const BRISKO_WORKOUTS_MODIFIERS = { upsertCompletedSessionsBrisko };


const BriskoWorkouts = { ACTIONS: BRISKO_WORKOUTS_ACTIONS };

export default BriskoWorkouts;
