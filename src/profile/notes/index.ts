// The notes data module: the member's diary notes, kept on the backend as one list.
import { NOTES_ACTIONS } from './actions';
import { NOTES_EVENTS } from './events';
import { NOTES_QUERIES } from './queries';
import { NOTES_HANDLERS } from './sync/notes';
import { NOTES_CONSTS, NOTES_SCHEMA } from './tables';
import { NOTES_MODIFIERS } from './writers/notes';

export { NOTES_ACTIONS } from './actions';
export { GET_USER_NOTES_DATA, UPSERT_USER_NOTES_DATA } from './documents';
export { NOTES_EVENTS, SYNC_NOTES } from './events';
export { getNotes, NOTES_QUERIES } from './queries';
export { NOTES_HANDLERS, syncNotes, type NotesPayload } from './sync/notes';
export { notesTypeId } from './sync/notesRecord';
export {
  ALLOWED_NOTE_TYPES,
  DIARY_OBJECT_ID,
  NOTE_TYPE_EXERCISE,
  NOTE_TYPE_PRODUCT,
  NOTES_CONSTS,
  NOTES_SCHEMA,
  NotesSchema,
  TABLE_NAMES as NOTES_TABLE_NAMES,
  type NoteRow,
  type NoteType,
} from './tables';
export { createNote, deleteNote, NOTES_MODIFIERS, type NoteInput } from './writers/notes';

/**
 * Gathers the module's parts under fixed keys, for callers that take the module as a whole.
 * HANDLERS holds syncNotes, the function the SYNC_NOTES action runs. There is no key for the
 * GraphQL documents or for notesTypeId, so those are imported by name.
 */
export const Notes = {
  ACTIONS: NOTES_ACTIONS,
  HANDLERS: NOTES_HANDLERS,
  EVENTS: NOTES_EVENTS,
  MODIFIERS: NOTES_MODIFIERS,
  QUERIES: NOTES_QUERIES,
  SCHEMA: NOTES_SCHEMA,
  CONSTS: NOTES_CONSTS,
};

/**
 * The same object as the named export, so both ways of importing it share one reference.
 */
export default Notes;
