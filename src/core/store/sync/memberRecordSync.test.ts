/** @jest-environment node */
import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { db } from '../database';
import { registerActions } from '../init';
import { createReader } from '../query';
import { signedInMember, startBackend, unreachableClient, type MemberClient } from '../testing/backend';
import EntriesModule from '../testing/exampleModule';
import { startRecordStandIn } from '../testing/recordStandIn';
import { closeTestStore, openTestStore } from '../testing/store';
import { EntriesSchema, type Entry, type EntryFields } from '../testing/tables';
import type { EventRecord, GraphqlClient } from '../types';
import { createWriter } from '../writer';
import type { MemberRecordSyncOptions } from './memberRecordOptions';
import { createMemberRecordSync } from './memberRecordSync';
import { pullUserData, pushUserData, rowsOfRecords } from './transport';

const getEntries = createReader<Entry>('Entries');
/**
 * Only id is required, so tests can write sparse rows, such as those of the import tests, which
 * have no product or session.
 */
const upsertEntries = createWriter<EntryFields>({
  name: 'upsertEntries',
  table: 'Entries',
  event: 'SYNC_ENTRIES',
  required: ['id'],
});

const EVENT: EventRecord = { type: 'SYNC_ENTRIES' };
/**
 * A fixed time well before the stamps the writer sets during a test, so a copy carrying it loses
 * to a row the member has just written.
 */
const OLDER = '2020-01-01T00:00:00.000Z';

/** Sessions of a product, one record per session, like completed sessions. */
const bySession: MemberRecordSyncOptions<Entry> = {
  type: 'userEntries',
  read: getEntries,
  write: upsertEntries,
  groupBy: 'sessionId',
  pushProduct: 'run',
  pull: {
    // The product comes from the context, then from the event payload, and otherwise is null. An
    // event with productId 42 gives [42]. Because ?? skips only null and undefined, a product 0
    // would be kept.
    productIds: (context) => [context.productId ?? (context.payload.productId as number | undefined) ?? null],
  },
};
/**
 * This handler is shared by the tests and queues its runs, so a test should await each run it
 * starts, or the run would go on into the next test's store.
 */
const syncBySession = createMemberRecordSync(bySession);

/** One record per row; also pulls what another device left under a shared type. */
const syncPerRow = createMemberRecordSync<Entry>({
  type: 'userEntryRows',
  read: getEntries,
  write: upsertEntries,
  pull: { types: ['userEntryRows', 'userEntryRowsShared'] },
});

/**
 * Sorting by id lets tests compare whole lists whatever the order of writing. toJSON turns the
 * result into plain objects, so a list taken before a sync can be compared with one taken after
 * it.
 */
function local(): Entry[] {
  return getEntries({ sort: 'id' }).toJSON() as Entry[];
}

function localRow(id: string): Entry | undefined {
  return local().find((row) => row.id === id);
}

/** Rows the member writes through the module writer: stamped now and marked. */
function memberWrites(rows: EntryFields[]): Entry[] {
  // The rows are read back after the write because the writer sets the time and the mark. The
  // equal-times test needs that exact time for its remote copy.
  upsertEntries(rows);
  return rows.map((row) => localRow(row.id) as Entry);
}

/**
 * The current row is spread first so that its other fields survive the deletion. Each id must
 * already be in the table: for a missing one the spread adds nothing and the writer gets an entry
 * without an id.
 */
function softDelete(ids: string[]): void {
  upsertEntries(ids.map((id) => ({ ...(localRow(id) as Entry), isDeleted: true })));
}

/**
 * Asks the backend directly and leaves the local table alone. The request goes through the same
 * client and so is logged in member.sent, which is why tests check that list before calling this.
 */
async function storedRows(client: GraphqlClient, type: string, productIds?: number[]): Promise<Entry[]> {
  return rowsOfRecords<Entry>(await pullUserData(client, type, productIds));
}

/**
 * Polls every 5 ms, checking the condition once before any wait, and throws after the timeout so
 * that a condition that never comes true ends with a clear error.
 */
