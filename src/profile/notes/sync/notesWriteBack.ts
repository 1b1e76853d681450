import { db, mergeRows, noteSeenStamps, type SyncedRow } from '../../../core/store';
import { TABLE_NAMES, type NoteRow } from '../tables';
import { backendCopy, isConfirmed, isWritableNote, type NoteInput } from '../writers/notes';
import { moveToFreeNumber, type NotesRun } from './notesUpload';
import { sentFromHere } from './sentCopies';
import { copyOf } from './setAsideNotes';

type ListedNote = NoteInput & SyncedRow & { id: number };

const CONTENT = ['note', 'title', 'type', 'objectId'] as const;
const sameNote = (local: NoteRow, listed: ListedNote) =>
  CONTENT.every((field) => (local[field] ?? null) === (listed[field] ?? null));

/** One copy per note of the backend's list, by the merge every synced table uses. */
function copiesOf(list: readonly NoteInput[]): ListedNote[] {
  const listed = list
    .map((note) => ({ ...note, id: Number(note.id) }) as ListedNote)
    .filter((note) => Number.isSafeInteger(note.id) && isWritableNote(note));
  return mergeRows<ListedNote>([], listed);
}

/**
 * Takes the backend's list of one list of notes in, unmarked, and takes away the notes it holds removed.
 * A marked note stays as it is, unless it is the very copy this run sent and the backend stored: then the
 * backend's copy (that one, or a newer one) replaces it. A note numbered here that meets another note of
 * its number moves to a free number and keeps its mark; meeting itself (the same content, or a copy this
 * phone sent of it), it is confirmed under its number. The notes' times move the stamp clock on, so an
 * edit made after seeing another phone's note is newer than it.
 */
export function takeInList(run: NotesRun, list: readonly NoteInput[]): void {
  const copies = copiesOf(list);
  const backendIds = copies.map((note) => note.id);
  const database = db();
  database.write(() => {
    noteSeenStamps(database, copies.map((note) => note.dateCreatedUpdated ?? undefined));
    const place = (copy: ListedNote) => {
      const local = database.objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, copy.id);
      if (copy.isDeleted === true) {
        if (local) database.delete(local);
      } else {
        database.create(TABLE_NAMES.Notes, backendCopy(copy), 'all');
      }
    };
    for (const copy of copies) {
      const local = database.objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, copy.id);
      if (local?.requiresBackendSync !== true) {
        place(copy);
      } else if (run.confirmed.has(copy.id)) {
        if (run.sent.get(copy.id) === copyOf(local)) place(copy);
        // Changed since it was sent: the change goes with the next run, under the number now confirmed.
        else local.backendId = copy.id;
      } else if (!isConfirmed(local)) {
        if (!sameNote(local, copy) && !sentFromHere(local.id, copy)) {
          moveToFreeNumber(database, local.id, backendIds);
          place(copy);
        } else {
          // Its own upload, whose answer never came.
          local.backendId = copy.id;
        }
      }
    }
    // A removal the backend took, and has no more room to list.
    for (const id of run.confirmed) {
      const local = database.objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, id);
      if (local?.isDeleted === true && local.requiresBackendSync && run.sent.get(id) === copyOf(local)) {
        database.delete(local);
      }
    }
  });
}

/** Takes every note off the phone but those waiting to be sent. */
export function dropUnmarkedNotes(): void {
  const database = db();
  database.write(() => {
    database.delete(database.objects<NoteRow>(TABLE_NAMES.Notes).filtered('requiresBackendSync != true'));
  });
}
