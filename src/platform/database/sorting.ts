import { pathError, resolvePath, type ResolvedPath, type TableResolver } from './keyPath';
import type { RowBase } from './row';
import type { TableStore } from './tableStore';

export interface SortKey {
  readonly path: ResolvedPath;
  readonly descending: boolean;
}

/** Orders two rows given their value arrays; ties fall back to creation order, so every order is total. */
export type ValuesComparator = (a: unknown[], aSeq: number, b: unknown[], bSeq: number) => number;

/** Nulls first; texts by code unit, so "9-0" sorts after "10-0". */
export function compareScalars(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
}

export function resolveSortKey(
  root: TableStore,
  field: string,
  descending: boolean,
  tableOf: TableResolver,
): SortKey {
  if (typeof field !== 'string' || field.length === 0) throw new Error('A sort needs a field name');
  const path = resolvePath(root, field.split('.'), tableOf, `sorted(${field})`);
  if (path.multi || path.target.kind === 'link') {
    throw pathError(
      `sorted(${field})`,
      `"${field}" is a list or a link; only fields holding one value can sort`,
    );
  }
  return { path, descending };
}

export function makeComparator(keys: readonly SortKey[]): ValuesComparator {
  if (keys.length === 0) return (_a, aSeq, _b, bSeq) => aSeq - bSeq;
  const [only] = keys;
  if (keys.length === 1 && only && only.path.ownProperty) {
    const index = only.path.ownProperty.index;
    const direction = only.descending ? -1 : 1;
    return (a, aSeq, b, bSeq) => {
      const x = a[index];
      const y = b[index];
      if (x !== y) {
        const order = compareScalars(x, y);
        if (order !== 0) return order * direction;
      }
      return aSeq - bSeq;
    };
  }
  const getters = keys.map((key) => key.path.get);
  const directions = keys.map((key) => (key.descending ? -1 : 1));
  return (a, aSeq, b, bSeq) => {
    for (let i = 0; i < getters.length; i += 1) {
      const get = getters[i] as (values: unknown[]) => unknown;
      const order = compareScalars(get(a), get(b));
      if (order !== 0) return order * (directions[i] as number);
    }
    return aSeq - bSeq;
  };
}

/**
 * Sorts rows in place in the order `makeComparator(keys)` gives. Each row's sort values are read once
 * up front and compared from arrays of their own: reading them through the rows at every comparison
 * costs more than the comparisons.
 */
export function sortRows(rows: RowBase[], keys: readonly SortKey[]): void {
  const count = rows.length;
  if (count < 2) return;
  const seqs: number[] = new Array(count);
  for (let i = 0; i < count; i += 1) seqs[i] = (rows[i] as RowBase).__seq;
  const columns = keys.map((key) => {
    const get = key.path.get;
    const column: unknown[] = new Array(count);
    for (let i = 0; i < count; i += 1) column[i] = get((rows[i] as RowBase).__v);
    return column;
  });
  const directions = keys.map((key) => (key.descending ? -1 : 1));
  const order: number[] = new Array(count);
  for (let i = 0; i < count; i += 1) order[i] = i;
  order.sort((a, b) => {
    for (let k = 0; k < columns.length; k += 1) {
      const column = columns[k] as unknown[];
      const x = column[a];
      const y = column[b];
      if (x !== y) {
        const result = compareScalars(x, y);
        if (result !== 0) return result * (directions[k] as number);
      }
    }
    return (seqs[a] as number) - (seqs[b] as number);
  });
  const sorted = order.map((position) => rows[position] as RowBase);
  for (let i = 0; i < count; i += 1) rows[i] = sorted[i] as RowBase;
}

/**
 * First position whose row does not sort before (values, seq). `valuesOf` gives the values each
 * stored row was ordered by, which for rows changed in the current transaction are their old ones.
 */
export function lowerBound(
  rows: readonly RowBase[],
  values: unknown[],
  seq: number,
  compare: ValuesComparator,
  valuesOf: (row: RowBase) => unknown[] = (row) => row.__v,
): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const row = rows[middle] as RowBase;
    if (compare(valuesOf(row), row.__seq, values, seq) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}
