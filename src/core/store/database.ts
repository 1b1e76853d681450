import { useSyncExternalStore } from 'react';

import {
  openDatabase,
  readSchemaVersion,
  type Database,
  type DatabaseConfiguration,
  type MigrationFunction,
} from '../../platform/database';
import { reportStorageFailure } from './reporting';

// Until the database opens, the handle is an empty record: every database call made through it fails
// inside the caller's own error handling, which is how early events and writes are meant to end.
const EMPTY_HANDLE = Object.freeze({}) as Database;

let handle: Database = EMPTY_HANDLE;
const readinessListeners = new Set<() => void>();

function setHandle(next: Database): void {
  handle = next;
  for (const listener of [...readinessListeners]) listener();
}

/** The app's one open database, or the empty handle before it opens. */
export function db(): Database {
  return handle;
}

export function isStoreReady(): boolean {
  return handle !== EMPTY_HANDLE && !handle.isClosed;
}

function subscribeReadiness(listener: () => void): () => void {
  readinessListeners.add(listener);
  return () => readinessListeners.delete(listener);
}

/** Resolves once a database is open (at once when one is). */
export function whenStoreReady(): Promise<void> {
  if (isStoreReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = subscribeReadiness(() => {
      if (!isStoreReady()) return;
      stop();
      resolve();
    });
  });
}

/** True once a database has been opened through `initRealm`. */
export function useStoreReady(): boolean {
  return useSyncExternalStore(subscribeReadiness, isStoreReady, isStoreReady);
}

/**
 * Opens the app's database. A stored file of another version is first stepped up through every
 * configuration above its version, in version order, each opened and closed in turn.
 * Returns the error that stopped it instead of raising it.
 */
export async function initRealm(
  config: DatabaseConfiguration,
  past: readonly DatabaseConfiguration[] = [],
): Promise<true | Error> {
  // Storage that refuses a commit keeps the writes queued and retries; the failure goes to the reporter.
  const reported = (step: DatabaseConfiguration): DatabaseConfiguration => ({
    ...step,
    onStorageFailure: step.onStorageFailure ?? reportStorageFailure,
  });
  try {
    const storedVersion = await readSchemaVersion(config.path);
    if (storedVersion !== -1 && storedVersion !== config.schemaVersion) {
      const steps = [...past, config]
        .sort((a, b) => a.schemaVersion - b.schemaVersion)
        .filter((step) => step.schemaVersion > storedVersion);
      for (const step of steps) {
        const stepped = await openDatabase(reported(step));
        stepped.close();
      }
    }
    const database = await openDatabase(reported(config));
    if (handle !== EMPTY_HANDLE && !handle.isClosed && handle !== database) handle.close();
    setHandle(database);
    return true;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** Closes the open database and goes back to the empty handle (used between test cases). */
export function closeDatabase(): void {
  if (handle !== EMPTY_HANDLE && !handle.isClosed) handle.close();
  setHandle(EMPTY_HANDLE);
}

/** One migration that runs the listed steps in order, for files older than `version`. */
export function combineMigrations(
  migrations: readonly (MigrationFunction | readonly MigrationFunction[])[] = [],
  version?: number,
): MigrationFunction {
  const steps = migrations.flat();
  return (oldDatabase, newDatabase) => {
    if (version !== undefined && oldDatabase.schemaVersion >= version) return;
    for (const step of steps) step(oldDatabase, newDatabase);
  };
}
