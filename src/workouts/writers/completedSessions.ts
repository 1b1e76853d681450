import { db, nextTextStamp, trigger, UPDATE_MODES } from '../../core/store';
import { LEGACY_SYNC_COMPLETED_SESSIONS, SYNC_COMPLETED_SESSIONS } from '../events';
import { TABLE_NAMES, type CompletedSessionRow, type TrackedExerciseSetRow } from '../tables';
import type { CompletedSessionInput, CompletedSessionsOptions } from '../types';
import { completedSessionId, nextCompletedSessionId } from './rowIds';
import { isMissing, toInteger } from './values';

/** An element without its own id must carry the parts its row is keyed by. */
export function requireIdParts(element: CompletedSessionInput): void {
  if (!isMissing(element.id)) return;
  const { sessionIndex, sessionId, productId } = element;
  if (isMissing(sessionIndex) || isMissing(sessionId) || isMissing(productId) || Number(productId) === 0) {
    throw new Error(
      `ids in upsertCompleteSessions missing sessionIndex, sessionId or productId. Received: sessionIndex: ${String(sessionIndex)}, sessionId: ${String(sessionId)}, productId: ${String(productId)}.`,
    );
  }
}

type CompletionRow = (element: CompletedSessionInput, sync: boolean, now: string) => Record<string, unknown>;

/** Forms every row first and writes them in one go, so a bad element throws before anything is written. */
export function writeCompletionRows(
  sessions: readonly CompletedSessionInput[],
  sync: boolean,
  toRow: CompletionRow,
): void {
  if (!Array.isArray(sessions)) {
    throw new Error('Sessions not provided to upsertCompleteSessions: They must include: { id, sessionId }');
  }
  const now = nextTextStamp();
  const rows = sessions.map((element) => toRow(element, sync, now));
  const database = db();
  database.write(() => {
    for (const row of rows) database.create(TABLE_NAMES.CompletedSessions, row, UPDATE_MODES.All);
  });
}

/** The stored row of one element, id formed from its parts unless it names its own. */
const completedSessionRow: CompletionRow = (element, sync, now) => {
  const { id, ...fields } = element;
  requireIdParts(element);
  if (isMissing(element.sessionId)) {
    throw new Error('Sessions not provided to upsertCompleteSessions: They must include: { id, sessionId }');
  }
  const sessionId = String(element.sessionId);
  const row: Record<string, unknown> = {
    ...fields,
    sessionId,
    id: isMissing(id)
      ? completedSessionId(sessionId, element.sessionIndex as number, element.calendarId)
      : String(id),
    // A run finished again is live, also when its earlier completion was taken back and not yet synced.
    isDeleted: element.isDeleted === true,
    // A copy written back by a sync keeps the time of the change it carries, so an older copy never
    // looks newer than a later change made on another phone.
    dateCreatedUpdated:
      !sync && typeof element.dateCreatedUpdated === 'string' ? element.dateCreatedUpdated : now,
    requiresBackendSync: sync,
  };
  // Ids often come as text; the table keeps them as whole numbers.
  for (const field of ['productId', 'calendarId', 'mood'] as const) {
    if (!isMissing(element[field])) row[field] = toInteger(element[field]);
  }
  return row;
};

/** Whether a completion was stored, and why not when it was not. */
export type CompletionWrite = { written: true } | { written: false; reason: string };

function reasonOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'The run could not be stored.';
}

/**
 * Writes finished runs, all or none, and fires the completion sync. A bad element or a row the
 * database refuses ends the call without writing; the promise never rejects, it says whether it wrote.
 */
export async function upsertCompletedSessions(
  sessions: readonly CompletedSessionInput[],
  sync = true,
  options: CompletedSessionsOptions = {},
): Promise<CompletionWrite> {
  try {
    writeCompletionRows(sessions, sync, completedSessionRow);
  } catch (error) {
    // Nothing was written; a run that could not be stored is not pushed either.
    return { written: false, reason: reasonOf(error) };
  }
  if (sync) trigger(options.legacy ? LEGACY_SYNC_COMPLETED_SESSIONS : SYNC_COMPLETED_SESSIONS);
  return { written: true };
}

export interface CompleteSessionError {
  message: string;
  data: CompletedSessionInput;
}

/** The older single-completion writer: one row, its id counted on from the greatest stored id. */
export async function completeSession(completion: CompletedSessionInput, sync = true): Promise<void> {
  const timeSpent = completion.timeSpent;
  if (isMissing(completion.sessionId) || typeof timeSpent !== 'number' || !Number.isInteger(timeSpent)) {
    const error: CompleteSessionError = {
      message: 'ERROR: Cannot complete session with missing data...',
      data: completion,
    };
    throw error;
  }
  const sessionId = String(completion.sessionId);
  const row: Record<string, unknown> = {
    ...completion,
    sessionId,
    timeSpent,
    isDeleted: false,
    requiresBackendSync: sync,
    dateCreatedUpdated: completion.dateCreatedUpdated ?? nextTextStamp(),
  };
  if (!isMissing(completion.mood)) row.mood = toInteger(completion.mood);
  try {
    const database = db();
    database.write(() => {
      const table = database.objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions);
      if (isMissing(completion.id)) {
        row.id = nextCompletedSessionId(table.toArray().map((stored) => stored.id));
      } else {
        row.id = String(completion.id);
        const pending = table
          .filtered('sessionId = $0 AND requiresBackendSync = true', sessionId)
          .sorted('id');
        const first = pending[0];
        if (first) database.delete(first);
      }
      database.create(TABLE_NAMES.CompletedSessions, row, UPDATE_MODES.All);
    });
  } catch {
    // A row the database refuses is dropped, and nothing goes to the backend for it.
    return;
  }
  if (sync) trigger(SYNC_COMPLETED_SESSIONS);
}

/** Takes back every completion of one session; its sync then removes them on both sides. */
export async function deleteSession(sessionId: string | number | null | undefined): Promise<void> {
  try {
    if (isMissing(sessionId)) {
      throw new Error(`ERROR: Cannot delete session with missing data... ${String(sessionId)}`);
    }
    const database = db();
    const rows = database
      .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
      .filtered('sessionId = $0', String(sessionId));
    // The removal carries its own time, so it wins over a change made earlier on another phone.
    const dateCreatedUpdated = nextTextStamp();
    database.write(() => {
      for (const row of rows.toArray()) {
        row.isDeleted = true;
        row.requiresBackendSync = true;
        row.dateCreatedUpdated = dateCreatedUpdated;
      }
    });
  } catch {
    // Without an id there is nothing to take back.
  }
}

/** Starts a session over: its tracked sets are archived and its completions taken back. */
export async function restartSession(sessionId: string | number | null | undefined): Promise<void> {
  try {
    if (isMissing(sessionId)) throw new Error('No sessionId provided for restart session');
    const database = db();
    const sets = database
      .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
      .filtered('sessionId = $0', String(sessionId));
    database.write(() => {
      for (const set of sets.toArray()) {
        set.isComplete = false;
        set.isArchived = true;
        set.requiresBackendSync = true;
      }
    });
    await deleteSession(sessionId);
  } catch {
    // Nothing to restart.
  }
}
