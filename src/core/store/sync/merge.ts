import { compareTimes, timeReader, type TimeOf } from './copyTime';
import type { SyncedRow } from './types';

/** newest: each id keeps its newest copy; lastByPosition: the later copy wins; firstByPosition: the earlier one. */
export type MergeRule = 'newest' | 'lastByPosition' | 'firstByPosition';
/** Which pulled rows are left out before merging. */
export type MergeFilter = 'deletedAndZero' | 'zeroOnly' | 'none';
export type MergeOrder = 'pushedFirst' | 'pulledFirst';

export interface MergeOptions {
  rule?: MergeRule;
  filter?: MergeFilter;
  order?: MergeOrder;
  /** Ids soft-deleted locally at the start of the run. */
  deletedIds?: readonly (string | number)[];
  /** The time of a row for the newest rule; `dateCreatedUpdated` unless given. */
  timeOf?: TimeOf;
}

const byChangeTime = timeReader();

export function idKey(id: unknown): string {
  return String(id);
}

function isZeroId(id: unknown): boolean {
  return id === 0 || id === '0';
}

function firstOfEachId<Row extends SyncedRow>(rows: readonly Row[]): Row[] {
  const seen = new Set<string>();
  const kept: Row[] = [];
  for (const row of rows) {
    const key = idKey(row.id);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(row);
  }
  return kept;
}

/**
 * Oldest first by their time (`dateCreatedUpdated` compared as text: ISO times in UTC sort by time),
 * keeping the list order among equals and putting rows without a time last.
 */
function byTimeAscending<Row extends SyncedRow>(rows: readonly Row[], timeOf: TimeOf): Row[] {
  return rows
    .map((row, position) => ({ row, position, time: timeOf(row) }))
    .sort((a, b) => {
      const aHas = a.time !== undefined;
      const bHas = b.time !== undefined;
      if (aHas !== bHas) return aHas ? -1 : 1;
      const order = compareTimes(a.time, b.time);
      if (order) return order;
      return a.position - b.position;
    })
    .map(({ row }) => row);
}

/** One copy per id from the pushed and the pulled rows. */
export function mergeRows<Row extends SyncedRow>(
  pushed: readonly Row[],
  pulled: readonly Row[],
  {
    rule = 'newest',
    filter = 'deletedAndZero',
    order = 'pushedFirst',
    deletedIds = [],
    timeOf = byChangeTime,
  }: MergeOptions = {},
): Row[] {
  const deleted = filter === 'deletedAndZero' ? new Set(deletedIds.map(idKey)) : new Set<string>();
  // A row removed on this phone in this run stays removed, also when the push echoes its soft-deleted copy.
  const keptPushed = pushed.filter((row) => !deleted.has(idKey(row.id)));
  const keptPulled = pulled.filter((row) => {
    if (!row || typeof row !== 'object') return false;
    if (filter === 'none') return true;
    return !isZeroId(row.id) && !deleted.has(idKey(row.id));
  });
  const list = order === 'pushedFirst' ? [...keptPushed, ...keptPulled] : [...keptPulled, ...keptPushed];
  switch (rule) {
    case 'newest':
      return firstOfEachId(byTimeAscending(list, timeOf).reverse());
    case 'lastByPosition':
      return firstOfEachId([...list].reverse());
    case 'firstByPosition':
      return firstOfEachId(list);
  }
}
