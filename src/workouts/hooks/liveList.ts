import { toPlainRecords, type Results, type ResultsData } from '../../core/store';

/** A live read's data as a list: before its first notification it is the reader's collection itself. */
export function liveList<T extends object>(data: ResultsData<T> | Results<T> | undefined): T[] {
  if (!data) return [];
  if (Array.isArray(data)) return data;
  if (typeof (data as Results<T>).toArray === 'function') return toPlainRecords(data as Results<T>);
  return [data as T];
}

/** A filter of one field equal to any of the values, each an argument of its own, so the read stays stable. */
export function anyOf(field: string, values: readonly unknown[]): readonly unknown[] {
  return [values.map((_, index) => `${field} = $${index}`).join(' OR '), ...values];
}
