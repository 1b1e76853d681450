import { createFileAdapter, type FileStore } from './fileAdapter';
import { flushPersistence, openDatabase, type StorageAdapter, type TableSchema } from './index';

const SCHEMA: TableSchema[] = [
  { name: 'Notes', primaryKey: 'id', properties: { id: 'int', note: 'string' } },
];

/** Files in memory; `failRename` stands for a crash between writing a file and renaming it. */
function memoryFiles() {
  const folders = new Map<string, Map<string, string>>();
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
      files.set(file, (files.get(file) ?? '') + text);
    },
    async rename(name, from, to) {
      if (state.failRename) throw new Error('crashed');
      const files = folder(name);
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
  it('restores committed rows from the snapshot and the log', async () => {
    const { store } = memoryFiles();
    const adapter = createFileAdapter(store);
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, adapter);
    database.write(() => database.create('Notes', { id: 1, note: 'a' }));
    database.write(() => database.create('Notes', { id: 2, note: 'b' }));
    database.write(() => database.create('Notes', { id: 1, note: 'a2' }, 'all'));
    database.write(() => database.delete(database.objectForPrimaryKey('Notes', 2)!));
    await flushPersistence(adapter);
    expect(await notes(createFileAdapter(store))).toEqual(['1:a2']);
  });

  it('skips an entry cut short by a crash and keeps the ones written after the restart', async () => {
    const { store, folders } = memoryFiles();
    const adapter = createFileAdapter(store);
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, adapter);
    database.write(() => database.create('Notes', { id: 1, note: 'kept' }));
    await flushPersistence(adapter);
    const [folder] = [...folders.values()];
    const logName = [...(folder?.keys() ?? [])].find((name) => name.startsWith('log-')) as string;
    folder?.set(logName, `${folder.get(logName) ?? ''}\n{"upserts":[{"table":"Notes","key":9,"rec`);

    const restarted = createFileAdapter(store);
    const reopened = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, restarted);
    expect(reopened.objects('Notes').length).toBe(1);
    reopened.write(() => reopened.create('Notes', { id: 3, note: 'after restart' }));
    await flushPersistence(restarted);
    expect(await notes(createFileAdapter(store))).toEqual(['1:kept', '3:after restart']);
  });

  it('writes a new snapshot after many commits and drops the older files', async () => {
    const { store, folders } = memoryFiles();
    const adapter = createFileAdapter(store);
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, adapter);
    for (let i = 0; i < 600; i += 1) {
      database.write(() => database.create('Notes', { id: i % 10, note: `n${i}` }, 'all'));
      // Each commit is stored before the next, so every one reaches the log.
      await flushPersistence(adapter);
    }
    const names = [...([...folders.values()][0]?.keys() ?? [])].sort();
    expect(names).toEqual(['log-1.jsonl', 'meta-1.json', 'snapshot-1.json']);
    const stored = await notes(createFileAdapter(store));
    expect(stored).toHaveLength(10);
    expect(stored[9]).toBe('9:n599');
  });

  it('keeps the previous generation when a crash stops a new one half way', async () => {
    const { store, state } = memoryFiles();
    const adapter = createFileAdapter(store);
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, adapter);
    database.write(() => database.create('Notes', { id: 1, note: 'version 1' }));
    await flushPersistence(adapter);
    state.failRename = true;
    // A migration to version 2 writes a whole new generation.
    await expect(
      openDatabase({ schema: SCHEMA, schemaVersion: 2 }, createFileAdapter(store)),
    ).rejects.toThrow('crashed');
    state.failRename = false;
    expect(await notes(createFileAdapter(store))).toEqual(['1:version 1']);
  });
});
