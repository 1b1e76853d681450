import { db, serialRuns, toPlainRecords, type EventRecord, type GraphqlClient } from '../../../core/store';
import { DIARY_OBJECT_ID, NOTE_TYPE_PRODUCT, TABLE_NAMES, type NoteRow } from '../tables';
import type { NoteInput } from '../writers/notes';
import { notesTypeId, pullNotes } from './notesRecord';
import { uploadMarked, type NotesRun } from './notesUpload';
import { dropUnmarkedNotes, takeInList } from './notesWriteBack';
import { copyOf, notesSetAside } from './setAsideNotes';

export interface NotesPayload {
  type?: string;
  objectId?: number | string;
  /** Replace the phone's notes by the backend's list (notes still waiting to be sent are kept). */
  clear?: boolean;
}

// The backend merges what a phone sends into its list note by note, so a phone sends only the notes it
// changed (a removal as the note marked deleted) and never wipes a note another phone sent. The answer
// to an upload is the whole list, which the run takes in as it would a pull.

function markedNotes(type: string, objectId: number): NoteRow[] {
  const setAside = notesSetAside();
  return toPlainRecords(
    db()
      .objects<NoteRow>(TABLE_NAMES.Notes)
      .filtered('type == $0 AND objectId == $1 AND requiresBackendSync == true', type, objectId)
      .sorted('id'),
  ).filter((note) => !setAside.has(note.id));
}

async function syncList(
  client: GraphqlClient,
  type: string,
  objectId: number,
  clear: boolean,
): Promise<void> {
  const run: NotesRun = { typeId: notesTypeId(type, objectId), sent: new Map(), confirmed: new Set() };
  const marked = markedNotes(type, objectId);
  for (const note of marked) run.sent.set(note.id, copyOf(note));
  let list: NoteInput[] | undefined;
  try {
    if (marked.length > 0) list = await uploadMarked(client, run, marked);
  } catch (error) {
    if (!clear) throw error;
    // Notes that could not go up stay marked through the clear and go with a later sync.
  }
  if (clear) dropUnmarkedNotes();
  takeInList(run, list ?? (await pullNotes(client, run.typeId)));
}

const runNotesSync = serialRuns<NotesPayload, boolean>(async (client, payload) => {
  const type = payload.type ?? NOTE_TYPE_PRODUCT;
  const objectId = Number.parseInt(String(payload.objectId ?? DIARY_OBJECT_ID), 10);
  try {
    await syncList(client, type, objectId, payload.clear === true);
    return true;
  } catch {
    // The next sync retries; what was done so far stands.
    return false;
  }
});

/** Sends the phone's changed notes and takes the backend's list in. Never raises; runs one at a time. */
export async function syncNotes(client: GraphqlClient, payload: EventRecord<NotesPayload>): Promise<void> {
  await runNotesSync(client, payload);
}

export const NOTES_HANDLERS = { syncNotes };
