/** @jest-environment node */
import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { MAX_RECORD_BYTES } from '../../../shared/recordLimits';
import { flushPersistence } from '../../../platform/database';
import { closeDatabase, initRealm } from '../database';
import { setStoreFailureReporter } from '../reporting';
import { signedInMember, startBackend, type MemberClient, type SentRequest } from '../testing/backend';
import {
  getEntries,
  localEntries,
  localEntry,
  memberWrites,
  storedEntries,
  upsertEntries,
} from '../testing/entries';
import { closeTestStore, openTestStore } from '../testing/store';
import { EntriesSchema, type Entry, type EntryFields } from '../testing/tables';
import { DEFAULT_SCHEMA } from '../defaultSchema';
import type { EventRecord } from '../types';
import type { MemberRecordSyncOptions } from './memberRecordOptions';
import { createMemberRecordSync } from './memberRecordSync';
import type { UserDataRecord } from './types';

const EVENT: EventRecord = { type: 'SYNC_ENTRIES' };
// What the backend takes in one push.
const BACKEND_RECORDS = 1000;
/**
 * Compared with the size of the whole request, so the JSON around the records counts against these
 * 1,048,576 bytes too.
 */
const BACKEND_BYTES = 1024 * 1024;

/**
 * Without `groupBy` each row becomes its own record. The product scope stays at its default,
 * 'newest', so one run takes all the marked rows only because the tests give them the same
 * product.
 */
const perRow: MemberRecordSyncOptions<Entry> = {
  type: 'userEntryRows',
  read: getEntries,
  write: upsertEntries,
};
/**
 * One record per session, its data the list of that session's rows. The pull asks for the product
 * of the run's first marked row, and for `[null]` when nothing is marked.
 */
const bySession: MemberRecordSyncOptions<Entry> = {
  type: 'userEntries',
  read: getEntries,
  write: upsertEntries,
  groupBy: 'sessionId',
  pushProduct: 'run',
  pull: { productIds: (context) => [context.productId ?? null] },
};

/**
 * Parses twice: the request is JSON, and its `body` variable is itself JSON text holding the list
 * of records.
 */
function pushedRecords(request: SentRequest): UserDataRecord[] {
  const { variables } = JSON.parse(request.body) as { variables: { body: string } };
  return JSON.parse(variables.body) as UserDataRecord[];
}

/**
 * `sent` holds the pulls as well and grows over all the runs of a client, so a test that looks at
 * one run empties it first or takes its end.
 */
function pushes(client: MemberClient): SentRequest[] {
  return client.sent.filter((request) => request.operation === 'upsertBatchUserData');
}

function rows(count: number, row: (position: number) => Omit<EntryFields, 'id'>): EntryFields[] {
  return Array.from({ length: count }, (_, position) => ({ id: `b-${position}`, ...row(position) }));
}

let server: SpawnedServer;
let member: MemberClient;

// Starting the server gets 60 seconds, as Jest's usual limit for a hook is 5. The tests share this
// server; the stored counts they expect hold only because each signs in a member without records.
beforeAll(async () => {
  server = await startBackend();
}, 60_000);
afterAll(async () => {
  // `server` is still undefined when the start failed, and this hook runs even then; without `?.`
  // a second error would join the real one.
  await server?.stop();
});

beforeEach(async () => {
  // The store's own key-value table is there as in the app: it keeps the rows set aside.
  await openTestStore([...DEFAULT_SCHEMA, EntriesSchema]);
  member = await signedInMember(server);
});
afterEach(() => {
  // The reporter is shared by the whole store, so one left in place would go on filling the list
  // of a finished test.
  setStoreFailureReporter(undefined);
  closeTestStore();
});

