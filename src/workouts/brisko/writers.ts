/*
 * Turns finished sessions into rows of the completed-sessions table, keyed by session id, writes
 * them in one write block and then fires the sync event. The rows are all built before that block
 * opens, so a single rejected element leaves the whole batch unwritten. An error at any step ends
 * in the catch, so the promise resolves either way and a caller cannot tell from it whether rows
 * were stored.
 */
import { db } from '../../core/store/database';
import { trigger } from '../../core/store/events';
import { UPDATE_MODES } from '../../core/store/modifiers';
import type { CompletedSessionInput } from '../completed/types';
import { TABLE_NAMES } from '../tables';
import { toInteger } from '../writers/values';
import { SYNC_COMPLETED_SESSIONS_BRISKO } from './events';

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** One row per session, not per run: completing a session again replaces its row. */
function briskoCompletionRow(
  element: CompletedSessionInput,
  sync: boolean,
  now: string,
): Record<string, unknown> {
  // The handed-in id is kept out of the row and only counts in the check below; the stored id
  // comes from the session id.
  const { id, ...fields } = element;
  const { sessionIndex, sessionId, productId } = element;
  // An element with an id of its own passes without the three parts. Without one, productId 0 or
  // '0' counts as missing, while sessionIndex 0 is accepted.
  if (
    isMissing(id) &&
    (isMissing(sessionIndex) || isMissing(sessionId) || isMissing(productId) || Number(productId) === 0)
  ) {
    throw new Error(
      `ids in upsertCompleteSessions missing sessionIndex, sessionId or productId. Received: sessionIndex: ${String(sessionIndex)}, sessionId: ${String(sessionId)}, productId: ${String(productId)}.`,
    );
  }
  const key = isMissing(sessionId) ? '' : String(sessionId);
  const row: Record<string, unknown> = {
    ...fields,
    sessionId: key,
    id: key,
    dateCreatedUpdated: now,
    requiresBackendSync: sync,
  };
  // Has to run after the spread above so that the converted numbers win; a missing field keeps
  // what the spread copied, null included.
  for (const field of ['productId', 'calendarId', 'mood', 'sessionIndex'] as const) {
    if (!isMissing(element[field])) row[field] = toInteger(element[field]);
  }
  return row;
}

/** The completion writer of the classic players: one row per session under its own id. */
export async function upsertCompletedSessionsBrisko(
  sessions: readonly CompletedSessionInput[],
  sync = true,
): Promise<void> {
  try {
    if (!Array.isArray(sessions)) {
      throw new Error(
        'Sessions not provided to upsertCompleteSessions: They must include: { id, sessionId }',
      );
    }
    // Taken once, so the rows of one call share the same timestamp.
    const now = new Date().toISOString();
    const rows = sessions.map((element) => briskoCompletionRow(element, sync, now));
    const database = db();
    database.write(() => {
      for (const row of rows) database.create(TABLE_NAMES.CompletedSessions, row, UPDATE_MODES.All);
    });
    if (sync) trigger(SYNC_COMPLETED_SESSIONS_BRISKO);
  } catch {
    // Nothing was written and nothing is sent.
  }
}
