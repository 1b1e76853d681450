import type { Results } from './types';

// Live reads hand out the store's rows; hooks work on plain copies, so their results compare by value.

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

/** An id filter: one equality term per id, each id passed as an argument. */
export function idFilter(field: string, ids: readonly unknown[]): unknown[] {
  return [ids.map((_, position) => `${field} = $${position}`).join(' OR '), ...ids];
}
