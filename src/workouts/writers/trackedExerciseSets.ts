import { db, nextTextStamp, trigger, UPDATE_MODES } from '../../core/store';
import { SYNC_TRACKED_EXERCISES } from '../events';
import { TABLE_NAMES, type TrackedExerciseSetRow } from '../tables';
import type { TrackedSetInput, TrackSetError } from '../types';
import { setTrackedExerciseId } from './rowIds';
import { toInteger } from './values';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const isWhole = (value: unknown) => !isEmpty(value) && Number.isInteger(Number(value));
const isNonZero = (value: unknown) => !isEmpty(value) && Number(value) !== 0;

/** Numbers typed or sent as text, in the table's types; a value that is empty or 0 stays as it came. */
function withStoredNumbers(set: TrackedSetInput, row: Record<string, unknown>): void {
  if (isNonZero(set.weight)) row.weight = Number(set.weight);
  for (const field of ['reps', 'time', 'calendarId'] as const) {
    if (isNonZero(set[field])) row[field] = toInteger(set[field]);
  }
  for (const field of ['setIndex', 'sessionIndex'] as const) {
    if (isWhole(set[field])) row[field] = Number(set[field]);
  }
}

/** Logs one set of the running session, then syncs its exercise. Rejects when the set cannot be a set. */
export async function trackExerciseSet(set: TrackedSetInput, sync = true): Promise<void> {
  const valid =
    !isEmpty(set.sessionId) &&
    !isEmpty(set.sessionExerciseId) &&
    !isEmpty(set.exerciseId) &&
    isWhole(set.setIndex) &&
    (isNonZero(set.reps) || isNonZero(set.time));
  if (!valid) {
    const error: TrackSetError = {
      message: 'ERROR: Cannot track exercise set with missing data...',
      data: set,
    };
    throw error;
  }
  const exerciseId = toInteger(set.exerciseId);
  const row: Record<string, unknown> = {
    ...set,
    sessionId: String(set.sessionId),
    sessionExerciseId: String(set.sessionExerciseId),
    exerciseId,
    dateLogged: set.dateLogged ?? new Date(),
    isComplete: Boolean(set.isComplete),
    requiresBackendSync: sync,
    dateCreatedUpdated: nextTextStamp(),
    id: setTrackedExerciseId(set),
    sessionIndex: set.sessionIndex,
  };
  withStoredNumbers(set, row);
  try {
    const database = db();
    database.write(() => database.create(TABLE_NAMES.TrackedExerciseSets, row, UPDATE_MODES.All));
  } catch {
    // A set without its run cannot be keyed; it is dropped without a word.
    return;
  }
  if (sync) trigger(SYNC_TRACKED_EXERCISES, { exerciseId });
}

function isWritableSet(set: TrackedSetInput | null | undefined): set is TrackedSetInput {
  if (!set) return false;
  const keyed =
    !isEmpty(set.id) ||
    (!isEmpty(set.sessionId) &&
      !isEmpty(set.sessionExerciseId) &&
      isWhole(set.sessionIndex) &&
      isWhole(set.setIndex));
  return keyed && (isNonZero(set.reps) || isNonZero(set.time) || typeof set.isComplete === 'boolean');
}

/**
 * Writes several sets in one write, skipping those that cannot be sets, and syncs their exercises.
 * With sync off (the sync's own merge) the sets keep the time of their last change. Never rejects.
 */
export async function trackExerciseSets(
  sets: readonly (TrackedSetInput | null | undefined)[],
  sync = true,
): Promise<void> {
  try {
    if (!Array.isArray(sets)) throw new Error('No tracked exercise sets provided to trackExerciseSets');
    if (sets.length === 0) return;
    const now = nextTextStamp();
    const rows = sets.filter(isWritableSet).map((set) => {
      const row: Record<string, unknown> = {
        ...set,
        requiresBackendSync: sync,
        isComplete: Boolean(set.isComplete),
      };
      if (!isEmpty(set.sessionId)) row.sessionId = String(set.sessionId);
      if (!isEmpty(set.sessionExerciseId)) row.sessionExerciseId = String(set.sessionExerciseId);
      if (!isEmpty(set.exerciseId)) row.exerciseId = toInteger(set.exerciseId);
      withStoredNumbers(set, row);
      if (sync) row.dateCreatedUpdated = now;
      if (isEmpty(set.id)) row.id = setTrackedExerciseId(set);
      return row;
    });
    const database = db();
    database.write(() => {
      for (const row of rows) database.create(TABLE_NAMES.TrackedExerciseSets, row, UPDATE_MODES.All);
    });
    if (sync) {
      const exerciseIds = [
        ...new Set(
          sets.flatMap((set) => (set && !isEmpty(set.exerciseId) ? [toInteger(set.exerciseId)] : [])),
        ),
      ];
      trigger(SYNC_TRACKED_EXERCISES, { exerciseId: exerciseIds });
    }
  } catch {
    // All or none: a refused set leaves every set of the call as it was.
  }
}

/** Sets or clears the pending mark of every set of the given exercises. */
export async function setTrackingSetSynced(
  exerciseIds: readonly (string | number)[] | null | undefined,
  flag: boolean,
): Promise<true> {
  if (!exerciseIds || exerciseIds.length === 0) {
    const error = new Error('ERROR: Exercise IDs missing from setTrackingSetSynced.') as Error & {
      exerciseIds: typeof exerciseIds;
    };
    error.exerciseIds = exerciseIds;
    throw error;
  }
  const database = db();
  const ids = exerciseIds.flatMap((id) => {
    const whole = toInteger(id);
    return whole === null ? [] : [whole];
  });
  const rows = database
    .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
    .filtered('exerciseId IN $0', ids);
  database.write(() => {
    for (const row of rows.toArray()) row.requiresBackendSync = flag;
  });
  return true;
}

/** Un-completes a completed set of the latest run; resolves whether the set now counts as done. */
export async function toggleTrackingSet(
  sessionExerciseId: string | number | null | undefined,
  setIndex: number | null | undefined,
): Promise<boolean> {
  if (isEmpty(sessionExerciseId) || !isWhole(setIndex)) {
    const error: TrackSetError = {
      message: 'ERROR: Cannot toggle track exercise set with missing data...',
      data: { sessionExerciseId, setIndex },
    };
    throw error;
  }
  const database = db();
  const [row] = database
    .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
    .filtered('sessionExerciseId = $0 AND setIndex = $1', String(sessionExerciseId), Number(setIndex))
    .sorted('id', true);
  if (!row || !row.isComplete) return true;
  database.write(() => {
    database.create(
      TABLE_NAMES.TrackedExerciseSets,
      { id: row.id, isComplete: false, requiresBackendSync: true },
      UPDATE_MODES.All,
    );
  });
  return false;
}
