import { openDB, unwrap, type DBSchema, type IDBPDatabase } from 'idb';

import { SEQ_FIELD } from './records';
import type { StorageAdapter, StoredMeta } from './types';

// One IndexedDB database holds every stored database: metadata keyed by path, rows keyed by
// [path, table, storage key]. Each committed transaction is written in one IndexedDB transaction,
// so a reload sees it whole or not at all.

type RowKey = [string, string, number | string];

interface StoredRow {
  t: string;
  r: Record<string, unknown>;
}

interface DatabaseStores extends DBSchema {
  meta: { key: string; value: StoredMeta };
  rows: { key: RowKey; value: StoredRow };
}

export const DEFAULT_INDEXED_DB_NAME = 'brisko-object-database';

function pathRange(path: string): IDBKeyRange {
  // Arrays sort after every text and number, so [path, []] bounds every [path, table, key].
  return IDBKeyRange.bound([path], [path, []]);
}

export function createIndexedDbAdapter(
  databaseName: string = DEFAULT_INDEXED_DB_NAME,
  factory?: IDBFactory,
): StorageAdapter {
  let opening: Promise<IDBPDatabase<DatabaseStores>> | undefined;

  const database = (): Promise<IDBPDatabase<DatabaseStores>> => {
    if (!opening) {
      const previous = globalThis.indexedDB;
      // `idb` opens through the global factory; a test may hand in its own.
      if (factory) (globalThis as { indexedDB: IDBFactory }).indexedDB = factory;
      opening = openDB<DatabaseStores>(databaseName, 1, {
        upgrade(db) {
          if (!db.objectStoreNames.contains('meta')) db.createObjectStore('meta');
          if (!db.objectStoreNames.contains('rows')) db.createObjectStore('rows');
        },
        blocking() {
          // Another tab wants a newer version: let it, and reopen on the next call.
          void opening?.then((db) => db.close());
          opening = undefined;
        },
        terminated() {
          opening = undefined;
        },
      });
      if (factory) (globalThis as { indexedDB: IDBFactory }).indexedDB = previous;
      opening.catch(() => {
        opening = undefined;
      });
    }
    return opening;
  };

  return {
    name: 'indexeddb',
    async readMeta(path) {
      return (await database()).get('meta', path);
    },
    async loadAll(path) {
      const rows = await (await database()).getAll('rows', pathRange(path));
      const out = new Map<string, Record<string, unknown>[]>();
      for (const { t, r } of rows) {
        let records = out.get(t);
        if (!records) {
          records = [];
          out.set(t, records);
        }
        records.push(r);
      }
      return out;
    },
    async commit(path, transaction) {
      const db = await database();
      const tx = db.transaction('rows', 'readwrite');
      const store = unwrap(tx.objectStore('rows'));
      if (transaction.clearedAll) store.delete(pathRange(path));
      for (const { table, key } of transaction.deletes) store.delete([path, table, key]);
      for (const { table, key, record } of transaction.upserts)
        store.put({ t: table, r: record }, [path, table, key]);
      await tx.done;
    },
    async replaceAll(path, meta, tables) {
      const db = await database();
      const tx = db.transaction(['meta', 'rows'], 'readwrite');
      const rows = unwrap(tx.objectStore('rows'));
      rows.delete(pathRange(path));
      for (const [table, records] of tables) {
        records.forEach((record, position) => {
          const seq = record[SEQ_FIELD];
          rows.put({ t: table, r: record }, [path, table, typeof seq === 'number' ? seq : position]);
        });
      }
      unwrap(tx.objectStore('meta')).put(meta, path);
      await tx.done;
    },
    async deleteDatabase(path) {
      const db = await database();
      const tx = db.transaction(['meta', 'rows'], 'readwrite');
      unwrap(tx.objectStore('rows')).delete(pathRange(path));
      unwrap(tx.objectStore('meta')).delete(path);
      await tx.done;
    },
  };
}
