import type { Results } from '../../core/store';

// Live reads hand out the store's rows; the planner keeps plain copies, lists of rows included.

function plain(value: unknown): unknown {
  const row = value as { toJSON?: () => unknown; isValid?: () => boolean } | null;
  if (row && typeof row.isValid === 'function' && typeof row.toJSON === 'function') return row.toJSON();
  return value;
}

/** A live read's data as a list of plain rows; before the first notification it is the collection. */
export function plainRows<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data.map(plain) as T[];
  const results = data as Results<object> | undefined;
  if (results && typeof results.toArray === 'function') return results.toArray().map(plain) as T[];
  return data && typeof data === 'object' ? [plain(data) as T] : [];
}
