import type { EventRecord, GraphqlClient } from '../../core/store';
import type { CompletedSessionInput } from '../types';
import { upsertCompletedSessions } from '../writers/completedSessions';
import {
  deleteTakenBackCompletions,
  fetchOlderCompletions,
  sendPendingToOlderService,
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
    const pendingCount = await sendPendingToOlderService(client);
    const records = await fetchOlderCompletions(client);
    const rows: CompletedSessionInput[] = records.map((record) => ({
      id: `${String(record.session_id)}-0`,
      sessionId: String(record.session_id),
      timeSpent: record.time_spent,
      feedback: record.feedback ?? null,
      sessionIndex: 0,
      productId: 0,
    }));
    if (pendingCount === 0) deleteTakenBackCompletions();
    // The legacy switch keeps the write from firing another sync.
    await upsertCompletedSessions(rows, false, { legacy: true });
  } catch {
    // Rows stay as they are and go with the next run.
  }
}