async function waitUntil(done: () => boolean, timeoutMs = 5_000): Promise<void> {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

let server: SpawnedServer;
let member: MemberClient;
/** Runs just before the member's next request of a kind leaves, then is dropped. */
let duringRequest: { operation: string; run: () => void } | undefined;

beforeAll(async () => {
  server = await startBackend();
}, 60_000);
afterAll(async () => {
  await server?.stop();
});

beforeEach(async () => {
  await openTestStore([EntriesSchema]);
  // Cleared before sign-in, so a hook that a failed test never used up cannot fire during the
  // requests of the next one.
  duringRequest = undefined;
  // The callback looks at duringRequest when a request leaves, not when the client is made, so a
  // test can set the hook long after sign-in.
  member = await signedInMember(server, (operation) => {
    if (duringRequest?.operation !== operation) return;
    const { run } = duringRequest;
    // The hook is dropped before it runs, so a later request of the same operation, including one
    // that run() might cause, does not fire it again.
    duringRequest = undefined;
    run();
  });
});
afterEach(closeTestStore);

describe('member-record sync against the backend', () => {
  it('with no marked rows sends no push and writes the pulled rows unmarked', async () => {
    const remote = { id: '7-0', sessionId: 7, productId: 42, note: 'other phone', dateCreatedUpdated: OLDER };
    // Seeding through the transport stands for another phone's push: the backend gets the row
    // while the local table stays empty.
    await pushUserData(
      member.client,
      [{ type: 'userEntries', type_id: 7, data: [remote], product_id: 42 }],
      42,
    );
    // The seeding push was logged too. Emptying the list leaves only the requests of the sync
    // itself to compare.
    member.sent.length = 0;

    const outcome = await syncBySession(member.client, { ...EVENT, productId: 42 });

    expect(outcome.ok).toBe(true);
    expect(member.sent.map((request) => request.operation)).toEqual(['postFilteredUserData']);
    expect(local()).toEqual([
      expect.objectContaining({ id: '7-0', note: 'other phone', requiresBackendSync: false }),
    ]);
  });

  it('pushes one record per session of the newest product and leaves another product’s deletion for later', async () => {
    memberWrites([
      { id: 'a-1', sessionId: 10, productId: 1, note: 'to remove' },
      { id: 'a-2', sessionId: 10, productId: 1, note: 'stays' },
      { id: 'b-1', sessionId: 20, productId: 2, note: 'newest product' },
    ]);
    // This is the last write before the run and it belongs to product 1, yet the run still goes
    // out for product 2, as the expectations below show.
    softDelete(['a-1']);

    await syncBySession(member.client, EVENT);

    expect(member.sent.map((request) => request.operation)).toEqual([
      'upsertBatchUserData',
      'postFilteredUserData',
    ]);
    expect(localRow('b-1')).toMatchObject({ requiresBackendSync: false });
    // The deletion has not been sent, so the row must stay with its mark. Dropping it here would
    // lose the removal before the backend had heard of it.
    expect(localRow('a-1')).toMatchObject({ isDeleted: true, requiresBackendSync: true });
    expect(localRow('a-2')).toMatchObject({ requiresBackendSync: true });
    expect(await storedRows(member.client, 'userEntries', [2])).toEqual([
      expect.objectContaining({ id: 'b-1' }),
    ]);
    expect(await storedRows(member.client, 'userEntries', [1])).toEqual([]);

    // A later run in which product 1 holds the newest mark pushes the session without the removed row.
    memberWrites([{ id: 'c-1', sessionId: 10, productId: 1, note: 'newest mark' }]);
    await syncBySession(member.client, EVENT);

    // Once the session of product 1 has been pushed, the soft-deleted row has done its work and
    // leaves the local table.
    expect(localRow('a-1')).toBeUndefined();
    expect(local().map((row) => [row.id, row.requiresBackendSync])).toEqual([
      ['a-2', false],
      ['b-1', false],
      ['c-1', false],
    ]);
    // The backend keeps the removed row as removed, so every phone that pulls learns of the removal.
    const stored = await storedRows(member.client, 'userEntries', [1]);
    // The pairs are sorted because the order in which the backend returns rows does not matter
    // here. Comparing with true makes a row that lacks the flag count as not removed.
    expect(stored.map((row) => [row.id, row.isDeleted === true]).sort()).toEqual([
      ['a-1', true],
      ['a-2', false],
      ['c-1', false],
    ]);
  });

  it('a row taken off a session stays gone in later runs, here and in what the backend answers', async () => {
    memberWrites([
      { id: 't-1', sessionId: 30, productId: 3, note: 'taken back' },
      { id: 't-2', sessionId: 30, productId: 3, note: 'stays' },
    ]);
    // The first run puts t-1 on the backend as a live row, so the deletion that follows has
    // something to remove there.
    await syncBySession(member.client, EVENT);
    softDelete(['t-1']);

    await syncBySession(member.client, EVENT);
    // Nothing is marked by now, so the event has to name product 3 for the pull. The answer still
    // contains t-1 as removed, and that must not bring the row back.
    await syncBySession(member.client, { ...EVENT, productId: 3 });

    expect(local().map((row) => row.id)).toEqual(['t-2']);
    const stored = await storedRows(member.client, 'userEntries', [3]);
    expect(stored.map((row) => [row.id, row.isDeleted === true])).toEqual([
      ['t-1', true],
      ['t-2', false],
    ]);
  });

  it('never writes a pulled row of id 0', async () => {
    await pushUserData(member.client, [
      {
        type: 'userEntries',
        type_id: 3,
        data: [
          { id: 0, sessionId: 3, productId: 5 },
          { id: '3-0', sessionId: 3, productId: 5, note: 'real' },
        ],
        product_id: 5,
      },
    ]);
    await syncBySession(member.client, { ...EVENT, productId: 5 });
    // Both rows arrive inside one record, so the row of id 0 is dropped by itself and its
    // neighbour is still written.
    expect(local().map((row) => row.id)).toEqual(['3-0']);
  });

  it.each([
    { name: 'equal times: the pulled copy is written', remoteTime: 'same', written: 'other phone' },
    { name: 'an older pulled copy loses to the pushed one', remoteTime: OLDER, written: 'this phone' },
  ])('$name', async ({ remoteTime, written }) => {
    const [mine] = memberWrites([{ id: 'r-1', productId: 1, note: 'this phone' }]);
    const time = remoteTime === 'same' ? mine?.dateCreatedUpdated : remoteTime;
    // The other phone's copy sits under the shared type, which syncPerRow pulls but does not push
    // to. The run's own push of r-1 therefore cannot overwrite it, and the merge has two copies to
    // choose from. On equal times the pulled one wins, while the 2020 copy loses to the row
    // written just now.
    await pushUserData(member.client, [
      {
        type: 'userEntryRowsShared',
        type_id: 'r-1',
        data: { id: 'r-1', productId: 1, note: 'other phone', dateCreatedUpdated: time },
      },
    ]);

    await syncPerRow(member.client, EVENT);

    expect(localRow('r-1')).toMatchObject({ note: written, requiresBackendSync: false });
  });

  it('does not write back a row deleted on this phone, though the backend still returns it', async () => {
    memberWrites([
      { id: 'd-1', productId: 1, note: 'to remove' },
      { id: 'd-2', productId: 1, note: 'stays' },
    ]);
    await syncPerRow(member.client, EVENT);
    // This live copy under the shared type is what the next pull brings back, although the run
    // pushes the deletion under its own type. The run hands the ids it deleted to the merge, and
    // d-1 must not return from the pulled rows.
    await pushUserData(member.client, [
      { type: 'userEntryRowsShared', type_id: 'd-1', data: { id: 'd-1', productId: 1, note: 'other phone' } },
    ]);
    softDelete(['d-1']);

    await syncPerRow(member.client, EVENT);

    expect(local().map((row) => row.id)).toEqual(['d-2']);
    // The removal reached the backend as the pushed soft-deleted row.
    expect(await storedRows(member.client, 'userEntryRows')).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'd-1', isDeleted: true })]),
    );
  });

  it.each([
    { name: 'by default takes the local row away', applyRemovals: undefined, local: [] },
    {
      name: 'with removals not applied hands it to the writer',
      applyRemovals: false,
      local: [expect.objectContaining({ id: 'x-1', isDeleted: true, requiresBackendSync: false })],
    },
  ])('a removed copy another phone left $name', async ({ applyRemovals, local: expected }) => {
    upsertEntries([{ id: 'x-1', productId: 1, note: 'here' }], false);
    // The removal takes its time after the local write. Should both times be equal, the pulled
    // copy still wins.
    await pushUserData(member.client, [
      {
        type: 'userEntryRowsShared',
        type_id: 'x-1',
        data: { id: 'x-1', productId: 1, isDeleted: true, dateCreatedUpdated: new Date().toISOString() },
      },
    ]);
    // The handler is built per case because applyRemovals differs. When it is undefined, the run
    // falls back to the local deletion setting it collected, which here takes the row away.
    const sync = createMemberRecordSync<Entry>({
      type: 'userEntryRows',
      read: getEntries,
      write: upsertEntries,
      pull: { types: ['userEntryRowsShared'] },
      applyRemovals,
    });

    await sync(member.client, EVENT);

    expect(local()).toEqual(expected);
  });

  it('with no connection changes nothing and keeps every mark', async () => {
    memberWrites([
      { id: 'n-1', sessionId: 1, productId: 1 },
      { id: 'n-2', sessionId: 2, productId: 2 },
    ]);
    softDelete(['n-1']);
    // The snapshot covers two products and a pending deletion, marks included, so the comparison
    // after the run would show a change to any of them.
    const before = local();

    const outcome = await syncBySession(unreachableClient(), EVENT);

    // The run catches the connection error and returns it in its outcome, so the handler resolves
    // with ok false and does not reject.
    expect(outcome.ok).toBe(false);
    expect(local()).toEqual(before);
  });
});

