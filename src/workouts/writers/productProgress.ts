import { db, nextTextStamp, trigger } from '../../core/store';
import { SYNC_ALL_TRACKED_EXERCISES, SYNC_COMPLETED_SESSIONS } from '../events';
import { TABLE_NAMES } from '../tables';

// Taking back a product's progress on the phone. Both mark the rows, even with sync off, so that the
// next sync of their table pushes the change.

type SessionIds = readonly (string | number)[] | null | undefined;

class MissingSessionIdsError extends Error {
  constructor(
    message: string,
    readonly sessionIds: SessionIds,
    readonly sync: boolean,
  ) {
    super(message);
  }
}

/** Ids are handed to the filter as arguments, compared as text, never pasted into it. */
function rowsOfSessions<T extends object>(table: string, sessionIds: readonly (string | number)[]) {
  const text = sessionIds.map((_, index) => `sessionId = $${index}`).join(' OR ');
  return db()
    .objects<T>(table)
    .filtered(text, ...sessionIds.map(String));
}

/** Marks every completion of the given sessions deleted; the sync then removes them on both sides. */
export async function deleteProductSessions(sessionIds: SessionIds, sync = true): Promise<true> {
  if (!sessionIds || sessionIds.length === 0) {
    throw new MissingSessionIdsError(
      'ERROR: Session IDs missing from deleteProductSessions.',
      sessionIds,
      sync,
    );
  }
  const rows = rowsOfSessions<{
    isDeleted: boolean | null;
    requiresBackendSync: boolean;
    dateCreatedUpdated: string;
  }>(TABLE_NAMES.CompletedSessions, sessionIds);
  // The removal carries its own time, so it wins over a change made earlier on another phone.
  const dateCreatedUpdated = nextTextStamp();
  db().write(() => {
    for (const row of rows.toArray()) {
      row.isDeleted = true;
      row.requiresBackendSync = true;
      row.dateCreatedUpdated = dateCreatedUpdated;
    }
  });
  if (sync) trigger(SYNC_COMPLETED_SESSIONS);
  return true;
}

/** Archives every tracked set of the given sessions. */
export async function archiveProductTrackedExercises(sessionIds: SessionIds, sync = true): Promise<true> {
  if (!sessionIds || sessionIds.length === 0) {
    throw new MissingSessionIdsError(
      'ERROR: Session IDs missing from archiveProductTrackedExercises.',
      sessionIds,
      sync,
    );
  }
  const rows = rowsOfSessions<{
    isArchived: boolean;
    requiresBackendSync: boolean;
    dateCreatedUpdated: string;
  }>(TABLE_NAMES.TrackedExerciseSets, sessionIds);
  const dateCreatedUpdated = nextTextStamp();
  db().write(() => {
    for (const row of rows.toArray()) {
      row.isArchived = true;
      row.requiresBackendSync = true;
      row.dateCreatedUpdated = dateCreatedUpdated;
    }
  });
  if (sync) trigger(SYNC_ALL_TRACKED_EXERCISES);
  return true;
}
