import type { Database } from '../../../platform/database';
import type { KeyValueRow } from '../keyValue';
import { TABLE_NAMES } from '../tables';
import { stampWith, type Stamp } from './copyTime';
import { idKey } from './merge';
import type { SyncedRow } from './types';

// Rows the backend refused are set aside: they stay on the phone and marked, but no run pushes them again
// until the member changes them (their `dateCreatedUpdated`, or the module's own time field, moves on). The list of a table is kept under a
// key of the store's own device-only table; a store opened without that table keeps it for its own life.

const KEY_PREFIX = 'quelstore.setAside.';

/** Row id → the `dateCreatedUpdated` the row had when it was refused. */
export type SetAside = Map<string, string>;

const withoutKeyValueTable = new WeakMap<Database, Map<string, SetAside>>();

function keptInTable(database: Database): boolean {
  return database.schema.some((table) => table.name === TABLE_NAMES.SessionInformation);
}

const defaultStamp = stampWith();

export function stampOf(row: SyncedRow, stamp: Stamp = defaultStamp): string {
  return stamp(row);
}

function parse(text: string | null | undefined): SetAside {
  if (!text) return new Map();
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return new Map();
    return new Map(
      Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    // A list that cannot be read sets nothing aside: those rows are simply pushed again.
    return new Map();
  }
}

export function readSetAside(database: Database, table: string): SetAside {
  if (!keptInTable(database)) return new Map(withoutKeyValueTable.get(database)?.get(table));
  const id = `${KEY_PREFIX}${table}`;
  return parse(database.objectForPrimaryKey<KeyValueRow>(TABLE_NAMES.SessionInformation, id)?.string);
}

export function writeSetAside(database: Database, table: string, setAside: SetAside): void {
  if (!keptInTable(database)) {
    const byTable = withoutKeyValueTable.get(database) ?? new Map<string, SetAside>();
    byTable.set(table, new Map(setAside));
    withoutKeyValueTable.set(database, byTable);
    return;
  }
  const id = `${KEY_PREFIX}${table}`;
  database.write(() => {
    const existing = database.objectForPrimaryKey(TABLE_NAMES.SessionInformation, id);
    if (setAside.size === 0) {
      if (existing) database.delete(existing);
      return;
    }
    database.create(
      TABLE_NAMES.SessionInformation,
      {
        id,
        key: id,
        string: JSON.stringify(Object.fromEntries(setAside)),
        requiresBackendSync: false,
        dateCreatedUpdated: new Date().toISOString(),
      },
      'all',
    );
  });
}

/** Whether a row is still the very copy the backend refused. */
export function isSetAside(setAside: SetAside, row: SyncedRow, stamp: Stamp = defaultStamp): boolean {
  return setAside.get(idKey(row.id)) === stamp(row);
}

/**
 * The entries that still hold: rows that are still marked and unchanged since they were refused. A row
 * the member changed (or that is gone, or was cleared) leaves the list.
 */
export function stillSetAside(
  setAside: SetAside,
  marked: readonly SyncedRow[],
  stamp: Stamp = defaultStamp,
): SetAside {
  const kept: SetAside = new Map();
  for (const row of marked) if (isSetAside(setAside, row, stamp)) kept.set(idKey(row.id), stamp(row));
  return kept;
}
