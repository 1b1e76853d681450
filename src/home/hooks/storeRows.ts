import { toPlainRecords } from '../../core/store';

/** A live result as a list of plain rows. */
export function rowList<T extends object>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[];
  if (
    data &&
    typeof data === 'object' &&
    typeof (data as { addListener?: unknown }).addListener === 'function'
  ) {
    return toPlainRecords(data as Parameters<typeof toPlainRecords>[0]) as T[];
  }
  return [];
}

/** A stored id (profile values come as numbers, texts or flags) as a number; nothing when it is not one. */
export function planNumber(id: unknown): number | undefined {
  if (id === null || id === undefined || id === '' || typeof id === 'boolean') return undefined;
  const value = Number(id);
  return Number.isFinite(value) ? value : undefined;
}
