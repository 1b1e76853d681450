import { db, type GraphqlClient } from '../../core/store';
import type {
  CompleteSessionCreateNewRecordMutation,
  CompleteSessionCreateNewRecordMutationVariables,
  DeleteSessionMutation,
  DeleteSessionMutationVariables,
  GetCustomerCompletedSessionsQuery,
} from '../../shared/graphql/operations';
import {
  COMPLETE_SESSION_CREATE_NEW_RECORD,
  DELETE_SESSION,
  GET_CUSTOMER_COMPLETED_SESSIONS,
} from '../documents';
import { getCompletedSessions } from '../queries';
import { TABLE_NAMES, type CompletedSessionRow } from '../tables';
import type { OlderCompletionRecord } from '../types';
import { entriesOf } from '../writers/values';

// The older completion service knows no batches and no run ids: each pending row is one call, a new
// record for a completion and a deletion of the whole session for a row taken back.

function deleteRowsOfSession(sessionId: string): void {
  const database = db();
  const rows = database
    .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
    .filtered('sessionId = $0', sessionId);
  database.write(() => database.delete(rows));
}

/**
 * Sends every pending completion of either path and any product, all calls at once; rejects at the
 * first failed call. Resolves with how many rows were pending.
 */
export async function sendPendingToOlderService(client: GraphqlClient): Promise<number> {
  const pending = getCompletedSessions({
    filters: 'requiresBackendSync = true',
    sort: 'id',
    reverse: true,
  }).toJSON() as unknown as CompletedSessionRow[];
  await Promise.all(
    pending.map(async (row) => {
      if (row.isDeleted) {
        await client.mutate<DeleteSessionMutation, DeleteSessionMutationVariables>({
          mutation: DELETE_SESSION,
          variables: { sessionID: row.sessionId },
          fetchPolicy: 'no-cache',
        });
        deleteRowsOfSession(row.sessionId);
      } else {
        await client.mutate<
          CompleteSessionCreateNewRecordMutation,
          CompleteSessionCreateNewRecordMutationVariables
        >({
          mutation: COMPLETE_SESSION_CREATE_NEW_RECORD,
          variables: { sessionID: row.sessionId, timeSpent: row.timeSpent, feedback: row.feedback },
          fetchPolicy: 'no-cache',
        });
      }
    }),
  );
  return pending.length;
}

/** The member's records of the older service, never from the cache. */
export async function fetchOlderCompletions(client: GraphqlClient): Promise<OlderCompletionRecord[]> {
  const { data } = await client.query<GetCustomerCompletedSessionsQuery>({
    query: GET_CUSTOMER_COMPLETED_SESSIONS,
    fetchPolicy: 'network-only',
  });
  return entriesOf(data?.getCustomerCompletedSessions?.data ?? [], 'older completions');
}

/** Removes every completion taken back, in one write. */
export function deleteTakenBackCompletions(): void {
  const database = db();
  const rows = database
    .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
    .filtered('isDeleted = true');
  database.write(() => database.delete(rows));
}
