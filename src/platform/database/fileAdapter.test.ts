/*
 * Runs whole databases on the file adapter over files kept in memory and checks what a later open
 * reads back. Data goes in through `write` transactions, `flushPersistence` waits until they are
 * in the files, and a second adapter over the same store stands for a restart, since it shares
 * nothing with the first but the files. Where the file contents themselves matter, the tests look
 * into the folder map directly, or plant and damage files there.
 */
import { createFileAdapter, type FileStore } from './fileAdapter';
import { flushPersistence, openDatabase, type StorageAdapter, type TableSchema } from './index';

const SCHEMA: TableSchema[] = [
  { name: 'Notes', primaryKey: 'id', properties: { id: 'int', note: 'string' } },
];

/** Files in memory; `failRename` stands for a crash between writing a file and renaming it. */
function memoryFiles() {
  const folders = new Map<string, Map<string, string>>();
  // Creates the folder on first use, for the operations that write. `list`, `read` and `remove`
  // look it up with `folders.get` instead, so asking about a missing folder does not create it.
  const folder = (name: string) => {
    let files = folders.get(name);
    if (!files) {
      files = new Map();
      folders.set(name, files);
    }
    return files;
  };
  const state = { failRename: false };
  const store: FileStore = {
    async list(name) {
      return [...(folders.get(name)?.keys() ?? [])];
    },
    async read(name, file) {
      return folders.get(name)?.get(file);
    },
    async write(name, file, text) {
      folder(name).set(file, text);
    },
    async append(name, file, text) {
      const files = folder(name);
      // A missing file counts as empty: a new generation is written without a log, and the first
      // commit after it creates one.
      files.set(file, (files.get(file) ?? '') + text);
    },
    async rename(name, from, to) {
      if (state.failRename) throw new Error('crashed');
      const files = folder(name);
      // No await separates the two changes, so no other caller sees a state between them, as the
      // atomic rename of `FileStore` demands.
      files.set(to, files.get(from) ?? '');
      files.delete(from);
    },
    async remove(name, file) {
      folders.get(name)?.delete(file);
    },
    async removeFolder(name) {
      folders.delete(name);
    },
  };
  return { store, folders, state };
}

async function notes(adapter: StorageAdapter): Promise<string[]> {
  const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, adapter);
  return database
    .objects<{ id: number; note: string }>('Notes')
    .sorted('id')
    .map((row) => `${row.id}:${row.note}`);
}