describe('marked rows past what one push may carry', () => {
  const LONG_NOTE = 'x'.repeat(300 * 1024);
  // The first two cases each pass one bound: 1001 records against 1000, and 4 × 307,200 =
  // 1,228,800 bytes against 1,048,576. The third shows that records are counted, not rows: 1000
  // rows over 100 sessions make 100 records, which fit in one push.
  it.each([
    {
      name: '1001 rows, one record each',
      options: perRow,
      marked: rows(1001, () => ({ productId: 1 })),
      onePush: false,
      storedProducts: undefined,
    },
    {
      name: 'four rows of 300 KB, one record each',
      options: perRow,
      marked: rows(4, () => ({ productId: 1, note: LONG_NOTE })),
      onePush: false,
      storedProducts: undefined,
    },
    {
      name: '1000 rows in 100 session records',
      options: bySession,
      marked: rows(1000, (position) => ({ productId: 1, sessionId: position % 100 })),
      onePush: true,
      storedProducts: [1],
    },
  ])(
    '$name: pushed within the backend’s bounds, all stored and cleared',
    async ({ options, marked, onePush, storedProducts }) => {
      upsertEntries(marked);
      const sync = createMemberRecordSync(options);

      const outcome = await sync(member.client, { ...EVENT, productId: 1 });

      expect(outcome).toMatchObject({ ok: true, setAsideRows: 0 });
      const sent = pushes(member);
      // For `onePush: false` this alone would also accept no push at all; the count of pushed ids
      // below rules that out.
      expect(sent.length === 1).toBe(onePush);
      for (const request of sent) {
        expect(pushedRecords(request).length).toBeLessThanOrEqual(BACKEND_RECORDS);
        expect(request.bytes).toBeLessThan(BACKEND_BYTES);
      }
      // A grouped record carries a list of rows and a per-row record a single row, so both are
      // brought to one flat list.
      const pushedIds = sent
        .flatMap(pushedRecords)
        .flatMap((record) => (Array.isArray(record.data) ? record.data : [record.data]) as Entry[]);
      expect(new Set(pushedIds.map((row) => row.id)).size).toBe(marked.length);
      expect(getEntries({ filters: 'requiresBackendSync = true' }).length).toBe(0);
      const stored = await storedEntries(member.client, options.type as string, storedProducts);
      expect(stored).toHaveLength(marked.length);
    },
  );
});

describe('a grouped record larger than a push of many records', () => {
  // About 1.5 MB in one session, as an exercise's sets reach after 4,000 sets.
  const SET_NOTE = 'x'.repeat(330);

  it('is pushed alone and stored, with the other records in a push of their own', async () => {
    // The notes of session 1 alone take 4000 × 330 = 1,320,000 bytes, more than `BACKEND_BYTES`.
    // Both sessions have product 1, so the default scope puts them in the same run.
    upsertEntries([
      ...rows(4000, () => ({ productId: 1, sessionId: 1, note: SET_NOTE })),
      { id: 'small', productId: 1, sessionId: 2, note: 'small' },
    ]);

    const outcome = await createMemberRecordSync(bySession)(member.client, { ...EVENT, productId: 1 });

    expect(outcome).toMatchObject({ ok: true, setAsideRows: 0 });
    const sent = pushes(member).map((request) => pushedRecords(request).map((record) => record.type_id));
    expect(sent).toHaveLength(2);
    // Each inner list holds the type ids of one push, so `[1]` means session 1 travelled with no
    // other record.
    expect(sent).toContainEqual([1]);
    // 1.4 × 1,048,576 is about 1,468,000 bytes, a size reached only if the session went out whole
    // and was not split.
    expect(pushes(member).some((request) => request.bytes > 1.4 * BACKEND_BYTES)).toBe(true);
    expect(getEntries({ filters: 'requiresBackendSync = true' }).length).toBe(0);
    expect(await storedEntries(member.client, 'userEntries', [1])).toHaveLength(4001);
  });
});

