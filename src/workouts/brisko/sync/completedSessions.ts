import type { EventRecord, GraphqlClient } from '../../../core/store';
import {
  deleteTakenBackCompletions,
  fetchOlderCompletions,
  sendPendingToOlderService,
  sessionKeyedRows,
  withoutUnsentChanges,
} from '../../sync/olderCompletionService';
import type { CompletedSessionInput, OlderCompletionRecord } from '../../types';
import { toInteger } from '../../writers/values';
import { upsertCompletedSessionsBrisko } from '../writers/completedSessions';

/** The backend's records as rows: one per session, the last record of a session in the answer winning. */
export function rowsOfOlderCompletions(records: readonly OlderCompletionRecord[]): CompletedSessionInput[] {
  const bySession = new Map<string, CompletedSessionInput>();
  for (const record of records) {
    const sessionId = String(record.session_id);
    bySession.set(sessionId, {
      id: sessionId,
      sessionId,
      productId: 1,
      sessionIndex: toInteger(record.id),
      timeSpent: record.time_spent,
      mood: record.mood ?? null,
      feedback: record.feedback ?? null,
    });
  }
  return [...bySession.values()];
}

/**
 * Sends this path's pending completions to the older service, one call per row and each once, then
 * writes the member's older records back. Rows of the main path are left to their own sync. A failed
 * call ends the run before the pull; nothing is reported.
 */
export async function syncCompletedSessionsBrisko(
  client: GraphqlClient,
  _payload?: EventRecord<object>,
): Promise<void> {
  try {
    const pendingCount = await sendPendingToOlderService(client, sessionKeyedRows, { unmarkSent: true });
    const records = await fetchOlderCompletions(client);
    const rows = withoutUnsentChanges(rowsOfOlderCompletions(records));
    if (pendingCount === 0) deleteTakenBackCompletions(sessionKeyedRows);
    await upsertCompletedSessionsBrisko(rows, false);
  } catch {
    // The rows stay as they are; the next event sends them again.
  }
}
