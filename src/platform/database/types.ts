// The public face of the on-device object database. The store library and every
// data module reach storage only through these types.

export type ScalarTypeName = 'string' | 'int' | 'bool' | 'double' | 'date';

/** A record form of a property: `type` is a scalar type word, a table name (link), or either with `[]`/`?`. */
export interface PropertySchema {
  type: string;
  optional?: boolean;
  default?: unknown;
  indexed?: boolean;
  /** For `type: 'list'` or `type: 'object'` in the long form: the element type or linked table. */
  objectType?: string;
}

/** `'string'`, `'int?'`, `'double[]'`, `'Products'` (a link), `'Products[]'` (a list of links), or a record. */
export type PropertyDefinition = string | PropertySchema;

export interface TableSchema {
  name: string;
  primaryKey?: string;
  properties: Record<string, PropertyDefinition>;
}

export type UpdateMode = 'never' | 'modified' | 'all';

export type PrimaryKey = string | number;

/** Positions in the collection: deletions in the old result, insertions and modifications in the new one. */
export interface ChangeSet {
  insertions: number[];
  deletions: number[];
  modifications: number[];
}

/** A stored row. Fields read the current value; assigning a field is allowed only inside a write transaction. */
export type Row<T extends object = Record<string, unknown>> = T & RowMethods;

export interface RowMethods {
  /** False once the row is deleted. */
  isValid(): boolean;
  /** A plain copy of the row's fields (links become plain records, one level of copy per link). */
  toJSON(): Record<string, unknown>;
  /** The table this row belongs to. */
  readonly tableName?: string;
}

export type CollectionListener<T extends object> = (collection: Results<T>, changes: ChangeSet) => void;

/** A live collection of rows of one table: always reflects the committed state. */
export interface Results<T extends object = Record<string, unknown>> extends Iterable<Row<T>> {
  readonly length: number;
  readonly [index: number]: Row<T> | undefined;
  readonly tableName: string;
  filtered(query: string, ...args: unknown[]): Results<T>;
  /** A later sort takes precedence; earlier sorts on other fields break its ties. Also takes [[field, reverse], ...]. */
  sorted(field: string | readonly (string | readonly [string, boolean?])[], reverse?: boolean): Results<T>;
  map<U>(fn: (row: Row<T>, index: number) => U): U[];
  filter(fn: (row: Row<T>, index: number) => boolean): Row<T>[];
  find(fn: (row: Row<T>, index: number) => boolean): Row<T> | undefined;
  findIndex(fn: (row: Row<T>, index: number) => boolean): number;
  indexOf(row: Row<T>): number;
  forEach(fn: (row: Row<T>, index: number) => void): void;
  some(fn: (row: Row<T>, index: number) => boolean): boolean;
  every(fn: (row: Row<T>, index: number) => boolean): boolean;
  reduce<U>(fn: (acc: U, row: Row<T>, index: number) => U, initial: U): U;
  slice(start?: number, end?: number): Row<T>[];
  toArray(): Row<T>[];
  toJSON(): Record<string, unknown>[];
  isEmpty(): boolean;
  isValid(): boolean;
  min(field: string): number | Date | undefined;
  max(field: string): number | Date | undefined;
  sum(field: string): number;
  avg(field: string): number | undefined;
  addListener(listener: CollectionListener<T>): void;
  removeListener(listener: CollectionListener<T>): void;
  removeAllListeners(): void;
}

export type MigrationFunction = (oldDatabase: Database, newDatabase: Database) => void;

export interface DatabaseConfiguration {
  schema: TableSchema[];
  schemaVersion: number;
  /** Runs inside the write transaction that opens a stored database of an older version or other schemas. */
  onMigration?: MigrationFunction;
  /** Delete a stored database that needs a migration, and create it anew. */
  deleteRealmIfMigrationNeeded?: boolean;
  /** Asked at open with the stored size in bytes; true compacts. */
  shouldCompact?: (totalBytes: number, usedBytes: number) => boolean;
  /** Storage name; one adapter can hold several databases. */
  path?: string;
  /**
   * Told when storage refuses committed writes. They stay queued, with every later write, and are tried
   * again after a growing wait; one call per run of failed attempts.
   */
  onStorageFailure?: (error: unknown) => void;
}