describe('the file adapter', () => {
  // The planted folder and file names must be those the adapter builds itself: root, slash,
  // encoded path, and generation 1 in each file name. Note 3 has storage key 4 because key 3
  // belongs to the pin, so the keys in the log are storage keys, not ids. Replaying the entry
  // deletes key 2, replaces key 1 in place and puts key 4 last, leaving notes 1 and 3.
  it('loads a database stored by the earlier snapshot layout, with its log, and goes on storing', async () => {
    const { store, folders } = memoryFiles();
    // As an earlier version of the app left it: one record object per row in the snapshot.
    folders.set(
      'object-database/default',
      new Map([
        [
          'meta-1.json',
          JSON.stringify({
            schemaVersion: 3,
            schema: [
              {
                name: 'Notes',
                primaryKey: 'id',
                properties: { id: 'int', note: 'string', at: 'date', tags: 'string[]' },
              },
              { name: 'Pins', properties: { label: 'string', note: 'Notes?' } },
            ],
          }),
        ],
        [
          'snapshot-1.json',
          '{"tables":{"Notes":[{"@seq":1,"@v":[1,"first",1700000000000,["x"]]},' +
            '{"@seq":2,"@v":[2,"second",1700000060000,[]]}],"Pins":[{"@seq":3,"@v":["pinned",1]}]}}',
        ],
        [
          'log-1.jsonl',
          '\n{"upserts":[{"table":"Notes","key":4,"record":{"@seq":4,"@v":[3,"third",1700000120000,["y","z"]]}},' +
            '{"table":"Notes","key":1,"record":{"@seq":1,"@v":[1,"first, edited",1700000000000,["x"]]}}],' +
            '"deletes":[{"table":"Notes","key":2}],"clearedAll":false}',
        ],
      ]),
    );
    const schema: TableSchema[] = [
      {
        name: 'Notes',
        primaryKey: 'id',
        properties: { id: 'int', note: 'string', at: 'date', tags: 'string[]' },
      },
      { name: 'Pins', properties: { label: 'string', note: 'Notes?' } },
    ];
    const contents = async (adapter: StorageAdapter) => {
      const database = await openDatabase({ schema, schemaVersion: 3 }, adapter);
      return {
        database,
        notes: database
          .objects<{ id: number; note: string; at: Date; tags: string[] }>('Notes')
          .map((row) => [row.id, row.note, row.at.getTime(), row.tags]),
        pins: database
          .objects<{ label: string; note: { id: number } | null }>('Pins')
          .map((row) => [row.label, row.note?.id ?? null]),
      };
    };

    const adapter = createFileAdapter(store);
    const loaded = await contents(adapter);
    expect(loaded.notes).toEqual([
      [1, 'first, edited', 1_700_000_000_000, ['x']],
      [3, 'third', 1_700_000_120_000, ['y', 'z']],
    ]);
    expect(loaded.pins).toEqual([['pinned', 1]]);

    // Appended to the log beside the old-layout snapshot, so the next load has to combine both.
    loaded.database.write(() => loaded.database.create('Pins', { label: 'later', note: null }));
    await flushPersistence(adapter);
    const reloaded = await contents(createFileAdapter(store));
    expect(reloaded.notes).toEqual(loaded.notes);
    expect(reloaded.pins).toEqual([
      ['pinned', 1],
      ['later', null],
    ]);

    // A new version rewrites everything in the current layout, and nothing is lost on the way.
    reloaded.database.close();
    const migrated = await openDatabase({ schema, schemaVersion: 4 }, createFileAdapter(store));
    migrated.close();
    const rewritten = await openDatabase({ schema, schemaVersion: 4 }, createFileAdapter(store));
    expect(rewritten.objects<{ id: number }>('Notes').map((row) => row.id)).toEqual([1, 3]);
    expect(
      rewritten.objects<{ note: { id: number } | null }>('Pins').map((row) => row.note?.id ?? null),
    ).toEqual([1, null]);
  });

  it('restores committed rows from the snapshot and the log', async () => {
    const { store } = memoryFiles();
    const adapter = createFileAdapter(store);
    // Opening an empty store already writes generation 0, because `commit` refuses a path without
    // a snapshot; the transactions below then go to its log.
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, adapter);
    database.write(() => database.create('Notes', { id: 1, note: 'a' }));
    database.write(() => database.create('Notes', { id: 2, note: 'b' }));
    database.write(() => database.create('Notes', { id: 1, note: 'a2' }, 'all'));
    database.write(() => database.delete(database.objectForPrimaryKey('Notes', 2)!));
    await flushPersistence(adapter);
    expect(await notes(createFileAdapter(store))).toEqual(['1:a2']);
  });

  // Traced by position: the snapshot of version 2 holds notes 1 to 4 at positions 0 to 3. The log
  // marks positions 1 and 3 as deleted, rewrites position 2 and puts note 5 at position 4;
  // dropping the marked rows leaves 1, 3, 5.
  it('applies the log over the rows of a snapshot: changed in place, deleted, added last', async () => {
    const { store } = memoryFiles();
    const seeded = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, createFileAdapter(store));
    seeded.write(() => {
      for (const id of [1, 2, 3, 4]) seeded.create('Notes', { id, note: `n${id}` });
    });
    await flushPersistence();
    seeded.close();
    // A new version writes the rows into a snapshot; what follows goes to its log.
    const adapter = createFileAdapter(store);
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 2 }, adapter);
    const note = (id: number) => database.objectForPrimaryKey<{ note: string }>('Notes', id)!;
    database.write(() => database.delete(note(2)));
    database.write(() => {
      note(3).note = 'n3 edited';
      database.create('Notes', { id: 5, note: 'n5' });
    });
    database.write(() => database.delete(note(4)));
    await flushPersistence(adapter);

    const reopened = await openDatabase({ schema: SCHEMA, schemaVersion: 2 }, createFileAdapter(store));
    expect(
      reopened.objects<{ id: number; note: string }>('Notes').map((row) => `${row.id}:${row.note}`),
    ).toEqual(['1:n1', '3:n3 edited', '5:n5']);
    // New rows take storage keys past every loaded one, so none overwrites another when stored.
    reopened.write(() => reopened.create('Notes', { id: 6, note: 'n6' }));
    await flushPersistence();
    const again = await openDatabase({ schema: SCHEMA, schemaVersion: 2 }, createFileAdapter(store));
    // Had note 6 taken the storage key of a loaded row, replaying the log would have replaced that
    // row and the list would be shorter.
    expect(again.objects<{ id: number }>('Notes').map((row) => row.id)).toEqual([1, 3, 5, 6]);
  });

  it('skips an entry cut short by a crash and keeps the ones written after the restart', async () => {
    const { store, folders } = memoryFiles();
    const adapter = createFileAdapter(store);
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, adapter);
    database.write(() => database.create('Notes', { id: 1, note: 'kept' }));
    await flushPersistence(adapter);
    const [folder] = [...folders.values()];
    const logName = [...(folder?.keys() ?? [])].find((name) => name.startsWith('log-')) as string;
    // Plants the start of an entry with no end, as an append interrupted half way would leave it.
    // `JSON.parse` fails on that line and the loader passes over it.
    folder?.set(logName, `${folder.get(logName) ?? ''}\n{"upserts":[{"table":"Notes","key":9,"rec`);

    const restarted = createFileAdapter(store);
    const reopened = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, restarted);
    expect(reopened.objects('Notes').length).toBe(1);
    // Its entry begins with a line break, which keeps it off the damaged line; joined to that line
    // it would be unreadable too.
    reopened.write(() => reopened.create('Notes', { id: 3, note: 'after restart' }));
    await flushPersistence(restarted);
    expect(await notes(createFileAdapter(store))).toEqual(['1:kept', '3:after restart']);
  });

  it('writes a new snapshot after many commits and drops the older files', async () => {
    const { store, folders } = memoryFiles();
    const adapter = createFileAdapter(store);
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, adapter);
    // Opening writes generation 0. Its log reaches 500 lines at `i` = 499, which triggers
    // generation 1, and the remaining 100 commits go to `log-1.jsonl`.
    for (let i = 0; i < 600; i += 1) {
      database.write(() => database.create('Notes', { id: i % 10, note: `n${i}` }, 'all'));
      // Each commit is stored before the next, so every one reaches the log.
      await flushPersistence(adapter);
    }
    const names = [...([...folders.values()][0]?.keys() ?? [])].sort();
    expect(names).toEqual(['log-1.jsonl', 'meta-1.json', 'snapshot-1.json']);
    const stored = await notes(createFileAdapter(store));
    expect(stored).toHaveLength(10);
    // Ids repeat every ten commits, so id 9 was last written at `i` = 599; sorted by id, it sits
    // at index 9.
    expect(stored[9]).toBe('9:n599');
  });

  it('keeps the previous generation when a crash stops a new one half way', async () => {
    const { store, state } = memoryFiles();
    const adapter = createFileAdapter(store);
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, adapter);
    database.write(() => database.create('Notes', { id: 1, note: 'version 1' }));
    await flushPersistence(adapter);
    // Set only after version 1 is stored, since creating generation 0 needs a working rename as
    // well.
    state.failRename = true;
    // A migration to version 2 writes a whole new generation.
    await expect(
      openDatabase({ schema: SCHEMA, schemaVersion: 2 }, createFileAdapter(store)),
    ).rejects.toThrow('crashed');
    state.failRename = false;
    // `meta-1.json` and `snapshot-1.tmp` are left behind, but the current generation is chosen by
    // the names of finished snapshots alone, so generation 0 with its own metadata and log still
    // counts.
    expect(await notes(createFileAdapter(store))).toEqual(['1:version 1']);
  });
});
