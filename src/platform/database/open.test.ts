/*
 * Tests the life of a stored database: opening, schema checks, migration to another version, and
 * persistence of later writes. The usual pattern is to write through one database, wait with
 * `flushPersistence`, and open again on the same adapter, which stands for the storage that
 * outlives a single database object. `seed` supplies the version 1 content that the migration
 * tests start from.
 */
import {
  createMemoryAdapter,
  deleteDatabase,
  flushPersistence,
  openDatabase,
  readSchemaVersion,
  type Database,
  type MigrationFunction,
  type StorageAdapter,
  type TableSchema,
} from './index';

/**
 * Some tests pick tables from this list by position: `V1.slice(1)` leaves out the sessions, and
 * `V1[0]` and `V1[1]` keep sessions and metadata while replacing Notes. Changing the order of the
 * tables would change what those tests cover.
 */
const V1: TableSchema[] = [
  {
    name: 'WorkoutItemSessions',
    primaryKey: 'id',
    properties: { id: 'int', name: 'string', estimatedTime: 'int', metaData: 'WorkoutItemSessionsMetaData?' },
  },
  { name: 'WorkoutItemSessionsMetaData', primaryKey: 'id', properties: { id: 'int', image: 'string?' } },
  { name: 'Notes', primaryKey: 'id', properties: { id: 'int', note: 'string' } },
];

// Version 2: session ids become texts, estimatedTime becomes optional, a field with a default is
// added, Notes is gone and a new table appears.
const V2: TableSchema[] = [
  {
    name: 'WorkoutItemSessions',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string',
      estimatedTime: 'int?',
      metaData: 'WorkoutItemSessionsMetaData?',
      customisedFields: 'string?[]',
      bought: { type: 'bool', default: true },
    },
  },
  { name: 'WorkoutItemSessionsMetaData', primaryKey: 'id', properties: { id: 'int', image: 'string?' } },
  { name: 'CompletedSessions', primaryKey: 'id', properties: { id: 'string', sessionId: 'string' } },
];

/**
 * Leaves two sessions, 7 and 8, one linked metadata row and one note in the adapter at version 1.
 * Session 8 has no metadata, which covers the empty link.
 */
async function seed(adapter: StorageAdapter): Promise<void> {
  const database = await openDatabase({ schema: V1, schemaVersion: 1 }, adapter);
  database.write(() => {
    database.create('WorkoutItemSessions', {
      id: 7,
      name: 'Push',
      estimatedTime: 600,
      metaData: { id: 7, image: 'a.jpg' },
    });
    database.create('WorkoutItemSessions', { id: 8, name: 'Pull', estimatedTime: 300 });
    database.create('Notes', { id: 1, note: 'old' });
  });
  // `write` returns before storage has the data, so the flush makes sure that the next open on
  // this adapter finds everything.
  await flushPersistence(adapter);
  database.close();
}

