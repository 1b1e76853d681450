import { createMemberRecordSync, type EventRecord, type GraphqlClient } from '../../core/store';
import { getCompletedSessions } from '../queries';
import type { CompletedSessionRow } from '../tables';
import { upsertCompletedSessions } from '../writers/completedSessions';

export const COMPLETED_SESSIONS_TYPE = 'userCompletedSessions';

export interface CompletedSessionsPayload {
  productId?: number | string | null;
  calendarId?: number | string | null;
}

// One run pushes the pending runs of one product, one record per session holding all its runs, and
// pulls that product's completions back. Pending runs of other products go in a later run.
const runCompletedSessionsSync = createMemberRecordSync<CompletedSessionRow, CompletedSessionsPayload>({
  type: ({ payload }) =>
    payload.calendarId === undefined || payload.calendarId === null
      ? COMPLETED_SESSIONS_TYPE
      : `${String(payload.calendarId)}-${COMPLETED_SESSIONS_TYPE}`,
  read: (options) => getCompletedSessions(options),
  write: (rows) => upsertCompletedSessions(rows, false),
  productScope: 'newest',
  groupBy: 'sessionId',
  recordProduct: true,
  pushProduct: 'run',
  remark: true,
  localDeletion: true,
  // Completions are always pulled without the calendar prefix a push may carry.
  pull: {
    types: [COMPLETED_SESSIONS_TYPE],
    productIds: ({ productId, payload }) => [productId ?? payload.productId ?? null],
  },
  merge: 'newest',
  mergeFilter: 'deletedAndZero',
});

/** Pushes the member's finished runs of one product and merges the backend's copy back. Never raises. */
export async function syncCompletedSessions(
  client: GraphqlClient,
  payload: EventRecord<CompletedSessionsPayload>,
): Promise<void> {
  await runCompletedSessionsSync(client, payload);
}
