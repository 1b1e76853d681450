// What the players keep between two loads of the app (a reload of the page, a restart of the phone's
// app): device-only rows of the store, never synced, and gone with every other row when the member
// signs out or another member signs in.
import { getSessionInformation, isStoreReady, upsertSessionInformation } from '../../core/store';

/** The record kept under this id, read back; null when there is none or it cannot be read. */
export function readKeptRecord(id: string): unknown {
  if (!isStoreReady()) return null;
  const [row] = getSessionInformation({ filters: ['id = $0', id] }).toArray();
  if (typeof row?.string !== 'string') return null;
  try {
    return JSON.parse(row.string) as unknown;
  } catch {
    return null;
  }
}

/** Keeps the record under this id, in place of the one kept before. */
export function keepRecord(id: string, record: unknown): void {
  if (!isStoreReady()) return;
  upsertSessionInformation([{ id, key: id, string: JSON.stringify(record) }]);
}

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