describe('a module declared with the store’s helpers', () => {
  it('pushes what its writer marks through the bus, and the rows come back unmarked', async () => {
    registerActions([EntriesModule.ACTIONS], member.client);
    EntriesModule.MODIFIERS.upsertEntries([{ id: '5-0', sessionId: 5, productId: 9, note: 'done' }]);

    // The bus starts the run, so there is no promise to await and the test has to poll. The pull
    // request going out is not enough either: its answer still has to be written, which the next
    // wait checks through the mark.
    await waitUntil(() => member.sent.some((request) => request.operation === 'postFilteredUserData'));
    await waitUntil(() => localRow('5-0')?.requiresBackendSync === false);
    expect(await storedRows(member.client, 'userEntries', [9])).toEqual([
      expect.objectContaining({ id: '5-0', note: 'done' }),
    ]);
  });
});

describe('a change the member makes while a sync is out', () => {
  it.each([
    { name: 'before the push answers', during: 'upsertBatchUserData' },
    { name: 'before the pull answers', during: 'postFilteredUserData' },
  ])('$name keeps the member’s copy and its mark for the next sync', async ({ during }) => {
    memberWrites([
      { id: 'e-1', sessionId: 1, productId: 1, note: 'first' },
      { id: 'e-2', sessionId: 1, productId: 1, note: 'untouched' },
    ]);
    // When the hook fires before the push, the run has already collected e-1 as 'first'. When it
    // fires before the pull, that push has been answered. In both cases the edit lands after the
    // run took its copy.
    duringRequest = {
      operation: during,
      run: () => memberWrites([{ id: 'e-1', sessionId: 1, productId: 1, note: 'edited during the sync' }]),
    };

    await syncBySession(member.client, EVENT);

    // Shows that the hook really fired. Without this check, a renamed operation would leave the
    // edit unmade and make the later failures hard to read.
    expect(duringRequest).toBeUndefined();
    expect(localRow('e-1')).toMatchObject({ note: 'edited during the sync', requiresBackendSync: true });
    // e-1 and e-2 share the record of session 1, yet the edit holds back only e-1. The choice is
    // made row by row, not for the whole record.
    expect(localRow('e-2')).toMatchObject({ note: 'untouched', requiresBackendSync: false });

    await syncBySession(member.client, EVENT);
    expect(localRow('e-1')).toMatchObject({ note: 'edited during the sync', requiresBackendSync: false });
    const stored = await storedRows(member.client, 'userEntries', [1]);
    expect(stored.find((row) => row.id === 'e-1')).toMatchObject({ note: 'edited during the sync' });
  });

  it('keeps a row the member creates during the run over an older pulled copy', async () => {
    await pushUserData(member.client, [
      {
        type: 'userEntries',
        type_id: 4,
        data: [{ id: 'f-1', sessionId: 4, productId: 1, note: 'old copy', dateCreatedUpdated: OLDER }],
        product_id: 1,
      },
    ]);
    // f-1 does not exist on the phone when the run starts, so the run has not seen it among its
    // own rows. It appears just before the pull leaves, and the 2020 copy that comes back must not
    // replace it.
    duringRequest = {
      operation: 'postFilteredUserData',
      run: () => memberWrites([{ id: 'f-1', sessionId: 4, productId: 1, note: 'new on this phone' }]),
    };

    await syncBySession(member.client, { ...EVENT, productId: 1 });

    expect(localRow('f-1')).toMatchObject({ note: 'new on this phone', requiresBackendSync: true });
  });

  it('keeps a removal made while the run is out, also one that leaves the row’s time as it was', async () => {
    memberWrites([{ id: 'g-1', sessionId: 5, productId: 1, note: 'pushed live' }]);
    // Taken back once the run has read it, as the push leaves, the way an older writer flips the flag.
    let timeOfRemoval: string | null | undefined;
    duringRequest = {
      operation: 'upsertBatchUserData',
      // Writing straight to the database bypasses the writer, so the flag and the mark change
      // while dateCreatedUpdated stays the same. Comparing times alone would miss this removal,
      // and the live copy just pushed would replace it.
      run: () =>
        db().write(() => {
          const row = db().objectForPrimaryKey<Entry>('Entries', 'g-1') as Entry;
          row.isDeleted = true;
          row.requiresBackendSync = true;
          timeOfRemoval = row.dateCreatedUpdated;
        }),
    };

    await syncBySession(member.client, { ...EVENT, productId: 1 });

    // The time stays undefined if the hook never ran, so this also confirms that the removal took
    // place during the run.
    expect(timeOfRemoval).toEqual(expect.any(String));
    expect(localRow('g-1')).toMatchObject({
      isDeleted: true,
      requiresBackendSync: true,
      dateCreatedUpdated: timeOfRemoval,
    });
    // The next run pushes the removal and lets the row go.
    await syncBySession(member.client, { ...EVENT, productId: 1 });
    // The removal was still marked after the first run. Now that it has been pushed, the local row
    // can go.
    expect(localRow('g-1')).toBeUndefined();
    expect(await storedRows(member.client, 'userEntries', [1])).toContainEqual(
      expect.objectContaining({ id: 'g-1', isDeleted: true }),
    );
  });

  it('leaves a row taken back again while its removal is out for the next run to push', async () => {
    memberWrites([{ id: 'h-1', sessionId: 6, productId: 1, note: 'first' }]);
    await syncBySession(member.client, { ...EVENT, productId: 1 });
    softDelete(['h-1']);
    let again: Entry | undefined;
    duringRequest = {
      operation: 'upsertBatchUserData',
      // The row is restored and then deleted again while the first deletion is on its way. It ends
      // with the same isDeleted flag as the pushed copy but a different note, so the flag alone
      // cannot tell that the pushed deletion is out of date.
      run: () => {
        memberWrites([{ id: 'h-1', sessionId: 6, productId: 1, note: 'done again', isDeleted: false }]);
        softDelete(['h-1']);
        again = localRow('h-1');
      },
    };

    await syncBySession(member.client, { ...EVENT, productId: 1 });

    // The whole row is compared, so the run may neither remove it nor touch its time or its mark.
    expect(localRow('h-1')).toEqual(again);
    expect(again).toMatchObject({ note: 'done again', isDeleted: true, requiresBackendSync: true });
  });
});

