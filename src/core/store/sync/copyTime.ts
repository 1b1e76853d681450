import type { SyncedRow } from './types';

// Which copy of a row is the newer one. Rows are timed by `dateCreatedUpdated` (ISO text in UTC, which
// sorts by time as text) unless a module names another field, such as a time in Unix seconds.

export type CopyTime = string | number | undefined;
export type TimeOf = (row: SyncedRow) => CopyTime;

const DEFAULT_TIME_FIELD = 'dateCreatedUpdated';

export function timeReader(field: string = DEFAULT_TIME_FIELD): TimeOf {
  return (row) => {
    const value = (row as unknown as Record<string, unknown>)[field];
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value !== 'string') return undefined;
    if (field !== DEFAULT_TIME_FIELD && /^\d{1,15}$/.test(value)) return Number(value);
    return value;
  };
}

/** The times of rows received, leaving out entries that are no rows. */
export function timesOf(rows: readonly unknown[], timeOf: TimeOf = timeReader()): CopyTime[] {
  return rows.flatMap((row) => (row && typeof row === 'object' ? [timeOf(row as SyncedRow)] : []));
}

/** Below 0 when `a` is older, above when newer; undefined when either has no time or they differ in kind. */
export function compareTimes(a: CopyTime, b: CopyTime): number | undefined {
  if (a === undefined || b === undefined || typeof a !== typeof b) return undefined;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** What tells one copy of a row from another, for rows set aside and rows a run read. */
export type Stamp = (row: SyncedRow) => string;

export function stampWith(field: string = DEFAULT_TIME_FIELD): Stamp {
  if (field === DEFAULT_TIME_FIELD) return (row) => row.dateCreatedUpdated ?? '';
  const timeOf = timeReader(field);
  return (row) => `${row.dateCreatedUpdated ?? ''}|${String(timeOf(row) ?? '')}`;
}
