/*
 * Keeps the tables in memory and lets callers change rows only inside a transaction that can be
 * undone. A write opens the transaction, runs the callback and commits; each change within it is
 * marked first, so a failing one can be undone alone. The commit encodes what was touched, hands
 * it to persist and then informs the notifier. Reads wrap a query plan in a results state, and
 * filtering or sorting derives a new state from the old plan. A migration uses the same
 * transaction but ends without persisting or notifying.
 */
import { parseQuery } from './queryParser';
import { compileFilter } from './queryCompiler';
import { buildQueryPlan } from './queryPlan';
import { encodeRow, loadTables, type StoredRecord } from './records';
import { LiveResults, wrapResults, type ResultsHost } from './results';
import { ResultsState } from './resultsState';
import { Notifier, type Subscriber } from './notifier';
import { isRow, type RowBase } from './row';
import { parseSchemas, type PropertyInfo, type SchemaInfo } from './schema';
import { resolveSortKey } from './sorting';
import { TableStore, type TableHost } from './tableStore';
import { Transaction } from './transaction';
import type {
  CommittedTransaction,
  Database,
  PrimaryKey,
  Results,
  Row,
  StoredRows,
  TableSchema,
  UpdateMode,
} from './types';
import { assignField, checkMode, createRow, findByPrimaryKey, type WriteContext } from './writes';

/** Rolls back a whole transaction: every undo entry and every row created in it. */
const START = { undo: 0, seq: -Infinity };

export interface EngineOptions {
  schema: readonly TableSchema[];
  schemaVersion: number;
  /** Parsed schemas, when the caller has them already. */
  info?: SchemaInfo;
  /** A view that refuses every write (the old database during a migration). */
  readOnly?: boolean;
  /** Receives every committed transaction, in commit order. */
  persist?: (transaction: CommittedTransaction) => void;
}

/** The in-memory database: tables, transactions, live collections and their notifications. */
export class Engine implements Database, TableHost, ResultsHost, WriteContext {
  readonly schema: TableSchema[];
  readonly schemaVersion: number;
  readonly info: SchemaInfo;
  private readonly tables = new Map<string, TableStore>();
  private readonly notifier = new Notifier();
  private transaction: Transaction | null = null;
  private closed = false;
  private seq = 0;
  private readonly readOnly: boolean;
  private migrationRunning = false;
  /**
   * Read at each commit and not readonly, so it can also be set after construction, for instance
   * once the stored rows are loaded.
   */
  persist: ((transaction: CommittedTransaction) => void) | undefined;

  constructor(options: EngineOptions) {
    this.schema = [...options.schema];
    this.schemaVersion = options.schemaVersion;
    this.info = options.info ?? parseSchemas(options.schema);
    this.readOnly = options.readOnly === true;
    this.persist = options.persist;
    for (const table of this.info.values()) this.tables.set(table.name, new TableStore(table, this));
    // A second pass, since a link may point to a table declared later or to its own table. The
    // entries collected here are what unlinkDeleted walks after a delete.
    for (const table of this.tables.values()) {
      for (const property of table.info.linkProperties) {
        this.tableOf(property.linkTable as string).referencedBy.push({ table, property });
      }
    }
  }

  /** Fills the tables from stored rows (no transaction, nothing persisted). */
  load(stored: ReadonlyMap<string, StoredRows>, options?: Parameters<typeof loadTables>[2]): void {
    // Math.max keeps the counter from going back: with seq at 12 and 9 reported by the load, it
    // stays 12 and nextSeq gives 13.
    this.seq = Math.max(this.seq, loadTables(this.tables, stored, options));
  }

