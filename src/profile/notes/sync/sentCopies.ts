import { db, readDeviceEntries, writeDeviceEntries } from '../../../core/store';
import { TABLE_NAMES, type NoteRow } from '../tables';
import { isConfirmed, type NoteInput } from '../writers/notes';
import { copyOf } from './setAsideNotes';

// A note numbered here goes up as new until an answer confirms its number. An upload the backend stored
// but whose answer never came leaves that copy in the backend's list, and an edit made before the next
// upload then meets it there as another note of its number. So the copies sent of each note not yet
// confirmed are kept (a device-only value: note id → copies): a copy the backend holds that this phone
// sent is this note, whatever the member changed since.

const KEY = 'notes.sentUnconfirmed';

type SentCopies = Map<string, string[]>;

const areCopies = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((copy) => typeof copy === 'string');

function read(): SentCopies {
  return readDeviceEntries(db(), KEY, areCopies);
}

function write(entries: SentCopies): void {
  writeDeviceEntries(db(), KEY, entries);
}

/** Notes about to go up: the copies of those not confirmed are kept; notes confirmed or gone leave the list. */
export function rememberSentCopies(notes: readonly NoteRow[]): void {
  const sent = read();
  const kept: SentCopies = new Map();
  for (const [id, copies] of sent) {
    const note = db().objectForPrimaryKey<NoteRow>(TABLE_NAMES.Notes, Number(id));
    if (note && !isConfirmed(note)) kept.set(id, copies);
  }
  for (const note of notes) {
    if (isConfirmed(note)) continue;
    const copies = kept.get(String(note.id)) ?? [];
    const copy = copyOf(note);
    if (!copies.includes(copy)) kept.set(String(note.id), [...copies, copy]);
  }
  const before = JSON.stringify(Object.fromEntries(sent));
  if (JSON.stringify(Object.fromEntries(kept)) !== before) write(kept);
}

/** Whether `listed`, the backend's note of number `id`, is a copy this phone sent of its note `id`. */
export function sentFromHere(id: number, listed: NoteInput): boolean {
  const copy = copyOf({
    note: listed.note ?? '',
    title: listed.title ?? '',
    isDeleted: listed.isDeleted === true,
    dateCreatedUpdated: listed.dateCreatedUpdated ?? '',
  });
  return read().get(String(id))?.includes(copy) ?? false;
}
