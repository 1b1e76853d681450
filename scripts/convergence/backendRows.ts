// What the backend keeps for the member, read through the app's own pulls, as one more sign-in without a store.
import { pullProfileDocument } from '../../src/core/auth';
import { pullUserData } from '../../src/core/store';
import {
  memberGraphqlClient,
  nodeFetch,
  testDirectory,
  type Credentials,
} from '../../src/core/store/testing/backend';
import { COMPLETED_MEALS_TYPE, GET_USER_COMPLETED_MEALS_DATA } from '../../src/meals';
import {
  CHECKINS_PRODUCT_ID,
  CHECKINS_TYPE,
  DIARY_OBJECT_ID,
  GET_USER_NOTES_DATA,
  NOTE_TYPE_PRODUCT,
  notesTypeId,
} from '../../src/profile';
import type {
  GetUserCompletedMealsDataQuery,
  GetUserNotesDataQuery,
} from '../../src/shared/graphql/operations';
import { COMPLETED_SESSIONS_TYPE } from '../../src/workouts';
import { rowKey, seqOfToken } from './ledger';
import { NOTES_TYPE } from './notes';
import { PRODUCTS } from './protocol';
import { rowsOfNotesList, rowsOfProfile, rowsOfRecord, type RecordRow, type StoredRecord } from './recordRows';
import { RECORD_TYPES } from './recordTypes';

/** Raises when the app keeps a kind the run writes under another type than the run reads. */
export function checkRecordTypes(): void {
  const app = { completion: COMPLETED_SESSIONS_TYPE, mealTick: COMPLETED_MEALS_TYPE, checkin: CHECKINS_TYPE };
  for (const [kind, type] of Object.entries(app)) {
    const read = RECORD_TYPES[kind as keyof typeof app];
    if (type !== read) throw new Error(`The app keeps ${kind} records as "${type}", the run reads "${read}".`);
  }
}

const present = <T>(records: readonly (T | null)[] | null | undefined): T[] =>
  (records ?? []).filter((record): record is T => record !== null);

/** The rows the backend holds (removed ones left out), each with the seq its token names; -1 for none. */
export async function backendRows(baseUrl: string, member: Credentials): Promise<Map<string, number>> {
  const directory = testDirectory(baseUrl);
  await directory.signIn(member.username, member.password);
  const client = memberGraphqlClient(baseUrl, directory, nodeFetch);
  const diaryList = notesTypeId(NOTE_TYPE_PRODUCT, DIARY_OBJECT_ID);
  const [notes, completions, checkins, meals, diary, profile] = await Promise.all([
    pullUserData(client, NOTES_TYPE),
    pullUserData(client, COMPLETED_SESSIONS_TYPE, [...PRODUCTS]),
    pullUserData(client, CHECKINS_TYPE, CHECKINS_PRODUCT_ID),
    client.query<GetUserCompletedMealsDataQuery>({
      query: GET_USER_COMPLETED_MEALS_DATA,
      variables: { productID: 1 },
      fetchPolicy: 'network-only',
    }),
    client.query<GetUserNotesDataQuery>({ query: GET_USER_NOTES_DATA, fetchPolicy: 'network-only' }),
    pullProfileDocument(client),
  ]);
  const records: RecordRow[] = [
    ...[...notes, ...completions, ...checkins].flatMap((record) => rowsOfRecord(record as StoredRecord)),
    ...present(meals.data.getUserCompletedMealsData?.data)
      .map((record) => ({ ...record, type: COMPLETED_MEALS_TYPE }))
      .flatMap(rowsOfRecord),
    ...present(diary.data.getUserNotesData?.data)
      .filter((record) => record.type_id === diaryList)
      .flatMap(rowsOfNotesList),
    ...rowsOfProfile({ data: profile === undefined ? null : JSON.stringify(profile) }),
  ];
  const rows = new Map<string, number>();
  for (const row of records) {
    if (row.removed) continue;
    const key = rowKey(row.kind, row.rowId);
    // A row the backend holds twice is no copy of one write.
    rows.set(key, rows.has(key) ? -1 : (seqOfToken(row.token) ?? -1));
  }
  return rows;
}