describe('opening', () => {
  it('reads -1 as the schema version when nothing is stored, then the stored version', async () => {
    const adapter = createMemoryAdapter();
    expect(await readSchemaVersion(undefined, adapter)).toBe(-1);
    await seed(adapter);
    expect(await readSchemaVersion(undefined, adapter)).toBe(1);
    // The version belongs to a path: seeding the default path leaves any other one at -1.
    expect(await readSchemaVersion('elsewhere', adapter)).toBe(-1);
  });

  it('opens a stored database of the same version and schemas as it is', async () => {
    const adapter = createMemoryAdapter();
    await seed(adapter);
    const database = await openDatabase({ schema: V1, schemaVersion: 1 }, adapter);
    const session = database.objectForPrimaryKey<{ name: string; metaData: { image: string } | null }>(
      'WorkoutItemSessions',
      7,
    );
    expect(session?.name).toBe('Push');
    // The metadata was created nested inside the session, so this checks that the link still leads
    // to its row after loading.
    expect(session?.metaData?.image).toBe('a.jpg');
    expect(database.objects('Notes').length).toBe(1);
  });

  it('keeps databases under different paths apart', async () => {
    const adapter = createMemoryAdapter();
    const first = await openDatabase({ schema: V1, schemaVersion: 1, path: 'one' }, adapter);
    first.write(() => first.create('Notes', { id: 1, note: 'one' }));
    const second = await openDatabase({ schema: V1, schemaVersion: 1, path: 'two' }, adapter);
    // Same adapter and same schemas, but the note written under path one must not appear here.
    expect(second.objects('Notes').length).toBe(0);
    await deleteDatabase('one', adapter);
    expect(await readSchemaVersion('one', adapter)).toBe(-1);
    // Nothing was ever written to the second database, so opening alone is enough for its version
    // to be stored.
    expect(await readSchemaVersion('two', adapter)).toBe(1);
  });

  it('accepts the long forms of property definitions', async () => {
    const schema: TableSchema[] = [
      {
        name: 'Meta',
        primaryKey: 'id',
        properties: {
          id: { type: 'string', optional: true },
          items: { type: 'list', objectType: 'Items' },
          owner: { type: 'object', objectType: 'Items' },
          tags: { type: 'string?[]' },
          count: { type: 'int', default: 3, indexed: true },
        },
      },
      { name: 'Items', primaryKey: 'id', properties: { id: 'int' } },
    ];
    const database = await openDatabase({ schema, schemaVersion: 1 }, createMemoryAdapter());
    database.write(() => {
      // Item 2 must exist first, because the list below names it by its bare primary key.
      database.create('Items', { id: 2 });
      // Links can be given as nested objects or as primary keys, here mixed in one list. `{ id: 1
      // }` creates an item and 2 points to the existing one; `owner: 1` then refers to the item
      // that the list of the same call brings in. A null id is allowed because the key is declared
      // optional.
      database.create('Meta', { id: null, items: [{ id: 1 }, 2], owner: 1, tags: ['a', null] });
    });
    // `count` was not given and shows its default of 3; the links come back as whole nested
    // objects.
    expect(database.objectForPrimaryKey('Meta', null)?.toJSON()).toEqual({
      id: null,
      items: [{ id: 1 }, { id: 2 }],
      owner: { id: 1 },
      tags: ['a', null],
      count: 3,
    });
    // The default must reach the filter too, on a field that is declared indexed.
    expect(database.objects('Meta').filtered('count == 3').length).toBe(1);
  });

  // Each entry pairs a faulty schema with the message it must cause. The first two patterns also
  // check that the table and the field are named, so the mistake can be found in a large schema.
  it.each<[string, TableSchema[], RegExp]>([
    [
      'a link to a missing table',
      [{ name: 'A', properties: { b: 'Missing' } }],
      /Table "A", field "b": unknown type "Missing"/,
    ],
    [
      'a primary key that is no field',
      [{ name: 'A', primaryKey: 'id', properties: { name: 'string' } }],
      /Table "A", field "id"/,
    ],
    [
      'a list as primary key',
      [{ name: 'A', primaryKey: 'id', properties: { id: 'int[]' } }],
      /primary key must be a string or an int/,
    ],
    [
      'a table given twice',
      [
        { name: 'A', properties: {} },
        { name: 'A', properties: {} },
      ],
      /defined twice/,
    ],
    [
      'an indexed list',
      [{ name: 'A', properties: { tags: { type: 'string[]', indexed: true } } }],
      /cannot be indexed/,
    ],
  ])('refuses schemas with %s', async (_label, schema, message) => {
    // The refusal arrives as a rejected promise, not as an exception thrown by the call itself.
    await expect(openDatabase({ schema, schemaVersion: 1 }, createMemoryAdapter())).rejects.toThrow(message);
  });
});

