import type { PropertyInfo, TableInfo } from './schema';
import { fromStoredScalar } from './values';

/** What a row needs from its table: field writes go through it so they are checked and logged. */
export interface RowOwner {
  readonly info: TableInfo;
  assign(row: RowBase, property: PropertyInfo, value: unknown): void;
}

/** Rows map key: the primary key value, the sequence number for tables without one, or a placeholder symbol. */
export type RowKey = string | number | null | symbol;

/**
 * The state every row carries. Field accessors live on one prototype per table, so a row costs one
 * small object and its value array. The fields are declared on the interface below rather than
 * in the class body, so no toolchain turns them into per-row field initialisers.
 */
export interface RowBase {
  /** Stored values by property position: scalars (dates as milliseconds), linked rows or null, arrays. */
  __v: unknown[];
  /** Creation order; also the row's storage key. */
  __seq: number;
  __key: RowKey;
  __ok: boolean;
}

export class RowBase {
  constructor(values: unknown[], seq: number, key: RowKey) {
    this.__v = values;
    this.__seq = seq;
    this.__key = key;
    this.__ok = true;
  }

  /** Replaced on each table's row prototype. */
  get __owner(): RowOwner {
    throw new Error('A row without a table');
  }

  isValid(): boolean {
    return this.__ok;
  }

  get tableName(): string {
    return this.__owner.info.name;
  }

  toJSON(): Record<string, unknown> {
    return rowToJSON(this, new Map());
  }
}

export function isRow(value: unknown): value is RowBase {
  return value instanceof RowBase;
}

function invalidRowError(row: RowBase): Error {
  return new Error(`A row of table "${row.__owner.info.name}" was read after it was deleted`);
}

function rowToJSON(row: RowBase, seen: Map<RowBase, Record<string, unknown>>): Record<string, unknown> {
  const existing = seen.get(row);
  if (existing) return existing;
  if (!row.__ok) throw invalidRowError(row);
  const record: Record<string, unknown> = {};
  seen.set(row, record);
  for (const property of row.__owner.info.properties) {
    const value = row.__v[property.index];
    if (property.kind === 'value') record[property.name] = fromStoredScalar(property.scalarType, value);
    else if (property.kind === 'link')
      record[property.name] = value === null ? null : rowToJSON(value as RowBase, seen);
    else if (property.linkTable !== undefined) {
      record[property.name] = (value as RowBase[]).map((entry) => rowToJSON(entry, seen));
    } else {
      record[property.name] = (value as unknown[]).map((entry) =>
        fromStoredScalar(property.scalarType, entry),
      );
    }
  }
  return record;
}

/** A plain copy of one level of a row: links and lists stay as the row gives them. */
export function rowToRecord(row: RowBase): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const property of row.__owner.info.properties) {
    record[property.name] = (row as unknown as Record<string, unknown>)[property.name];
  }
  return record;
}

function makeGetter(property: PropertyInfo): (this: RowBase) => unknown {
  const index = property.index;
  if (property.kind === 'list') {
    if (property.scalarType === 'date') {
      return function getDates(this: RowBase) {
        if (!this.__ok) throw invalidRowError(this);
        return (this.__v[index] as (number | null)[]).map((entry) =>
          entry === null ? null : new Date(entry),
        );
      };
    }
    return function getList(this: RowBase) {
      if (!this.__ok) throw invalidRowError(this);
      return (this.__v[index] as unknown[]).slice();
    };
  }
  if (property.scalarType === 'date') {
    return function getDate(this: RowBase) {
      if (!this.__ok) throw invalidRowError(this);
      const value = this.__v[index] as number | null;
      return value === null ? null : new Date(value);
    };
  }
  return function getValue(this: RowBase) {
    if (!this.__ok) throw invalidRowError(this);
    return this.__v[index];
  };
}

export type RowClass = new (values: unknown[], seq: number, key: RowKey) => RowBase;

/** One accessor class per table: getters read the current value, setters write through the owner. */
export function createRowClass(owner: RowOwner): RowClass {
  class TableRow extends RowBase {}
  Object.defineProperty(TableRow.prototype, '__owner', { value: owner, enumerable: false });
  for (const property of owner.info.properties) {
    Object.defineProperty(TableRow.prototype, property.name, {
      get: makeGetter(property),
      set(this: RowBase, value: unknown) {
        owner.assign(this, property, value);
      },
      enumerable: true,
      configurable: true,
    });
  }
  return TableRow;
}
