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
