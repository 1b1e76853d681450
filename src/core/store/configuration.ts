/*
 * Translates the store's configuration into the form the database opens with, one for the active
 * version and a list for past ones. Both flatten their schemas the same way, but the active one
 * combines many migration steps while a past one passes on its single migration.
 */
import type { DatabaseConfiguration } from '../../platform/database';
import { combineMigrations } from './database';
import type { QuelstoreActiveConfiguration, QuelstorePastConfiguration, TableSchema } from './types';

const BYTES_PER_MEGABYTE = 1_000_000;

/** Flattens the configured schemas; where two carry one name, the one given later wins. */
export function collectSchemas(schemas: QuelstoreActiveConfiguration['schemas']): TableSchema[] {
  const kept = new Map<string, TableSchema>();
  // `flat` makes a new array, so reversing it leaves the caller's list alone. Read from the end,
  // the last schema of a name is met first and kept.
  for (const schema of schemas.flat().reverse()) {
    if (!kept.has(schema.name)) kept.set(schema.name, schema);
  }
  return [...kept.values()];
}

export function buildDatabaseConfiguration(active: QuelstoreActiveConfiguration): DatabaseConfiguration {
  // With clear on, no migration is passed and the delete flag is set instead.
  const clear = Boolean(active.clear);
  const { maxSize } = active;
  return {
    schema: collectSchemas(active.schemas),
    schemaVersion: active.version,
    ...(clear ? {} : { onMigration: combineMigrations(active.migrations, active.version) }),
    deleteRealmIfMigrationNeeded: clear,
    // A maxSize of 50 allows 50,000,000 bytes inclusive; without a maxSize the answer is false at
    // any size.
    shouldCompact: (totalBytes) => maxSize !== undefined && totalBytes > maxSize * BYTES_PER_MEGABYTE,
  };
}

export function buildPastConfigurations(
  past: readonly QuelstorePastConfiguration[] = [],
  clear = false,
): DatabaseConfiguration[] {
  return past.map((configuration) => ({
    schema: collectSchemas(configuration.schemas),
    schemaVersion: configuration.version,
    ...(configuration.migration ? { onMigration: configuration.migration } : {}),
    deleteRealmIfMigrationNeeded: clear,
  }));
}