export interface Database {
  readonly schema: TableSchema[];
  readonly schemaVersion: number;
  readonly isInTransaction: boolean;
  readonly isClosed: boolean;
  objects<T extends object = Record<string, unknown>>(table: string): Results<T>;
  /** A number finds a text key that spells it, and a numeric text an int key. Optional keys may be null. */
  objectForPrimaryKey<T extends object = Record<string, unknown>>(
    table: string,
    key: PrimaryKey | null,
  ): Row<T> | undefined;
  /** Runs `fn` in one transaction: commits as a whole, or rolls back as a whole and re-raises. */
  write<R>(fn: () => R): R;
  create<T extends object = Record<string, unknown>>(
    table: string,
    values: Partial<T> & Record<string, unknown>,
    mode?: UpdateMode,
  ): Row<T>;
  delete<T extends object = Record<string, unknown>>(target: Row<T> | readonly Row<T>[] | Results<T>): void;
  deleteAll(): void;
  close(): void;
}

/**
 * Where committed transactions are kept. The engine holds every row in memory and hands the adapter
 * each committed transaction, in commit order; at open it loads everything back.
 */
export interface StorageAdapter {
  readonly name: string;
  /** The stored schema version and schemas, or undefined when nothing is stored under `path`. */
  readMeta(path: string): Promise<StoredMeta | undefined>;
  /** Every stored row of every table under `path`. */
  loadAll(path: string): Promise<Map<string, Record<string, unknown>[]>>;
  /**
   * The same rows side by side, for opening: offered by adapters that parse stored text, so a
   * load builds no record object per row.
   */
  loadRows?(path: string): Promise<Map<string, StoredRows>>;
  /** Persists one committed transaction; resolves once it is durable. */
  commit(path: string, transaction: CommittedTransaction): Promise<void>;
  /** Replaces everything stored under `path` (used when a database is created or migrated). */
  replaceAll(path: string, meta: StoredMeta, tables: Map<string, Record<string, unknown>[]>): Promise<void>;
  deleteDatabase(path: string): Promise<void>;
}

/** One table's stored rows: sequence numbers and value arrays by position (null: the row came without one). */
export interface StoredRows {
  seq: (number | null)[];
  values: unknown[][];
}

export interface StoredMeta {
  schemaVersion: number;
  schema: TableSchema[];
}

export interface CommittedTransaction {
  /**
   * Rows written, as stored records keyed by table. `key` is the row's storage key (its creation
   * sequence number, unique in its table), not its primary key: tables without a primary key and
   * rows whose optional key is null need one too. The record holds it as well, under "@seq".
   */
  upserts: { table: string; key: PrimaryKey; record: Record<string, unknown> }[];
  deletes: { table: string; key: PrimaryKey }[];
  /** True when the transaction emptied every table first. */
  clearedAll: boolean;
}

// Entry points (src/platform/database/index.ts):
//   openDatabase(config: DatabaseConfiguration, adapter?: StorageAdapter): Promise<Database>
//   readSchemaVersion(path?: string, adapter?: StorageAdapter): Promise<number>   // -1 when nothing is stored
//   deleteDatabase(path?: string, adapter?: StorageAdapter): Promise<void>
//   setDefaultStorageAdapter(adapter: StorageAdapter): void   // IndexedDB on the web, memory in tests and elsewhere
//   createMemoryAdapter(): StorageAdapter
//   createIndexedDbAdapter(databaseName?: string): StorageAdapter   (index.web.ts / indexedDbAdapter.ts)
//   DEFAULT_DATABASE_PATH
//   flushPersistence(adapter?: StorageAdapter): Promise<void>   // resolves once every committed transaction is stored; raises while storage refuses them
//   getDefaultStorageAdapter(): StorageAdapter
//   createFileAdapter(files: FileStore, root?): StorageAdapter   // the native default, over expo-file-system
//   rowToRecord(row): Record<string, unknown>   // one-level plain copy (spreading a row copies nothing: fields are accessors)
//   QuerySyntaxError   // raised by `filtered` for a text that cannot be parsed
