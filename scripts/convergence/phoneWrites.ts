// The member's writes on one phone, through the app's own writers, as the screens make them. A write
// counts only once the phone's store holds it.
import { db } from '../../src/core/store';
import { notesTypeId, DIARY_OBJECT_ID, NOTE_TYPE_PRODUCT } from '../../src/profile';
import {
  deleteProductSessions,
  TABLE_NAMES,
  upsertCompletedSessions,
  type CompletedSessionRow,
} from '../../src/workouts';
import { MEALS } from './appKinds';
import { appRows, appWrite } from './appRecords';
import { rowKey, tokenOf } from './ledger';
import { NOTES_TABLE, upsertNotes, type NoteRow } from './notes';
import type { PendingRemoval, SnapshotRow, WriteCommand, WriteResult, WrittenRow } from './protocol';

/**
 * Keyed by `rowKey(kind, rowId)`, so one row has at most one waiting removal. `writeOnPhone`
 * changes the caller's map in place.
 */
export type PendingRemovals = Map<string, PendingRemoval>;

type Row = {
  id: string;
  isDeleted?: boolean | null;
  requiresBackendSync?: boolean | null;
  dateCreatedUpdated?: string | null;
};

/**
 * Sorting by id makes `pick` repeatable: the same stored rows and the same `pick` give the same
 * row. Rows come out as plain objects, removed ones included, so callers that want live rows
 * filter them.
 */
function rowsOf<T extends Row>(table: string): T[] {
  return db().objects<T>(table).sorted('id').toJSON() as unknown as T[];
}

const liveRows = <T extends Row>(table: string) => rowsOf<T>(table).filter((row) => !row.isDeleted);

/**
 * `pick` must lie in [0, 1): with 4 rows, 0.6 gives index 2, the third row. An empty list gives
 * undefined, which callers treat as nothing to write.
 */
function picked<T>(rows: readonly T[], pick: number): T | undefined {
  return rows[Math.floor(pick * rows.length)];
}

/**
 * Missing or unparsable text becomes null, so NaN never reaches a `WrittenRow`.
 */
const stampOf = (row: Row | undefined): number | null => {
  const time = typeof row?.dateCreatedUpdated === 'string' ? Date.parse(row.dateCreatedUpdated) : NaN;
  return Number.isNaN(time) ? null : time;
};

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function completion(id: string): CompletedSessionRow | undefined {
  return db().objectForPrimaryKey<CompletedSessionRow>(TABLE_NAMES.CompletedSessions, id)?.toJSON() as
    CompletedSessionRow | undefined;
}

function note(id: string): NoteRow | undefined {
  return db().objectForPrimaryKey<NoteRow>(NOTES_TABLE, id)?.toJSON() as NoteRow | undefined;
}

/**
 * The token made from `seq` is stored as the note's text, which lets the read-back afterwards
 * prove that this very write is in the store.
 */
async function noteWrite(write: Extract<WriteCommand, { kind: 'note' }>): Promise<WrittenRow[]> {
  const text = tokenOf(write.seq);
  // `note` also finds removed rows, so an add over an existing id reports that row's old text as
  // `before`. Edits and deletes choose among live rows only.
  const row = write.action === 'add' ? note(write.rowId) : picked(liveRows<NoteRow>(NOTES_TABLE), write.pick);
  if (!row && write.action !== 'add') return [];
  const rowId = write.action === 'add' ? write.rowId : (row as NoteRow).id;
  const removal = write.action === 'delete';
  const productId = write.action === 'add' ? write.productId : (row as NoteRow).productId;
  // A delete is an upsert too: the row stays with `isDeleted` set and takes the new token, so the
  // check below works for removals as well.
  upsertNotes([{ id: rowId, productId, text, isDeleted: removal }]);
  const after = note(rowId);
  // When the store does not hold this token the write is reported as changing no row, so it is not
  // counted.
  if (after?.text !== text) return [];
  return [{ kind: 'note', rowId, removal, before: textOf(row?.text), stamp: stampOf(after) }];
}

/**
 * Finish and edit put the token in `feedback` and confirm it by reading back. Taking back writes
 * no token, so there the `isDeleted` flag is the proof.
 */
