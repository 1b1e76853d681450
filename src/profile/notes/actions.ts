/*
 * Ties the notes sync event to syncNotes and turns marked notes into one payload per list.
 */
import { defineActions, sendsMemberRows } from '../../core/store';
import { SYNC_NOTES } from './events';
import { getNotes } from './queries';
import { syncNotes } from './sync/notes';
import { notesTypeId } from './sync/notesRecord';
import type { NoteRow } from './tables';

/** One run per list that holds a marked note. */
function listsOf(marked: readonly NoteRow[]): { type: string; objectId: number }[] {
  // Keyed by type id, so ten marked diary notes all land on NOTE_TYPE_PRODUCT_1 and give one
  // payload.
  const lists = new Map(
    marked.map((note) => [
      notesTypeId(note.type, note.objectId),
      { type: note.type, objectId: note.objectId },
    ]),
  );
  return [...lists.values()];
}

export const NOTES_ACTIONS = defineActions({
  [SYNC_NOTES]: sendsMemberRows(syncNotes, { read: getNotes, payloads: listsOf }),
});
