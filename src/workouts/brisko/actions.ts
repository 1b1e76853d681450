/*
 * Binds the brand's completion event to its sync and, through owns, limits that sync's share of
 * the completed sessions to the rows sessionKeyedRows picks.
 */
import { defineActions, sendsMemberRows } from '../../core/store';
import { getCompletedSessions } from '../queries';
import { sessionKeyedRows } from '../sync/olderCompletionService';
import { SYNC_COMPLETED_SESSIONS_BRISKO } from './events';
import { syncCompletedSessionsBrisko } from './sync/completedSessions';

export const BRISKO_WORKOUTS_ACTIONS = defineActions({
  [SYNC_COMPLETED_SESSIONS_BRISKO]: sendsMemberRows(syncCompletedSessionsBrisko, {
    read: getCompletedSessions,
    owns: sessionKeyedRows,
  }),
});
