import type { SqlDatabase } from '../storage/database';
import { productKeyOf } from './productKey';
import type { RecordInput } from './recordInput';
import { answeredData, answeredRows, joinRecordData, mergeRecordData, rowIdsOf } from './rowMerge';

/** A stored member record, in the fields the GraphQL answers carry. */
export interface MemberRecord {
  id: number;
  user_id: string;
  product_id: number | null;
  type: string;
  type_id: string;
  /** JSON text. */
  data: string;
  created_at: string;
  updated_at: string;
}

interface RecordRow {
  id: number;
  member_sub: string;
  product_id: number | null;
  type: string;
  type_id: string;
  data: string;
  created_at: string;
  updated_at: string;
}

const toRecord = (row: RecordRow): MemberRecord => ({
  id: row.id,
  user_id: row.member_sub,
  product_id: row.product_id,
  type: row.type,
  type_id: row.type_id,
  data: row.data,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

const keyOf = (record: RecordInput): number => productKeyOf(record.type, record.productId);

/**
 * Several records of one key in one push (an import sends one per entry) are kept together: their rows
 * are joined by id instead of the last record replacing the rest.
 */
function joinSameKey(records: readonly RecordInput[]): RecordInput[] {
  const byKey = new Map<string, RecordInput[]>();
  for (const record of records) {
    const key = JSON.stringify([record.type, record.typeId, keyOf(record)]);
    byKey.set(key, [...(byKey.get(key) ?? []), record]);
  }
  return [...byKey.values()].map((group) => {
    const last = group[group.length - 1] as RecordInput;
    return {
      ...last,
      data: joinRecordData(
        group.map((record) => record.data),
        last.type,
      ),
    };
  });
}

/**
 * Stores records the backend itself makes (plans, older completions), replacing each record of the same
 * key; answers what was stored.
 */
export function upsertMemberRecords(
  db: SqlDatabase,
  member: string,
  records: readonly RecordInput[],
): MemberRecord[] {
  const now = new Date().toISOString();
  const upsert = db.prepare(
    `INSERT INTO member_records (member_sub, type, type_id, product_id, product_key, data, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (member_sub, type, type_id, product_key)
     DO UPDATE SET product_id = excluded.product_id, data = excluded.data, updated_at = excluded.updated_at
     RETURNING *`,
  );
  return db.transaction(() =>
    joinSameKey(records).map((record) =>
      toRecord(
        upsert.get(
          member,
          record.type,
          record.typeId,
          record.productId,
          keyOf(record),
          JSON.stringify(record.data),
          now,
          now,
        ) as RecordRow,
      ),
    ),
  )();
}

function parseStored(data: string): unknown {
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Text that is not JSON holds no row worth keeping against a push.
    return undefined;
  }
}

/**
 * Stores a member's push. A pushed record is merged into the stored one of the same type and type id, row
 * by row, so that rows pushed from another phone stay and an older copy arriving late does not replace a
 * newer one. Answers the records as stored, with the removed rows the push carried a copy of: a phone that
 * pushed an older copy of a removed row learns of the removal.
 */
export function storePushedRecords(
  db: SqlDatabase,
  member: string,
  records: readonly RecordInput[],
): MemberRecord[] {
  const now = new Date().toISOString();
  const find = db.prepare(
    'SELECT * FROM member_records WHERE member_sub = ? AND type = ? AND type_id = ? AND product_key = ?',
  );
  const insert = db.prepare(
    `INSERT INTO member_records (member_sub, type, type_id, product_id, product_key, data, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?) RETURNING *`,
  );
  const update = db.prepare(
    'UPDATE member_records SET product_id = ?, data = ?, updated_at = ? WHERE id = ? RETURNING *',
  );
  const store = (record: RecordInput, stored: RecordRow | undefined, data: unknown): RecordRow => {
    const text = JSON.stringify(data);
    if (!stored) {
      return insert.get(
        member,
        record.type,
        record.typeId,
        record.productId,
        keyOf(record),
        text,
        now,
        now,
      ) as RecordRow;
    }
    // A push that changes nothing leaves the record's time, which orders the pulls, as it was.
    if (text === stored.data && stored.product_id === record.productId) return stored;
    return update.get(record.productId, text, now, stored.id) as RecordRow;
  };
  return db.transaction(() =>
    joinSameKey(records).map((record) => {
      const stored = find.get(member, record.type, record.typeId, keyOf(record)) as RecordRow | undefined;
      const data = stored ? mergeRecordData(parseStored(stored.data), record.data, record.type) : record.data;
      const row = store(record, stored, data);
      return { ...toRecord(row), data: JSON.stringify(answeredRows(data, rowIdsOf(record.data))) };
    }),
  )();
}

export interface RecordFilter {
  type?: string | null;
  typeIds?: readonly (string | null)[] | null;
  /** A null entry stands for records kept without a product. */
  productIds?: readonly (string | null)[] | null;
}

export interface FindOptions {
  /**
   * A list's removed rows are answered as their removed copies (the pull a phone merges), so that every
   * phone learns of a removal; without it they are left out, as the backend's own readers expect.
   */
  removedRows?: boolean;
}

/** The member's records that match, oldest change first. */
export function findMemberRecords(
  db: SqlDatabase,
  member: string,
  filter: RecordFilter,
  { removedRows = false }: FindOptions = {},
): MemberRecord[] {
  const conditions = ['member_sub = ?'];
  const values: (string | number)[] = [member];
  if (filter.type !== undefined && filter.type !== null) {
    conditions.push('type = ?');
    values.push(filter.type);
  }
  if (filter.typeIds) {
    const typeIds = filter.typeIds.filter((typeId): typeId is string => typeId !== null);
    conditions.push(`type_id IN (${typeIds.map(() => '?').join(', ')})`);
    values.push(...typeIds);
  }
  if (filter.productIds) {
    const products = filter.productIds
      .filter((id): id is string => id !== null && /^-?\d{1,15}$/.test(id))
      .map(Number);
    const alternatives = [`product_id IN (${products.map(() => '?').join(', ')})`];
    if (filter.productIds.includes(null)) alternatives.push('product_id IS NULL');
    conditions.push(`(${alternatives.join(' OR ')})`);
    values.push(...products);
  }
  const rows = db
    .prepare(`SELECT * FROM member_records WHERE ${conditions.join(' AND ')} ORDER BY updated_at, id`)
    .all(...values) as RecordRow[];
  return rows.map((row) => ({ ...toRecord(row), data: removedRows ? row.data : answeredData(row.data) }));
}