describe('an answer the backend never gives', () => {
  it('a push answered with no records re-marks nothing and merges the pulled rows alone', async () => {
    const standIn = await startRecordStandIn();
    try {
      await pushUserData(standIn.client, [
        {
          type: 'userEntries',
          type_id: 2,
          data: [
            { id: 'q-1', sessionId: 2, productId: 1, note: 'pulled' },
            { id: 'x-1', sessionId: 2, productId: 1, note: 'before', dateCreatedUpdated: OLDER },
          ],
          product_id: 1,
        },
      ]);
      memberWrites([
        { id: 'p-1', sessionId: 1, productId: 1, note: 'pushed' },
        { id: 'x-1', sessionId: 2, productId: 1, note: 'after' },
      ]);
      // Set only after the seeding push, so that one is answered in the normal way and just the
      // push of the run under test comes back without records.
      standIn.answerPushWith = 'nothing';

      await syncBySession(standIn.client, EVENT);

      expect(localRow('p-1')).toMatchObject({ note: 'pushed', requiresBackendSync: true });
      expect(localRow('q-1')).toMatchObject({ note: 'pulled', requiresBackendSync: false });
      // The push of this change was never confirmed, so the older pulled copy does not replace it.
      expect(localRow('x-1')).toMatchObject({ note: 'after', requiresBackendSync: true });
    } finally {
      await standIn.close();
    }
  });
});

