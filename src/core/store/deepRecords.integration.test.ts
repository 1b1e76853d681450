/** @jest-environment node */
import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { pullUserData, pushUserDataBatch, rowsOfRecords, type UserDataRecord } from './sync';
import { signedInMember, startBackend, type MemberClient } from './testing/backend';

// A record's data may nest this deep: the pushed list is level 1 and the record level 2 of the backend's
// 64 levels.
const DEEPEST_DATA = 62;

/** A row whose `note` holds lists nested `levels` deep. */
function rowNested(id: string, levels: number): Record<string, unknown> {
  // Building the value from its text keeps the count exact: `levels` 3 gives `[[[]]]`. The row
  // object around the lists adds one level, so `rowNested('deep', 99)` is 100 deep. `levels` must
  // be at least 1, because an empty text is not JSON.
  return { id, note: JSON.parse(`${'['.repeat(levels)}${']'.repeat(levels)}`) as unknown };
}

const record = (typeId: string, data: unknown): UserDataRecord => ({
  type: 'deepRows',
  type_id: typeId,
  data,
  product_id: 1,
});

let server: SpawnedServer;
let member: MemberClient;

beforeAll(async () => {
  server = await startBackend();
}, 60_000);
// `server` is still undefined when `startBackend` rejects; the optional call then keeps this hook
// from adding a second error.
afterAll(() => server?.stop());
beforeEach(async () => {
  member = await signedInMember(server);
});

describe('a pushed record nested too deep', () => {
  // In the group case the list counts as a level too: list 1, row 1, nested lists 98, again 100.
  // Its shallow first row is refused with it, since a record is stored or refused whole.
  it.each([
    { name: 'a row nested 100 deep', data: rowNested('deep', 99) },
    { name: 'a row nested 2,000 deep', data: rowNested('deep', 1999) },
    { name: 'a group whose one row nests too deep', data: [{ id: 'deep-a' }, rowNested('deep-b', 98)] },
  ])('$name is refused alone and the rest of its push is stored', async ({ data }) => {
    // The deep record sits between two good ones, so a push that stopped at the refusal would lose
    // `last`. Its `index` of 1 counts from zero.
    const answer = await pushUserDataBatch(
      member.client,
      [record('first', { id: 'first' }), record('deep', data), record('last', { id: 'last' })],
      1,
    );

    expect(answer).toEqual({
      overLimit: false,
      stored: [expect.objectContaining({ type_id: 'first' }), expect.objectContaining({ type_id: 'last' })],
      refused: [
        {
          index: 1,
          message: 'Record 1 of body is nested more than 63 levels deep.',
          type: 'deepRows',
          typeId: 'deep',
        },
      ],
    });
    const stored = rowsOfRecords<{ id: string }>(await pullUserData(member.client, 'deepRows', [1]));
    expect(stored.map((row) => row.id).sort()).toEqual(['first', 'last']);
  });

  it('is stored when its data nests as deep as a record may', async () => {
    // 62 levels of data are one row plus 61 lists; the pushed list and the record bring that to
    // the full 64.
    const answer = await pushUserDataBatch(
      member.client,
      [record('deepest', rowNested('deepest', DEEPEST_DATA - 1))],
      1,
    );

    expect(answer).toMatchObject({ overLimit: false, refused: [] });
    const [stored] = rowsOfRecords<{ note: unknown }>(await pullUserData(member.client, 'deepRows', [1]));
    expect(JSON.stringify(stored?.note)).toBe(
      `${'['.repeat(DEEPEST_DATA - 1)}${']'.repeat(DEEPEST_DATA - 1)}`,
    );
  });
});
