import { Engine } from './engine';
import { migrate } from './migration';
import { persistenceQueue } from './persistence';
import { rowsOfRecords } from './records';
import { parseSchemas, sameSchemas, storableSchemas, type SchemaInfo } from './schema';
import type { Database, DatabaseConfiguration, StorageAdapter, StoredMeta, StoredRows } from './types';

export const DEFAULT_DATABASE_PATH = 'default';

function checkConfiguration(config: DatabaseConfiguration): void {
  if (!config || !Array.isArray(config.schema))
    throw new Error('openDatabase needs a configuration with a list of table schemas');
  if (!Number.isInteger(config.schemaVersion) || config.schemaVersion < 0) {
    throw new Error(
      `The schema version must be a whole number of 0 or more, got ${String(config.schemaVersion)}`,
    );
  }
}

function sameFieldOrder(a: SchemaInfo, b: SchemaInfo): boolean {
  for (const [name, table] of b) {
    const other = a.get(name);
    if (!other || other.properties.some((property, index) => table.properties[index]?.name !== property.name))
      return false;
  }
  return true;
}

function estimateBytes(database: Engine): number {
  // A rough figure: the stores we write to keep no free space, so nothing is ever compacted.
  let bytes = 0;
  for (const [name, count] of database.rowCounts()) {
    const fields = database.info.get(name)?.properties.length ?? 0;
    bytes += count * (fields + 1) * 16;
  }
  return bytes;
}

async function loadRows(adapter: StorageAdapter, path: string): Promise<Map<string, StoredRows>> {
  if (adapter.loadRows) return adapter.loadRows(path);
  const rows = new Map<string, StoredRows>();
  for (const [table, records] of await adapter.loadAll(path)) rows.set(table, rowsOfRecords(records));
  return rows;
}

function attach(database: Engine, adapter: StorageAdapter, config: DatabaseConfiguration, path: string): Engine {
  const queue = persistenceQueue(adapter, path);
  queue.setFailureListener(config.onStorageFailure);
  database.persist = (transaction) => queue.enqueue(transaction);
  return database;
}

/** The stored schema version under `path`, or -1 when nothing is stored there. */
export async function readSchemaVersionWith(
  adapter: StorageAdapter,
  path: string = DEFAULT_DATABASE_PATH,
): Promise<number> {
  // What is stored is read only once the writes of a database opened earlier on this path are in.
  await persistenceQueue(adapter, path).flush();
  const meta = await adapter.readMeta(path);
  return meta ? meta.schemaVersion : -1;
}

export async function deleteDatabaseWith(
  adapter: StorageAdapter,
  path: string = DEFAULT_DATABASE_PATH,
): Promise<void> {
  await persistenceQueue(adapter, path).discard();
  await adapter.deleteDatabase(path);
}

/**
 * Opens the database stored under the configuration's path: as it is when its version and
 * schemas match, migrated (or deleted and created anew) when they do not, created when nothing is stored.
 */
export async function openDatabaseWith(
  config: DatabaseConfiguration,
  adapter: StorageAdapter,
): Promise<Database> {
  checkConfiguration(config);
  const path = config.path ?? DEFAULT_DATABASE_PATH;
  const info = parseSchemas(config.schema);
  const meta: StoredMeta = { schemaVersion: config.schemaVersion, schema: storableSchemas(config.schema) };
  // Writes of a database opened earlier on this path land before we read; while storage refuses them,
  // opening fails rather than load a store that misses them.
  await persistenceQueue(adapter, path).flush();
  const stored = await adapter.readMeta(path);

  const createNew = async (): Promise<Database> => {
    await adapter.replaceAll(path, meta, new Map());
    return attach(
      new Engine({ schema: config.schema, schemaVersion: config.schemaVersion, info }),
      adapter,
      config,
      path,
    );
  };

  if (!stored) return createNew();
  const matches = stored.schemaVersion === config.schemaVersion && sameSchemas(stored.schema, config.schema);
  if (matches) {
    const database = new Engine({ schema: config.schema, schemaVersion: config.schemaVersion, info });
    const storedInfo = parseSchemas(stored.schema);
    database.load(await loadRows(adapter, path), { storedInfo });
    // Records follow the stored field order; when the configuration lists fields in another order,
    // store everything again in the new order so later records and the metadata agree.
    if (!sameFieldOrder(storedInfo, info)) await adapter.replaceAll(path, meta, database.exportAll());
    if (config.shouldCompact) {
      const bytes = estimateBytes(database);
      config.shouldCompact(bytes, bytes);
    }
    return attach(database, adapter, config, path);
  }
  if (config.deleteRealmIfMigrationNeeded) {
    await adapter.deleteDatabase(path);
    return createNew();
  }
  if (config.schemaVersion < stored.schemaVersion) {
    throw new Error(
      `The stored database has schema version ${stored.schemaVersion}, newer than the configuration's ${config.schemaVersion}`,
    );
  }
  const database = migrate({
    meta: stored,
    stored: await loadRows(adapter, path),
    schema: config.schema,
    schemaVersion: config.schemaVersion,
    info,
    migration: config.onMigration,
  });
  await adapter.replaceAll(path, meta, database.exportAll());
  return attach(database, adapter, config, path);
}
