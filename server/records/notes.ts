import { isJsonObject } from '../auth/awsJson';
import { NestedTooDeep } from '../http/jsonDepth';
import type { SqlDatabase } from '../storage/database';
import type { MemberRecord } from './memberRecords';
import { RecordInputError } from './recordInput';

// A member's diary notes: one list per member and type id ("NOTE_TYPE_PRODUCT_1" for the diary), which
// every upload replaces whole. The app merges before it uploads, so the list it sends is its union.
export const NOTES_RECORD_TYPE = 'userNotes';
export const DIARY_NOTES_TYPE_ID = 'NOTE_TYPE_PRODUCT_1';

export const NOTES_LIMITS = { notes: 2000, noteLength: 20_000, titleLength: 500, typeIdLength: 200 };

interface NotesRow {
  id: number;
  member_sub: string;
  type_id: string;
  data: string;
  created_at: string;
  updated_at: string;
}

const toRecord = (row: NotesRow): MemberRecord => ({
  id: row.id,
  user_id: row.member_sub,
  product_id: null,
  type: NOTES_RECORD_TYPE,
  type_id: row.type_id,
  data: row.data,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

const isScalar = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

function checkText(value: unknown, name: string, index: number, max: number, required: boolean): void {
  if (value === undefined || value === null) {
    if (required) throw new RecordInputError(`Note ${index} needs a ${name} text.`);
    return;
  }
  if (typeof value !== 'string') throw new RecordInputError(`The ${name} of note ${index} must be a text.`);
  if (value.length > max) {
    throw new RecordInputError(
      `The ${name} of note ${index} is ${value.length} characters long; at most ${max} are kept.`,
    );
  }
}

/** Checks an uploaded list of notes: objects of plain fields, a whole-number id, bounded texts. */
export function readNotesList(data: unknown): Record<string, unknown>[] {
  if (!Array.isArray(data)) throw new RecordInputError('data must be the JSON text of a list of notes.');
  if (data.length > NOTES_LIMITS.notes) {
    throw new RecordInputError(`data holds ${data.length} notes; at most ${NOTES_LIMITS.notes} are kept.`);
  }
  return data.map((note: unknown, index) => {
    if (note instanceof NestedTooDeep)
      throw new RecordInputError(`Note ${index} is nested more than ${note.maxDepth} levels deep.`);
    if (!isJsonObject(note)) throw new RecordInputError(`Note ${index} is not an object.`);
    if (!Number.isSafeInteger(note.id)) throw new RecordInputError(`Note ${index} needs a whole-number id.`);
    for (const [key, value] of Object.entries(note)) {
      if (!isScalar(value))
        throw new RecordInputError(`The field ${key} of note ${index} must be a plain value.`);
    }
    checkText(note.note, 'note', index, NOTES_LIMITS.noteLength, true);
    checkText(note.title, 'title', index, NOTES_LIMITS.titleLength, false);
    return note;
  });
}

export function readNotesTypeId(value: unknown): string {
  if (typeof value !== 'string' || value === '' || value.length > NOTES_LIMITS.typeIdLength) {
    throw new RecordInputError(`type_id must be a text of 1 to ${NOTES_LIMITS.typeIdLength} characters.`);
  }
  return value;
}

/** Replaces the member's notes list of one type id; answers the stored record. */
export function storeNotes(
  db: SqlDatabase,
  member: string,
  typeId: string,
  notes: readonly Record<string, unknown>[],
): MemberRecord {
  const now = new Date().toISOString();
  const row = db
    .prepare(
      `INSERT INTO member_notes (member_sub, type_id, data, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (member_sub, type_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at
       RETURNING *`,
    )
    .get(member, typeId, JSON.stringify(notes), now, now) as NotesRow;
  return toRecord(row);
}

/** Every notes record of the member, the diary first. */
export function findNotes(db: SqlDatabase, member: string): MemberRecord[] {
  const rows = db
    .prepare(
      `SELECT * FROM member_notes WHERE member_sub = ?
       ORDER BY CASE WHEN type_id = ? THEN 0 ELSE 1 END, type_id`,
    )
    .all(member, DIARY_NOTES_TYPE_ID) as NotesRow[];
  return rows.map(toRecord);
}
