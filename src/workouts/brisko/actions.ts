import { defineActions } from '../../core/store';
import { SYNC_COMPLETED_SESSIONS_BRISKO } from './events';
import { syncCompletedSessionsBrisko } from './sync/completedSessions';

export const BRISKO_WORKOUTS_ACTIONS = defineActions({
  [SYNC_COMPLETED_SESSIONS_BRISKO]: syncCompletedSessionsBrisko,
});
