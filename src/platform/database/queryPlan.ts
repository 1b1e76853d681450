import type { TableResolver } from './keyPath';
import { smallestOffer, type Candidates, type CompiledFilter, type Predicate } from './queryCompiler';
import type { RowBase } from './row';
import { makeComparator, sortRows, type SortKey, type ValuesComparator } from './sorting';
import type { TableStore } from './tableStore';

/** Everything a live collection needs to (re)compute its rows: filters, sort and what they depend on. */
export interface QueryPlan {
  readonly table: TableStore;
  readonly filters: readonly CompiledFilter[];
  readonly sortKeys: readonly SortKey[];
  readonly predicate: Predicate | undefined;
  /** The rows an index offers for the filters, when one of them can use an index. */
  readonly candidates: (() => Candidates) | undefined;
  readonly compare: ValuesComparator;
  /** Tables whose changes can change which rows match or their order without touching the rows themselves. */
  readonly dependencies: ReadonlySet<TableStore>;
  /** Tables the rows link to directly: a change there shows as a modification of the linking rows. */
  readonly linkedTables: ReadonlySet<TableStore>;
  /** Positions of the table's own fields that filters and sort read. */
  readonly fields: readonly number[];
}

export function buildQueryPlan(
  table: TableStore,
  filters: readonly CompiledFilter[],
  sortKeys: readonly SortKey[],
  tableOf: TableResolver,
): QueryPlan {
  const predicates = filters.map((filter) => filter.predicate);
  const dependencies = new Set<TableStore>();
  for (const filter of filters) for (const dependency of filter.dependencies) dependencies.add(dependency);
  for (const key of sortKeys) for (const dependency of key.path.dependencies) dependencies.add(dependency);
  const fields = new Set<number>();
  for (const filter of filters) for (const field of filter.fields) fields.add(field);
  for (const key of sortKeys) fields.add(key.path.rootField);
  const linkedTables = new Set(
    table.info.linkProperties.map((property) => tableOf(property.linkTable as string)),
  );
  let predicate: Predicate | undefined;
  if (predicates.length === 1) predicate = predicates[0];
  else if (predicates.length > 1) {
    predicate = (values) => {
      for (const test of predicates) if (!test(values)) return false;
      return true;
    };
  }
  const candidates = smallestOffer(filters);
  return {
    table,
    filters,
    sortKeys,
    predicate,
    candidates,
    compare: makeComparator(sortKeys),
    dependencies,
    linkedTables,
    fields: [...fields],
  };
}

/** The matching rows in order: from an index when the filter has one, else by a scan in creation order. */
export function evaluate(plan: QueryPlan): RowBase[] {
  const { predicate, candidates, table, sortKeys } = plan;
  const out: RowBase[] = [];
  if (candidates) {
    const { rows, rest } = candidates();
    if (rest) {
      for (const row of rows) if (row.__ok && rest(row.__v)) out.push(row);
    } else {
      for (const row of rows) if (row.__ok) out.push(row);
    }
    if (out.length > 1) sortRows(out, sortKeys);
    return out;
  }
  const sort = sortKeys.length > 0 || table.orderIsDirty;
  // The whole table in creation order is one copy, rather than an array grown row by row.
  if (!predicate && !sort) return Array.from(table.rows.values());
  if (!predicate) {
    for (const row of table.rows.values()) out.push(row);
  } else {
    for (const row of table.rows.values()) if (predicate(row.__v)) out.push(row);
  }
  if (sort && out.length > 1) sortRows(out, sortKeys);
  return out;
}
