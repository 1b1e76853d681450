import { isJsonObject } from '../auth/awsJson';
import type { SqlDatabase } from '../storage/database';
import type { RecordInput } from './recordInput';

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

/**
 * Several records of one type and type id in one push (an import sends one per entry) are kept together:
 * their rows are joined, the last copy of each row id winning, instead of the last record replacing the rest.
 */
function joinSameKey(records: readonly RecordInput[]): RecordInput[] {
  const byKey = new Map<string, RecordInput[]>();
  for (const record of records) {
    const key = JSON.stringify([record.type, record.typeId]);
    byKey.set(key, [...(byKey.get(key) ?? []), record]);
  }
  return [...byKey.values()].map((group) => {
    const last = group[group.length - 1] as RecordInput;
    if (group.length === 1) return last;
    const rows: unknown[] = [];
    const positionOfId = new Map<unknown, number>();
    for (const row of group.flatMap((record) => (Array.isArray(record.data) ? record.data : [record.data]))) {
      const id: unknown = isJsonObject(row) ? row.id : undefined;
      const position = id === undefined ? undefined : positionOfId.get(id);
      if (position === undefined) {
        if (id !== undefined) positionOfId.set(id, rows.length);
        rows.push(row);
      } else {
        rows[position] = row;
      }
    }
    return { ...last, data: rows };
  });
}

/** Stores a push for one member, replacing each record of the same type and type id; answers what was stored. */
export function upsertMemberRecords(
  db: SqlDatabase,
  member: string,
  records: readonly RecordInput[],
): MemberRecord[] {
  const now = new Date().toISOString();
  const upsert = db.prepare(
    `INSERT INTO member_records (member_sub, type, type_id, product_id, data, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (member_sub, type, type_id)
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
          JSON.stringify(record.data),
          now,
          now,
        ) as RecordRow,
      ),
    ),
  )();
}

export interface RecordFilter {
  type?: string | null;
  typeIds?: readonly (string | null)[] | null;
  /** A null entry stands for records kept without a product. */
  productIds?: readonly (string | null)[] | null;
}

/** The member's records that match, oldest change first. */
export function findMemberRecords(db: SqlDatabase, member: string, filter: RecordFilter): MemberRecord[] {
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
  return rows.map(toRecord);
}
