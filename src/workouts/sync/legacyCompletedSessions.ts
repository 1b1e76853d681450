import type { EventRecord, GraphqlClient } from '../../core/store';
import type { CompletedSessionInput } from '../types';
import { upsertCompletedSessions } from '../writers/completedSessions';
import {
  deleteTakenBackCompletions,
  fetchOlderCompletions,
  runKeyedRows,
  sendPendingToOlderService,
  withoutUnsentChanges,
} from './olderCompletionService';

/**
 * Sends the pending completions to the older service and writes its records back as first runs
 * under product 0. A failed call ends the run before the pull; nothing is reported.
 */
export async function legacySyncCompletedSessions(
  client: GraphqlClient,
  _payload?: EventRecord<object>,
): Promise<void> {
  try {
    // Sent rows keep their mark, which the main sync clears; each goes to the older service once.
    const pendingCount = await sendPendingToOlderService(client, runKeyedRows);
    const records = await fetchOlderCompletions(client);
    const pulled: CompletedSessionInput[] = records.map((record) => ({
      id: `${String(record.session_id)}-0`,
      sessionId: String(record.session_id),
      timeSpent: record.time_spent,
      feedback: record.feedback ?? null,
      sessionIndex: 0,
      productId: 0,
    }));
    if (pendingCount === 0) deleteTakenBackCompletions(runKeyedRows);
    // The legacy switch keeps the write from firing another sync.
    await upsertCompletedSessions(withoutUnsentChanges(pulled), false, { legacy: true });
  } catch {
    // Rows stay as they are and go with the next run.
  }
}