describe('a stored database of another version', () => {
  it('is deleted and created anew with the delete-instead-of-migrate switch', async () => {
    const adapter = createMemoryAdapter();
    await seed(adapter);
    // Passed along with the switch to show that the switch wins: the old rows are dropped and the
    // function is not called.
    const migration = jest.fn();
    const database = await openDatabase(
      { schema: V2, schemaVersion: 2, deleteRealmIfMigrationNeeded: true, onMigration: migration },
      adapter,
    );
    expect(migration).not.toHaveBeenCalled();
    expect(database.objects('WorkoutItemSessions').length).toBe(0);
    expect(await readSchemaVersion(undefined, adapter)).toBe(2);
  });

  it('is migrated: the old database is a read-only view, the new one holds the rows that still fit', async () => {
    const adapter = createMemoryAdapter();
    await seed(adapter);
    const seen: Record<string, unknown> = {};
    // Findings go into `seen` and are compared after opening, so the values read from both
    // databases can be checked in one place.
    const migration: MigrationFunction = (oldDatabase, newDatabase) => {
      seen.oldVersion = oldDatabase.schemaVersion;
      seen.newVersion = newDatabase.schemaVersion;
      seen.inTransaction = newDatabase.isInTransaction;
      seen.oldNotes = oldDatabase.objects<{ note: string }>('Notes').map((row) => row.note);
      // The old database refuses even an empty write. Had it not, the failed expectation would
      // make the migration, and so the opening, fail.
      expect(() => oldDatabase.write(() => undefined)).toThrow(/read-only/);
      // By position, as the app's steps do: the id changed type, so the new rows wait for one.
      const oldRows = oldDatabase.objects<{ id: number }>('WorkoutItemSessions');
      const newRows = newDatabase.objects<{ id: string; estimatedTime: number | null; bought: boolean }>(
        'WorkoutItemSessions',
      );
      // The change of `estimatedTime` from int to optional int keeps the values 600 and 300.
      // `bought` has no stored value and takes its default, true. The ids went from int to string,
      // so they are not carried over and must be set below.
      seen.carried = newRows.map((row) => [row.estimatedTime, row.bought]);
      // Rows are paired by position, which works because both collections list them in creation
      // order. Session 7 is first in both, so the first new row gets the id "7".
      oldRows.forEach((row, position) => {
        const target = newRows[position];
        if (target) target.id = String(row.id);
      });
      // No `write` is needed around this create, because the migration already runs inside a
      // transaction of the new database.
      newDatabase.create('CompletedSessions', { id: '7-0', sessionId: '7' });
    };
    const database = await openDatabase({ schema: V2, schemaVersion: 2, onMigration: migration }, adapter);
    expect(seen).toEqual({
      oldVersion: 1,
      newVersion: 2,
      inTransaction: true,
      oldNotes: ['old'],
      carried: [
        [600, true],
        [300, true],
      ],
    });
    const session = database.objectForPrimaryKey<{ name: string; metaData: { image: string } | null }>(
      'WorkoutItemSessions',
      '7',
    );
    // Found under the text key "7", so the key set during the migration is usable for lookups
    // afterwards.
    expect(session?.name).toBe('Push');
    // The metadata table is the same in both versions, so its row and the link to it survive
    // although the session's own key changed type.
    expect(session?.metaData?.image).toBe('a.jpg');
    expect(database.objects('CompletedSessions').length).toBe(1);
    // A table missing from the new schemas is an error to ask for, not an empty collection.
    expect(() => database.objects('Notes')).toThrow(/not in the schema/);
    database.close();

    // The migrated state is what is stored now.
    const reopened = await openDatabase({ schema: V2, schemaVersion: 2 }, adapter);
    // This open passes no migration function and there was no flush before it. If version 1 were
    // still stored, the sessions would have no valid keys and opening would fail.
    expect(reopened.objects<{ id: string }>('WorkoutItemSessions').map((row) => row.id)).toEqual(['7', '8']);
  });

  it('keeps rows in creation order while the migration sets their primary keys', async () => {
    const adapter = createMemoryAdapter();
    await seed(adapter);
    let order: (number | null)[] = [];
    const migration: MigrationFunction = (_oldDatabase, newDatabase) => {
      const rows = newDatabase.objects<{ id: string; estimatedTime: number | null }>('WorkoutItemSessions');
      // `toArray` fixes the two rows before any key is set, so what is being tested, the order of
      // the live collection, cannot affect which row is changed next.
      const [first, second] = rows.toArray();
      if (first) first.id = '7';
      // Read while the first row has its key and the second has none. If setting a key moved a
      // row, the times would come out as 300, 600, and migration steps that pair rows by position
      // would mix up their data.
      order = newDatabase
        .objects<{ estimatedTime: number | null }>('WorkoutItemSessions')
        .map((row) => row.estimatedTime);
      // The second row needs its key as well before the function ends, or the migration would be
      // refused.
      if (second) second.id = '8';
    };
    await openDatabase({ schema: V2, schemaVersion: 2, onMigration: migration }, adapter);
    expect(order).toEqual([600, 300]);
  });

  it('steps up with no migration function, carrying what fits', async () => {
    const adapter = createMemoryAdapter();
    // The sessions table is left out because its keys need a migration function only under V2; the
    // remaining tables stay the same and carry over by themselves.
    const v1 = await openDatabase({ schema: V1.slice(1), schemaVersion: 1 }, adapter);
    v1.write(() => v1.create('Notes', { id: 1, note: 'kept' }));
    await flushPersistence(adapter);
    v1.close();
    // The new schema adds just one empty table, so every stored field still fits.
    const schema: TableSchema[] = [...V1.slice(1), { name: 'Extra', properties: { a: 'string' } }];
    const database = await openDatabase({ schema, schemaVersion: 2 }, adapter);
    expect(database.objects<{ note: string }>('Notes').map((row) => row.note)).toEqual(['kept']);
  });

  it('keeps the stored database when the migration fails', async () => {
    const adapter = createMemoryAdapter();
    await seed(adapter);
    // Without a migration function nobody sets the text ids. Both seeded sessions are left without
    // a valid key, hence the count of 2 in the message.
    await expect(openDatabase({ schema: V2, schemaVersion: 2 }, adapter)).rejects.toThrow(
      /Table "WorkoutItemSessions": the migration left 2 row\(s\) without a valid primary key/,
    );
    const failing: MigrationFunction = () => {
      throw new Error('step failed');
    };
    // An error thrown by the migration function itself reaches the caller of `openDatabase`
    // unchanged.
    await expect(
      openDatabase({ schema: V2, schemaVersion: 2, onMigration: failing }, adapter),
    ).rejects.toThrow('step failed');
    // After two failed attempts the stored version is still 1 and both sessions are there, so a
    // failed migration can be tried again from the same data.
    expect(await readSchemaVersion(undefined, adapter)).toBe(1);
    const database = await openDatabase({ schema: V1, schemaVersion: 1 }, adapter);
    expect(database.objects('WorkoutItemSessions').length).toBe(2);
  });

  it('is refused for an older version', async () => {
    const adapter = createMemoryAdapter();
    await seed(adapter);
    // The schemas are identical to the stored ones; the lower version number alone, 0 against 1,
    // causes the refusal.
    await expect(openDatabase({ schema: V1, schemaVersion: 0 }, adapter)).rejects.toThrow(
      /newer than the configuration's 0/,
    );
  });

  it('is migrated when only the schemas changed, under the same version', async () => {
    const adapter = createMemoryAdapter();
    await seed(adapter);
    // Only the `note` field is dropped from Notes; the other two tables are the stored ones.
    const schema: TableSchema[] = [
      V1[0] as TableSchema,
      V1[1] as TableSchema,
      { name: 'Notes', primaryKey: 'id', properties: { id: 'int' } },
    ];
    const migration = jest.fn();
    const database = await openDatabase({ schema, schemaVersion: 1, onMigration: migration }, adapter);
    // The version is 1 on both sides, so the difference in the schemas must be what triggers the
    // migration.
    expect(migration).toHaveBeenCalledTimes(1);
    // The function does nothing, yet the row is carried over with its id and without the removed
    // field.
    expect(database.objects('Notes').map((row) => row.toJSON())).toEqual([{ id: 1 }]);
  });
});

