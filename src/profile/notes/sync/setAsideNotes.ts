import { db, readDeviceEntries, reportStoreFailure, writeDeviceEntries } from '../../../core/store';
import { TABLE_NAMES, type NoteRow } from '../tables';

// Notes the backend refused are set aside: they stay on the phone and marked, but no sync sends them again
// until the member changes them. The list is a device-only value: note id → the copy that was refused.

const KEY = 'notes.setAside';

type SetAside = Map<string, string>;

/** What tells one copy of a note from another (an edit may keep the note's time). */
export function copyOf(note: Pick<NoteRow, 'note' | 'title' | 'isDeleted' | 'dateCreatedUpdated'>): string {
  return JSON.stringify([note.note, note.title, note.isDeleted === true, note.dateCreatedUpdated]);
}

const isCopy = (value: unknown): value is string => typeof value === 'string';

function read(): SetAside {
  return readDeviceEntries(db(), KEY, isCopy);
}

function write(entries: SetAside): void {
  writeDeviceEntries(db(), KEY, entries);
}

/**
 * The ids of the notes still set aside: marked, and the very copy that was refused. Entries of notes the
 * member changed since, or that are gone, leave the list.
 */
export function notesSetAside(): Set<number> {
  const setAside = read();
  if (setAside.size === 0) return new Set();
  const kept: SetAside = new Map();
  for (const [id, copy] of setAside) {
    const note = db().objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, Number(id));
    if (note?.requiresBackendSync === true && copyOf(note) === copy) kept.set(id, copy);
  }
  if (kept.size !== setAside.size) write(kept);
  return new Set([...kept.keys()].map(Number));
}

/** Sets a refused note aside and reports it, as refused rows of every table are reported. */
export function setNoteAside(note: NoteRow, typeId: string, message: string): void {
  const setAside = read();
  setAside.set(String(note.id), copyOf(note));
  write(setAside);
  reportStoreFailure(
    new Error(`The backend refused note ${note.id} of ${typeId}: ${message}`),
    'Quelstore/RecordRefused',
    { table: TABLE_NAMES.Notes, type: typeId, type_id: String(note.id) },
  );
}
