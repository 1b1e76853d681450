/*
 * Turns the values callers pass to creates and field assignments into stored form and puts them
 * into table stores. `createRow` settles the primary key, then either updates the row that holds
 * it or builds a new one; both ways go through `convertField`, as does `assignField`. Links make
 * this recursive: a record given for a link goes back into `createRow` for the linked table, in
 * the same mode. Linked rows are thus written before the row that refers to them, and an error can
 * leave them behind for the caller to undo.
 */
import { isRow, rowToRecord, type RowBase, type RowKey } from './row';
import type { PropertyInfo } from './schema';
import type { TableStore } from './tableStore';
import type { UpdateMode } from './types';
import { fieldError, readDefault, sameStoredValue, toStoredScalar, type StoredScalar } from './values';

/** What creating and assigning rows needs from the database. */
export interface WriteContext {
  tableOf(name: string): TableStore;
  nextSeq(): number;
  /** True while a migration runs: primary keys may then be set on existing rows. */
  readonly migrating: boolean;
}

const UPDATE_MODES: ReadonlySet<string> = new Set<UpdateMode>(['never', 'modified', 'all']);

/**
 * Checked at run time because the mode may come from untyped or cast code.
 */
export function checkMode(mode: unknown): UpdateMode {
  if (typeof mode === 'string' && UPDATE_MODES.has(mode)) return mode as UpdateMode;
  throw new Error(`Unknown update mode ${JSON.stringify(mode)}: use "never", "modified" or "all"`);
}

/**
 * Quotes text keys, so that messages tell the key "1" from the number 1.
 */
function describeKey(key: StoredScalar): string {
  return typeof key === 'string' ? JSON.stringify(key) : String(key);
}

function asRecord(table: TableStore, values: unknown): Record<string, unknown> {
  if (isRow(values)) {
    if (!values.__ok) throw new Error(`Table "${table.info.name}": cannot create from a deleted row`);
    return rowToRecord(values);
  }
  // Arrays need their own test, since `typeof` calls them objects too.
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error(`Table "${table.info.name}": create needs a record of field values`);
  }
  return values as Record<string, unknown>;
}

/** The primary key a record names, in stored form. */
export function primaryKeyOf(table: TableStore, record: Record<string, unknown>): string | number | null {
  // Callers must first check that the table has a primary key; the cast relies on it.
  const property = table.info.primaryKeyProperty as PropertyInfo;
  let value = record[property.name];
  // Only a missing key falls back to the default. An explicit null goes on to the type check,
  // which accepts it just for an optional key.
  if (value === undefined) {
    const fallback = readDefault(property);
    if (fallback.found) value = fallback.value;
  }
  return toStoredScalar(
    table.info.name,
    property.name,
    property.scalarType ?? 'string',
    property.optional,
    value,
  ) as string | number | null;
}

/** Looks a row up by a primary key given loosely: a number for a text key, or a numeric text for an int key. */
export function findByPrimaryKey(table: TableStore, key: unknown): RowBase | undefined {
  const property = table.info.primaryKeyProperty;
  if (!property) throw new Error(`Table "${table.info.name}" has no primary key`);
  if (key === undefined) return undefined;
  let lookup = key;
  // For a text key, 7 is looked up as "7".
  if (property.scalarType === 'string' && typeof key === 'number') lookup = String(key);
  // The blank test is needed because `Number('')` and `Number('  ')` are 0, so a blank text would
  // otherwise find the row with key 0. A text such as "12abc" is not a number and is looked up
  // unchanged.
  if (
    property.scalarType === 'int' &&
    typeof key === 'string' &&
    key.trim() !== '' &&
    Number.isFinite(Number(key))
  ) {
    lookup = Number(key);
  }
  return table.lookup(lookup as RowKey);
}

function linkedRow(
  context: WriteContext,
  table: TableStore,
  property: PropertyInfo,
  raw: unknown,
  mode: UpdateMode,
): RowBase {
  const target = context.tableOf(property.linkTable as string);
  if (isRow(raw)) {
    // Compares the table stores themselves, so a row of another table is refused even if its key
    // would fit.
    if (raw.__owner !== target) {
      throw fieldError(
        table.info.name,
        property.name,
        `expected a row of "${target.info.name}", got a row of "${raw.tableName}"`,
      );
    }
    if (!raw.__ok) throw fieldError(table.info.name, property.name, 'the linked row was deleted');
    return raw;
  }
  if (typeof raw === 'string' || typeof raw === 'number') {
    if (!target.info.primaryKeyProperty) {
      throw fieldError(
        table.info.name,
        property.name,
        `"${target.info.name}" has no primary key, so give a record or a row`,
      );
    }
    // Uses the loose lookup, so "10" links to the row with int key 10. A key only refers to a row
    // and does not create one.
    const found = findByPrimaryKey(target, raw);
    if (!found)
      throw fieldError(
        table.info.name,
        property.name,
        `"${target.info.name}" has no row with primary key ${describeKey(raw)}`,
      );
    return found;
  }
  // The mode is passed on, so with `never` a nested record whose key already exists makes the
  // whole create fail.
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw))
    return createRow(context, target, raw, mode);
  throw fieldError(
    table.info.name,
    property.name,
    `expected a row, a record or a primary key of "${target.info.name}"`,
  );
}

