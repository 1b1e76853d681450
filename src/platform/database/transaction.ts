import type { RowBase } from './row';
import type { ChangeLog, TableContents, TableStore } from './tableStore';

/** The first change of a row in a transaction: its values before it (null when the row is new). */
export interface TouchRecord {
  readonly old: unknown[] | null;
  /** Undo log length when the row was first touched, so a savepoint rollback can forget it. */
  readonly at: number;
}

/** Shared by every row created in a transaction; rows created after a savepoint are known by their sequence number. */
const CREATED: TouchRecord = Object.freeze({ old: null, at: -1 });

/** A savepoint: the undo log length and the last sequence number handed out. */
export interface Mark {
  readonly undo: number;
  readonly seq: number;
}

type UndoEntry =
  | { kind: 'set'; table: TableStore; row: RowBase; index: number; old: unknown }
  | { kind: 'remove'; table: TableStore; row: RowBase }
  | { kind: 'rekey'; table: TableStore; row: RowBase; oldKey: RowBase['__key'] }
  | { kind: 'clear'; table: TableStore; snapshot: TableContents };

/** One open write transaction: an undo log for rollback and the rows it touched, for notifications and persistence. */
export class Transaction implements ChangeLog {
  private readonly undo: UndoEntry[] = [];
  readonly touched = new Map<TableStore, Map<RowBase, TouchRecord>>();
  /** Tables emptied by deleteAll, with the undo position of the clear. */
  readonly cleared = new Map<TableStore, number>();

  constructor(private readonly lastSeq: () => number) {}

  mark(): Mark {
    return { undo: this.undo.length, seq: this.lastSeq() };
  }

  private rowsOf(table: TableStore): Map<RowBase, TouchRecord> {
    let rows = this.touched.get(table);
    if (!rows) {
      rows = new Map();
      this.touched.set(table, rows);
    }
    return rows;
  }

  /**
   * The first change of an existing row moves it onto a copy of its values: the array it had stays
   * as it was, for the change set, a rollback and any stored record that shares it.
   */
  private touch(table: TableStore, row: RowBase): void {
    const rows = this.rowsOf(table);
    if (rows.has(row)) return;
    const old = row.__v;
    row.__v = old.slice();
    rows.set(row, { old, at: this.undo.length });
  }

  /** New rows need no undo entry: a rollback removes every row created after its savepoint. */
  logInsert(table: TableStore, row: RowBase): void {
    this.rowsOf(table).set(row, CREATED);
  }

  /** Called before the value changes. */
  logSet(table: TableStore, row: RowBase, index: number): void {
    this.touch(table, row);
    this.undo.push({ kind: 'set', table, row, index, old: row.__v[index] });
  }

  logRemove(table: TableStore, row: RowBase): void {
    this.touch(table, row);
    this.undo.push({ kind: 'remove', table, row });
  }

  logRekey(table: TableStore, row: RowBase, oldKey: RowBase['__key']): void {
    this.touch(table, row);
    this.undo.push({ kind: 'rekey', table, row, oldKey });
  }

  logClear(table: TableStore, snapshot: TableContents): void {
    this.cleared.set(table, this.undo.length);
    this.undo.push({ kind: 'clear', table, snapshot });
  }

  /** Undoes everything after `mark`; returns the tables whose contents changed back. */
  rollbackTo(mark: Mark): Set<TableStore> {
    const tables = new Set<TableStore>();
    while (this.undo.length > mark.undo) {
      const entry = this.undo.pop() as UndoEntry;
      tables.add(entry.table);
      switch (entry.kind) {
        case 'set':
          entry.table.undoSet(entry.row, entry.index, entry.old);
          break;
        case 'remove':
          entry.table.undoRemove(entry.row);
          break;
        case 'rekey':
          entry.table.undoRekey(entry.row, entry.oldKey);
          break;
        case 'clear':
          entry.table.restoreContents(entry.snapshot);
          break;
      }
    }
    // Values are back as they were when each new row was created, so its index entries can go.
    for (const [table, rows] of this.touched) {
      for (const [row, record] of rows) {
        const created = record === CREATED;
        if (created ? row.__seq <= mark.seq : record.at < mark.undo) continue;
        if (created) table.undoInsert(row);
        rows.delete(row);
        tables.add(table);
      }
      if (rows.size === 0) this.touched.delete(table);
    }
    for (const table of tables) {
      table.restoreOrder();
      table.invalidate();
      const clearedAt = this.cleared.get(table);
      if (clearedAt !== undefined && clearedAt >= mark.undo) this.cleared.delete(table);
    }
    return tables;
  }
}
