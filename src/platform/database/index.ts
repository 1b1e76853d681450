import { createPlatformAdapter } from './defaultAdapter';
import { DEFAULT_DATABASE_PATH, deleteDatabaseWith, openDatabaseWith, readSchemaVersionWith } from './open';
import type { Database, DatabaseConfiguration, StorageAdapter } from './types';

let defaultAdapter: StorageAdapter | undefined;

function storageAdapter(adapter?: StorageAdapter): StorageAdapter {
  if (adapter) return adapter;
  defaultAdapter ??= createPlatformAdapter();
  return defaultAdapter;
}

/** Replaces the platform's storage (IndexedDB on the web, memory elsewhere) for every later call. */
export function setDefaultStorageAdapter(adapter: StorageAdapter): void {
  defaultAdapter = adapter;
}

export function getDefaultStorageAdapter(): StorageAdapter {
  return storageAdapter();
}

export function openDatabase(config: DatabaseConfiguration, adapter?: StorageAdapter): Promise<Database> {
  return openDatabaseWith(config, storageAdapter(adapter));
}

/** The stored schema version, or -1 when nothing is stored under `path`. */
export function readSchemaVersion(path?: string, adapter?: StorageAdapter): Promise<number> {
  return readSchemaVersionWith(storageAdapter(adapter), path ?? DEFAULT_DATABASE_PATH);
}

export function deleteDatabase(path?: string, adapter?: StorageAdapter): Promise<void> {
  return deleteDatabaseWith(storageAdapter(adapter), path ?? DEFAULT_DATABASE_PATH);
}

export { DEFAULT_DATABASE_PATH } from './open';
export { createMemoryAdapter } from './memoryAdapter';
export { createIndexedDbAdapter } from './indexedDbAdapter';
export { createFileAdapter, type FileStore } from './fileAdapter';
export { flushPersistence } from './persistence';
export { QuerySyntaxError } from './queryParser';
export { rowToRecord } from './row';
export type * from './types';
