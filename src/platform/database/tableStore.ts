import { createRowClass, type RowBase, type RowClass, type RowKey, type RowOwner } from './row';
import type { PropertyInfo, TableInfo } from './schema';
import type { StoredScalar } from './values';

/** What a table reports to the open write transaction before each change, for rollback and notifications. */
export interface ChangeLog {
  logInsert(table: TableStore, row: RowBase): void;
  logSet(table: TableStore, row: RowBase, index: number): void;
  logRemove(table: TableStore, row: RowBase): void;
  logRekey(table: TableStore, row: RowBase, oldKey: RowKey): void;
  logClear(table: TableStore, snapshot: TableContents): void;
}

export interface TableHost {
  /** The open write transaction's change log; raises when none is open. */
  requireTransaction(): ChangeLog;
  assignField(table: TableStore, row: RowBase, property: PropertyInfo, value: unknown): void;
}

type Index = Map<StoredScalar, Set<RowBase>>;

/** Indexes are built on first use, so opening a large table does not pay for indexes nobody reads. */
type Indexes = Map<number, Index | null>;

/** A table's rows and indexes as they stand, kept whole by a clear so a rollback can put them back. */
export interface TableContents {
  rows: Map<RowKey, RowBase>;
  indexes: Indexes;
}

/**
 * The rows of one table in creation order, keyed by primary key (or sequence number), with an
 * equality index per indexed field. Every change is logged in the open transaction.
 */
export class TableStore implements RowOwner {
  rows = new Map<RowKey, RowBase>();
  indexes: Indexes = new Map();
  readonly RowClass: RowClass;
  /** Bumped on every change, so lazily evaluated results know they are stale. */
  version = 0;
  /** Bumped when rows are added or removed. */
  shapeVersion = 0;
  /** Bumped per field when a row's value of that field changes, by property position. */
  readonly fieldVersions: number[];
  /** Link fields of other tables (or this one) that point into this table. */
  readonly referencedBy: { table: TableStore; property: PropertyInfo }[] = [];
  private orderDirty = false;

  constructor(
    readonly info: TableInfo,
    private readonly host: TableHost,
  ) {
    for (const property of info.indexedProperties) this.indexes.set(property.index, null);
    this.fieldVersions = info.properties.map(() => 0);
    this.RowClass = createRowClass(this);
  }

  get size(): number {
    return this.rows.size;
  }

  assign(row: RowBase, property: PropertyInfo, value: unknown): void {
    this.host.assignField(this, row, property, value);
  }

  lookup(key: RowKey): RowBase | undefined {
    return this.rows.get(key);
  }

  /** Rows whose indexed field holds `value`, or undefined when the field has no index. */
  indexLookup(propertyIndex: number, value: StoredScalar): ReadonlySet<RowBase> | RowBase[] | undefined {
    const primaryKey = this.info.primaryKeyProperty;
    if (primaryKey && primaryKey.index === propertyIndex) {
      const row = this.rows.get(value as RowKey);
      return row ? [row] : [];
    }
    if (!this.indexes.has(propertyIndex)) return undefined;
    let index = this.indexes.get(propertyIndex);
    if (!index) {
      index = new Map();
      for (const row of this.rows.values()) addToIndex(index, row.__v[propertyIndex] as StoredScalar, row);
      this.indexes.set(propertyIndex, index);
    }
    return index.get(value) ?? [];
  }

  private indexAdd(row: RowBase): void {
    for (const [position, index] of this.indexes)
      if (index) addToIndex(index, row.__v[position] as StoredScalar, row);
  }

  private indexRemove(row: RowBase): void {
    for (const [position, index] of this.indexes)
      if (index) removeFromIndex(index, row.__v[position] as StoredScalar, row);
  }

  /** Adds a row while loading; no transaction, no log. */
  load(row: RowBase): void {
    this.rows.set(row.__key, row);
    if (this.builtIndexes) this.indexAdd(row);
  }

  private get builtIndexes(): boolean {
    for (const index of this.indexes.values()) if (index) return true;
    return false;
  }