describe('a record past the largest a member record may be', () => {
  it('stays on the phone, marked and whole, and is reported once while it stays too large', async () => {
    const reports: string[] = [];
    setStoreFailureReporter((_error, id, attributes) => reports.push(`${id} ${attributes?.type_id ?? ''}`));
    // The note by itself is already as large as the limit, so the fields around it always take the
    // record past it.
    const huge = 'x'.repeat(MAX_RECORD_BYTES);
    memberWrites([
      { id: 'huge', productId: 1, sessionId: 9, note: huge },
      { id: 'taken-back', productId: 1, sessionId: 9, note: 'removed' },
      { id: 'other', productId: 1, sessionId: 10, note: 'goes through' },
    ]);
    // Marks the row as removed. It shares session 9 with the huge row, so its removal can't reach
    // the backend while that record is held back.
    upsertEntries([{ id: 'taken-back', productId: 1, sessionId: 9, isDeleted: true }]);
    const sync = createMemberRecordSync(bySession);

    expect(await sync(member.client, { ...EVENT, productId: 1 })).toMatchObject({ ok: true });
    // The member goes on changing the session; it is still too large.
    memberWrites([{ id: 'huge', productId: 1, sessionId: 9, note: `${huge}!` }]);
    expect(await sync(member.client, { ...EVENT, productId: 1 })).toMatchObject({ ok: true });

    expect(localEntry('huge')).toMatchObject({ note: `${huge}!`, requiresBackendSync: true });
    // `localDeletion` is on by default, and `collectMarked` lists this row among those to delete
    // as soon as it is read. It must stay all the same, since its record was never pushed.
    expect(localEntry('taken-back')).toMatchObject({ isDeleted: true, requiresBackendSync: true });
    expect(localEntry('other')).toMatchObject({ requiresBackendSync: false });
    expect((await storedEntries(member.client, 'userEntries', [1])).map((row) => row.id)).toEqual(['other']);
    // Two runs met the large record but only one report came: the records already reported are
    // read back from the database at the start of each run.
    expect(reports).toEqual(['Quelstore/RecordRefused 9']);
    // Known too large, it is not sent to be turned away.
    expect(pushes(member).every((request) => request.bytes < MAX_RECORD_BYTES)).toBe(true);
  });
});

describe('a push that fails after others were answered', () => {
  it('leaves marked only the rows it carried, and the next run sends just those', async () => {
    // Two pushes get through and the third throws, so the first run fails only if 1001 rows need
    // at least three. Pulls return early and never use up the count.
    let pushesLeft = 2;
    const failing = await signedInMember(server, (operation) => {
      if (operation !== 'upsertBatchUserData') return;
      if (pushesLeft === 0) throw new Error('connection lost');
      pushesLeft -= 1;
    });
    upsertEntries(rows(1001, () => ({ productId: 1 })));
    const sync = createMemberRecordSync(perRow);

    // A lost connection doesn't reject the handler's promise; it comes back as an outcome with
    // `ok: false`.
    expect(await sync(failing.client, EVENT)).toMatchObject({ ok: false });

    const stillMarked = getEntries({ filters: 'requiresBackendSync = true' }).length;
    expect(stillMarked).toBeGreaterThan(0);
    // Fewer than 1001 shows that the rows of an answered push are cleared at once, not at the end
    // of the run.
    expect(stillMarked).toBeLessThan(1001);
    // Allows a single push, so the second run succeeds only if everything left fits in it.
    pushesLeft = 1;
    expect(await sync(failing.client, EVENT)).toMatchObject({ ok: true });
    // The client's list still holds the first run's pushes, so only the last one is looked at.
    expect(pushes(failing).slice(-1).flatMap(pushedRecords)).toHaveLength(stillMarked);
    expect(getEntries({ filters: 'requiresBackendSync = true' }).length).toBe(0);
    expect(await storedEntries(failing.client, 'userEntryRows')).toHaveLength(1001);
  });
});

