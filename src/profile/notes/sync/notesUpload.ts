import { db, PUSH_LIMITS, type Database, type GraphqlClient } from '../../../core/store';
import { TABLE_NAMES, type NoteRow } from '../tables';
import { isConfirmed, nextNoteId, type NoteInput } from '../writers/notes';
import { uploadNotes } from './notesRecord';
import { rememberSentCopies, sentFromHere } from './sentCopies';
import { copyOf, setNoteAside } from './setAsideNotes';

/** What one run of the notes sync of one list knows about the notes it sent. */
export interface NotesRun {
  typeId: string;
  /** The copy of each note the run sent, by id. */
  sent: Map<number, string>;
  /** Ids of the sent notes the backend stored. */
  confirmed: Set<number>;
}

// A note new to the backend whose number another phone took meanwhile moves to a free number and goes
// again; a few rounds settle even phones that keep racing for numbers, and the next run goes on.
const RENUMBERING_ROUNDS = 3;

/** Moves a note numbered here to the next number free on this phone and in the backend's list. */
export function moveToFreeNumber(
  database: Database,
  id: number,
  backendIds: readonly number[],
): NoteRow | undefined {
  const row = database.objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, id);
  if (!row) return undefined;
  const copy = { ...(row.toJSON() as NoteRow), id: nextNoteId(backendIds) };
  database.delete(row);
  database.create(TABLE_NAMES.Notes, copy, 'never');
  return copy;
}

const numbersOf = (notes: readonly NoteInput[]) =>
  notes.map((note) => Number(note.id)).filter((id) => Number.isSafeInteger(id));

/**
 * The notes the backend found numbered like another of its notes: moved, unless that note is a copy this
 * phone sent of them (then their number is confirmed); those still as sent go again.
 */
function renumber(run: NotesRun, taken: readonly NoteRow[], answer: readonly NoteInput[]): NoteRow[] {
  if (taken.length === 0) return [];
  const database = db();
  const backendIds = numbersOf(answer);
  const again: NoteRow[] = [];
  database.write(() => {
    for (const sent of taken) {
      const stored = database.objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, sent.id);
      run.sent.delete(sent.id);
      if (!stored || isConfirmed(stored)) continue;
      const holder = answer.find((note) => Number(note.id) === stored.id);
      if (holder && sentFromHere(stored.id, holder)) {
        // An upload of it the backend took, whose answer never came: the number is the note's own.
        stored.backendId = stored.id;
        if (copyOf(stored) !== copyOf(sent)) continue;
        run.sent.set(stored.id, copyOf(stored));
        again.push(stored.toJSON() as NoteRow);
        continue;
      }
      // Taken back before it ever reached the backend: nothing of it is there to remove.
      if (stored.isDeleted === true) {
        database.delete(stored);
        continue;
      }
      const moved = moveToFreeNumber(database, stored.id, backendIds);
      if (!moved || copyOf(moved) !== copyOf(sent)) continue;
      run.sent.set(moved.id, copyOf(moved));
      again.push(moved);
    }
  });
  return again;
}

/** The notes split, in order, into uploads that keep as far under the request bounds as any push does. */
function batches(notes: readonly NoteRow[]): NoteRow[][] {
  const all: NoteRow[][] = [];
  let batch: NoteRow[] = [];
  let bytes = 0;
  for (const note of notes) {
    const size = JSON.stringify(note).length + 1;
    if (batch.length > 0 && (batch.length >= PUSH_LIMITS.records || bytes + size > PUSH_LIMITS.bytes)) {
      all.push(batch);
      batch = [];
      bytes = 0;
    }
    batch.push(note);
    bytes += size;
  }
  if (batch.length > 0) all.push(batch);
  return all;
}

/**
 * Sends the marked notes of one list; resolves with the list as the backend keeps it after them. A note
 * the backend refuses is set aside and reported, and the others go on. Raises on any other failure.
 */
export async function uploadMarked(
  client: GraphqlClient,
  run: NotesRun,
  marked: readonly NoteRow[],
): Promise<NoteInput[]> {
  let list: NoteInput[] = [];
  let waiting = [...marked];
  for (let round = 0; waiting.length > 0 && round <= RENUMBERING_ROUNDS; round += 1) {
    const taken: NoteRow[] = [];
    for (const batch of batches(waiting)) {
      rememberSentCopies(batch);
      const answer = await uploadNotes(client, run.typeId, batch);
      list = answer.notes;
      const refusals = new Map(answer.refused.map((refusal) => [refusal.index, refusal]));
      batch.forEach((note, index) => {
        const refusal = refusals.get(index);
        if (!refusal) run.confirmed.add(note.id);
        else if (refusal.taken) taken.push(note);
        else setNoteAside(note, run.typeId, refusal.message);
      });
    }
    waiting = renumber(run, taken, list);
  }
  return list;
}
