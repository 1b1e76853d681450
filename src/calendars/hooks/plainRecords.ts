import type { Results } from '../../core/store';

function isResults(value: unknown): value is Results<object> {
  return typeof (value as Results<object> | undefined)?.toArray === 'function';
}

function plain(value: unknown): unknown {
  const row = value as { toJSON?: () => unknown; isValid?: () => boolean } | null;
  if (row && typeof row.isValid === 'function' && typeof row.toJSON === 'function') return row.toJSON();
  if (!value || typeof value !== 'object' || value instanceof Date) return value;
  const record: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value))
    record[field] = Array.isArray(entry) ? entry.map(plain) : entry;
  return record;
}

/**
 * A live read's data as a list of plain records, the rows of their lists included; before the first
 * notification the data is the reader's collection itself.
 */
export function plainList<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data.map(plain) as T[];
  if (isResults(data)) return data.toArray().map(plain) as T[];
  return data && typeof data === 'object' ? [plain(data) as T] : [];
}