describe('a row the backend refuses', () => {
  // A type id the backend does not take: longer than its keys may be.
  const BAD_ID = `bad-${'z'.repeat(250)}`;

  it('is set aside and reported while the others are stored; it goes again only once the member changes it', async () => {
    const reports: { error: unknown; id: string; attributes?: Record<string, string> }[] = [];
    setStoreFailureReporter((error, id, attributes) => reports.push({ error, id, attributes }));
    const sync = createMemberRecordSync(perRow);
    memberWrites([
      { id: 'g-1', productId: 1, note: 'good' },
      { id: BAD_ID, productId: 1, note: 'refused' },
      { id: 'g-2', productId: 1, note: 'good too' },
    ]);

    const outcome = await sync(member.client, EVENT);

    expect(outcome).toMatchObject({ ok: true, setAsideRows: 1 });
    expect(localEntry('g-1')).toMatchObject({ requiresBackendSync: false });
    expect(localEntry('g-2')).toMatchObject({ requiresBackendSync: false });
    expect(localEntry(BAD_ID)).toMatchObject({ note: 'refused', requiresBackendSync: true });
    expect((await storedEntries(member.client, 'userEntryRows')).map((row) => row.id).sort()).toEqual([
      'g-1',
      'g-2',
    ]);
    // The exact list also proves that the two good rows were not reported.
    expect(reports).toEqual([
      {
        error: expect.objectContaining({
          message: expect.stringContaining('refused the userEntryRows record'),
        }),
        id: 'Quelstore/RecordRefused',
        attributes: { table: 'Entries', type: 'userEntryRows', type_id: BAD_ID },
      },
    ]);

    // The next runs go without it, so it blocks nothing.
    memberWrites([{ id: 'g-3', productId: 1, note: 'later' }]);
    // Empties the client's own list in place, so the pushes counted from here on belong to the
    // later runs.
    member.sent.length = 0;
    await sync(member.client, EVENT);
    expect(
      pushes(member)
        .flatMap(pushedRecords)
        .map((record) => record.type_id),
    ).toEqual(['g-3']);
    expect(localEntry('g-3')).toMatchObject({ requiresBackendSync: false });
    await sync(member.client, EVENT);
    // Still the one push of g-3: the run just before had only the set-aside row marked, and so
    // nothing to push.
    expect(pushes(member)).toHaveLength(1);
    expect(reports).toHaveLength(1);

    // Changed by the member, it is pushed (and here refused and reported) again.
    memberWrites([{ id: BAD_ID, productId: 1, note: 'changed' }]);
    member.sent.length = 0;
    // The change gave the row a new `dateCreatedUpdated`, which is its stamp here, so it no longer
    // matches the copy that was set aside and returns to the run.
    await sync(member.client, EVENT);
    expect(
      pushes(member)
        .flatMap(pushedRecords)
        .map((record) => record.type_id),
    ).toEqual([BAD_ID]);
    // A refused row is reported for each changed copy, unlike a record that is too large, which is
    // reported once while it stays so.
    expect(reports).toHaveLength(2);
    expect(localEntry(BAD_ID)).toMatchObject({ note: 'changed', requiresBackendSync: true });
  });

  it('stays set aside when the app starts again', async () => {
    memberWrites([{ id: BAD_ID, productId: 1, note: 'refused' }]);
    await createMemberRecordSync(perRow)(member.client, EVENT);
    // The set-aside list has to reach storage before the database closes, or the reopened one
    // would not know of it.
    await flushPersistence();
    closeDatabase();
    expect(await initRealm({ schema: [...DEFAULT_SCHEMA, EntriesSchema], schemaVersion: 1 })).toBe(true);
    member.sent.length = 0;

    // A newly created handler, so what keeps the row back can only come from the database.
    await createMemberRecordSync(perRow)(member.client, EVENT);

    expect(pushes(member)).toEqual([]);
    expect(localEntries().map((row) => [row.id, row.requiresBackendSync])).toEqual([[BAD_ID, true]]);
  });
});
