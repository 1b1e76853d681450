import { plainRows } from '../plainRows';
import type { Stamp } from './copyTime';
import type { MemberRecordSyncOptions } from './memberRecordOptions';
import { idKey } from './merge';
import type { PushEntry } from './push';
import { isSetAside, type SetAside } from './setAside';
import type { SyncedRow } from './types';

/** The records a run pushes, each with the marked rows it carries. */
export function buildEntries<Row extends SyncedRow, Payload extends object>(
  options: MemberRecordSyncOptions<Row, Payload>,
  type: string,
  rows: readonly Row[],
  setAside: SetAside,
  stamp: Stamp,
): PushEntry<Row>[] {
  const localDeletion = options.localDeletion ?? true;
  const withProduct = options.recordProduct ?? true;
  const product = (row: Row) => (withProduct ? { product_id: row.productId ?? null } : {});
  const field = options.groupBy;
  if (!field && options.record) {
    const { record } = options;
    return rows.map((row) => ({ record: record(row, type), marked: [row] }));
  }
  if (!field)
    return rows.map((row) => ({
      record: { type, type_id: row.id, data: row, ...product(row) },
      marked: [row],
    }));

  const groupsOfRun = new Map<unknown, Row[]>();
  for (const row of rows) {
    const marked = groupsOfRun.get(row[field]) ?? [];
    marked.push(row);
    groupsOfRun.set(row[field], marked);
  }
  // A group goes out whole: every stored row of its value that is not soft-deleted, marked or not, but
  // without rows set aside, which would have the backend refuse the group again. A row this run removes
  // goes as its removed copy, so the backend, which keeps rows a push does not carry, drops it too.
  const removing = new Set(rows.filter((row) => row.isDeleted).map((row) => idKey(row.id)));
  const groups = new Map<unknown, Row[]>();
  for (const row of plainRows<Row>(options.read())) {
    if (!groupsOfRun.has(row[field]) || isSetAside(setAside, row, stamp)) continue;
    if (row.isDeleted && !(localDeletion && removing.has(idKey(row.id)))) continue;
    const group = groups.get(row[field]) ?? [];
    group.push(row);
    groups.set(row[field], group);
  }
  return [...groupsOfRun].map(([value, marked]) => ({
    record: {
      type,
      type_id: value as string | number,
      data: groups.get(value) ?? [],
      ...product(marked[0] as Row),
    },
    marked,
  }));
}

/** The type id under which a local row is pushed, for matching it against the push's answer. */
export function recordKey<Row extends SyncedRow, Payload extends object>(
  options: MemberRecordSyncOptions<Row, Payload>,
  type: string,
  row: Row,
): unknown {
  if (options.groupBy) return row[options.groupBy];
  return options.record ? options.record(row, type).type_id : row.id;
}
