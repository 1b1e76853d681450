/*
 * Runs the notes writers and the sync against a spawned backend, with two phones of one member
 * taking turns as the current device. Writes and triggered syncs work in the background, so the
 * tests wait for settleRuns before they look at a list or switch phones. Local rows come from the
 * current device's store, backend lists through a given phone's client.
 */
import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { db, trigger } from '../../core/store';
import { startBackend } from '../../core/store/testing/backend';
import type { GetUserNotesDataQuery } from '../../shared/graphql/operations';
import { STORE_WIRING } from '../../app/storeWiring';
import { endPhoneSuite, settleRuns, useDevice } from '../../workouts/testing/devices';
import { clearSent, phonesOfOneMember, type Phone } from '../testing/phones';
import { GET_USER_NOTES_DATA } from './documents';
import { SYNC_NOTES } from './events';
import { NOTE_TYPE_EXERCISE, NOTE_TYPE_PRODUCT, type NoteRow } from './tables';
import { createNote, deleteNote } from './writers/notes';

const BUS = STORE_WIRING.actions.flat();
const DIARY = { type: NOTE_TYPE_PRODUCT, objectId: 1 };

let server: SpawnedServer;
let phoneA: Phone;
let phoneB: Phone;

beforeAll(async () => {
  server = await startBackend();
});
// Tests expect note numbers from 1 up, so they need a member without notes; phone A is the current
// device at the start.
beforeEach(async () => {
  [phoneA, phoneB] = (await phonesOfOneMember(server, 2)) as [Phone, Phone];
  await useDevice(phoneA, BUS);
});
afterAll(() => endPhoneSuite(server));

/**
 * Rows marked deleted are not filtered out here, so a removed note missing from the result has
 * really left the phone.
 */
const localNotes = () =>
  (db().objects('Notes').sorted('id').toJSON() as unknown as NoteRow[]).map((row) => [row.id, row.note]);

/**
 * Asks the network, since the Apollo cache could hold an answer from before the last upload. The
 * backend keeps removed notes in its list marked deleted, so they are dropped here.
 */
async function backendNotes(phone: Phone): Promise<[number, string][]> {
  const { data } = await phone.client.query<GetUserNotesDataQuery>({
    query: GET_USER_NOTES_DATA,
    fetchPolicy: 'network-only',
  });
  const [record] = data.getUserNotesData?.data ?? [];
  const notes = JSON.parse(record?.data ?? '[]') as NoteRow[];
  return notes
    .filter((note) => note.isDeleted !== true)
    .map((note) => [note.id, note.note] as [number, string])
    .sort((a, b) => a[0] - b[0]);
}

/**
 * One inner list of ids per upload request, removals included: a single upload of note 1 gives
 * [[1]].
 */
const uploadedLists = (phone: Phone) =>
  phone.requests
    .filter((request) => request.operation === 'upsertUserNotesData')
    .map((request) => (JSON.parse(String(request.variables.data)) as NoteRow[]).map((note) => note.id));

