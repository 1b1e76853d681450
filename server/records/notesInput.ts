import { isJsonObject } from '../auth/awsJson';
import { NestedTooDeep } from '../http/jsonDepth';
import { RecordInputError } from './recordInput';

// What an upload of notes may hold. The editor keeps a note under 250 characters and a title under 30,
// and a note row has nine fields; the bounds leave room far beyond that for a real member, and keep one
// member's notes from growing without end:
// - lists: the diary and one list per exercise a member writes notes on;
// - notes: per list, removed ones included (about 14 years of one note a day); an upload holds no more;
// - every other text field of a note (its type, its time) is short.
export const NOTES_LIMITS = {
  lists: 1000,
  notes: 5000,
  fields: 30,
  fieldNameLength: 64,
  noteLength: 20_000,
  titleLength: 500,
  textLength: 200,
  typeIdLength: 200,
};

export type StoredNote = Record<string, unknown> & { id: number };

export interface UploadedNote {
  /** Its place in the uploaded list. */
  index: number;
  note: StoredNote;
}

/** A note of an upload that is not stored: faulty, or new under a number another note holds. */
export interface RefusedNote {
  index: number;
  id: number | null;
  message: string;
  code: 'BAD_USER_INPUT' | 'NOTE_ID_TAKEN';
}

export interface NotesUpload {
  notes: UploadedNote[];
  refused: RefusedNote[];
}

const isScalar = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

const TEXT_BOUNDS: Record<string, number> = {
  note: NOTES_LIMITS.noteLength,
  title: NOTES_LIMITS.titleLength,
};

function checkText(value: unknown, name: string, index: number): void {
  if (typeof value !== 'string') {
    if (name === 'note') throw new RecordInputError(`Note ${index} needs a note text.`);
    if (name === 'title' && value !== undefined && value !== null)
      throw new RecordInputError(`The title of note ${index} must be a text.`);
    return;
  }
  const max = TEXT_BOUNDS[name] ?? NOTES_LIMITS.textLength;
  if (value.length > max) {
    throw new RecordInputError(
      `The ${name} of note ${index} is ${value.length} characters long; at most ${max} are kept.`,
    );
  }
}

/** One uploaded note: an object of few plain fields with short names, a whole-number id, bounded texts. */
function readNote(note: unknown, index: number): StoredNote {
  if (note instanceof NestedTooDeep)
    throw new RecordInputError(`Note ${index} is nested more than ${note.maxDepth} levels deep.`);
  if (!isJsonObject(note)) throw new RecordInputError(`Note ${index} is not an object.`);
  const names = Object.keys(note);
  if (names.length > NOTES_LIMITS.fields) {
    throw new RecordInputError(
      `Note ${index} has ${names.length} fields; at most ${NOTES_LIMITS.fields} are kept.`,
    );
  }
  const longName = names.find((name) => name.length > NOTES_LIMITS.fieldNameLength);
  if (longName !== undefined) {
    throw new RecordInputError(
      `Note ${index} has a field name of ${longName.length} characters; at most ${NOTES_LIMITS.fieldNameLength} are kept.`,
    );
  }
  if (!Number.isSafeInteger(note.id)) throw new RecordInputError(`Note ${index} needs a whole-number id.`);
  for (const [name, value] of Object.entries(note)) {
    if (!isScalar(value))
      throw new RecordInputError(`The field ${name} of note ${index} must be a plain value.`);
  }
  checkText(note.note, 'note', index);
  for (const [name, value] of Object.entries(note)) if (name !== 'note') checkText(value, name, index);
  return note as StoredNote;
}

function idOf(note: unknown): number | null {
  const fields = note instanceof NestedTooDeep ? note.plainMembers : isJsonObject(note) ? note : {};
  return Number.isSafeInteger(fields.id) ? (fields.id as number) : null;
}

/**
 * Reads the parsed `data` of an upload: a list of notes. A value that is not a list, or one longer than a
 * list keeps, is refused whole; otherwise each faulty note is refused on its own and the others are kept.
 */
export function readNotesUpload(data: unknown): NotesUpload {
  if (!Array.isArray(data)) throw new RecordInputError('data must be the JSON text of a list of notes.');
  if (data.length > NOTES_LIMITS.notes) {
    throw new RecordInputError(
      `data holds ${data.length} notes; at most ${NOTES_LIMITS.notes} are kept in a list.`,
    );
  }
  const upload: NotesUpload = { notes: [], refused: [] };
  data.forEach((note: unknown, index) => {
    try {
      upload.notes.push({ index, note: readNote(note, index) });
    } catch (error) {
      if (!(error instanceof RecordInputError)) throw error;
      upload.refused.push({ index, id: idOf(note), message: error.message, code: 'BAD_USER_INPUT' });
    }
  });
  return upload;
}

export function readNotesTypeId(value: unknown): string {
  if (typeof value !== 'string' || value === '' || value.length > NOTES_LIMITS.typeIdLength) {
    throw new RecordInputError(`type_id must be a text of 1 to ${NOTES_LIMITS.typeIdLength} characters.`);
  }
  return value;
}
