import type { Results, ResultsData } from '../../core/store';

function plain<T>(value: T): T {
  const row = value as T & { toJSON?: () => T };
  return typeof row?.toJSON === 'function' ? row.toJSON() : value;
}

/** A live read's rows as plain records; before its first notification the read is the collection itself. */
export function plainRows<T extends object>(data: ResultsData<T> | Results<T> | undefined): T[] {
  if (!data) return [];
  if (Array.isArray(data)) return data;
  if (typeof (data as Results<T>).toArray === 'function') return (data as Results<T>).toArray().map(plain);
  return [data as T];
}

/** Plain copies of the rows of a stored list (a day's sessions). */
export function plainList<T>(list: Iterable<T> | null | undefined): T[] {
  return list ? [...list].map(plain) : [];
}

export function calendarIdOf(calendarId: number | string | boolean | null | undefined): number | undefined {
  if (calendarId === null || calendarId === undefined || calendarId === '' || typeof calendarId === 'boolean')
    return undefined;
  const id = Number(calendarId);
  return Number.isInteger(id) ? id : undefined;
}
