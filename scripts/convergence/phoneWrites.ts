// The member's writes on one phone, through the app's own writers, as the screens make them.
import { db } from '../../src/core/store';
import {
  deleteProductSessions,
  TABLE_NAMES,
  upsertCompletedSessions,
  type CompletedSessionRow,
} from '../../src/workouts';
import { rowKey, tokenOf, type RecordKind } from './ledger';
import { NOTES_TABLE, upsertNotes, type NoteRow } from './notes';
import type { SnapshotRow, WriteCommand, WriteResult } from './protocol';

/** A removal not yet confirmed by the backend: the group its row is pushed in, and the removal's seq. */
export interface PendingRemoval {
  kind: RecordKind;
  rowId: string;
  group: string;
  seq: number;
}

export type PendingRemovals = Map<string, PendingRemoval>;

type Row = { id: string; isDeleted?: boolean | null; requiresBackendSync?: boolean | null };

function rowsOf<T extends Row>(table: string): T[] {
  return db().objects<T>(table).sorted('id').toJSON() as unknown as T[];
}

const liveRows = <T extends Row>(table: string) => rowsOf<T>(table).filter((row) => !row.isDeleted);

function picked<T>(rows: readonly T[], pick: number): T | undefined {
  return rows[Math.floor(pick * rows.length)];
}

function completion(id: string): CompletedSessionRow | undefined {
  return db().objectForPrimaryKey<CompletedSessionRow>(TABLE_NAMES.CompletedSessions, id)?.toJSON() as
    CompletedSessionRow | undefined;
}

async function noteWrite(write: Extract<WriteCommand, { kind: 'note' }>): Promise<WriteResult['rows']> {
  const text = tokenOf(write.seq);
  if (write.action === 'add') {
    upsertNotes([{ id: write.rowId, productId: write.productId, text, isDeleted: false }]);
    return [{ kind: 'note', rowId: write.rowId, removal: false }];
  }
  const row = picked(liveRows<NoteRow>(NOTES_TABLE), write.pick);
  if (!row) return [];
  const removal = write.action === 'delete';
  upsertNotes([{ id: row.id, productId: row.productId, text, ...(removal ? { isDeleted: true } : {}) }]);
  return [{ kind: 'note', rowId: row.id, removal }];
}

async function completionWrite(
  write: Extract<WriteCommand, { kind: 'completion' }>,
): Promise<WriteResult['rows']> {
  const feedback = tokenOf(write.seq);
  if (write.action === 'finish') {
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
    return [{ kind: 'completion', rowId: `${write.sessionId}-${write.sessionIndex}`, removal: false }];
  }
  const live = liveRows<CompletedSessionRow>(TABLE_NAMES.CompletedSessions);
  const row = picked(live, write.pick);
  if (!row) return [];
  if (write.action === 'edit') {
    await upsertCompletedSessions([{ id: row.id, sessionId: row.sessionId, timeSpent: write.seq, feedback }]);
    return [{ kind: 'completion', rowId: row.id, removal: false }];
  }
  const ofSession = live.filter((other) => other.sessionId === row.sessionId);
  await deleteProductSessions([row.sessionId]);
  return ofSession.map((other) => ({ kind: 'completion', rowId: other.id, removal: true }));
}

/** Makes one write and notes the removals it leaves waiting for the backend. */
export async function writeOnPhone(write: WriteCommand, pending: PendingRemovals): Promise<WriteResult> {
  const rows = write.kind === 'note' ? await noteWrite(write) : await completionWrite(write);
  const hidden: string[] = [];
  for (const row of rows) {
    const key = rowKey(row.kind, row.rowId);
    if (!row.removal) {
      pending.delete(key);
      // A completion written over a row that is taken back but not yet pushed stays taken back.
      if (row.kind === 'completion' && completion(row.rowId)?.isDeleted) hidden.push(row.rowId);
      continue;
    }
    const group = row.kind === 'completion' ? (completion(row.rowId)?.sessionId ?? row.rowId) : row.rowId;
    pending.set(key, { kind: row.kind, rowId: row.rowId, group, seq: write.seq });
  }
  return { rows, at: Date.now(), hidden };
}

/** The rows the phone shows, each with the token of the write it holds. */
export function phoneRows(): { rows: SnapshotRow[]; marked: number } {
  const notes = rowsOf<NoteRow>(NOTES_TABLE);
  const completions = rowsOf<CompletedSessionRow>(TABLE_NAMES.CompletedSessions);
  const rows: SnapshotRow[] = [
    ...notes
      .filter((row) => !row.isDeleted)
      .map((row) => ({ kind: 'note' as const, rowId: row.id, token: row.text })),
    ...completions
      .filter((row) => !row.isDeleted)
      .map((row) => ({ kind: 'completion' as const, rowId: row.id, token: row.feedback ?? '' })),
  ];
  const marked = [...notes, ...completions].filter((row) => row.requiresBackendSync).length;
  return { rows, marked };
}
