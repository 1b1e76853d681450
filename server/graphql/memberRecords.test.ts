/*
 * Exercises the member-record push and pull end to end, as signed GraphQL requests from two
 * members to a running test server. The helpers push and pull send the two mutations, and rowsOf
 * unpacks the JSON text inside the returned records so that tests can compare single rows. Tests
 * cover merging, separation of members, the kinds of refusal and survival of a restart. Most
 * refusal tests also pull afterwards, since an error alone would not prove that nothing was
 * stored.
 */
import { startTestServer } from '../testing/testServer';
import { memberGraphql, type TestMember } from './testing/signedClient';
import { serverWithMembers } from './testing/serverWithMembers';

/**
 * A record as the API returns it: ids are text even when pushed as numbers, and data is JSON text
 * that has to be parsed before its rows can be compared.
 */
interface StoredRecord {
  id: string;
  user_id: string;
  product_id: number | null;
  type: string;
  type_id: string;
  data: string;
  created_at: string;
  updated_at: string;
}

/**
 * Push and pull select the same fields, which lets both answers be typed as StoredRecord. A field
 * added to one belongs in the other.
 */
const RECORD_FIELDS = 'data { id user_id product_id type type_id data created_at updated_at }';
const PUSH = `mutation ($body: AWSJSON, $productId: ID) { upsertBatchUserData(body: $body, productId: $productId) { ${RECORD_FIELDS} } }`;
const PULL = `mutation ($typeIds: [ID], $productIds: [ID], $type: String) { postFilteredUserData(typeIds: $typeIds, productIds: $productIds, type: $type) { ${RECORD_FIELDS} } }`;

/**
 * Time and date are fixed, so two calls with the same arguments give the same JSON text. The first
 * test compares such text exactly, which makes the order of the keys matter too.
 */
const session = (id: string, sessionId: number, productId: number) => ({
  id,
  sessionId,
  productId,
  timeSpent: 600,
  dateCreatedUpdated: '2024-01-01T00:00:00.000Z',
});

