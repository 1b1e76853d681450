import type { Database } from '../../platform/database';
import type { KeyValueRow } from './keyValue';
import { TABLE_NAMES } from './tables';

// Values the store keeps for itself on the device (rows set aside, records reported too large, the stamp
// clock), each as the text of one row of its own device-only key-value table, never marked. A store opened
// without that table keeps them for its own life.

const withoutKeyValueTable = new WeakMap<Database, Map<string, string>>();

function keptInTable(database: Database): boolean {
  return (
    Array.isArray(database.schema) &&
    database.schema.some((table) => table.name === TABLE_NAMES.SessionInformation)
  );
}

export function readDeviceValue(database: Database, id: string): string | undefined {
  if (!keptInTable(database)) return withoutKeyValueTable.get(database)?.get(id);
  return database.objectForPrimaryKey<KeyValueRow>(TABLE_NAMES.SessionInformation, id)?.string ?? undefined;
}

/** Stores the value under `id`, or removes it when there is none; in the caller's write when one is open. */
export function writeDeviceValue(database: Database, id: string, value: string | undefined): void {
  if (!keptInTable(database)) {
    const values = withoutKeyValueTable.get(database) ?? new Map<string, string>();
    if (value === undefined) values.delete(id);
    else values.set(id, value);
    withoutKeyValueTable.set(database, values);
    return;
  }
  const put = () => {
    const existing = database.objectForPrimaryKey(TABLE_NAMES.SessionInformation, id);
    if (value === undefined) {
      if (existing) database.delete(existing);
      return;
    }
    database.create(
      TABLE_NAMES.SessionInformation,
      {
        id,
        key: id,
        string: value,
        requiresBackendSync: false,
        dateCreatedUpdated: new Date().toISOString(),
      },
      'all',
    );
  };
  if (database.isInTransaction) put();
  else database.write(put);
}

/**
 * A device value kept as the JSON text of an object of entries. Entries `isEntry` refuses are left out,
 * and text that cannot be read holds none: what it listed counts as never listed.
 */
export function readDeviceEntries<Value>(
  database: Database,
  id: string,
  isEntry: (value: unknown) => value is Value,
): Map<string, Value> {
  const text = readDeviceValue(database, id);
  if (!text) return new Map();
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return new Map();
    return new Map(Object.entries(parsed).filter((entry): entry is [string, Value] => isEntry(entry[1])));
  } catch {
    return new Map();
  }
}

/** Stores the entries as one device value; none removes it. */
export function writeDeviceEntries(
  database: Database,
  id: string,
  entries: ReadonlyMap<string, unknown>,
): void {
  writeDeviceValue(
    database,
    id,
    entries.size === 0 ? undefined : JSON.stringify(Object.fromEntries(entries)),
  );
}
