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
// record for a completion and a deletion of the whole session for a row taken back. Every call for a
// completion adds a record there, so each version of a row goes out once.

/** Which rows a handler of the older service owns; the others wait for their own sync. */
export type CompletionPath = (row: Pick<CompletedSessionRow, 'id' | 'sessionId'>) => boolean;

/** The brand path: one row per session, kept under the session id alone. */
export const sessionKeyedRows: CompletionPath = (row) => row.id === row.sessionId;

/** The older path of the main completions: rows kept per run (512-0, 512-1, ...). */
export const runKeyedRows: CompletionPath = (row) => row.id !== row.sessionId;

export interface OlderServiceOptions {
  /** A row the backend has recorded stops being pending (when the member has not changed it since). */
  unmarkSent?: boolean;
}

type Store = ReturnType<typeof db>;

interface Sending {
  version: string;
  /** The backend has answered for this version. */
  done: boolean;
}

// The version of each row that went out or is on its way, per database: overlapping runs and runs
// after a failed pull then send a row only once, and a row written again is a new version.
const sentVersions = new WeakMap<Store, Map<string, Sending>>();

const versionOf = (row: Pick<CompletedSessionRow, 'dateCreatedUpdated' | 'isDeleted'>) =>
  `${String(row.dateCreatedUpdated)}|${row.isDeleted === true ? 'deleted' : 'completed'}`;

function sentVersionsOf(database: Store, pendingIds: ReadonlySet<string>): Map<string, Sending> {
  const sent = sentVersions.get(database) ?? new Map<string, Sending>();
  sentVersions.set(database, sent);
  // A row no longer pending cannot go out again under its old version.
  for (const id of sent.keys()) if (!pendingIds.has(id)) sent.delete(id);
  return sent;
}

/** After the backend dropped a session: the path's rows of it that are taken back (a newer run stays). */
function deleteRowsOfSession(sessionId: string, ofPath: CompletionPath): void {
  const database = db();
  const rows = database
    .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
    .filtered('sessionId = $0 AND isDeleted = true', sessionId)
    .toArray()
    .filter(ofPath);
  database.write(() => {
    for (const row of rows) database.delete(row);
  });
}

function unmarkIfUnchanged(id: string, version: string): void {
  const database = db();
  database.write(() => {
    const row = database.objectForPrimaryKey<CompletedSessionRow>(TABLE_NAMES.CompletedSessions, id);
    if (row?.requiresBackendSync === true && versionOf(row) === version) row.requiresBackendSync = false;
  });
}

/**
 * Sends the pending completions of one path, all calls at once, each version of a row once; rejects
 * at the first failed call, whose row goes again with the next run. Resolves with how many rows of
 * the path were pending.
 */
export async function sendPendingToOlderService(
  client: GraphqlClient,
  ofPath: CompletionPath,
  options: OlderServiceOptions = {},
): Promise<number> {
  const database = db();
  const allPending = getCompletedSessions({
    filters: 'requiresBackendSync = true',
    sort: 'id',
    reverse: true,
  }).toJSON() as unknown as CompletedSessionRow[];
  const sent = sentVersionsOf(database, new Set(allPending.map((row) => row.id)));
  const pending = allPending.filter(ofPath);
  const due = pending.filter((row) => sent.get(row.id)?.version !== versionOf(row));
  for (const row of due) sent.set(row.id, { version: versionOf(row), done: false });

  await Promise.all(
    due.map(async (row) => {
      const version = versionOf(row);
      try {
        if (row.isDeleted) {
          await client.mutate<DeleteSessionMutation, DeleteSessionMutationVariables>({
            mutation: DELETE_SESSION,
            variables: { sessionID: row.sessionId },
            fetchPolicy: 'no-cache',
          });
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
      } catch (error) {
        if (sent.get(row.id)?.version === version) sent.delete(row.id);
        throw error;
      }
      const sending = sent.get(row.id);
      if (sending?.version === version) sending.done = true;
      if (row.isDeleted) deleteRowsOfSession(row.sessionId, ofPath);
      else if (options.unmarkSent) unmarkIfUnchanged(row.id, version);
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

/**
 * The pulled rows that may be written: none replaces a pending row whose present version the backend
 * has not answered for, a change of the member's that has not gone out yet.
 */
export function withoutUnsentChanges<Row extends { id?: string | number | null }>(
  rows: readonly Row[],
): Row[] {
  const database = db();
  const sent = sentVersions.get(database);
  return rows.filter((row) => {
    const id = String(row.id);
    const stored = database.objectForPrimaryKey<CompletedSessionRow>(TABLE_NAMES.CompletedSessions, id);
    if (stored?.requiresBackendSync !== true) return true;
    const sending = sent?.get(id);
    return sending?.done === true && sending.version === versionOf(stored);
  });
}

/** Removes the path's completions taken back, in one write. */
export function deleteTakenBackCompletions(ofPath: CompletionPath): void {
  const database = db();
  const rows = database
    .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
    .filtered('isDeleted = true')
    .toArray()
    .filter(ofPath);
  database.write(() => {
    for (const row of rows) database.delete(row);
  });
}