describe('member records over GraphQL', () => {
  const suite = serverWithMembers('anna', 'ben');

  // Text is sent as it stands, so a test can push broken JSON; anything else is turned into JSON
  // text first. The whole body is returned because refusal tests need its errors as well as its
  // data.
  const push = async (member: TestMember, records: unknown, productId?: number | string) => {
    const answer = await memberGraphql<{ upsertBatchUserData: { data: StoredRecord[] } }>(
      suite.server.baseUrl,
      member,
      {
        query: PUSH,
        variables: { body: typeof records === 'string' ? records : JSON.stringify(records), productId },
      },
    );
    return answer.body;
  };
  // Returns just the records, with an empty list when the answer has no data.
  const pull = async (member: TestMember, variables: Record<string, unknown>) => {
    const answer = await memberGraphql<{ postFilteredUserData: { data: StoredRecord[] } }>(
      suite.server.baseUrl,
      member,
      { query: PULL, variables },
    );
    return answer.body.data?.postFilteredUserData.data ?? [];
  };
  // A record's data may be a list or a single object, and flatMap opens one level of list: data of
  // [a, b] followed by data of c gives a, b, c.
  const rowsOf = (records: StoredRecord[]) => records.flatMap((record) => JSON.parse(record.data) as unknown);

  it('pushes records and pulls them back by type and product', async () => {
    // The first type_id is a number and the second is text, yet both are expected back as text.
    // The final argument, 1, is the product of the push as a whole, which the check-in relies on.
    const pushed = await push(
      suite.anna,
      [
        {
          type: 'userCompletedSessions',
          type_id: 101,
          data: [session('101-1', 101, 3541)],
          product_id: 3541,
        },
        {
          type: 'userCompletedSessions',
          type_id: '202',
          data: [session('202-1', 202, 4566), session('202-2', 202, 4566)],
          product_id: 4566,
        },
        { type: 'userCheckins', type_id: '2024-01-01-weight', data: { id: '2024-01-01-weight', value: 61 } },
      ],
      1,
    );
    expect(pushed.errors).toBeUndefined();
    expect(pushed.data?.upsertBatchUserData.data).toEqual([
      expect.objectContaining({
        user_id: suite.anna.sub,
        type: 'userCompletedSessions',
        type_id: '101',
        product_id: 3541,
      }),
      expect.objectContaining({ type_id: '202', product_id: 4566 }),
      // A record without its own product takes the push's.
      expect.objectContaining({ type: 'userCheckins', type_id: '2024-01-01-weight', product_id: 1 }),
    ]);
    const first = pushed.data?.upsertBatchUserData.data[0];
    // This toEqual covers the whole record, so an unexpected extra field fails it. On a first push
    // updated_at has to equal created_at.
    expect(first).toEqual({
      id: expect.stringMatching(/^\d+$/),
      user_id: suite.anna.sub,
      product_id: 3541,
      type: 'userCompletedSessions',
      type_id: '101',
      data: JSON.stringify([session('101-1', 101, 3541)]),
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      updated_at: first?.created_at,
    });

    // Product 4566 selects only record 202, whose two sessions come back as two rows of one
    // record.
    expect(rowsOf(await pull(suite.anna, { type: 'userCompletedSessions', productIds: [4566] }))).toEqual([
      session('202-1', 202, 4566),
      session('202-2', 202, 4566),
    ]);
    expect(
      (await pull(suite.anna, { type: 'userCompletedSessions' })).map((record) => record.type_id),
    ).toEqual(['101', '202']);
    // A single number is a list of one.
    expect(rowsOf(await pull(suite.anna, { type: 'userCheckins', productIds: 1 }))).toEqual([
      { id: '2024-01-01-weight', value: 61 },
    ]);
    expect(await pull(suite.anna, { type: 'neverPushed' })).toEqual([]);
  });

  it('merges a push into the stored record of the same type and type id, keeping its id and creation time', async () => {
    const [before] =
      (await push(suite.anna, [{ type: 'trackedExercise', type_id: 7, data: [{ id: 'a' }, { id: 'b' }] }]))
        .data?.upsertBatchUserData.data ?? [];
    const [after] =
      (await push(suite.anna, [{ type: 'trackedExercise', type_id: 7, data: [{ id: 'b', reps: 9 }] }])).data
        ?.upsertBatchUserData.data ?? [];
    // The stored rows are a and b, and the second push names only b. Row a has to survive
    // untouched, and b has to gain reps while keeping its place after a.
    const merged = [{ id: 'a' }, { id: 'b', reps: 9 }];
    expect(after).toMatchObject({
      id: before?.id,
      created_at: before?.created_at,
      data: JSON.stringify(merged),
    });
    expect(rowsOf(await pull(suite.anna, { type: 'trackedExercise' }))).toEqual(merged);
  });

  it('keeps every row when one push holds several records of one type id', async () => {
    // Three records share one type id and two of them share row id 1. They must end as one record
    // with two rows, where the later entry for id 1 takes the place of the earlier one and brings
    // done with it.
    const entries = [
      { id: 1, meal: 'oats' },
      { id: 2, meal: 'rice' },
      { id: 1, meal: 'oats', done: true },
    ];
    const pushed = await push(
      suite.anna,
      entries.map((entry) => ({ type: 'userCompletedMeals', type_id: 'breakfast', data: entry })),
    );
    expect(pushed.data?.upsertBatchUserData.data).toHaveLength(1);
    expect(rowsOf(await pull(suite.anna, { type: 'userCompletedMeals' }))).toEqual([
      { id: 1, meal: 'oats', done: true },
      { id: 2, meal: 'rice' },
    ]);
  });

  it('accepts an empty push', async () => {
    expect(await push(suite.anna, [])).toEqual({ data: { upsertBatchUserData: { data: [] } } });
  });

  it("never shows or changes one member's records for another, whatever ids they name", async () => {
    await push(suite.anna, [
      { type: 'userFavourites', type_id: 'fav-1', data: { id: 'fav-1', owner: 'anna' }, product_id: 1 },
    ]);
    expect(await pull(suite.ben, { type: 'userFavourites' })).toEqual([]);
    // Naming Anna's type id and product outright must not widen what Ben can read.
    expect(await pull(suite.ben, { type: 'userFavourites', typeIds: ['fav-1'], productIds: [1] })).toEqual(
      [],
    );

    // Ben pushes under the very type and type id that Anna used. He has to get a record of his
    // own, so the pulls below check both sides: her row still says anna, and his says ben.
    const benPush = await push(suite.ben, [
      { type: 'userFavourites', type_id: 'fav-1', data: { id: 'fav-1', owner: 'ben' }, product_id: 1 },
    ]);
    expect(benPush.data?.upsertBatchUserData.data[0]?.user_id).toBe(suite.ben.sub);
    expect(rowsOf(await pull(suite.anna, { type: 'userFavourites' }))).toEqual([
      { id: 'fav-1', owner: 'anna' },
    ]);
    expect(rowsOf(await pull(suite.ben, { type: 'userFavourites' }))).toEqual([
      { id: 'fav-1', owner: 'ben' },
    ]);
  });

  // Each of these bodies is refused as a whole. The last case holds 1001 records, one more than
  // the limit, and each of them is sound, so only the count can be the cause.
  it.each([
    ['text that is not JSON', '[{"type": "x",', 'AWSJSON value is not valid JSON text.'],
    ['JSON that is not a list', '{"type": "x"}', 'body must be the JSON text of a list of records.'],
    [
      'too many records',
      JSON.stringify(Array.from({ length: 1001 }, (_, index) => ({ type: 'x', type_id: index, data: {} }))),
      'body holds 1001 records; at most 1000 go in one push.',
    ],
  ])('refuses a push of %s with a GraphQL error and stores nothing', async (_case, body, message) => {
    const answer = await push(suite.anna, body);
    expect(answer.errors).toEqual([expect.objectContaining({ message: expect.stringContaining(message) })]);
    // An answer without any data, as when a variable is refused before execution, counts here the
    // same as a null field.
    expect(answer.data?.upsertBatchUserData ?? null).toBeNull();
    expect(await pull(suite.anna, { type: 'x' })).toEqual([]);
  });

  // Here the body is a sound list and one record in it is not. The push still answers, with an
  // empty list because no other record was sent, and the error stands beside it. Records are
  // counted from 0 in the messages.
  it.each([
    [
      'a record without a type',
      '[{"type_id": 1, "data": {}}]',
      'Record 0 of body needs a type of 1 to 200 characters.',
    ],
    [
      'a record with an object as type id',
      '[{"type": "x", "type_id": {}, "data": {}}]',
      'type_id of record 0 must be a text or number of 1 to 200 characters.',
    ],
    [
      'a product id that is not a number',
      '[{"type": "x", "type_id": 1, "data": {}, "product_id": "abc"}]',
      'product_id of record 0 must be a whole number.',
    ],
  ])(
    'refuses %s with a GraphQL error beside an empty answer and stores nothing',
    async (_case, body, message) => {
      const answer = await push(suite.anna, body);
      expect(answer.errors).toEqual([expect.objectContaining({ message: expect.stringContaining(message) })]);
      expect(answer.data?.upsertBatchUserData).toEqual({ data: [] });
      expect(await pull(suite.anna, { type: 'x' })).toEqual([]);
    },
  );

  // The nested text is assembled from repeated brackets, so the test never has to build or
  // serialize a value that deep. In the first case the outermost value is an object, so the limit
  // for a whole AWSJSON value applies and not the one for single records.
  it.each([
    [
      'a push whose body is no list',
      PUSH,
      { body: `{"type": "x", "type_id": 1, "data": ${'['.repeat(5000)}${']'.repeat(5000)}}` },
    ],
    [
      'a profile',
      'mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { data { id } } }',
      { data: `{"a": ${'{"a": '.repeat(5000)}1${'}'.repeat(5000)}}` },
    ],
  ])(
    'answers %s nested 5,000 deep with an input error, and goes on serving',
    async (_case, query, variables) => {
      const answer = await memberGraphql(suite.server.baseUrl, suite.anna, { query, variables });
      expect(answer.status).toBe(400);
      expect(answer.body.errors).toEqual([
        expect.objectContaining({
          message: expect.stringContaining('AWSJSON value is nested more than 64 levels deep.'),
          extensions: { code: 'BAD_USER_INPUT' },
        }),
      ]);
      expect(await pull(suite.anna, { type: 'x' })).toEqual([]);
      // A sound push after the refusal shows that the deep value did not bring the server down.
      expect(await push(suite.anna, [{ type: 'y', type_id: 1, data: {} }])).toMatchObject({
        data: { upsertBatchUserData: { data: [{ type: 'y' }] } },
      });
    },
  );

  // In a list the depth is judged record by record. A record may nest 63 levels, and the list
  // around it adds one, which makes the 64 of a whole value. The extensions name the refused
  // record by its position, 1, and by its type id as text.
  it('refuses a record nested 5,000 deep alone and stores the others of its push', async () => {
    const answer = await push(
      suite.anna,
      `[{"type": "x", "type_id": 1, "data": {}}, {"type": "x", "type_id": 2, "data": ${'['.repeat(5000)}${']'.repeat(5000)}}]`,
    );
    expect(answer.data?.upsertBatchUserData.data.map((stored) => stored.type_id)).toEqual(['1']);
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: 'Record 1 of body is nested more than 63 levels deep.',
        extensions: { code: 'BAD_USER_INPUT', recordIndex: 1, type: 'x', type_id: '2' },
      }),
    ]);
  });

  it('refuses an AWSJSON variable given as an object rather than JSON text', async () => {
    // The request is sent directly because push would turn the list into JSON text and hide the
    // case.
    const answer = await memberGraphql(suite.server.baseUrl, suite.anna, {
      query: PUSH,
      variables: { body: [{ type: 'x', type_id: 1, data: {} }] },
    });
    expect(answer.body.errors?.[0]?.message).toContain('AWSJSON values must be JSON text.');
  });

  it('keeps the records across a restart on the same data folder', async () => {
    await push(suite.ben, [
      { type: 'userFitnessTrackers', type_id: 55, data: [{ id: 'ft-1', heartRate: 120 }] },
    ]);
    // The first server is closed before a second one opens the same folder. The new one is stored
    // back in suite.server, since pull reads the base URL from there on every call.
    await suite.server.close();
    suite.server = await startTestServer({ dataDir: suite.server.dataDir });
    // The same tokens and credentials still work: the signing key and the issued keys live in the data folder.
    expect(rowsOf(await pull(suite.ben, { type: 'userFitnessTrackers' }))).toEqual([
      { id: 'ft-1', heartRate: 120 },
    ]);
  });
});
