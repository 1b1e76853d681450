import type { RowBase, RowKey } from './row';
import type { PropertyInfo, SchemaInfo } from './schema';
import type { TableStore } from './tableStore';
import type { StoredRows } from './types';
import { readDefault, toStoredScalar, zeroValue } from './values';

// A stored record is { "@seq": the row's sequence number (also its storage key), "@v": its values
// in the order of the stored schema's properties }, with dates as milliseconds and links as the
// linked row's sequence number.
//
// A row's value array is never changed in place once a transaction has committed it: the first
// change in a later transaction works on a copy (see Transaction.touch). So the record of a table
// without links can share the row's array, and a loaded row can start out with the record's.
export const SEQ_FIELD = '@seq';
export const VALUES_FIELD = '@v';

export type StoredRecord = Record<string, unknown>;

export function encodeRow(table: TableStore, row: RowBase): StoredRecord {
  const links = table.info.linkProperties;
  if (links.length === 0) return { [SEQ_FIELD]: row.__seq, [VALUES_FIELD]: row.__v };
  const values = row.__v.slice();
  for (const property of links) {
    const value = values[property.index];
    values[property.index] =
      property.kind === 'link'
        ? value === null
          ? null
          : (value as RowBase).__seq
        : (value as RowBase[]).map((entry) => entry.__seq);
  }
  return { [SEQ_FIELD]: row.__seq, [VALUES_FIELD]: values };
}

/** A stored record's sequence number, or null when it has none. */
export function seqOfRecord(record: StoredRecord): number | null {
  const seq = record[SEQ_FIELD];
  return typeof seq === 'number' ? seq : null;
}

export function valuesOfRecord(record: StoredRecord): unknown[] {
  const values = record[VALUES_FIELD];
  return Array.isArray(values) ? values : [];
}

/** A table's records as rows side by side. */
export function rowsOfRecords(records: readonly StoredRecord[]): StoredRows {
  const seq: (number | null)[] = new Array(records.length);
  const values: unknown[][] = new Array(records.length);
  records.forEach((record, position) => {
    seq[position] = seqOfRecord(record);
    values[position] = valuesOfRecord(record);
  });
  return { seq, values };
}

export function recordsOfRows({ seq, values }: StoredRows): StoredRecord[] {
  const records: StoredRecord[] = new Array(seq.length);
  for (let i = 0; i < seq.length; i += 1) {
    const recordSeq = seq[i];
    records[i] =
      recordSeq === null
        ? { [VALUES_FIELD]: values[i] }
        : { [SEQ_FIELD]: recordSeq, [VALUES_FIELD]: values[i] };
  }
  return records;
}

function fallbackValue(property: PropertyInfo): unknown {
  const fallback = readDefault(property);
  if (fallback.found && property.kind === 'value') {
    try {
      return toStoredScalar(
        '',
        property.name,
        property.scalarType ?? 'string',
        property.optional,
        fallback.value,
      );
    } catch {
      return zeroValue(property);
    }
  }
  return zeroValue(property);
}

/**
 * Turns one stored field into the value a row keeps, or says it does not fit (a migration then
 * gives the field its default). `stored` is the stored value array.
 */
export type Converter = (
  table: TableStore,
  property: PropertyInfo,
  stored: readonly unknown[],
) => { ok: boolean; value: unknown };

/** Positions of the current properties in the stored arrays, by the stored schema; undefined when they agree. */
function positionsFor(
  table: TableStore,
  storedInfo: SchemaInfo | undefined,
): (number | undefined)[] | undefined {
  const stored = storedInfo?.get(table.info.name);
  if (!stored) return undefined;
  const positions = table.info.properties.map((property) => stored.byName.get(property.name)?.index);
  return positions.every((position, index) => position === index) &&
    stored.properties.length === positions.length
    ? undefined
    : positions;
}

/**
 * Builds the rows of every table from stored rows. Without a converter the values are taken to
 * fit the schema (`storedInfo` maps fields when the stored order differs); links are resolved in
 * a second pass, once every table's rows exist. Returns the highest sequence number seen.
 */
