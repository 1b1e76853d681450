import { db, trigger, UPDATE_MODES } from '../../../core/store';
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

/** Whether a note can be written at all: a body, a non-zero object and a known type. */
export function isWritableNote(note: NoteInput | null | undefined): note is NoteInput {
  if (!note || typeof note.note !== 'string' || note.note === '') return false;
  const objectId = wholeNumber(note.objectId);
  return Number.isSafeInteger(objectId) && objectId !== 0 && isAllowedType(note.type);
}

/**
 * Writes one note; with `sync` it is marked and the notes sync runs. A note without an id gets the next
 * number (only when the member writes it: a copy from the backend always has its own). Reports nothing:
 * bad input and a refused write end without a row.
 */
export function createNote(note: NoteInput, sync = true): void {
  try {
    if (!isWritableNote(note)) return;
    const hasId = !isMissing(note.id);
    if (!hasId && !sync) return;
    const row: Record<string, unknown> = {
      ...note,
      requiresBackendSync: sync,
      objectId: wholeNumber(note.objectId),
      note: note.note,
      type: note.type,
      backendId: hasId
        ? wholeNumber(note.id)
        : isMissing(note.backendId)
          ? null
          : wholeNumber(note.backendId),
      title: note.title ?? '',
    };
    if (sync) row.dateCreatedUpdated = note.dateCreatedUpdated ?? new Date().toISOString();
    else if (isMissing(note.dateCreatedUpdated)) delete row.dateCreatedUpdated;
    const database = db();
    database.write(() => {
      row.id = hasId ? wholeNumber(note.id) : nextNoteId();
      database.create(TABLE_NAMES.Notes, row, UPDATE_MODES.All);
    });
    if (sync) trigger(SYNC_NOTES, { type: note.type, objectId: row.objectId });
  } catch {
    // Nothing was written.
  }
}

/** Takes a note back: flagged and marked, so the next sync uploads the list without it. */
export function deleteNote(note: { id: number | string }, sync = true): boolean {
  try {
    const database = db();
    let found: { type: string; objectId: number } | undefined;
    database.write(() => {
      const stored = database.objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, wholeNumber(note.id));
      if (!stored) return;
      stored.isDeleted = true;
      stored.requiresBackendSync = true;
      found = { type: stored.type, objectId: stored.objectId };
    });
    if (sync && found) trigger(SYNC_NOTES, found);
    return true;
  } catch {
    return false;
  }
}

export const NOTES_MODIFIERS = { createNote, deleteNote };
