import { db, serialRuns, toPlainRecords, type EventRecord, type GraphqlClient } from '../../../core/store';
import { DIARY_OBJECT_ID, NOTE_TYPE_PRODUCT, TABLE_NAMES, type NoteRow } from '../tables';
import { createNote, isWritableNote, nextNoteId, type NoteInput } from '../writers/notes';
import { notesTypeId, pullNotes, uploadNotes } from './notesRecord';

export interface NotesPayload {
  type?: string;
  objectId?: number | string;
  /** Replace the phone's notes by the backend's list (notes still waiting for upload are kept). */
  clear?: boolean;
}

// The backend keeps each list whole and an upload replaces it, so every upload first takes in the
// backend's list: notes written on another phone, or kept while this phone's table was cleared, are never
// wiped by a list that lacks them.

function notesOf(type: string, objectId: number): NoteRow[] {
  return toPlainRecords(
    db().objects<NoteRow>(TABLE_NAMES.Notes).filtered('type == $0 AND objectId == $1', type, objectId),
  );
}

/**
 * A note written here that never reached the backend gives way to the backend's note of the same number:
 * it moves to the next free number.
 */
function renumberClashes(pulled: readonly NoteInput[]): void {
  const pulledIds = new Set(pulled.map((note) => Number(note.id)));
  const database = db();
  database.write(() => {
    const clashing = database
      .objects<NoteRow>(TABLE_NAMES.Notes)
      .toArray()
      .filter(
        (row) =>
          row.requiresBackendSync &&
          (row.backendId === null || row.backendId === undefined) &&
          pulledIds.has(row.id),
      );
    for (const row of clashing) {
      const copy = { ...(row.toJSON() as NoteRow), id: nextNoteId([...pulledIds]) };
      database.delete(row);
      database.create(TABLE_NAMES.Notes, copy, 'never');
    }
  });
}

/**
 * A note that was on the backend and is no longer in its list was taken back on another phone: unless it
 * changed here since, it leaves this phone too rather than go up again with the next upload.
 */
function dropTakenBack(type: string, objectId: number, pulledIds: ReadonlySet<number>): void {
  const database = db();
  database.write(() => {
    const gone = database
      .objects<NoteRow>(TABLE_NAMES.Notes)
      .filtered(
        'type == $0 AND objectId == $1 AND requiresBackendSync != true AND backendId != null',
        type,
        objectId,
      )
      .toArray()
      .filter((row) => !pulledIds.has(row.id));
    if (gone.length > 0) database.delete(gone);
  });
}

/** Takes in the backend's notes: a note waiting for upload stays as it is, otherwise the newer copy wins. */
function mergePulled(type: string, objectId: number, pulled: readonly NoteInput[]): void {
  const notes = pulled.filter((note) => isWritableNote(note) && Number.isSafeInteger(Number(note.id)));
  renumberClashes(notes);
  dropTakenBack(type, objectId, new Set(notes.map((note) => Number(note.id))));
  for (const note of notes) {
    const local = db().objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, Number(note.id));
    if (local?.requiresBackendSync) continue;
    const pulledTime = typeof note.dateCreatedUpdated === 'string' ? note.dateCreatedUpdated : '';
    if (local && local.dateCreatedUpdated > pulledTime) continue;
    createNote({ ...note, backendId: note.id, requiresBackendSync: false }, false);
  }
}

const sameCopy = (stored: NoteRow, sent: NoteRow) =>
  stored.dateCreatedUpdated === sent.dateCreatedUpdated &&
  stored.note === sent.note &&
  stored.title === sent.title &&
  stored.isDeleted === sent.isDeleted;

/** After an upload: the notes sent are unmarked and the taken-back ones leave, unless changed meanwhile. */
function settleUpload(sent: readonly NoteRow[], removed: readonly NoteRow[]): void {
  const database = db();
  database.write(() => {
    for (const copy of [...sent, ...removed]) {
      const stored = database.objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, copy.id);
      if (!stored || !sameCopy(stored, copy)) continue;
      if (copy.isDeleted) {
        database.delete(stored);
      } else {
        stored.requiresBackendSync = false;
        stored.backendId = copy.id;
      }
    }
  });
}

/** Pull, merge, and upload the union when a note of this list waits. Raises on any failure. */
async function uploadMerged(client: GraphqlClient, type: string, objectId: number): Promise<void> {
  const typeId = notesTypeId(type, objectId);
  mergePulled(type, objectId, await pullNotes(client, typeId));
  const rows = notesOf(type, objectId);
  if (!rows.some((row) => row.requiresBackendSync)) return;
  const kept = rows.filter((row) => !row.isDeleted);
  await uploadNotes(client, typeId, kept);
  settleUpload(
    kept,
    rows.filter((row) => row.isDeleted),
  );
}

/** The clear mode: after a try at uploading, the phone's copy is replaced by the backend's list. */
async function replaceByBackend(client: GraphqlClient, type: string, objectId: number): Promise<void> {
  try {
    await uploadMerged(client, type, objectId);
  } catch {
    // Notes that could not go up stay marked through the clear and go with a later sync.
  }
  const database = db();
  database.write(() => {
    database.delete(database.objects<NoteRow>(TABLE_NAMES.Notes).filtered('requiresBackendSync != true'));
  });
  mergePulled(type, objectId, await pullNotes(client, notesTypeId(type, objectId)));
}

const runNotesSync = serialRuns<NotesPayload, boolean>(async (client, payload) => {
  const type = payload.type ?? NOTE_TYPE_PRODUCT;
  const objectId = Number.parseInt(String(payload.objectId ?? DIARY_OBJECT_ID), 10);
  try {
    if (payload.clear) await replaceByBackend(client, type, objectId);
    else await uploadMerged(client, type, objectId);
    return true;
  } catch {
    // The next sync retries; what was done so far stands.
    return false;
  }
});

/** Brings the phone's notes and the backend's list together. Never raises; runs one at a time. */
export async function syncNotes(client: GraphqlClient, payload: EventRecord<NotesPayload>): Promise<void> {
  await runNotesSync(client, payload);
}

export const NOTES_HANDLERS = { syncNotes };
