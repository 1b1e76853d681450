/*
 * Works out what one member has done per product from that member's rows in member_records, whose
 * data is JSON text. Completion records decide which sessions are done and how long they took;
 * tracked sets are matched to a product by session id alone. The list of held products and the
 * deletion use the same completion filter as the figures.
 */
import { isJsonObject } from '../auth/awsJson';
import { findProfile } from '../records/profiles';
import { sessionIdsOfProduct } from '../seed/workouts/readers';
import type { SqlDatabase } from '../storage/database';

// A member's progress in a product, worked out from the member's own records: completed sessions
// ("userCompletedSessions", also under a calendar's prefix) and tracked sets ("trackedExercise").

export interface ProductProgress {
  productId: number;
  timeSpent: number;
  totalSets: number;
  totalReps: number;
  exercises: number;
  workoutsTotal: number;
  workoutsCompleted: number;
  completedPercentage: number;
}

interface StoredRecord {
  product_id: number | null;
  type_id: string;
  data: string;
}

/**
 * The outer parentheses matter: this text is put after "member_sub = ? AND", and without them the
 * LIKE half would match other members' records too.
 */
const COMPLETIONS = `(type = 'userCompletedSessions' OR type LIKE '%-userCompletedSessions')`;

/**
 * A record may hold one object or a list of them. Text that is not JSON gives no rows, so one
 * broken record cannot fail the whole answer.
 */
const rowsOf = (record: StoredRecord): Record<string, unknown>[] => {
  let data: unknown;
  try {
    data = JSON.parse(record.data);
  } catch {
    return [];
  }
  return (Array.isArray(data) ? data : [data]).filter(isJsonObject);
};

/**
 * 12.7 and "12.7" give 12; negative numbers, null and non-numeric text give 0, so the sums never
 * become NaN.
 */
const whole = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.max(0, Math.trunc(number)) : 0;
};

const sameId = (value: unknown, id: number): boolean =>
  (typeof value === 'number' || typeof value === 'string') && String(value) === String(id);

function completionRecords(db: SqlDatabase, member: string): StoredRecord[] {
  return db
    .prepare(`SELECT product_id, type_id, data FROM member_records WHERE member_sub = ? AND ${COMPLETIONS}`)
    .all(member) as StoredRecord[];
}

function trackedRows(db: SqlDatabase, member: string): Record<string, unknown>[] {
  const records = db
    .prepare(
      `SELECT product_id, type_id, data FROM member_records WHERE member_sub = ? AND type = 'trackedExercise'`,
    )
    .all(member) as StoredRecord[];
  return records.flatMap(rowsOf);
}

/** Completion rows of a product that are not taken back, one per row id. */
function completedRows(
  records: readonly StoredRecord[],
  productId: number,
): Map<string, Record<string, unknown>> {
  const rows = new Map<string, Record<string, unknown>>();
  for (const record of records) {
    for (const row of rowsOf(record)) {
      // The record's own product_id decides; the row's productId is looked at only when that is
      // null.
      const ofProduct =
        record.product_id === null ? sameId(row.productId, productId) : record.product_id === productId;
      if (!ofProduct || row.isDeleted === true) continue;
      // A later row with the same id under the same type_id replaces the earlier one, so its time
      // is not added twice. A row without a session id counts for the record's type_id.
      rows.set(`${record.type_id}:${String(row.id ?? rows.size)}`, {
        ...row,
        sessionId: row.sessionId ?? record.type_id,
      });
    }
  }
  return rows;
}

export function productProgress(
  db: SqlDatabase,
  member: string,
  productIds: readonly number[],
): ProductProgress[] {
  const records = completionRecords(db, member);
  const tracked = trackedRows(db, member);
  return productIds.map((productId) => {
    const programme = sessionIdsOfProduct(db, productId).map(String);
    const rows = [...completedRows(records, productId).values()];
    const completed = new Set(rows.map((row) => String(row.sessionId)));
    // Sets count for every session of the programme, finished or not, and for completed sessions
    // outside it.
    const counted = new Set([...programme, ...completed]);
    const sets = tracked.filter(
      (row) => row.isComplete !== false && row.isArchived !== true && counted.has(String(row.sessionId)),
    );
    const total = programme.length;
    // A session completed in two rows counts once in workoutsCompleted, but both rows add to
    // timeSpent. With 5 of 12 sessions completed the percentage is floor(41.67) = 41; 13 of 12
    // stays at 100, and a product without sessions gives 0 instead of dividing by zero.
    return {
      productId,
      timeSpent: rows.reduce((sum, row) => sum + whole(row.timeSpent), 0),
      totalSets: sets.length,
      totalReps: sets.reduce((sum, row) => sum + whole(row.reps), 0),
      exercises: new Set(sets.map((row) => String(row.exerciseId))).size,
      workoutsTotal: total,
      workoutsCompleted: completed.size,
      completedPercentage: total === 0 ? 0 : Math.min(100, Math.floor((100 * completed.size) / total)),
    };
  });
}

/** Products the member holds: the active plan of the profile and every product the member completed sessions of. */
export function heldProductIds(db: SqlDatabase, member: string): number[] {
  const ids = new Set<number>();
  const profile = findProfile(db, member);
  if (profile) {
    try {
      const document: unknown = JSON.parse(profile.data);
      if (isJsonObject(document)) {
        // A missing or non-numeric plan becomes 0, which is not added.
        const active = whole(document.activeWorkout);
        if (active > 0) ids.add(active);
      }
    } catch {
      // A profile that is not JSON names no plan.
    }
  }
  for (const record of completionRecords(db, member)) {
    if (record.product_id !== null) ids.add(record.product_id);
    else for (const row of rowsOf(record)) if (whole(row.productId) > 0) ids.add(whole(row.productId));
  }
  return [...ids];
}

/** Deletes the member's completed sessions of the products; answers how many records went. */
export function deleteCompletions(db: SqlDatabase, member: string, productIds: readonly number[]): number {
  // The ids go in as one JSON text that json_each unfolds, so a single placeholder fits a list of
  // any length; an empty list deletes nothing.
  return db
    .prepare(
      `DELETE FROM member_records WHERE member_sub = ? AND ${COMPLETIONS}
       AND product_id IN (SELECT value FROM json_each(?))`,
    )
    .run(member, JSON.stringify(productIds)).changes;
}
