import type { Database } from '../../../platform/database';
import { readDeviceValue, writeDeviceValue } from '../deviceValues';

// A record too large for any push stays on the phone, its rows marked and set aside. It is reported when it
// first goes over, not again at each later attempt while it stays over: the records reported are kept, by
// table, until one of them is stored, so a later failure of that record is reported again.

const KEY_PREFIX = 'quelstore.tooLarge.';

/** The type and type id of a record, as one text. */
export function recordName(
  type: string | null | undefined,
  typeId: string | number | null | undefined,
): string {
  return JSON.stringify([type ?? '', String(typeId ?? '')]);
}

export function readReportedTooLarge(database: Database, table: string): Set<string> {
  try {
    const parsed: unknown = JSON.parse(readDeviceValue(database, `${KEY_PREFIX}${table}`) ?? '[]');
    return new Set(
      Array.isArray(parsed) ? parsed.filter((name): name is string => typeof name === 'string') : [],
    );
  } catch {
    // A list that cannot be read: such a record is reported once more.
    return new Set();
  }
}

export function writeReportedTooLarge(
  database: Database,
  table: string,
  reported: ReadonlySet<string>,
): void {
  writeDeviceValue(
    database,
    `${KEY_PREFIX}${table}`,
    reported.size === 0 ? undefined : JSON.stringify([...reported]),
  );
}
