// What a push's answer tells the write ledger: every write whose token the backend answered with was
// kept by it, and a removal waiting as the push left was kept when its record came back without the row.
import { seqOfToken, writeKey, type RecordKind } from './ledger';
import type { PendingRemoval } from './protocol';
import {
  kindOfType,
  rowsOfNotesList,
  rowsOfProfile,
  rowsOfRecord,
  type RecordRow,
  type StoredRecord,
} from './recordRows';

/** Called as a push leaves; the returned function gets the push's root field and its answer once it arrives. */
export type PushWatcher = () => (field: string, answer: unknown) => void;

// A removal of these kinds carries the token of the removal itself.
const REMOVAL_TRAVELS_AS_ROW: ReadonlySet<RecordKind> = new Set(['note', 'mealTick']);

interface AnsweredRecord {
  kind: RecordKind | undefined;
  group: string;
  rows: RecordRow[];
}

function recordsOf(value: unknown): StoredRecord[] {
  const data = (value as { data?: unknown } | null)?.data;
  const list: unknown[] = Array.isArray(data) ? data : [data];
  return list.filter((record): record is StoredRecord => typeof record === 'object' && record !== null);
}

function answeredRecords(field: string, answer: unknown): AnsweredRecord[] {
  const records = recordsOf(answer);
  const group = (record: StoredRecord) => String(record.type_id);
  switch (field) {
    case 'upsertBatchUserData':
      return records.map((record) => ({
        kind: kindOfType(String(record.type ?? '')),
        group: group(record),
        rows: rowsOfRecord(record),
      }));
    case 'upsertUserNotesData':
      return records.map((record) => ({ kind: 'diaryNote', group: group(record), rows: rowsOfNotesList(record) }));
    case 'upsertUserProfileData':
      return records.map((record) => ({ kind: 'profileKey', group: 'profile', rows: rowsOfProfile(record) }));
    default:
      return [];
  }
}

/** Watches a phone's pushes, adding to `acknowledged` the keys of the writes their answers show kept. */
export function watchPushes(
  pending: ReadonlyMap<string, PendingRemoval>,
  acknowledged: Set<string>,
): PushWatcher {
  return () => {
    const waiting = [...pending.values()];
    return (field, answer) => {
      for (const record of answeredRecords(field, answer)) {
        for (const row of record.rows) {
          const seq = seqOfToken(row.token);
          if (seq === null || (row.removed && !REMOVAL_TRAVELS_AS_ROW.has(row.kind))) continue;
          acknowledged.add(writeKey({ kind: row.kind, rowId: row.rowId, seq }));
        }
        for (const removal of waiting) {
          if (removal.kind !== record.kind || removal.group !== record.group) continue;
          const copy = record.rows.find((row) => row.rowId === removal.rowId);
          if (!copy || copy.removed) acknowledged.add(writeKey(removal));
        }
      }
    };
  };
}
