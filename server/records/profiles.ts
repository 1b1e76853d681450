import { isJsonObject } from '../auth/awsJson';
import type { SqlDatabase } from '../storage/database';
import type { MemberRecord } from './memberRecords';

// The profile travels as one JSON document per member, answered in the member-record shape.
export const PROFILE_RECORD_TYPE = 'userProfile';

interface ProfileRow {
  id: number;
  member_sub: string;
  data: string;
  created_at: string;
  updated_at: string;
}

const toRecord = (row: ProfileRow): MemberRecord => ({
  id: row.id,
  user_id: row.member_sub,
  product_id: null,
  type: PROFILE_RECORD_TYPE,
  type_id: row.member_sub,
  data: row.data,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

export function findProfile(db: SqlDatabase, member: string): MemberRecord | undefined {
  const row = db.prepare('SELECT * FROM member_profiles WHERE member_sub = ?').get(member) as
    ProfileRow | undefined;
  return row && toRecord(row);
}

/** A stored category's entries: an object's, or a list's by position ("0", "1", …) as the app reads it. */
function entriesOf(value: unknown): Record<string, unknown> | undefined {
  if (Array.isArray(value))
    return Object.fromEntries(value.map((entry, position) => [String(position), entry]));
  return isJsonObject(value) ? value : undefined;
}

/**
 * A pushed document laid over the stored one: a top-level key the push does not carry keeps its stored
 * value, and so does an entry of a category, so phones that each change a different key or entry both
 * keep their change. Any other pushed value replaces the stored one.
 */
function layOver(stored: Record<string, unknown>, pushed: Record<string, unknown>): Record<string, unknown> {
  const laid = Object.entries(pushed).map(([key, value]) => {
    const held = Object.hasOwn(stored, key) ? entriesOf(stored[key]) : undefined;
    return [key, isJsonObject(value) && held ? { ...held, ...value } : value] as const;
  });
  return { ...stored, ...Object.fromEntries(laid) };
}

/** Lays a pushed profile document over the stored one (`layOver`) and answers the stored record. */
export function storeProfile(
  db: SqlDatabase,
  member: string,
  document: Record<string, unknown>,
): MemberRecord {
  const now = new Date().toISOString();
  return db.transaction(() => {
    const stored = findProfile(db, member);
    const merged = layOver(stored ? storedDocument(stored.data) : {}, document);
    const row = db
      .prepare(
        `INSERT INTO member_profiles (member_sub, data, created_at, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (member_sub) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at
         RETURNING *`,
      )
      .get(member, JSON.stringify(merged), now, now) as ProfileRow;
    return toRecord(row);
  })();
}

function storedDocument(data: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(data);
    return isJsonObject(parsed) ? parsed : {};
  } catch {
    // A stored text that is not a document has no keys to keep.
    return {};
  }
}
