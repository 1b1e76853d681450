// The run under way as the tracking store holds it (the running-session record and the circuit
// position), kept on the device at every change so that a reload of the app takes it up again: the same
// session, the same run, the same set.
import { getCompletedSessions, type TrackingGroup, type TrackingStore } from '../../workouts';
import { WORKOUT_PROGRESS_GROUP } from '../progress/workoutProgress';
import { isPlainRecord, keepRecord, readKeptRecord } from './keptRecords';
import { runningSessionOf } from './useRunningSession';

export const RUN_IN_PROGRESS_ID = 'runInProgress';

const SESSION_GROUP = 'session';
/** The position's own keys, with the run they belong to; the rest is worked out again from the session. */
const POSITION_KEYS = ['groupIndex', 'exerciseIndex', 'setIndex', 'sessionId', 'sessionIndex'] as const;

/** The part of a tracking store that makes up the run under way. */
export function runInProgressOf(store: TrackingStore): TrackingStore {
  const run: TrackingStore = {};
  const session = store[SESSION_GROUP];
  if (session) run[SESSION_GROUP] = session;
  const progress = store[WORKOUT_PROGRESS_GROUP];
  if (progress) {
    const position = POSITION_KEYS.filter((key) => key in progress).map((key) => [key, progress[key]]);
    run[WORKOUT_PROGRESS_GROUP] = Object.fromEntries(position);
  }
  return run;
}

function isCompleted(session: TrackingGroup): boolean {
  const { sessionId, sessionIndex, indexRecorded } = runningSessionOf(session);
  if (sessionId === null || !indexRecorded) return false;
  const filter = 'sessionId = $0 AND sessionIndex = $1 AND isDeleted = false';
  return getCompletedSessions({ filters: [filter, sessionId, sessionIndex] }).toArray().length > 0;
}

/**
 * The run kept by the last load of the app, as tracking-store groups. A run that was completed since is
 * over, so nothing of it comes back (its complete screen is not reported a second time).
 */
export function readRunInProgress(): TrackingStore {
  const kept = readKeptRecord(RUN_IN_PROGRESS_ID);
  if (!isPlainRecord(kept)) return {};
  const run: TrackingStore = {};
  for (const group of [SESSION_GROUP, WORKOUT_PROGRESS_GROUP]) {
    const value = kept[group];
    if (isPlainRecord(value)) run[group] = value;
  }
  return run[SESSION_GROUP] && isCompleted(run[SESSION_GROUP]) ? {} : run;
}

export function keepRunInProgress(run: TrackingStore): void {
  keepRecord(RUN_IN_PROGRESS_ID, run);
}
