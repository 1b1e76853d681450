/*
 * Checks how a push is refused: record by record when single records are faulty, whole when the
 * body goes past a bound, and with status 413 when the request is too large to read. The helpers
 * build records and bodies of an exact size, `push` sends them, and `pull` shows what was stored.
 * The cases share one member name, so those that pull ask for a type no other case pushes.
 */
import { serverWithMembers } from '../graphql/testing/serverWithMembers';
import { signedGraphql } from '../graphql/testing/signedClient';
import { MAX_RECORD_BYTES } from '../../src/shared/recordLimits';
import { MAX_BATCH_BYTES, MAX_BATCH_RECORDS } from './recordInput';
import { PUSH, recordClient, rowsOf } from './testing/recordClient';

const row = (id: string) => ({ id, value: 1, dateCreatedUpdated: '2024-03-01T10:00:00.000Z' });
/**
 * The data defaults to a row whose id is the type id as text, so record('mixed', 'a') carries
 * row('a') and a pull can be compared with that directly.
 */
const record = (type: string, typeId: string | number, data: unknown = row(String(typeId))) => ({
  type,
  type_id: typeId,
  data,
});
/** A push of one record whose body's JSON text is `bytes` long, nearly all of it quotes. */
function bodyOfBytes(type: string, bytes: number): string {
  const withNote = (note: string) => JSON.stringify([record(type, 1, { id: '1', note })]);
  // An empty note measures the fixed part. With type 'largest' that is 60 characters, so 101 bytes
  // leave room for 41: 20 quotes at two characters each, and an 'a' for the odd one. The text is
  // all ASCII, so its length is also its size in bytes.
  const room = bytes - withNote('').length;
  // Each quote is written as two characters in the body's text, and again as two in the request's.
  return withNote('"'.repeat(Math.floor(room / 2)) + (room % 2 === 1 ? 'a' : ''));
}

describe('a push with records the backend refuses', () => {
  const suite = serverWithMembers('anna');
  const { push, pull } = recordClient(() => suite.server.baseUrl);

  it('stores the sound records and refuses each faulty one beside them, by its place in the body', async () => {
    const answer = await push(suite.anna, [
      record('mixed', 'a'),
      { type_id: 'no-type', data: {} },
      record('mixed', 'b'),
      { type: 'mixed', type_id: 'c', data: row('c'), product_id: 'abc' },
      'not a record',
      { type: 'mixed', type_id: { nested: true }, data: {} },
    ]);
    expect(answer.status).toBe(200);
    expect(answer.data?.upsertBatchUserData?.data.map((stored) => stored.type_id)).toEqual(['a', 'b']);
    // The order and number of the errors are checked too. recordIndex counts stored records as
    // well, hence 1, 3, 4 and 5. A pushed type or type_id that is absent or neither text nor
    // number is shown as null, like the nested one of record 5.
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: 'Record 1 of body needs a type of 1 to 200 characters.',
        path: ['upsertBatchUserData'],
        extensions: { code: 'BAD_USER_INPUT', recordIndex: 1, type: null, type_id: 'no-type' },
      }),
      expect.objectContaining({
        message: 'product_id of record 3 must be a whole number.',
        extensions: { code: 'BAD_USER_INPUT', recordIndex: 3, type: 'mixed', type_id: 'c' },
      }),
      expect.objectContaining({
        message: 'Record 4 of body is not an object.',
        extensions: { code: 'BAD_USER_INPUT', recordIndex: 4, type: null, type_id: null },
      }),
      expect.objectContaining({
        message: 'type_id of record 5 must be a text or number of 1 to 200 characters.',
        extensions: { code: 'BAD_USER_INPUT', recordIndex: 5, type: 'mixed', type_id: null },
      }),
    ]);
    expect(rowsOf(await pull(suite.anna, { type: 'mixed' }))).toEqual([row('a'), row('b')]);
  });

  it('answers an empty list beside the errors when every record is refused', async () => {
    const answer = await push(suite.anna, [{ type_id: 1, data: {} }]);
    // A list, not null: null is the answer to a push refused whole.
    expect(answer.data).toEqual({ upsertBatchUserData: { data: [] } });
    expect(answer.errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ recordIndex: 0 }) }),
    ]);
  });

  it.each([
    [
      'more records than one push holds',
      'records',
      JSON.stringify(Array.from({ length: MAX_BATCH_RECORDS + 1 }, (_, index) => record('tooMany', index))),
      `body holds ${MAX_BATCH_RECORDS + 1} records; at most ${MAX_BATCH_RECORDS} go in one push.`,
    ],
    [
      'a body past its size',
      'bytes',
      bodyOfBytes('tooLarge', MAX_BATCH_BYTES + 1),
      `body is ${MAX_BATCH_BYTES + 1} bytes of JSON text; at most ${MAX_BATCH_BYTES} go in one push.`,
    ],
  ])('refuses %s whole, naming the limit', async (_case, limit, body, message) => {
    const answer = await push(suite.anna, body);
    expect(answer.data).toEqual({ upsertBatchUserData: null });
    // A whole refusal names its limit and carries no recordIndex. The count is checked before the
    // size, so the first body is refused for its records.
    expect(answer.errors).toEqual([
      expect.objectContaining({ message, extensions: { code: 'BAD_USER_INPUT', limit } }),
    ]);
    const type = limit === 'records' ? 'tooMany' : 'tooLarge';
    expect(await pull(suite.anna, { type })).toEqual([]);
  });

  // The 2 added to the largest record is for the brackets of the list around it.
  it.each([
    ['a body of the largest size', MAX_BATCH_BYTES],
    ['the largest record the app sends, alone in its push', MAX_RECORD_BYTES + 2],
  ])('stores %s, though its escaped text makes the request twice as long', async (_case, bytes) => {
    const body = bodyOfBytes('largest', bytes);
    // Makes sure the body sits exactly on the bound; a shorter one would pass without testing it.
    expect(body.length).toBe(bytes);
    const answer = await push(suite.anna, body);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.upsertBatchUserData?.data).toEqual([expect.objectContaining({ type: 'largest' })]);
  });

  it('answers a request too large to read with the same kind of error, and goes on serving', async () => {
    const response = await signedGraphql(
      suite.server.baseUrl,
      { query: PUSH, variables: { body: bodyOfBytes('x', 2 * MAX_BATCH_BYTES) } },
      { credentials: suite.anna.credentials, idToken: suite.anna.tokens.IdToken },
    );
    expect(response.status).toBe(413);
    // Compared as a whole body, so the answer holds the errors and no data.
    expect(await response.json()).toEqual({
      errors: [expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT', limit: 'bytes' } })],
    });
    expect((await push(suite.anna, [record('afterwards', 1)])).errors).toBeUndefined();
  });
});
