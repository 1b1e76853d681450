import { evaluate, type QueryPlan } from './queryPlan';
import type { RowBase } from './row';
import { lowerBound } from './sorting';
import type { TableStore } from './tableStore';
import type { TouchRecord } from './transaction';
import type { ChangeSet } from './types';

/** What one committed transaction changed. */
export interface CommitSummary {
  readonly touched: ReadonlyMap<TableStore, ReadonlyMap<RowBase, TouchRecord>>;
  readonly cleared: ReadonlySet<TableStore>;
}

// Above this many changed rows, one merge pass is cheaper than splicing row by row.
const SPLICE_LIMIT = 16;

/**
 * The rows of one live collection. Without listeners it re-evaluates lazily when a table it reads
 * has changed. With listeners it holds the committed rows and is brought up to date at each commit
 * from the rows the transaction touched.
 */
export class ResultsState {
  private rows: RowBase[] = [];
  private versions: number[] = [];
  private evaluated = false;
  private transient: { rows: RowBase[]; versions: number[] } | undefined;
  private listening = false;
  private readonly tables: readonly TableStore[];
  private readonly dependencies: readonly TableStore[];

  constructor(readonly plan: QueryPlan) {
    this.dependencies = [...plan.dependencies].filter((table) => table !== plan.table);
    this.tables = [plan.table, ...this.dependencies];
  }

  /** Tables whose changes this collection must hear of. */
  get watchedTables(): readonly TableStore[] {
    return this.tables;
  }

  /**
   * What the rows were computed from: the table's set of rows, the fields its filters and sort
   * read, and every table reached through links. Writes to other fields leave the rows valid.
   */
  private currentVersions(): number[] {
    const { table, fields, dependencies } = this.plan;
    const versions = [table.shapeVersion];
    for (const field of fields) versions.push(table.fieldVersions[field] as number);
    if (dependencies.has(table)) versions.push(table.version);
    for (const dependency of this.dependencies) versions.push(dependency.version);
    return versions;
  }

  private upToDate(versions: readonly number[]): boolean {
    const { table, fields, dependencies } = this.plan;
    if (versions[0] !== table.shapeVersion) return false;
    let at = 1;
    for (const field of fields) if (versions[at++] !== table.fieldVersions[field]) return false;
    if (dependencies.has(table) && versions[at++] !== table.version) return false;
    for (const dependency of this.dependencies) if (versions[at++] !== dependency.version) return false;
    return true;
  }

  /** The rows as they stand now, including changes of an open transaction. */
  current(): RowBase[] {
    if (this.evaluated && this.upToDate(this.versions)) return this.rows;
    if (!this.listening) {
      this.rows = evaluate(this.plan);
      this.versions = this.currentVersions();
      this.evaluated = true;
      return this.rows;
    }
    // Inside a transaction a listened collection still shows the transaction's own writes,
    // while its committed rows stay untouched for the change set at commit.
    if (this.transient && this.upToDate(this.transient.versions)) return this.transient.rows;
    this.transient = { rows: evaluate(this.plan), versions: this.currentVersions() };
    return this.transient.rows;
  }

  startListening(): void {
    if (this.listening) return;
    this.listening = true;
    this.rows = evaluate(this.plan);
    this.versions = this.currentVersions();
    this.evaluated = true;
    this.transient = undefined;
  }

  stopListening(): void {
    this.listening = false;
    this.transient = undefined;
  }

  /** After a rollback the committed rows are current again. */
  resynchronise(): void {
    if (!this.listening) return;
    this.versions = this.currentVersions();
    this.transient = undefined;
  }

  /** Brings the committed rows up to date; returns the change set, or null when the result did not change. */
  applyCommit(summary: CommitSummary): ChangeSet | null {
    this.transient = undefined;
    const { plan } = this;
    const own = summary.touched.get(plan.table);
    let full = summary.cleared.has(plan.table);
    for (const dependency of plan.dependencies) {
      if (summary.touched.has(dependency) || summary.cleared.has(dependency)) full = true;
    }
    let changes: ChangeSet | null = null;
    if (full) changes = this.fullUpdate(own);
    else if (own && own.size > 0) changes = this.incrementalUpdate(own);
    const linked = [...plan.linkedTables].filter(
      (table) => summary.touched.has(table) && !summary.cleared.has(table),
    );
    if (linked.length > 0) changes = this.addLinkModifications(changes, linked, summary);
    this.versions = this.currentVersions();
    this.evaluated = true;
    if (!changes) return null;
    if (changes.insertions.length + changes.deletions.length + changes.modifications.length === 0)
      return null;
    return changes;
  }