describe('diary notes against the backend', () => {
  it('numbers the first note 1 and sends a removal as the note marked deleted', async () => {
    createNote({ ...DIARY, note: 'Felt strong', title: 'Monday' });
    await settleRuns();
    createNote({ ...DIARY, note: 'Rest day', title: '' });
    await settleRuns();
    expect(localNotes()).toEqual([
      [1, 'Felt strong'],
      [2, 'Rest day'],
    ]);
    clearSent(phoneA);

    deleteNote({ id: 1 });
    await settleRuns();
    expect(uploadedLists(phoneA)).toEqual([[1]]);
    expect(await backendNotes(phoneA)).toEqual([[2, 'Rest day']]);
    expect(localNotes()).toEqual([[2, 'Rest day']]);
  });

  it('keeps every note when a clear whose pull failed is followed by a new note', async () => {
    createNote({ ...DIARY, note: 'one', title: '' });
    createNote({ ...DIARY, note: 'two', title: '' });
    await settleRuns();
    expect(await backendNotes(phoneA)).toEqual([
      [1, 'one'],
      [2, 'two'],
    ]);

    phoneA.failing.set('getUserNotesData', 1);
    // Nothing is marked, so the clear sends nothing, drops both rows and then fails on its pull,
    // which leaves the phone empty.
    trigger(SYNC_NOTES, { ...DIARY, clear: true });
    await settleRuns();
    expect(localNotes()).toEqual([]);

    // If the emptied phone gives this note number 1 or 2, the backend answers that it is taken and
    // renumber moves the note to 3.
    createNote({ ...DIARY, note: 'three', title: '' });
    await settleRuns();
    expect(await backendNotes(phoneA)).toEqual([
      [1, 'one'],
      [2, 'two'],
      [3, 'three'],
    ]);
    expect(localNotes()).toEqual([
      [1, 'one'],
      [2, 'two'],
      [3, 'three'],
    ]);
  });

  it('keeps notes written offline through a clear, and sends them with a later sync', async () => {
    // One upload failure is for the new note's sync and one for the clear; the failed query is the
    // clear's pull. The row survives because it is still marked.
    phoneA.failing.set('upsertUserNotesData', 2);
    phoneA.failing.set('getUserNotesData', 1);
    createNote({ ...DIARY, note: 'offline', title: '' });
    await settleRuns();
    trigger(SYNC_NOTES, { ...DIARY, clear: true });
    await settleRuns();
    expect(localNotes()).toEqual([[1, 'offline']]);
    trigger(SYNC_NOTES, DIARY);
    await settleRuns();
    expect(await backendNotes(phoneA)).toEqual([[1, 'offline']]);
  });

  it("brings two phones' offline notes together, each under its own number", async () => {
    phoneA.failing.set('upsertUserNotesData', 1);
    createNote({ ...DIARY, note: 'from A', title: '' });
    await settleRuns();
    await useDevice(phoneB, BUS);
    phoneB.failing.set('upsertUserNotesData', 1);
    createNote({ ...DIARY, note: 'from B', title: '' });
    await settleRuns();

    // A, B and A sync in turn.
    await useDevice(phoneA, BUS);
    trigger(SYNC_NOTES, DIARY);
    await settleRuns();
    // B's note 1 meets A's note 1 in the backend and moves to 2, the next free number.
    await useDevice(phoneB, BUS);
    trigger(SYNC_NOTES, DIARY);
    await settleRuns();
    // A last synced before B's note arrived, so it needs this second turn to receive note 2.
    await useDevice(phoneA, BUS);
    trigger(SYNC_NOTES, DIARY);
    await settleRuns();
    const both: [number, string][] = [
      [1, 'from A'],
      [2, 'from B'],
    ];
    expect(await backendNotes(phoneA)).toEqual(both);
    expect(localNotes()).toEqual(both);
    await useDevice(phoneB, BUS);
    expect(localNotes()).toEqual(both);
  });

  it('lets a note taken back on one phone leave the other, instead of coming back with its upload', async () => {
    createNote({ ...DIARY, note: 'keep', title: '' });
    createNote({ ...DIARY, note: 'drop', title: '' });
    await settleRuns();
    await useDevice(phoneB, BUS);
    trigger(SYNC_NOTES, { ...DIARY, clear: true });
    await settleRuns();
    expect(localNotes()).toEqual([
      [1, 'keep'],
      [2, 'drop'],
    ]);

    await useDevice(phoneA, BUS);
    deleteNote({ id: 2 });
    await settleRuns();
    await useDevice(phoneB, BUS);
    // B has not heard of the removal and still holds note 2, so the new note becomes 3. Its upload
    // carries no copy of note 2, and the answer brings the removal.
    createNote({ ...DIARY, note: 'new on B', title: '' });
    await settleRuns();
    expect(await backendNotes(phoneB)).toEqual([
      [1, 'keep'],
      [3, 'new on B'],
    ]);
    expect(localNotes()).toEqual([
      [1, 'keep'],
      [3, 'new on B'],
    ]);
  });

  // Each case spoils one field and keeps the others valid, so the missing row is down to that
  // field.
  it.each([
    ['an empty body', { ...DIARY, note: '' }],
    ['a zero object', { type: NOTE_TYPE_PRODUCT, objectId: 0, note: 'x' }],
    ['an unknown type', { type: 'NOTE_TYPE_MEAL', objectId: 1, note: 'x' }],
  ])('writes no note with %s', async (_case, note) => {
    createNote({ title: '', ...note });
    await settleRuns();
    expect(localNotes()).toEqual([]);
  });

  it('accepts an exercise note and keeps its number and backend number when edited', async () => {
    createNote({ type: NOTE_TYPE_EXERCISE, objectId: 12, note: 'Knees out', title: '' }, true);
    createNote({ id: 1, type: NOTE_TYPE_EXERCISE, objectId: 12, note: 'Knees out, chest up', title: '' });
    await settleRuns();
    expect(db().objects('Notes').toJSON()).toEqual([
      expect.objectContaining({ id: 1, backendId: 1, note: 'Knees out, chest up', objectId: 12 }),
    ]);
  });
});
