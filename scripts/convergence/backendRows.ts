// What the backend keeps for the member, read through the app's own pull, as a fourth sign-in without a store.
import { pullUserData, rowsOfRecords } from '../../src/core/store';
import {
  memberGraphqlClient,
  nodeFetch,
  testDirectory,
  type Credentials,
} from '../../src/core/store/testing/backend';
import { COMPLETED_SESSIONS_TYPE } from '../../src/workouts';
import { rowKey, seqOfToken } from './ledger';
import { NOTES_TYPE } from './notes';
import { PRODUCTS } from './protocol';

interface StoredRow {
  id?: unknown;
  isDeleted?: unknown;
  text?: unknown;
  feedback?: unknown;
}

/** The rows the backend holds (removed ones left out), each with the seq its token names; -1 for none. */
export async function backendRows(baseUrl: string, member: Credentials): Promise<Map<string, number>> {
  const directory = testDirectory(baseUrl);
  await directory.signIn(member.username, member.password);
  const client = memberGraphqlClient(baseUrl, directory, nodeFetch);
  const notes = rowsOfRecords<StoredRow>(await pullUserData(client, NOTES_TYPE));
  const completions = rowsOfRecords<StoredRow>(
    await pullUserData(client, COMPLETED_SESSIONS_TYPE, [...PRODUCTS]),
  );
  const rows = new Map<string, number>();
  for (const [kind, list] of [
    ['note', notes],
    ['completion', completions],
  ] as const) {
    for (const row of list) {
      if (row.isDeleted === true) continue;
      rows.set(rowKey(kind, String(row.id)), seqOfToken(kind === 'note' ? row.text : row.feedback) ?? -1);
    }
  }
  return rows;
}