/** A field value in stored form; linked records are created or updated in `mode`. */
export function convertField(
  context: WriteContext,
  table: TableStore,
  property: PropertyInfo,
  raw: unknown,
  mode: UpdateMode,
): unknown {
  const tableName = table.info.name;
  if (property.kind === 'value') {
    return toStoredScalar(tableName, property.name, property.scalarType ?? 'string', property.optional, raw);
  }
  if (property.kind === 'link') {
    // Null and undefined both clear the link.
    return raw === null || raw === undefined ? null : linkedRow(context, table, property, raw, mode);
  }
  // A list has no null state: null is stored as an empty list.
  if (raw === null || raw === undefined) return [];
  // A text is iterable, so without the first test 'abc' would be split into three entries.
  if (typeof raw === 'string' || typeof (raw as Iterable<unknown>)[Symbol.iterator] !== 'function') {
    throw fieldError(tableName, property.name, 'expected a list');
  }
  const entries = Array.from(raw as Iterable<unknown>);
  if (property.scalarType !== undefined) {
    const type = property.scalarType;
    // For a list, `optional` applies to its entries: it decides whether a null entry is accepted.
    return entries.map((entry) => toStoredScalar(tableName, property.name, type, property.optional, entry));
  }
  return entries.map((entry) => {
    if (entry === null || entry === undefined)
      throw fieldError(tableName, property.name, 'a list of links cannot hold null');
    return linkedRow(context, table, property, entry, mode);
  });
}

function updateRow(
  context: WriteContext,
  table: TableStore,
  row: RowBase,
  record: Record<string, unknown>,
  mode: UpdateMode,
): void {
  for (const property of table.info.properties) {
    // Fields the record leaves out keep their stored value. The key is skipped because it is what
    // matched the row.
    if (property.isPrimaryKey || !(property.name in record)) continue;
    const raw = record[property.name];
    // A field explicitly set to undefined counts as left out, whereas null is converted and
    // written.
    if (raw === undefined) continue;
    // Conversion comes before the comparison, so a nested record updates its linked row even when
    // the link itself turns out unchanged.
    const value = convertField(context, table, property, raw, mode);
    // Skipping `setValue` is what keeps an unchanged row out of change notices: a stored [1, 2]
    // and a given [1, 2] are the same value. Linked rows are compared by identity.
    if (mode === 'modified' && sameStoredValue(row.__v[property.index], value)) continue;
    table.setValue(row, property.index, value);
  }
}

/**
 * Creates a row, or updates the row with the same primary key in mode `modified` or `all`.
 * The caller undoes partial work when this raises.
 */
export function createRow(
  context: WriteContext,
  table: TableStore,
  values: unknown,
  mode: UpdateMode,
): RowBase {
  const record = asRecord(table, values);
  const info = table.info;
  let key: string | number | null = null;
  if (info.primaryKeyProperty) {
    key = primaryKeyOf(table, record);
    const existing = table.lookup(key);
    if (existing) {
      if (mode === 'never') {
        throw new Error(`Table "${info.name}": a row with primary key ${describeKey(key)} already exists`);
      }
      updateRow(context, table, existing, record, mode);
      return existing;
    }
  }
  const row: unknown[] = new Array(info.properties.length);
  for (const property of info.properties) {
    let raw = record[property.name];
    // Defaults stand in for undefined only, not for null. Without a default, a required scalar is
    // refused here, while an optional scalar or a link becomes null and a list becomes empty.
    if (raw === undefined) {
      const fallback = readDefault(property);
      if (fallback.found) raw = fallback.value;
      else if (property.kind === 'value' && !property.optional) {
        throw fieldError(info.name, property.name, 'a value is required');
      }
    }
    row[property.index] = convertField(context, table, property, raw, mode);
  }
  // Taken after all fields are converted, so linked rows created on the way have already drawn
  // their numbers.
  const seq = context.nextSeq();
  // Without a primary key, the sequence number serves as the row's key.
  if (!info.primaryKeyProperty) key = seq;
  // A linked record may have created this very key meanwhile (a row linking to itself by key).
  else if (table.lookup(key)) {
    throw new Error(`Table "${info.name}": a row with primary key ${describeKey(key)} already exists`);
  }
  const created = new table.RowClass(row, seq, key);
  // Inserting comes last, so a row whose conversion failed never enters the table.
  table.insert(created);
  return created;
}

/** A field assignment on a row, inside a write transaction. */
export function assignField(
  context: WriteContext,
  table: TableStore,
  row: RowBase,
  property: PropertyInfo,
  value: unknown,
): void {
  if (!row.__ok) throw new Error(`Table "${table.info.name}": cannot change a deleted row`);
  // Converting first means a bad value raises before the row is touched. A record assigned to a
  // link updates an existing linked row, writing just the fields that differ.
  const stored = convertField(context, table, property, value, 'modified');
  if (!property.isPrimaryKey) {
    table.setValue(row, property.index, stored);
    return;
  }
  // Setting the key to its present value does nothing, even outside a migration. A row whose
  // `__key` is a symbol goes on regardless, so that a migration can give it a real key.
  if (sameStoredValue(row.__v[property.index], stored) && typeof row.__key !== 'symbol') return;
  if (!context.migrating) {
    throw fieldError(table.info.name, property.name, 'the primary key of a row cannot be changed');
  }
  // Looked up before anything is written, so a clash with another row leaves this one as it was.
  const holder = table.lookup(stored as RowKey);
  if (holder && holder !== row) {
    throw new Error(
      `Table "${table.info.name}": a row with primary key ${describeKey(stored as StoredScalar)} already exists`,
    );
  }
  table.setValue(row, property.index, stored);
  // The key is held both as a field value and as the table's key for the row, so both have to
  // change together.
  table.rekey(row, stored as RowKey);
}
