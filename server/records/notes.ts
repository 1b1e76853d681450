import type { SqlDatabase } from '../storage/database';
import type { MemberRecord } from './memberRecords';
import { NOTES_LIMITS, type RefusedNote, type StoredNote, type UploadedNote } from './notesInput';
import { RecordInputError } from './recordInput';
import { mergeRecordData } from './rowMerge';

// A member's diary notes: one list per member and type id ("NOTE_TYPE_PRODUCT_1" for the diary). Phones
// upload the notes they changed, and an upload is merged into the stored list note by note: by id, the
// newer `dateCreatedUpdated` kept, so a note the upload does not carry stays. A removal travels as the
// note with `isDeleted` true and stays stored, to win over older copies still on other phones; the lists
// are answered with their removals, so every phone learns of them.
// A note whose `backendId` is not its id is new to the backend: the phone numbered it without knowing the
// list's numbers, so it may not take over a number another note holds. The phone renumbers it and sends
// it again; the same note sent again, after an answer that never came, is no clash.
export const NOTES_RECORD_TYPE = 'userNotes';
export const DIARY_NOTES_TYPE_ID = 'NOTE_TYPE_PRODUCT_1';

export { NOTES_LIMITS, readNotesTypeId, readNotesUpload } from './notesInput';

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

const isRemoved = (note: StoredNote) => note.isDeleted === true;
const isNew = (note: StoredNote) => note.backendId !== note.id;
const CONTENT = ['note', 'title', 'type', 'objectId'] as const;
const sameNote = (a: StoredNote, b: StoredNote) =>
  CONTENT.every((field) => (a[field] ?? null) === (b[field] ?? null));

function parseStored(data: string | undefined): StoredNote[] {
  if (data === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(data);
    return Array.isArray(parsed) ? (parsed as StoredNote[]) : [];
  } catch {
    // Text that is not a list holds no note worth keeping against an upload.
    return [];
  }
}

/** New notes that would take over the number of another note of the list. */
function takenNumbers(held: readonly StoredNote[], uploaded: readonly UploadedNote[]): RefusedNote[] {
  const byId = new Map(held.map((note) => [note.id, note]));
  return uploaded.flatMap(({ index, note }) => {
    const holder = byId.get(note.id);
    if (!holder || !isNew(note) || sameNote(holder, note)) return [];
    return [
      {
        index,
        id: note.id,
        code: 'NOTE_ID_TAKEN' as const,
        message: `Note ${index} is new, but note ${note.id} of this list is another note; it needs a number of its own.`,
      },
    ];
  });
}

const timeOf = (note: StoredNote) =>
  typeof note.dateCreatedUpdated === 'string' ? note.dateCreatedUpdated : '';

/** A list past its bound drops its oldest removals first; live notes past it refuse the upload. */
function withinBound(notes: StoredNote[], typeId: string): StoredNote[] {
  const excess = notes.length - NOTES_LIMITS.notes;
  if (excess <= 0) return notes;
  const dropped = new Set(
    notes
      .filter(isRemoved)
      .sort((a, b) => (timeOf(a) < timeOf(b) ? -1 : timeOf(a) > timeOf(b) ? 1 : 0))
      .slice(0, excess),
  );
  const kept = notes.filter((note) => !dropped.has(note));
  if (kept.length > NOTES_LIMITS.notes) {
    throw new RecordInputError(
      `The list ${typeId} would hold ${kept.length} notes; at most ${NOTES_LIMITS.notes} are kept.`,
    );
  }
  return kept;
}

export interface StoredNotes {
  record: MemberRecord;
  /** The uploaded notes that were not stored, for numbers other notes hold. */
  taken: RefusedNote[];
}

/**
 * Merges uploaded notes into the member's list of one type id, in one transaction; answers the stored
 * record and the new notes refused for their numbers. Raises a RecordInputError, storing nothing, when
 * the list or the member's lists would go past their bounds.
 */
export function storeNotes(
  db: SqlDatabase,
  member: string,
  typeId: string,
  uploaded: readonly UploadedNote[],
): StoredNotes {
  return db.transaction((): StoredNotes => {
    const stored = db
      .prepare('SELECT * FROM member_notes WHERE member_sub = ? AND type_id = ?')
      .get(member, typeId) as NotesRow | undefined;
    if (!stored) {
      const { lists } = db
        .prepare('SELECT COUNT(*) AS lists FROM member_notes WHERE member_sub = ?')
        .get(member) as { lists: number };
      if (lists >= NOTES_LIMITS.lists) {
        throw new RecordInputError(
          `A member keeps at most ${NOTES_LIMITS.lists} lists of notes; ${typeId} would be one more.`,
        );
      }
    }
    const held = parseStored(stored?.data);
    const taken = takenNumbers(held, uploaded);
    const refused = new Set(taken.map((note) => note.index));
    const arriving = uploaded.filter(({ index }) => !refused.has(index)).map(({ note }) => note);
    const notes = withinBound(mergeRecordData(held, arriving, NOTES_RECORD_TYPE) as StoredNote[], typeId);
    const now = new Date().toISOString();
    const row = db
      .prepare(
        `INSERT INTO member_notes (member_sub, type_id, data, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (member_sub, type_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at
         RETURNING *`,
      )
      .get(member, typeId, JSON.stringify(notes), now, now) as NotesRow;
    return { record: toRecord(row), taken };
  })();
}

/** Every notes record of the member, the diary first, each list with its removed notes. */
export function findNotes(db: SqlDatabase, member: string): MemberRecord[] {
  const rows = db
    .prepare(
      `SELECT * FROM member_notes WHERE member_sub = ?
       ORDER BY CASE WHEN type_id = ? THEN 0 ELSE 1 END, type_id`,
    )
    .all(member, DIARY_NOTES_TYPE_ID) as NotesRow[];
  return rows.map(toRecord);
}
