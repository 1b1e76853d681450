/*
 * Implements the storage adapter on nested maps: path to database, table name to rows, row key to
 * record. A path must be filled by `replaceAll` before `commit` accepts changes for it, and
 * `deleteDatabase` makes it unknown again. Reads of an unknown path give undefined or an empty map
 * instead of failing.
 */
import { SEQ_FIELD } from './records';
import type { CommittedTransaction, PrimaryKey, StorageAdapter, StoredMeta } from './types';

interface StoredDatabase {
  meta: StoredMeta;
  tables: Map<string, Map<PrimaryKey, Record<string, unknown>>>;
}

/**
 * Keeps stored databases in memory (tests, and the benchmark's cold load). Records are kept as
 * handed over: the engine never changes a record after giving it away.
 */
export function createMemoryAdapter(): StorageAdapter {
  const databases = new Map<string, StoredDatabase>();

  // Creates the table's map on first use, so tables without rows need no setup.
  const tableOf = (database: StoredDatabase, table: string) => {
    let rows = database.tables.get(table);
    if (!rows) {
      rows = new Map();
      database.tables.set(table, rows);
    }
    return rows;
  };

  return {
    name: 'memory',
    async readMeta(path) {
      const database = databases.get(path);
      return database
        ? { schemaVersion: database.meta.schemaVersion, schema: database.meta.schema }
        : undefined;
    },
    async loadAll(path) {
      const out = new Map<string, Record<string, unknown>[]>();
      const database = databases.get(path);
      if (!database) return out;
      // The array is new but the records are the stored objects themselves.
      for (const [table, rows] of database.tables) out.set(table, [...rows.values()]);
      return out;
    },
    async commit(path, transaction: CommittedTransaction) {
      const database = databases.get(path);
      if (!database) throw new Error(`Nothing is stored under "${path}"`);
      // Clearing comes first, then deletes, then upserts, so a record upserted under a key that
      // the same transaction also deleted stays stored.
      if (transaction.clearedAll) database.tables.clear();
      for (const { table, key } of transaction.deletes) database.tables.get(table)?.delete(key);
      for (const { table, key, record } of transaction.upserts) tableOf(database, table).set(key, record);
    },
    async replaceAll(path, meta, tables) {
      const database: StoredDatabase = { meta, tables: new Map() };
      for (const [table, records] of tables) {
        const rows = tableOf(database, table);
        // A record with a numeric `SEQ_FIELD` is stored under that number, any other under its
        // position in the list.
        records.forEach((record, position) =>
          rows.set(typeof record[SEQ_FIELD] === 'number' ? (record[SEQ_FIELD] as number) : position, record),
        );
      }
      databases.set(path, database);
    },
    async deleteDatabase(path) {
      databases.delete(path);
    },
  };
}
