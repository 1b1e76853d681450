import { collectSchemas } from '../../core/store';
import { openTestStore } from '../../core/store/testing/store';
import { DATABASE_SCHEMA_VERSION, STORE_WIRING } from '../../app/storeWiring';
import type { ChangeSet, Database, Results } from '../../platform/database';

/** A fresh store on the memory adapter with every table the app opens, as the app opens them. */
export function openAppStore(): Promise<Database> {
  return openTestStore(collectSchemas(STORE_WIRING.configs.active.schemas), DATABASE_SCHEMA_VERSION);
}

/** Every table's row count. */
export function rowCounts(database: Database): Record<string, number> {
  return Object.fromEntries(
    database.schema.map((schema) => [schema.name, database.objects(schema.name).length]),
  );
}

export interface ChangeLog {
  /** Change sets delivered per table after the listeners' first call. */
  changes: Record<string, ChangeSet[]>;
  stop(): void;
}

/** Listens to every table and records each change notification after the first call. */
export function listenToAllTables(database: Database): ChangeLog {
  const changes: Record<string, ChangeSet[]> = {};
  const stops: (() => void)[] = [];
  for (const { name } of database.schema) {
    const collection: Results = database.objects(name);
    let first = true;
    const listener = (_collection: Results, change: ChangeSet) => {
      if (first) {
        first = false;
        return;
      }
      (changes[name] ??= []).push(change);
    };
    collection.addListener(listener);
    stops.push(() => collection.removeListener(listener));
  }
  return { changes, stop: () => stops.forEach((stop) => stop()) };
}