  private incrementalUpdate(own: ReadonlyMap<RowBase, TouchRecord>): ChangeSet {
    const { predicate, compare } = this.plan;
    let rows = this.rows;
    const committedValues = (row: RowBase): unknown[] => own.get(row)?.old ?? row.__v;
    const deletions: number[] = [];
    const inserted: RowBase[] = [];
    const modified: RowBase[] = [];
    for (const [row, record] of own) {
      let oldIndex = -1;
      if (record.old !== null) {
        const at = lowerBound(rows, record.old, row.__seq, compare, committedValues);
        if (rows[at] === row) oldIndex = at;
      }
      const matches = row.__ok && (!predicate || predicate(row.__v));
      if (oldIndex >= 0) {
        if (matches && this.staysInPlace(rows, oldIndex, row, record.old as unknown[], own))
          modified.push(row);
        else {
          deletions.push(oldIndex);
          if (matches) inserted.push(row);
        }
      } else if (matches) inserted.push(row);
    }
    deletions.sort((a, b) => a - b);
    if (deletions.length <= SPLICE_LIMIT) {
      for (let i = deletions.length - 1; i >= 0; i -= 1) rows.splice(deletions[i] as number, 1);
    } else {
      const removed = new Set(deletions.map((index) => rows[index]));
      rows = rows.filter((row) => !removed.has(row));
    }
    // From here every row in `rows` sorts by its current values.
    inserted.sort((a, b) => compare(a.__v, a.__seq, b.__v, b.__seq));
    if (inserted.length <= SPLICE_LIMIT) {
      for (const row of inserted) rows.splice(lowerBound(rows, row.__v, row.__seq, compare), 0, row);
    } else {
      rows = merge(rows, inserted, (a, b) => compare(a.__v, a.__seq, b.__v, b.__seq));
    }
    this.rows = rows;
    const positionOf = (row: RowBase): number => lowerBound(rows, row.__v, row.__seq, compare);
    return {
      insertions: inserted.map(positionOf),
      deletions,
      modifications: modified.map(positionOf).sort((a, b) => a - b),
    };
  }

  /** A row whose sort key changed but which still sorts between the same unchanged neighbours. */
  private staysInPlace(
    rows: readonly RowBase[],
    index: number,
    row: RowBase,
    old: unknown[],
    own: ReadonlyMap<RowBase, TouchRecord>,
  ): boolean {
    const { compare } = this.plan;
    if (compare(old, row.__seq, row.__v, row.__seq) === 0) return true;
    const before = rows[index - 1];
    const after = rows[index + 1];
    if (before && (own.has(before) || compare(before.__v, before.__seq, row.__v, row.__seq) >= 0))
      return false;
    if (after && (own.has(after) || compare(row.__v, row.__seq, after.__v, after.__seq) >= 0)) return false;
    return true;
  }

  private fullUpdate(own: ReadonlyMap<RowBase, TouchRecord> | undefined): ChangeSet {
    const { compare, sortKeys } = this.plan;
    const old = this.rows;
    const next = evaluate(this.plan);
    const oldIndex = new Map<RowBase, number>();
    old.forEach((row, index) => oldIndex.set(row, index));
    const nextRows = new Set(next);
    const deletions: number[] = [];
    const insertions: number[] = [];
    const modifications: number[] = [];
    old.forEach((row, index) => {
      if (!nextRows.has(row)) deletions.push(index);
    });
    next.forEach((row, index) => {
      const before = oldIndex.get(row);
      if (before === undefined) {
        insertions.push(index);
        return;
      }
      const record = own?.get(row);
      if (!record) return;
      if (record.old && sortKeys.length > 0 && compare(record.old, row.__seq, row.__v, row.__seq) !== 0) {
        deletions.push(before);
        insertions.push(index);
      } else {
        modifications.push(index);
      }
    });
    // Rows whose order changed through a linked sort field, with nothing else changed, count as modified.
    if (deletions.length === 0 && insertions.length === 0 && old.length === next.length) {
      const marked = new Set(modifications);
      next.forEach((row, index) => {
        if (old[index] !== row && !marked.has(index)) modifications.push(index);
      });
    }
    deletions.sort((a, b) => a - b);
    modifications.sort((a, b) => a - b);
    this.rows = next;
    return { insertions, deletions, modifications };
  }

  private addLinkModifications(
    changes: ChangeSet | null,
    linked: readonly TableStore[],
    summary: CommitSummary,
  ): ChangeSet {
    const result = changes ?? { insertions: [], deletions: [], modifications: [] };
    const reported = new Set([...result.insertions, ...result.modifications]);
    const properties = this.plan.table.info.linkProperties
      .map((property) => {
        const table = linked.find((candidate) => candidate.info.name === property.linkTable);
        const touched = table ? summary.touched.get(table) : undefined;
        return touched ? { index: property.index, list: property.kind === 'list', touched } : undefined;
      })
      .filter((entry) => entry !== undefined);
    if (properties.length === 0) return result;
    const added: number[] = [];
    this.rows.forEach((row, position) => {
      if (reported.has(position)) return;
      for (const { index, list, touched } of properties) {
        const value = row.__v[index];
        const hit = list
          ? (value as RowBase[]).some((entry) => touched.has(entry))
          : value !== null && touched.has(value as RowBase);
        if (hit) {
          added.push(position);
          return;
        }
      }
    });
    if (added.length === 0) return result;
    return { ...result, modifications: [...result.modifications, ...added].sort((a, b) => a - b) };
  }
}

function merge<T>(a: readonly T[], b: readonly T[], compare: (x: T, y: T) => number): T[] {
  const out: T[] = new Array(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length)
    out[k++] = compare(a[i] as T, b[j] as T) <= 0 ? (a[i++] as T) : (b[j++] as T);
  while (i < a.length) out[k++] = a[i++] as T;
  while (j < b.length) out[k++] = b[j++] as T;
  return out;
}
