import type { Database } from '../../../platform/database';
import { readDeviceEntries, writeDeviceEntries } from '../deviceValues';
import { stampWith, type Stamp } from './copyTime';
import { idKey } from './merge';
import type { SyncedRow } from './types';

// Rows the backend refused are set aside: they stay on the phone and marked, but no run pushes them again
// until the member changes them (their `dateCreatedUpdated`, or the module's own time field, moves on). The
// list of a table is one of the store's device values.

const KEY_PREFIX = 'quelstore.setAside.';

/** Row id → the `dateCreatedUpdated` the row had when it was refused. */
export type SetAside = Map<string, string>;

const defaultStamp = stampWith();

export function stampOf(row: SyncedRow, stamp: Stamp = defaultStamp): string {
  return stamp(row);
}

const isText = (value: unknown): value is string => typeof value === 'string';

export function readSetAside(database: Database, table: string): SetAside {
  return readDeviceEntries(database, `${KEY_PREFIX}${table}`, isText);
}

export function writeSetAside(database: Database, table: string, setAside: SetAside): void {
  writeDeviceEntries(database, `${KEY_PREFIX}${table}`, setAside);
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
