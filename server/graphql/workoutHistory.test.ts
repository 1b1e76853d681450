/*
 * Drives the older completion mutations and the tracked-set query through GraphQL requests made as
 * two members, Anna and Ben. Both members store records under the same session and exercise ids,
 * so an answer or deletion that ignored the member would show up in the other's list. Records
 * written by one step are read back by the next within a test, while the refusal cases compare
 * counts before and after and so don't depend on what is already stored.
 */
import { memberGraphql, type TestMember } from './testing/signedClient';
import { serverWithMembers } from './testing/serverWithMembers';

const COMPLETE = `mutation ($sessionID: ID!, $timeSpent: Int!, $feedback: String) { completeSessionCreateNewRecord(sessionID: $sessionID, timeSpent: $timeSpent, feedback: $feedback) { statusCode } }`;
const DELETE = `mutation ($sessionID: ID!) { deleteSession(sessionID: $sessionID) { statusCode } }`;
const LIST = `query { getCustomerCompletedSessions { error data { id session_id user_id time_spent mood feedback created_at updated_at deleted_at } } }`;
const PUSH = `mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { id } } }`;
const TRACKED = `query ($exerciseID: ID, $exerciseIDs: [ID]) { getUserTrackedExerciseData(exerciseID: $exerciseID, exerciseIDs: $exerciseIDs) { data { id user_id product_id type type_id data created_at updated_at } } }`;

interface OlderCompletion {
  id: number;
  session_id: string;
  user_id: string;
  time_spent: number;
  feedback: string | null;
  deleted_at: string | null;
}

/**
 * `data` arrives as JSON text and has to be parsed before it can be compared.
 */
interface StoredRecord {
  type: string;
  type_id: string;
  data: string;
}

describe('the older completion service and tracked sets over GraphQL', () => {
  const suite = serverWithMembers('anna', 'ben');

  // Each document above has a single root field, so the first value under `data` is its answer
  // whatever the field is called. A field that failed shows as null, a response without data as
  // undefined.
  async function call<T>(member: TestMember, query: string, variables: Record<string, unknown> = {}) {
    const answer = await memberGraphql<Record<string, T>>(suite.server.baseUrl, member, { query, variables });
    const [root] = Object.values(answer.body.data ?? {});
    return { root: root as T | null | undefined, errors: answer.body.errors };
  }
  // A null or absent answer also comes out as an empty list.
  const completions = async (member: TestMember) =>
    (await call<{ data: OlderCompletion[] }>(member, LIST)).root?.data ?? [];

  it('keeps one record per call, scoped to the member, and deletes a session for that member alone', async () => {
    expect(
      (await call(suite.anna, COMPLETE, { sessionID: '512', timeSpent: 600, feedback: 'tough' })).root,
    ).toEqual({
      statusCode: 200,
    });
    // GraphQL turns a whole number given for an ID into text, so this run reads back as '512',
    // next to the first one.
    await call(suite.anna, COMPLETE, { sessionID: 512, timeSpent: 640 });
    // Session ids here are free text, unlike catalogue ids, which must be digits.
    await call(suite.anna, COMPLETE, { sessionID: 'custom-77', timeSpent: 300 });
    await call(suite.ben, COMPLETE, { sessionID: '512', timeSpent: 100 });

    const annas = await completions(suite.anna);
    // The comparison is order-sensitive, so it also fixes oldest first; feedback left out is
    // stored as null.
    expect(annas.map(({ session_id, time_spent, feedback }) => [session_id, time_spent, feedback])).toEqual([
      ['512', 600, 'tough'],
      ['512', 640, null],
      ['custom-77', 300, null],
    ]);
    // Two runs of session 512 must stay two records: each is stored under a random type id, so the
    // upsert can't merge them.
    expect(new Set(annas.map((record) => record.id)).size).toBe(3);
    expect(annas.every((record) => record.user_id === suite.anna.sub && record.deleted_at === null)).toBe(
      true,
    );

    // Ben's deletion reaches only his own records.
    await call(suite.ben, DELETE, { sessionID: '512' });
    expect(await completions(suite.ben)).toEqual([]);
    expect(await completions(suite.anna)).toHaveLength(3);

    // One call removes both runs of 512, the 600 and the 640 seconds, and leaves only the custom
    // session.
    expect((await call(suite.anna, DELETE, { sessionID: '512' })).root).toEqual({ statusCode: 200 });
    expect((await completions(suite.anna)).map((record) => record.session_id)).toEqual(['custom-77']);
  });

  // The limits are overstepped by the smallest amount: 604,801 seconds against 604,800, 101
  // characters against 100, and 2001 against 2000. The blank id has a length of 1 but is empty
  // once trimmed.
  it.each([
    ['a negative time', { sessionID: '512', timeSpent: -1 }, 'timeSpent'],
    ['more than a week', { sessionID: '512', timeSpent: 7 * 24 * 3600 + 1 }, 'timeSpent'],
    ['an empty session id', { sessionID: ' ', timeSpent: 60 }, 'sessionID'],
    ['a session id too long', { sessionID: 'x'.repeat(101), timeSpent: 60 }, 'sessionID'],
    ['feedback too long', { sessionID: '512', timeSpent: 60, feedback: 'x'.repeat(2001) }, 'feedback'],
  ])('refuses a completion with %s', async (_case, variables, field) => {
    const before = (await completions(suite.ben)).length;
    const { root, errors } = await call(suite.ben, COMPLETE, variables);
    // The root field is nullable, so an error empties that field alone and the response still has
    // data.
    expect(root).toBeNull();
    expect(errors?.[0]?.message).toContain(field);
    expect(await completions(suite.ben)).toHaveLength(before);
  });

  it('answers tracked sets by exercise, the older list first when one exercise is asked for', async () => {
    // The entry id is the same in every list; the reps tell whose list and which exercise came
    // back.
    const sets = (exerciseId: number, reps: number) => [{ id: `731-0-0`, exerciseId, reps }];
    await call(suite.anna, PUSH, {
      body: JSON.stringify([
        { type: 'trackedExercise', type_id: 301, data: sets(301, 10) },
        { type: 'trackedExercise', type_id: 302, data: sets(302, 8) },
        { type: 'userTrackedExerciseV2', type_id: 301, data: [{ reps: 12, weight: 20, v2: true }] },
      ]),
    });
    await call(suite.ben, PUSH, {
      body: JSON.stringify([{ type: 'trackedExercise', type_id: 301, data: sets(301, 1) }]),
    });

    const answer = async (member: TestMember, variables: Record<string, unknown>) =>
      ((await call<{ data: StoredRecord[] }>(member, TRACKED, variables)).root?.data ?? []).map((record) => [
        record.type,
        record.type_id,
        JSON.parse(record.data) as unknown,
      ]);

    // Text and number ids mix freely, and 999 has no record and adds nothing. The V2 list of 301
    // stays out because only `exerciseID` brings it in.
    expect(await answer(suite.anna, { exerciseIDs: ['301', 302, '999'] })).toEqual([
      ['trackedExercise', '301', sets(301, 10)],
      ['trackedExercise', '302', sets(302, 8)],
    ]);
    expect(await answer(suite.anna, { exerciseID: 301 })).toEqual([
      ['userTrackedExerciseV2', '301', [{ reps: 12, weight: 20, v2: true }]],
      ['trackedExercise', '301', sets(301, 10)],
    ]);
    expect(await answer(suite.ben, { exerciseIDs: [302] })).toEqual([]);
    // Without any id the answer is empty, not all of the member's tracked sets.
    expect(await answer(suite.anna, {})).toEqual([]);
  });
});
