import type { Results } from './types';

// A live read hands out the store's rows before its first notification and plain records after it, whose
// links and lists still hold stored rows. Hooks work on plain copies all the way down: their results
// compare by value, read the same before and after the first notification, and outlive a deleted row.

interface StoredRow {
  isValid(): boolean;
  toJSON(): Record<string, unknown>;
}

function isStoredRow(value: unknown): value is StoredRow {
  const row = value as Partial<StoredRow> | null | undefined;
  return typeof row?.isValid === 'function' && typeof row.toJSON === 'function';
}

function plainEntry(value: unknown): unknown {
  return isStoredRow(value) ? value.toJSON() : value;
}

function plainField(value: unknown): unknown {
  if (!Array.isArray(value)) return plainEntry(value);
  return value.some(isStoredRow) ? value.map(plainEntry) : value;
}

/** One row as a plain record; a record that holds no stored row is handed back as it is. */
function plainRow(value: unknown): unknown {
  if (isStoredRow(value)) return value.toJSON();
  if (!value || typeof value !== 'object' || value instanceof Date) return value;
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | undefined;
  for (const field of Object.keys(record)) {
    const entry = record[field];
    const plain = plainField(entry);
    if (plain === entry) continue;
    copy ??= { ...record };
    copy[field] = plain;
  }
  return copy ?? record;
}

function isCollection(data: unknown): data is Results<object> {
  return typeof (data as Results<object> | undefined)?.toArray === 'function';
}

/** A list whose rows all stay as they are is handed back itself, so a hook can keep it from render to render. */
function listOfPlainRows(rows: readonly unknown[]): unknown[] {
  const plain = rows.map(plainRow);
  return plain.every((row, index) => row === rows[index]) ? (rows as unknown[]) : plain;
}

/**
 * A live read's data as a list of plain rows, each link a plain record (or null) and each list of rows
 * a list of plain records, whether the data is still the reader's collection, a list or one record.
 */
export function plainRows<T>(data: unknown): T[] {
  if (Array.isArray(data)) return listOfPlainRows(data) as T[];
  if (isCollection(data)) return data.toArray().map(plainRow) as T[];
  return data && typeof data === 'object' ? [plainRow(data) as T] : [];
}

/** An id filter: one equality term per id, each id passed as an argument. */
export function idFilter(field: string, ids: readonly unknown[]): unknown[] {
  return [ids.map((_, position) => `${field} = $${position}`).join(' OR '), ...ids];
}