describe('a module with an import of older records', () => {
  const older: EntryFields = {
    id: 'old-1',
    note: 'older',
    dateCreatedUpdated: OLDER,
    requiresBackendSync: false,
  };

  /** A per-row module whose import brings one older row, or fails while `failing` says so. */
  function importingSync(failing = { times: 0 }) {
    // failing is an object, so its count carries over between calls. With times at 1 the first
    // call throws and lowers it to 0, and the second call returns the row.
    const importRows = jest.fn(async () => {
      if (failing.times > 0) {
        failing.times -= 1;
        throw new Error('the older records cannot be read');
      }
      return [older as Entry];
    });
    const sync = createMemberRecordSync<Entry>({
      type: 'userImportedEntries',
      read: getEntries,
      write: upsertEntries,
      importRows,
    });
    return { sync, importRows };
  }

  // The look at the backend has to come before the push. Checked afterwards, the run's own first
  // record would count as one already held, and the older rows would never be imported. Where
  // importBeforePush gives no result, the run decides from the pulled records instead.
  it.each([
    { case: 'a first write pushed in the same run', held: false, writes: true, imports: 1 },
    { case: 'nothing to push', held: false, writes: false, imports: 1 },
    { case: 'a record the backend held before the run', held: true, writes: true, imports: 0 },
  ])('imports by what the backend held before the push: $case', async ({ held, writes, imports }) => {
    if (held) {
      await pushUserData(member.client, [
        {
          type: 'userImportedEntries',
          type_id: 'kept-1',
          data: [{ id: 'kept-1', note: 'kept', dateCreatedUpdated: OLDER }],
        },
      ]);
    }
    if (writes) memberWrites([{ id: 'new-1', note: 'first tick' }]);
    const { sync, importRows } = importingSync();

    const outcome = await sync(member.client, EVENT);

    expect(outcome.ok).toBe(true);
    expect(importRows).toHaveBeenCalledTimes(imports);
    // The expected ids are sorted to match local(). A first write with nothing held gives new-1
    // and old-1, a held record with a write gives kept-1 and new-1, and nothing to push gives
    // old-1 alone.
    expect(local().map((row) => row.id)).toEqual(
      [...(imports ? ['old-1'] : []), ...(held ? ['kept-1'] : []), ...(writes ? ['new-1'] : [])].sort(),
    );
  });

  it('pushes nothing while the import fails, and the next run imports and pushes', async () => {
    memberWrites([{ id: 'new-1', note: 'first tick' }]);
    const { sync, importRows } = importingSync({ times: 1 });

    // The import fails before the push step is reached, so the run ends with ok false and new-1
    // keeps its mark.
    expect((await sync(member.client, EVENT)).ok).toBe(false);
    expect(localRow('new-1')).toMatchObject({ requiresBackendSync: true });
    // The backend must stay empty after the failure. A record of new-1 there would make the next
    // run skip the import.
    expect(await storedRows(member.client, 'userImportedEntries')).toEqual([]);

    expect((await sync(member.client, EVENT)).ok).toBe(true);
    // One failed call and one that succeeded: the second run tries the import again because the
    // backend still holds nothing of this type.
    expect(importRows).toHaveBeenCalledTimes(2);
    expect(local().map((row) => [row.id, row.requiresBackendSync])).toEqual([
      ['new-1', false],
      ['old-1', false],
    ]);
  });
});
