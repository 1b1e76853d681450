import type { Database } from '../../../platform/database';
import { readDeviceValue, writeDeviceValue } from '../deviceValues';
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
  return parse(readDeviceValue(database, `${KEY_PREFIX}${table}`));
}

export function writeSetAside(database: Database, table: string, setAside: SetAside): void {
  const text = setAside.size === 0 ? undefined : JSON.stringify(Object.fromEntries(setAside));
  writeDeviceValue(database, `${KEY_PREFIX}${table}`, text);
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
