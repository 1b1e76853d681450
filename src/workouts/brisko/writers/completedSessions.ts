import { trigger } from '../../../core/store';
import type { CompletedSessionInput } from '../../types';
import { requireIdParts, writeCompletionRows } from '../../writers/completedSessions';
import { isMissing, toInteger } from '../../writers/values';
import { SYNC_COMPLETED_SESSIONS_BRISKO } from '../events';

/** One row per session, not per run: completing a session again replaces its row. */
function briskoCompletionRow(
  element: CompletedSessionInput,
  sync: boolean,
  now: string,
): Record<string, unknown> {
  const { id: _id, ...fields } = element;
  requireIdParts(element);
  const { sessionId } = element;
  const key = isMissing(sessionId) ? '' : String(sessionId);
  const row: Record<string, unknown> = {
    ...fields,
    sessionId: key,
    id: key,
    dateCreatedUpdated: now,
    requiresBackendSync: sync,
  };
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
    writeCompletionRows(sessions, sync, briskoCompletionRow);
    if (sync) trigger(SYNC_COMPLETED_SESSIONS_BRISKO);
  } catch {
    // Nothing was written and nothing is sent.
  }
}
