/*
 * Checks the diary-note fields through signed GraphQL requests from two members to a test server.
 * A push uploads one list of notes under a type id, and a pull fetches the member's lists; the
 * tests push first and judge the result by what a later pull returns.
 */
import { NOTES_LIMITS } from '../records/notes';
import { serverWithMembers } from './testing/serverWithMembers';
import { memberGraphql, type TestMember } from './testing/signedClient';

const RECORD_FIELDS = 'data { id user_id type type_id data }';
/**
 * Declares no variables, although pull can send some along.
 */
const PULL = `query getUserNotesData { getUserNotesData { ${RECORD_FIELDS} } }`;
const PUSH = `mutation ($type_id: ID!, $data: AWSJSON) { upsertUserNotesData(type_id: $type_id, data: $data) { ${RECORD_FIELDS} } }`;

interface StoredRecord {
  user_id: string;
  type_id: string;
  data: string;
}

/**
 * The extra fields are spread last, so they override the defaults: note(2, { isDeleted: true }) is
 * note 2 with one field more.
 */
const note = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  note: `note ${id}`,
  title: '',
  type: 'NOTE_TYPE_PRODUCT',
  objectId: 1,
  ...fields,
});

describe('diary notes over GraphQL', () => {
  const suite = serverWithMembers('anna', 'ben');

  const push = (member: TestMember, typeId: string, data: unknown) =>
    memberGraphql<{ upsertUserNotesData: { data: StoredRecord } }>(suite.server.baseUrl, member, {
      query: PUSH,
      variables: { type_id: typeId, data: JSON.stringify(data) },
    });
  const pull = async (member: TestMember, variables: Record<string, unknown> = {}) =>
    (
      await memberGraphql<{ getUserNotesData: { data: StoredRecord[] } }>(suite.server.baseUrl, member, {
        query: PULL,
        variables,
      })
    ).body;

  it("keeps one list per type id, merged note by note, answers the member's lists with the diary first, and no one else's", async () => {
    // The exercise list is pushed before the product list, so the order expected below cannot come
    // from the order of storing.
    await push(suite.anna, 'NOTE_TYPE_EXERCISE_12', [note(1, { type: 'NOTE_TYPE_EXERCISE', objectId: 12 })]);
    await push(suite.anna, 'NOTE_TYPE_PRODUCT_1', [note(1), note(2)]);
    await push(suite.anna, 'NOTE_TYPE_PRODUCT_1', [note(2, { isDeleted: true })]);

    // The typeId sent here must not filter anything: both lists are expected back. Note 2 stays in
    // its list, marked as deleted, and note 1 is kept although the last push left it out.
    const answer = await pull(suite.anna, { typeId: 'NOTE_TYPE_PRODUCT_1' });
    expect(answer.errors).toBeUndefined();
    expect(
      answer.data?.getUserNotesData.data.map((record) => [
        record.type_id,
        (JSON.parse(record.data) as { id: number; isDeleted?: boolean }[]).map((one) => [
          one.id,
          one.isDeleted,
        ]),
      ]),
    ).toEqual([
      [
        'NOTE_TYPE_PRODUCT_1',
        [
          [1, undefined],
          [2, true],
        ],
      ],
      ['NOTE_TYPE_EXERCISE_12', [[1, undefined]]],
    ]);
    expect((await pull(suite.ben)).data?.getUserNotesData.data).toEqual([]);
  });

  it.each<[string, string, unknown, string]>([
    [
      'a list that is not one',
      'NOTE_TYPE_PRODUCT_1',
      { id: 1 },
      'data must be the JSON text of a list of notes.',
    ],
    [
      'an empty type id',
      '',
      [note(1)],
      `type_id must be a text of 1 to ${NOTES_LIMITS.typeIdLength} characters.`,
    ],
  ])('refuses %s and keeps the stored list', async (_case, typeId, data, message) => {
    // Note 7 is stored first, so that a refused upload which still wrote something would show in
    // the pull.
    await push(suite.ben, 'NOTE_TYPE_PRODUCT_1', [note(7)]);
    const refused = await push(suite.ben, typeId, data);
    expect(refused.body.errors?.map((error) => error.message)).toEqual([message]);
    const [stored] = (await pull(suite.ben)).data?.getUserNotesData.data ?? [];
    expect(JSON.parse(stored?.data ?? '[]')).toEqual([note(7)]);
  });
});