  insert(row: RowBase): void {
    this.host.requireTransaction().logInsert(this, row);
    this.rows.set(row.__key, row);
    this.indexAdd(row);
    this.version += 1;
    this.shapeVersion += 1;
  }

  setValue(row: RowBase, position: number, value: unknown): void {
    this.host.requireTransaction().logSet(this, row, position);
    this.writeValue(row, position, value);
    this.version += 1;
    (this.fieldVersions[position] as number) += 1;
  }

  private writeValue(row: RowBase, position: number, value: unknown): void {
    const index = this.indexes.get(position);
    // An index not built yet is built from the values current when it is first read.
    if (index) {
      removeFromIndex(index, row.__v[position] as StoredScalar, row);
      addToIndex(index, value as StoredScalar, row);
    }
    row.__v[position] = value;
  }

  remove(row: RowBase): void {
    this.host.requireTransaction().logRemove(this, row);
    this.rows.delete(row.__key);
    this.indexRemove(row);
    row.__ok = false;
    this.version += 1;
    this.shapeVersion += 1;
  }

  /** Moves a row to another key (only while a migration sets primary keys). */
  rekey(row: RowBase, key: RowKey): void {
    this.host.requireTransaction().logRekey(this, row, row.__key);
    this.rows.delete(row.__key);
    row.__key = key;
    this.rows.set(key, row);
    this.orderDirty = true;
    this.version += 1;
  }

  /** Empties the table; the old contents go to the undo log. */
  clear(): void {
    const snapshot = this.takeContents();
    this.host.requireTransaction().logClear(this, snapshot);
    for (const row of snapshot.rows.values()) row.__ok = false;
    this.rows = new Map();
    this.indexes = new Map([...this.indexes.keys()].map((position) => [position, null]));
    this.version += 1;
    this.shapeVersion += 1;
  }

  /** After a rollback nothing evaluated during the undone work can be trusted. */
  invalidate(): void {
    this.version += 1;
    this.shapeVersion += 1;
    for (let i = 0; i < this.fieldVersions.length; i += 1) (this.fieldVersions[i] as number) += 1;
  }

  /** True while rows are out of creation order in the map (a migration set primary keys). */
  get orderIsDirty(): boolean {
    return this.orderDirty;
  }

  takeContents(): TableContents {
    return { rows: this.rows, indexes: this.indexes };
  }

  restoreContents(snapshot: TableContents): void {
    for (const row of this.rows.values()) row.__ok = false;
    this.rows = snapshot.rows;
    this.indexes = snapshot.indexes;
    for (const row of this.rows.values()) row.__ok = true;
  }

  undoInsert(row: RowBase): void {
    // A row restored by the same rollback may hold the key now.
    if (this.rows.get(row.__key) === row) this.rows.delete(row.__key);
    this.indexRemove(row);
    row.__ok = false;
  }

  undoSet(row: RowBase, position: number, old: unknown): void {
    this.writeValue(row, position, old);
  }

  undoRemove(row: RowBase): void {
    row.__ok = true;
    this.rows.set(row.__key, row);
    this.indexAdd(row);
    this.orderDirty = true;
  }

  undoRekey(row: RowBase, oldKey: RowKey): void {
    this.rows.delete(row.__key);
    row.__key = oldKey;
    this.rows.set(oldKey, row);
    this.orderDirty = true;
  }

  /** Rows re-added by a rollback go back to their creation place. */
  restoreOrder(): void {
    if (!this.orderDirty) return;
    this.orderDirty = false;
    const sorted = [...this.rows.values()].sort((a, b) => a.__seq - b.__seq);
    this.rows = new Map(sorted.map((row) => [row.__key, row]));
  }
}

function addToIndex(index: Index, value: StoredScalar, row: RowBase): void {
  const bucket = index.get(value);
  if (bucket) bucket.add(row);
  else index.set(value, new Set([row]));
}

function removeFromIndex(index: Index, value: StoredScalar, row: RowBase): void {
  const bucket = index.get(value);
  if (!bucket) return;
  bucket.delete(row);
  if (bucket.size === 0) index.delete(value);
}
