import { Engine } from './engine';
import type { Converter } from './records';
import type { PropertyInfo, SchemaInfo, TableInfo } from './schema';
import type { TableStore } from './tableStore';
import type { MigrationFunction, StoredMeta, StoredRows, TableSchema } from './types';

type Conversion = { ok: boolean; value: unknown };
const UNUSABLE: Conversion = { ok: false, value: undefined };

/** A stored value of the old field, as the new field can keep it; not ok when the type changed. */
function convertStored(old: PropertyInfo, next: PropertyInfo, value: unknown): Conversion {
  if (value === undefined) return UNUSABLE;
  if (next.kind !== old.kind) return UNUSABLE;
  if (next.kind === 'value') {
    const sameType =
      old.scalarType === next.scalarType || (old.scalarType === 'int' && next.scalarType === 'double');
    if (!sameType) return UNUSABLE;
    if (value === null && !next.optional) return UNUSABLE;
    return { ok: true, value };
  }
  if (old.linkTable !== next.linkTable || old.scalarType !== next.scalarType) return UNUSABLE;
  if (next.kind === 'link') return { ok: true, value };
  if (!Array.isArray(value)) return UNUSABLE;
  return {
    ok: true,
    value: next.scalarType !== undefined && !next.optional ? value.filter((entry) => entry !== null) : value,
  };
}

function converterFor(oldInfo: SchemaInfo): Converter {
  return (table: TableStore, property: PropertyInfo, stored: readonly unknown[]): Conversion => {
    const oldTable: TableInfo | undefined = oldInfo.get(table.info.name);
    const old = oldTable?.byName.get(property.name);
    if (!old) return UNUSABLE;
    return convertStored(old, property, stored[old.index]);
  };
}

export interface MigrationInput {
  meta: StoredMeta;
  stored: ReadonlyMap<string, StoredRows>;
  schema: readonly TableSchema[];
  schemaVersion: number;
  info: SchemaInfo;
  migration: MigrationFunction | undefined;
}

/**
 * Builds the new database from a stored one of another version: every stored row of a table that
 * still exists is carried over, keeping the fields that still fit (others get their default), and
 * the migration function then runs with a read-only view of the old data, inside one transaction.
 */
export function migrate(input: MigrationInput): Engine {
  const oldDatabase = new Engine({
    schema: input.meta.schema,
    schemaVersion: input.meta.schemaVersion,
    readOnly: true,
  });
  oldDatabase.load(input.stored);
  const newDatabase = new Engine({
    schema: input.schema,
    schemaVersion: input.schemaVersion,
    info: input.info,
  });
  newDatabase.load(input.stored, { convert: converterFor(oldDatabase.info) });
  try {
    newDatabase.runMigration(() => input.migration?.(oldDatabase, newDatabase));
  } finally {
    oldDatabase.close();
  }
  return newDatabase;
}