describe('persistence through the adapter', () => {
  // Flushing first matters because a new database sees only what has reached the adapter. The
  // earlier database is not closed, so a test can go on writing through it.
  async function reopen(adapter: StorageAdapter): Promise<Database> {
    await flushPersistence(adapter);
    return openDatabase({ schema: V1, schemaVersion: 1 }, adapter);
  }

  it('stores every committed transaction in commit order', async () => {
    const adapter = createMemoryAdapter();
    const database = await openDatabase({ schema: V1, schemaVersion: 1 }, adapter);
    for (let i = 1; i <= 20; i += 1) {
      // Ids cycle through 0 to 4, so each note is written several times. Everything is removed
      // after write 10, writes 11 to 15 fill the table again, and note 3 is deleted after write
      // 15. Writes 16 to 20 then set all five, note 3 last by write 18. Storing these transactions
      // out of order would leave an older text or a missing note.
      database.write(() => database.create('Notes', { id: i % 5, note: `write ${i}` }, 'all'));
      if (i === 10) database.write(() => database.deleteAll());
      if (i === 15) database.write(() => database.delete(database.objectForPrimaryKey('Notes', 3)!));
    }
    const reopened = await reopen(adapter);
    expect(
      reopened
        .objects<{ id: number; note: string }>('Notes')
        .sorted('id')
        .map((row) => [row.id, row.note]),
    ).toEqual([
      [0, 'write 20'],
      [1, 'write 16'],
      [2, 'write 17'],
      [3, 'write 18'],
      [4, 'write 19'],
    ]);
  });

  it('keeps dates, links, lists and rows without a primary key', async () => {
    const adapter = createMemoryAdapter();
    const schema: TableSchema[] = [
      {
        name: 'Days',
        primaryKey: 'id',
        properties: { id: 'string', date: 'date', sessions: 'Sessions[]', first: 'Sessions?', reps: 'int[]' },
      },
      { name: 'Sessions', properties: { name: 'string' } },
    ];
    const database = await openDatabase({ schema, schemaVersion: 1 }, adapter);
    database.write(() =>
      database.create('Days', {
        id: 'd',
        date: new Date(86_400_000),
        sessions: [{ name: 'a' }, { name: 'b' }],
        reps: [3, 2],
      }),
    );
    // A second transaction points `first` at a row that the list already holds. Sessions have no
    // primary key, so the link must identify the row some other way and still lead to b after
    // reopening.
    database.write(() => {
      const day = database.objectForPrimaryKey<{ first: unknown; sessions: unknown[] }>('Days', 'd');
      if (day) day.first = day.sessions[1];
    });
    await flushPersistence(adapter);
    const reopened = await openDatabase({ schema, schemaVersion: 1 }, adapter);
    expect(reopened.objectForPrimaryKey('Days', 'd')?.toJSON()).toEqual({
      id: 'd',
      date: new Date(86_400_000),
      sessions: [{ name: 'a' }, { name: 'b' }],
      first: { name: 'b' },
      reps: [3, 2],
    });
    // New rows continue after the stored ones, so nothing is overwritten.
    reopened.write(() => reopened.create('Sessions', { name: 'c' }));
    await flushPersistence(adapter);
    const again = await openDatabase({ schema, schemaVersion: 1 }, adapter);
    // Three names in creation order show that c got its own place; reusing that of a stored row
    // would have replaced a or b.
    expect(again.objects<{ name: string }>('Sessions').map((row) => row.name)).toEqual(['a', 'b', 'c']);
  });

  // Row 1 is written under one field order and row 2 under the other. Values tied to a field's
  // position would come back swapped, for example the id read as `pinned`.
  it('keeps every field when the configuration lists the fields in another order', async () => {
    const adapter = createMemoryAdapter();
    const first: TableSchema[] = [
      { name: 'Notes', primaryKey: 'id', properties: { id: 'int', note: 'string', pinned: 'bool' } },
    ];
    const reordered: TableSchema[] = [
      { name: 'Notes', primaryKey: 'id', properties: { pinned: 'bool', note: 'string', id: 'int' } },
    ];
    const database = await openDatabase({ schema: first, schemaVersion: 1 }, adapter);
    database.write(() => database.create('Notes', { id: 1, note: 'one', pinned: true }));
    await flushPersistence(adapter);
    const second = await openDatabase({ schema: reordered, schemaVersion: 1 }, adapter);
    second.write(() => second.create('Notes', { id: 2, note: 'two', pinned: false }));
    await flushPersistence(adapter);
    // Both orders are tried for reading, so each row is read at least once under an order other
    // than the one it was written with.
    for (const schema of [reordered, first]) {
      const reopened = await openDatabase({ schema, schemaVersion: 1 }, adapter);
      const rows = reopened.objects<{ id: number; note: string; pinned: boolean }>('Notes');
      expect(rows.map((row) => [row.id, row.note, row.pinned])).toEqual([
        [1, 'one', true],
        [2, 'two', false],
      ]);
    }
  });

  it('stores nothing of a rolled-back transaction', async () => {
    const adapter = createMemoryAdapter();
    const database = await openDatabase({ schema: V1, schemaVersion: 1 }, adapter);
    // `write` returns what its callback returns, so the row object can be used again in later
    // transactions.
    const kept = database.write(() => database.create<{ note: string }>('Notes', { id: 1, note: 'kept' }));
    await flushPersistence(adapter);
    const stored = await adapter.loadAll('default');
    // The memory adapter hands out the record objects it holds, without copying. Their text is
    // taken now so that a later change made in place would be noticed.
    const storedText = JSON.stringify([...stored]);
    expect(() =>
      database.write(() => {
        // One changed row and one new row, so the rollback has to undo both kinds of write.
        kept.note = 'changed';
        database.create('Notes', { id: 2, note: 'dropped' });
        throw new Error('no');
      }),
    ).toThrow('no');
    const reopened = await reopen(adapter);
    expect(reopened.objects<{ id: number; note: string }>('Notes').map((row) => [row.id, row.note])).toEqual([
      [1, 'kept'],
    ]);
    // Records handed to storage never change afterwards, also when later writes change their rows.
    database.write(() => {
      kept.note = 'changed and committed';
    });
    // Checked after a rollback and a real commit to the same row: the commit must store a new
    // record and leave the one handed over earlier as it was.
    expect(JSON.stringify([...stored])).toBe(storedText);
    expect((await reopen(adapter)).objectForPrimaryKey<{ note: string }>('Notes', 1)?.note).toBe(
      'changed and committed',
    );
  });

  it('reports a storage failure when flushed, and resolves only once the write is stored', async () => {
    const adapter = createMemoryAdapter();
    const database = await openDatabase({ schema: V1, schemaVersion: 1 }, adapter);
    const commit = adapter.commit;
    // Replaced only after opening, so that opening succeeds and the failure hits the write. That
    // write itself does not throw; the error appears at the next flush.
    adapter.commit = () => Promise.reject(new Error('disk full'));
    database.write(() => database.create('Notes', { id: 1, note: 'x' }));
    await expect(flushPersistence(adapter)).rejects.toThrow('disk full');
    // The write is still waiting: a later flush does not call it done.
    await expect(flushPersistence(adapter)).rejects.toThrow('disk full');
    adapter.commit = commit;
    // With the real `commit` back, the flush stores the waiting write, so the caller does not have
    // to repeat it.
    await expect(flushPersistence(adapter)).resolves.toBeUndefined();
    // Reading the note from a new database shows that the resolved flush really meant stored.
    expect((await reopen(adapter)).objectForPrimaryKey<{ note: string }>('Notes', 1)?.note).toBe('x');
  });
});