export function loadTables(
  tables: ReadonlyMap<string, TableStore>,
  stored: ReadonlyMap<string, StoredRows>,
  options: { convert?: Converter; storedInfo?: SchemaInfo } = {},
): number {
  const { convert, storedInfo } = options;
  let maxSeq = 0;
  let fallbackSeq = 0;
  const pending: { table: TableStore; rows: RowBase[] }[] = [];
  const bySeq = new Map<TableStore, Map<number, RowBase>>();
  const linkTargets = new Set<string>();
  for (const table of tables.values())
    for (const property of table.info.linkProperties) linkTargets.add(property.linkTable as string);

  for (const [name, { seq: seqs, values: storedValues }] of stored) {
    const table = tables.get(name);
    if (!table) continue;
    const { properties, primaryKeyProperty, linkProperties } = table.info;
    const positions = convert ? undefined : positionsFor(table, storedInfo);
    const shareArrays = !convert && !positions && linkProperties.length === 0;
    const order = isSortedBySeq(seqs) ? undefined : creationOrder(seqs);
    const keepBySeq = linkTargets.has(name) ? new Map<number, RowBase>() : undefined;
    if (keepBySeq) bySeq.set(table, keepBySeq);
    const rows: RowBase[] = [];
    for (let next = 0; next < seqs.length; next += 1) {
      const at = order ? (order[next] as number) : next;
      fallbackSeq += 1;
      const seq = seqs[at] ?? fallbackSeq;
      if (seq > maxSeq) maxSeq = seq;
      const storedRow = storedValues[at];
      const source: readonly unknown[] = Array.isArray(storedRow) ? storedRow : [];
      let values: unknown[];
      let keyFits = true;
      if (shareArrays && source.length === properties.length) {
        values = source as unknown[];
      } else if (!convert) {
        values = new Array(properties.length);
        for (const property of properties) {
          const position = positions ? positions[property.index] : property.index;
          const value = position === undefined ? undefined : source[position];
          values[property.index] = value === undefined ? fallbackValue(property) : value;
        }
      } else {
        values = new Array(properties.length);
        for (const property of properties) {
          const { ok, value } = convert(table, property, source);
          values[property.index] = ok ? value : fallbackValue(property);
          if (!ok && property.isPrimaryKey) keyFits = false;
        }
      }
      let key: RowKey = seq;
      if (primaryKeyProperty) {
        // A key that no longer fits the schema waits for the migration to set one.
        key = keyFits ? (values[primaryKeyProperty.index] as RowKey) : Symbol('unset primary key');
        if (convert && table.lookup(key)) key = Symbol('duplicate primary key');
      }
      const row = new table.RowClass(values, seq, key);
      table.load(row);
      rows.push(row);
      keepBySeq?.set(seq, row);
    }
    if (linkProperties.length > 0) pending.push({ table, rows });
  }

  for (const { table, rows } of pending) {
    for (const property of table.info.linkProperties) {
      const targets = bySeq.get(tables.get(property.linkTable as string) as TableStore);
      const index = property.index;
      for (const row of rows) {
        const value = row.__v[index];
        if (property.kind === 'link') {
          row.__v[index] = typeof value === 'number' ? (targets?.get(value) ?? null) : null;
        } else {
          const linked: RowBase[] = [];
          for (const entry of Array.isArray(value) ? value : []) {
            const target = typeof entry === 'number' ? targets?.get(entry) : undefined;
            if (target) linked.push(target);
          }
          row.__v[index] = linked;
        }
      }
    }
  }
  return maxSeq;
}

/** True when the rows are in creation order; a row without a sequence number is in order only at the end. */
function isSortedBySeq(seqs: readonly (number | null)[]): boolean {
  let previous = -Infinity;
  for (const stored of seqs) {
    const seq = stored ?? Infinity;
    if (seq < previous) return false;
    previous = seq;
  }
  return true;
}

/** Positions of the stored rows in creation order, rows without a sequence number first. */
function creationOrder(seqs: readonly (number | null)[]): number[] {
  return seqs.map((_, position) => position).sort((a, b) => (seqs[a] ?? 0) - (seqs[b] ?? 0));
}
