import { db, nextTextStamp, trigger, UPDATE_MODES } from '../../../core/store';
import { isMissing } from '../../values';
import { SYNC_NOTES } from '../events';
import { ALLOWED_NOTE_TYPES, TABLE_NAMES, type NoteRow } from '../tables';

/** A note as the editor and the sync write it. */
export interface NoteInput {
  id?: number | string | null;
  backendId?: number | string | null;
  note?: string | null;
  title?: string | null;
  type?: string | null;
  objectId?: number | string | null;
  dateCreatedUpdated?: string | null;
  [field: string]: unknown;
}

const isAllowedType = (type: unknown): boolean => (ALLOWED_NOTE_TYPES as readonly unknown[]).includes(type);

const wholeNumber = (value: unknown): number => Number.parseInt(String(value), 10);

/** The next number for a new note: one past the highest in the table, notes waiting for removal counted. */
export function nextNoteId(extraIds: readonly number[] = []): number {
  const ids = db()
    .objects<NoteRow>(TABLE_NAMES.Notes)
    .toArray()
    .map((row) => row.id);
  return Math.max(0, ...ids, ...extraIds) + 1;
}

/** Whether the backend has confirmed the note under its number (a note numbered here may have to move). */
export function isConfirmed(note: Pick<NoteRow, 'id' | 'backendId'>): boolean {
  return note.backendId === note.id;
}

/** Whether a note can be written at all: a body, a non-zero object and a known type. */
export function isWritableNote(note: NoteInput | null | undefined): note is NoteInput {
  if (!note || typeof note.note !== 'string' || note.note === '') return false;
  const objectId = wholeNumber(note.objectId);
  return Number.isSafeInteger(objectId) && objectId !== 0 && isAllowedType(note.type);
}

/** The row a note is written as, its number and `backendId` aside. */
function rowOf(note: NoteInput, sync: boolean): Record<string, unknown> {
  const row: Record<string, unknown> = {
    ...note,
    requiresBackendSync: sync,
    objectId: wholeNumber(note.objectId),
    note: note.note,
    type: note.type,
    title: note.title ?? '',
  };
  if (sync) row.dateCreatedUpdated = note.dateCreatedUpdated ?? nextTextStamp();
  else if (isMissing(note.dateCreatedUpdated)) delete row.dateCreatedUpdated;
  return row;
}

/** A copy from the backend as the table keeps it: unmarked, confirmed under its own number. */
export function backendCopy(note: NoteInput): Record<string, unknown> {
  const id = wholeNumber(note.id);
  return { ...rowOf(note, false), id, backendId: id };
}

/**
 * Writes one note; with `sync` it is marked and the notes sync runs. A note without an id gets the next
 * number (only when the member writes it: a copy from the backend always has its own). `backendId` says
 * the backend holds the note under its number: a copy from the backend sets it, a member's edit keeps
 * what the stored note had, since a note numbered here may still have to move. Reports nothing: bad input
 * and a refused write end without a row.
 */
export function createNote(note: NoteInput, sync = true): void {
  try {
    if (!isWritableNote(note)) return;
    const hasId = !isMissing(note.id);
    if (!hasId && !sync) return;
    const database = db();
    let row: Record<string, unknown> = {};
    database.write(() => {
      if (!sync) {
        row = backendCopy(note);
      } else {
        const id = hasId ? wholeNumber(note.id) : nextNoteId();
        const stored = database.objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, id);
        row = { ...rowOf(note, true), id, backendId: stored?.backendId ?? null };
      }
      database.create(TABLE_NAMES.Notes, row, UPDATE_MODES.All);
    });
    if (sync) trigger(SYNC_NOTES, { type: note.type, objectId: row.objectId });
  } catch {
    // Nothing was written.
  }
}

/**
 * Takes a note back: flagged, marked and timed now, so the removal goes up as the note's newest copy and
 * wins over the copies other phones still hold.
 */
export function deleteNote(note: { id: number | string }, sync = true): boolean {
  try {
    const database = db();
    let found: { type: string; objectId: number } | undefined;
    database.write(() => {
      const stored = database.objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, wholeNumber(note.id));
      if (!stored) return;
      stored.isDeleted = true;
      stored.requiresBackendSync = true;
      stored.dateCreatedUpdated = nextTextStamp();
      found = { type: stored.type, objectId: stored.objectId };
    });
    if (sync && found) trigger(SYNC_NOTES, found);
    return true;
  } catch {
    return false;
  }
}

export const NOTES_MODIFIERS = { createNote, deleteNote };
