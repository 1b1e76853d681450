/*
 * Exercises IndexedDB storage on an in-memory factory, importing the web adapter directly because
 * the one exported by `./index` may be the variant that throws. A reload is played by `page`,
 * which puts a new adapter on the factory the earlier page used, so only stored data carries over.
 * `flushPersistence` has to finish before a new page can be expected to see earlier commits. Every
 * test makes its own factory, so no rows pass between tests.
 */
import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';

import { flushPersistence, openDatabase, readSchemaVersion, type Database, type TableSchema } from './index';
import { createIndexedDbAdapter } from './indexedDbAdapter.web';

const SCHEMA: TableSchema[] = [
  {
    name: 'CompletedSessions',
    primaryKey: 'id',
    properties: {
      id: 'string',
      sessionId: 'string',
      completedDate: 'date?',
      requiresBackendSync: { type: 'bool', default: false, indexed: true },
      calendar: 'Calendars?',
    },
  },
  { name: 'Calendars', primaryKey: 'id', properties: { id: 'int', days: 'int[]' } },
];

// Each "page load" is a new adapter on the same IndexedDB factory: a fresh connection that sees only
// what the previous page stored.
function page(factory: IDBFactory, schema: TableSchema[] = SCHEMA, schemaVersion = 1) {
  const adapter = createIndexedDbAdapter('test-database', factory);
  return { adapter, open: () => openDatabase({ schema, schemaVersion }, adapter) };
}

/**
 * Ids in the order the table yields its rows; nothing is sorted here, so the expectations also pin
 * the order after loading.
 */
function sessionIds(database: Database): string[] {
  return database.objects<{ id: string }>('CompletedSessions').map((row) => row.id);
}

describe('the IndexedDB adapter', () => {
  it('restores every committed row on the next page load', async () => {
    const factory = new IDBFactory();
    const first = page(factory);
    expect(await readSchemaVersion(undefined, first.adapter)).toBe(-1);
    const database = await first.open();
    // The nested object becomes a `Calendars` row with id 5, which a later transaction links to by
    // its key alone.
    database.write(() => {
      database.create('CompletedSessions', {
        id: '1-0',
        sessionId: '1',
        completedDate: new Date(1_000),
        calendar: { id: 5, days: [1, 2] },
      });
      database.create('CompletedSessions', { id: '2-0', sessionId: '2', requiresBackendSync: true });
    });
    database.write(() => database.delete(database.objectForPrimaryKey('CompletedSessions', '2-0')!));
    database.write(() => database.create('CompletedSessions', { id: '3-0', sessionId: '3', calendar: 5 }));
    await flushPersistence(first.adapter);

    const second = page(factory);
    expect(await readSchemaVersion(undefined, second.adapter)).toBe(1);
    const reloaded = await second.open();
    expect(sessionIds(reloaded)).toEqual(['1-0', '3-0']);
    const session = reloaded.objectForPrimaryKey('CompletedSessions', '1-0');
    // `requiresBackendSync` was not given for this row, so its `false` comes from the schema
    // default.
    expect(session?.toJSON()).toEqual({
      id: '1-0',
      sessionId: '1',
      completedDate: new Date(1_000),
      requiresBackendSync: false,
      calendar: { id: 5, days: [1, 2] },
    });
    // Both sessions link to the one stored calendar row.
    expect(reloaded.objectForPrimaryKey('CompletedSessions', '3-0')?.calendar).toBe(session?.calendar);
  });

  it('loses only the transaction open when the page goes away', async () => {
    const factory = new IDBFactory();
    const first = page(factory);
    const database = await first.open();
    database.write(() => database.create('CompletedSessions', { id: 'kept', sessionId: '1' }));
    await flushPersistence(first.adapter);
    // Kept outside the callback so that it can be awaited after the write has thrown.
    let storedMidTransaction: Promise<string[]> | undefined;
    // The error leaves `write` and ends the transaction without a commit, so neither the new row
    // nor the deletion of `kept` is stored.
    expect(() =>
      database.write(() => {
        database.create('CompletedSessions', { id: 'uncommitted', sessionId: '2' });
        database.delete(database.objectForPrimaryKey('CompletedSessions', 'kept')!);
        // A new page starts reading the store while this transaction is open, and then this page dies.
        storedMidTransaction = page(factory).open().then(sessionIds);
        throw new Error('the page went away');
      }),
    ).toThrow('the page went away');
    await flushPersistence(first.adapter);
    expect(await storedMidTransaction).toEqual(['kept']);
    expect(sessionIds(await page(factory).open())).toEqual(['kept']);
  });

  it('writes transactions in commit order, including deleteAll', async () => {
    const factory = new IDBFactory();
    const first = page(factory);
    const database = await first.open();
    for (let i = 0; i < 30; i += 1) {
      database.write(() =>
        database.create('CompletedSessions', { id: `s${i % 4}`, sessionId: String(i) }, 'all'),
      );
      // Runs after `s0` is written with 20 and empties the table. From 21 on the ids come back as
      // s1, s2, s3, s0, and that creation order survives the overwrites up to 29, which explains
      // the expected list. A clear stored out of turn would leave other rows.
      if (i === 20) database.write(() => database.deleteAll());
    }
    await flushPersistence(first.adapter);
    const reloaded = await page(factory).open();
    expect(
      reloaded
        .objects<{ id: string; sessionId: string }>('CompletedSessions')
        .map((row) => `${row.id}:${row.sessionId}`),
    ).toEqual(['s1:29', 's2:26', 's3:27', 's0:28']);
  });

  it('deletes and recreates a stored database of another version with the switch set', async () => {
    const factory = new IDBFactory();
    const database = await page(factory).open();
    database.write(() => database.create('CompletedSessions', { id: 'old', sessionId: '1' }));
    await flushPersistence();
    const next = page(factory, SCHEMA, 2);
    // Opened without `next.open`, which has no way to pass the switch. With it set, the version 1
    // rows are dropped instead of migrated.
    const recreated = await openDatabase(
      { schema: SCHEMA, schemaVersion: 2, deleteRealmIfMigrationNeeded: true },
      next.adapter,
    );
    expect(sessionIds(recreated)).toEqual([]);
    // A further page reads the version from the stored metadata, not from the open database.
    expect(await readSchemaVersion(undefined, page(factory).adapter)).toBe(2);
  });
});