async function completionWrite(write: Extract<WriteCommand, { kind: 'completion' }>): Promise<WrittenRow[]> {
  const feedback = tokenOf(write.seq);
  if (write.action === 'finish') {
    // The upsert below is given no id, so this must equal the id the row is stored under, or the
    // read-back finds nothing. Session `s1` with index 2 gives `s1-2`.
    const rowId = `${write.sessionId}-${write.sessionIndex}`;
    // Read ahead of the upsert, because afterwards the row holds the new token.
    const before = textOf(completion(rowId)?.feedback);
    await upsertCompletedSessions([
      {
        sessionId: write.sessionId,
        sessionIndex: write.sessionIndex,
        productId: write.productId,
        timeSpent: write.seq,
        feedback,
        completedDate: new Date(),
      },
    ]);
    const after = completion(rowId);
    return after?.feedback === feedback
      ? [{ kind: 'completion', rowId, removal: false, before, stamp: stampOf(after) }]
      : [];
  }
  // Read before any change, as the old feedback in these rows becomes `before` for edits and
  // removals.
  const live = liveRows<CompletedSessionRow>(TABLE_NAMES.CompletedSessions);
  const row = picked(live, write.pick);
  if (!row) return [];
  if (write.action === 'edit') {
    await upsertCompletedSessions([{ id: row.id, sessionId: row.sessionId, timeSpent: write.seq, feedback }]);
    const after = completion(row.id);
    return after?.feedback === feedback
      ? [{ kind: 'completion', rowId: row.id, removal: false, before: textOf(row.feedback), stamp: stampOf(after) }]
      : [];
  }
  // Removal works on a whole session, not one row. If the picked row is `s1-0` and `s1-1` is also
  // live, both are removed and reported under the same `seq`.
  const ofSession = live.filter((other) => other.sessionId === row.sessionId);
  await deleteProductSessions([row.sessionId]);
  return ofSession.flatMap((other): WrittenRow[] => {
    const after = completion(other.id);
    // Counts a row only if it is still stored and flagged as removed; the others drop out of the
    // result one by one.
    if (after?.isDeleted !== true) return [];
    return [{ kind: 'completion', rowId: other.id, removal: true, before: textOf(other.feedback), stamp: stampOf(after) }];
  });
}

const DIARY_LIST = notesTypeId(NOTE_TYPE_PRODUCT, DIARY_OBJECT_ID);

/** The record a removed row is pushed in, for telling from a push's answer that the removal was kept. */
function groupOf(row: WrittenRow): string {
  // Completions are grouped by session and meal ticks by day, each falling back to the row's own
  // id when the lookup finds nothing. Diary notes all share one list. For the remaining kinds the
  // row id is itself the group.
  switch (row.kind) {
    case 'completion':
      return completion(row.rowId)?.sessionId ?? row.rowId;
    case 'diaryNote':
      return DIARY_LIST;
    case 'mealTick':
      return String(MEALS.find((meal) => meal.mealId === row.rowId)?.dayId ?? row.rowId);
    default:
      return row.rowId;
  }
}

/** Makes one write and notes the removals it leaves waiting for the backend. */
export async function writeOnPhone(write: WriteCommand, pending: PendingRemovals): Promise<WriteResult> {
  const rows =
    write.kind === 'note'
      ? await noteWrite(write)
      : write.kind === 'completion'
        ? await completionWrite(write)
        : await appWrite(write);
  // Ids of completions that took the new token but are still flagged as removed.
  const hidden: string[] = [];
  for (const row of rows) {
    const key = rowKey(row.kind, row.rowId);
    if (!row.removal) {
      // A later ordinary write replaces the removal as the row's latest write, so the removal is
      // no longer waited for.
      pending.delete(key);
      // A completion written over a row that is taken back but not yet pushed stays taken back.
      if (row.kind === 'completion' && completion(row.rowId)?.isDeleted) hidden.push(row.rowId);
      continue;
    }
    // A second removal of the same row overwrites the first: after seq 5 and then seq 9, only 9 is
    // waiting.
    pending.set(key, { kind: row.kind, rowId: row.rowId, group: groupOf(row), seq: write.seq });
  }
  // No clock is read here, so `at` leaves as 0.
  return { rows, at: 0, hidden };
}

/** The rows the phone shows, each with the token of the write it holds, and how many wait to be pushed. */
export function phoneRows(): { rows: SnapshotRow[]; marked: number } {
  // Both lists are kept unfiltered because removed rows may also wait to be pushed. With three
  // notes, one of them removed and marked, `rows` gets two and `marked` counts one.
  const notes = rowsOf<NoteRow>(NOTES_TABLE);
  const completions = rowsOf<CompletedSessionRow>(TABLE_NAMES.CompletedSessions);
  const app = appRows();
  const rows: SnapshotRow[] = [
    ...notes
      .filter((row) => !row.isDeleted)
      .map((row) => ({ kind: 'note' as const, rowId: row.id, token: row.text })),
    ...completions
      .filter((row) => !row.isDeleted)
      .map((row) => ({ kind: 'completion' as const, rowId: row.id, token: row.feedback ?? '' })),
    ...app.rows,
  ];
  const marked = [...notes, ...completions].filter((row) => row.requiresBackendSync).length + app.marked;
  return { rows, marked };
}
