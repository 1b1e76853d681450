import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { db, pullUserData, trigger } from '../../core/store';
import { startBackend } from '../../core/store/testing/backend';
import { ACTIONS } from '../actions';
import { SYNC_COMPLETED_SESSIONS } from '../events';
import { TABLE_NAMES, type CompletedSessionRow } from '../tables';
import {
  endPhoneSuite,
  phonesOfNewMember,
  settleRuns,
  // Not a React hook: it makes a phone the one in use.
  useDevice as switchTo,
  type Device,
} from '../testing/devices';
import { upsertCompletedSessions } from '../writers/completedSessions';
import { deleteProductSessions } from '../writers/productProgress';

// One member's phones taking a finished run back: the removal reaches every phone and the backend, and
// only a change made after it on another phone outlives it.

const PRODUCT = 3541;
const SESSION = '940';
const ROW = `${SESSION}-0`;

let server: SpawnedServer;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => endPhoneSuite(server));

/** Uses the phone, makes the member's change there (if any), then runs the completion sync to its end. */
async function on(phone: Device, change?: () => Promise<unknown>): Promise<void> {
  await switchTo(phone, ACTIONS);
  if (change) await change();
  await settleRuns();
  trigger(SYNC_COMPLETED_SESSIONS, { productId: PRODUCT });
  await settleRuns();
}

/** Every stored row of the session on the phone in use, removed ones included. */
const rowsHere = () =>
  (
    db()
      .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
      .sorted('id')
      .toJSON() as unknown as CompletedSessionRow[]
  )
    .filter((row) => row.sessionId === SESSION)
    .map((row) => [row.id, row.timeSpent, row.isDeleted === true, row.requiresBackendSync]);

async function rowsOnEveryPhone(phones: readonly Device[]): Promise<unknown[][]> {
  const held: unknown[][] = [];
  for (const phone of phones) {
    await switchTo(phone, ACTIONS);
    held.push(rowsHere());
  }
  return held;
}

/** The session's rows the backend answers a pull with, as [id, timeSpent, removed]. */
async function backendRows(phone: Device): Promise<unknown[]> {
  const records = await pullUserData(phone.client, 'userCompletedSessions', [PRODUCT]);
  return records
    .filter((record) => record.type_id === SESSION)
    .flatMap((record) => JSON.parse(record.data as string) as CompletedSessionRow[])
    .map((row) => [row.id, row.timeSpent, row.isDeleted === true]);
}

const finish = () =>
  upsertCompletedSessions([{ sessionId: SESSION, sessionIndex: 0, productId: PRODUCT, timeSpent: 100 }]);
const edit = (timeSpent: number) => () =>
  upsertCompletedSessions([{ id: ROW, sessionId: SESSION, productId: PRODUCT, timeSpent }]);
const takeBack = () => deleteProductSessions([SESSION]);

describe('a finished run taken back on one phone of three', () => {
  it.each([
    {
      name: 'every phone lets the row go, also one that never held it, and none keeps a removed copy',
      afterRemoval: undefined,
      everyPhone: [],
      backend: [[ROW, 100, true]],
    },
    {
      name: 'a change made after the removal on a phone that had not heard of it wins everywhere',
      afterRemoval: edit(300),
      everyPhone: [[ROW, 300, false, false]],
      backend: [[ROW, 300, false]],
    },
  ])('$name', async ({ afterRemoval, everyPhone, backend }) => {
    const [first, second, third] = (await phonesOfNewMember(server, 3)) as [Device, Device, Device];
    await on(first, finish);
    await on(second);
    expect(rowsHere()).toEqual([[ROW, 100, false, false]]);

    await on(first, takeBack);
    await on(second, afterRemoval);
    await on(first);
    await on(third);

    expect(await rowsOnEveryPhone([first, second, third])).toEqual([everyPhone, everyPhone, everyPhone]);
    expect(await backendRows(first)).toEqual(backend);
  });

  it('wins over an earlier change from another phone that it had not pulled yet', async () => {
    const [first, second] = (await phonesOfNewMember(server, 2)) as [Device, Device];
    await on(first, finish);
    await on(second);
    // The second phone's change reaches the backend; the first phone takes the run back without pulling.
    await on(second, edit(200));
    await on(first, takeBack);
    await on(second);

    expect(await rowsOnEveryPhone([first, second])).toEqual([[], []]);
    // The backend holds the removed copy the first phone pushed.
    expect(await backendRows(first)).toEqual([[ROW, 100, true]]);
  });
});