  get isInTransaction(): boolean {
    return this.transaction !== null;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get migrating(): boolean {
    return this.migrationRunning;
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  /**
   * An arrow property, so it keeps its `this` when passed on as a plain function, as to
   * buildQueryPlan and compileFilter.
   */
  tableOf = (name: string): TableStore => {
    const table = this.tables.get(name);
    if (!table) throw new Error(`Table "${name}" is not in the schema`);
    return table;
  };

  private requireOpen(): void {
    if (this.closed) throw new Error('The database is closed');
  }

  requireTransaction(): Transaction {
    this.requireOpen();
    if (this.readOnly) throw new Error('This database is read-only');
    if (!this.transaction) throw new Error('Cannot change the database outside a write transaction');
    return this.transaction;
  }

  /** Runs one change of the open transaction; when it raises, what it did so far is undone. */
  private atomically<R>(change: (transaction: Transaction) => R): R {
    const transaction = this.requireTransaction();
    // Changes made before the mark survive. If the callback creates row A, then catches the error
    // of a failing create for row B, A is still committed.
    const mark = transaction.mark();
    try {
      return change(transaction);
    } catch (error) {
      // The rest of the transaction stays open, so listened collections keep their committed rows.
      transaction.rollbackTo(mark);
      throw error;
    }
  }

  assignField(table: TableStore, row: RowBase, property: PropertyInfo, value: unknown): void {
    // The inner call is the function imported from writes, not this method. The method adds the
    // transaction check and the undo on failure.
    this.atomically(() => assignField(this, table, row, property, value));
  }

  // --- reading

  objects<T extends object = Record<string, unknown>>(table: string): Results<T> {
    this.requireOpen();
    return this.makeResults<T>(new ResultsState(buildQueryPlan(this.tableOf(table), [], [], this.tableOf)));
  }

  objectForPrimaryKey<T extends object = Record<string, unknown>>(
    table: string,
    key: PrimaryKey | null,
  ): Row<T> | undefined {
    this.requireOpen();
    return findByPrimaryKey(this.tableOf(table), key) as unknown as Row<T> | undefined;
  }

  makeResults<T extends object>(state: ResultsState): Results<T> {
    return wrapResults(new LiveResults<T>(this, state));
  }

  filtered(state: ResultsState, query: string, args: readonly unknown[]): ResultsState {
    this.requireOpen();
    const { plan } = state;
    const filter = compileFilter(parseQuery(query), plan.table, this.tableOf, args, query);
    // The new filter joins the earlier ones in a fresh plan. The state passed in is not changed,
    // so the collection it belongs to keeps its own plan.
    return new ResultsState(buildQueryPlan(plan.table, [...plan.filters, filter], plan.sortKeys, this.tableOf));
  }

  sorted(state: ResultsState, keys: readonly (readonly [string, boolean])[]): ResultsState {
    this.requireOpen();
    const { plan } = state;
    const added = keys.map(([field, descending]) =>
      resolveSortKey(plan.table, field, descending, this.tableOf),
    );
    // A later sort takes precedence; earlier ones on other fields break its ties.
    const earlier = plan.sortKeys.filter((key) => !added.some((next) => next.path.text === key.path.text));
    // Sorting by name and then by age gives the keys age, name. Sorting by name once more gives
    // name, age: the old name key is left out instead of appearing twice.
    return new ResultsState(buildQueryPlan(plan.table, plan.filters, [...added, ...earlier], this.tableOf));
  }

  subscribe(subscriber: Subscriber): void {
    this.notifier.register(subscriber);
  }

  unsubscribe(subscriber: Subscriber): void {
    this.notifier.unregister(subscriber);
  }

  // --- writing

  write<R>(fn: () => R): R {
    // The callback must do its work synchronously. An async one returns its promise at the first
    // await, the commit follows at once, and later changes no longer belong to this transaction.
    this.requireOpen();
    if (this.readOnly) throw new Error('This database is read-only');
    if (this.transaction)
      throw new Error('A write transaction is already open; write transactions cannot nest');
    const transaction = new Transaction(() => this.seq);
    this.transaction = transaction;
    let result: R;
    try {
      result = fn();
    } catch (error) {
      // Cleared before the notifier runs, so anything it calls already sees the transaction as
      // ended.
      this.transaction = null;
      this.notifier.rolledBack(transaction.rollbackTo(START));
      throw error;
    }
    // Closing the database inside `fn` already rolled the transaction back.
    if (this.transaction === transaction) this.commit(transaction);
    return result;
  }

  private commit(transaction: Transaction): void {
    const summary = { touched: transaction.touched, cleared: new Set(transaction.cleared.keys()) };
    // Encoding is skipped when nobody persists. Otherwise it happens while the transaction is
    // still open, before outside code can change the rows again.
    const record = this.persist ? this.committedRecord(summary.touched, summary.cleared.size > 0) : undefined;
    this.transaction = null;
    // Persist comes before the notifier: should a listener start another write, that later record
    // is also handed over later, which keeps the commit order.
    if (record && this.persist) this.persist(record);
    this.notifier.committed(summary);
  }

  private committedRecord(touched: Transaction['touched'], clearedAll: boolean): CommittedTransaction {
    const upserts: CommittedTransaction['upserts'] = [];
    const deletes: CommittedTransaction['deletes'] = [];
    // After a clear the record is a full snapshot, across all tables. Clearing 500 rows and then
    // creating 2 gives 2 upserts and no deletes, with clearedAll telling the receiver that the
    // rest is gone.
    if (clearedAll) {
      for (const table of this.tables.values()) {
        for (const row of table.rows.values())
          upserts.push({ table: table.info.name, key: row.__seq, record: encodeRow(table, row) });
      }
      return { upserts, deletes, clearedAll };
    }
    for (const [table, rows] of touched) {
      const name = table.info.name;
      for (const [row, record] of rows) {
        // A row both created and deleted in this transaction is no longer valid and has no old
        // state, so it appears in neither list; storage never held it.
        if (row.__ok) upserts.push({ table: name, key: row.__seq, record: encodeRow(table, row) });
        else if (record.old !== null) deletes.push({ table: name, key: row.__seq });
      }
    }
    return { upserts, deletes, clearedAll };
  }

  create<T extends object = Record<string, unknown>>(
    table: string,
    values: Partial<T> & Record<string, unknown>,
    mode: UpdateMode = 'never',
  ): Row<T> {
    const store = this.tableOf(table);
    const checked = checkMode(mode);
    return this.atomically(() => createRow(this, store, values, checked)) as unknown as Row<T>;
  }

  delete<T extends object = Record<string, unknown>>(target: Row<T> | readonly Row<T>[] | Results<T>): void {
    this.atomically(() => {
      // The targets are checked and copied to an array before the first removal. A bad entry
      // therefore deletes nothing, and a live collection cannot shift while it is being walked.
      const rows = this.rowsToDelete(target);
      const tables = new Set<TableStore>();
      for (const row of rows) {
        const table = row.__owner as TableStore;
        table.remove(row);
        tables.add(table);
      }
      // Runs once after all removals, so deleting 50 rows of one table scans each referring
      // property once and not 50 times.
      this.unlinkDeleted(tables);
    });
  }

  private rowsToDelete(target: unknown): RowBase[] {
    if (target === null || target === undefined)
      throw new Error('delete needs a row, a list of rows or a collection');
    const candidates: unknown[] = isRow(target) ? [target] : Array.from(target as Iterable<unknown>);
    // A row listed twice is removed once.
    const unique = new Set<RowBase>();
    for (const candidate of candidates) {
      if (!isRow(candidate) || !this.owns(candidate))
        throw new Error('delete was given something that is not a row of this database');
      if (!candidate.__ok) throw new Error(`Table "${candidate.tableName}": the row was already deleted`);
      unique.add(candidate);
    }
    return [...unique];
  }

  private owns(row: RowBase): boolean {
    // An equal table name is not enough, as another open database can have a table of that name;
    // the store object itself must match.
    const table = this.tables.get(row.__owner.info.name);
    return table !== undefined && row.__owner === table;
  }

  /** Links to deleted rows become null and lists drop them, as those rows no longer exist. */
  private unlinkDeleted(tables: ReadonlySet<TableStore>): void {
    for (const table of tables) {
      for (const { table: holder, property } of table.referencedBy) {
        const index = property.index;
        for (const row of holder.rows.values()) {
          const value = row.__v[index];
          if (property.kind === 'link') {
            if (value !== null && !(value as RowBase).__ok) holder.setValue(row, index, null);
          } else if ((value as RowBase[]).some((entry) => !entry.__ok)) {
            // Reached only when an entry is gone, so unaffected rows are not rewritten. A list [a,
            // b, c] whose b was deleted becomes [a, c].
            holder.setValue(
              row,
              index,
              (value as RowBase[]).filter((entry) => entry.__ok),
            );
          }
        }
      }
    }
  }

  deleteAll(): void {
    this.atomically(() => {
      for (const table of this.tables.values()) table.clear();
    });
  }

  close(): void {
    // Closing twice is harmless, as the second call ends here.
    if (this.closed) return;
    if (this.transaction) {
      // The notifier handles the rollback before clear makes it forget its subscribers.
      this.notifier.rolledBack(this.transaction.rollbackTo(START));
      this.transaction = null;
    }
    this.closed = true;
    this.notifier.clear();
  }

  // --- migration support

  /** Runs `fn` in one transaction during which primary keys may be set; nothing is persisted or notified. */
  runMigration(fn: () => void): void {
    if (this.transaction) throw new Error('A write transaction is already open');
    const transaction = new Transaction(() => this.seq);
    this.transaction = transaction;
    this.migrationRunning = true;
    try {
      fn();
      // These checks sit inside the try, so a row without a key undoes the whole migration just as
      // an error from `fn` does.
      for (const table of this.tables.values()) {
        table.restoreOrder();
        let unset = 0;
        // A symbol as key marks a row that has no valid primary key yet. That is allowed while
        // `fn` runs but not at its end.
        for (const row of table.rows.values()) if (typeof row.__key === 'symbol') unset += 1;
        if (unset > 0) {
          throw new Error(
            `Table "${table.info.name}": the migration left ${unset} row(s) without a valid primary key`,
          );
        }
      }
    } catch (error) {
      transaction.rollbackTo(START);
      throw error;
    } finally {
      // Runs on success and on failure alike, so the engine does not stay stuck in migration mode.
      this.transaction = null;
      this.migrationRunning = false;
    }
  }

  /** Every row as stored records, by table. */
  exportAll(): Map<string, StoredRecord[]> {
    const out = new Map<string, StoredRecord[]>();
    for (const table of this.tables.values()) {
      // An empty table still gets an entry, with an empty list.
      out.set(
        table.info.name,
        [...table.rows.values()].map((row) => encodeRow(table, row)),
      );
    }
    return out;
  }

  /** Rows per table, for size estimates. */
  rowCounts(): Map<string, number> {
    return new Map([...this.tables.values()].map((table) => [table.info.name, table.size]));
  }
}
