import { addSignOutPush } from '../../core/auth';
import {
  SYNC_COMPLETED_SESSIONS,
  SYNC_COMPLETED_SESSIONS_BRISKO,
  SYNC_TRACKED_EXERCISES,
  syncCompletedSessions,
  syncCompletedSessionsBrisko,
  syncTrackedExercises,
} from '../../workouts';

/**
 * Before a session ends, the member's marked workout rows get one push with the credentials that still
 * work; the profile's push is the auth module's own.
 */
export function registerSignOutPushes(): void {
  addSignOutPush((client) => syncCompletedSessions(client, { type: SYNC_COMPLETED_SESSIONS }));
  addSignOutPush((client) => syncTrackedExercises(client, { type: SYNC_TRACKED_EXERCISES }));
  addSignOutPush((client) => syncCompletedSessionsBrisko(client, { type: SYNC_COMPLETED_SESSIONS_BRISKO }));
}
