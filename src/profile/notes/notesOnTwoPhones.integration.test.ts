/*
 * Lets both phones of one member act at the same time, so that one can write while the other's
 * request is under way. A phone can be taken offline, lose an answer or run a hook before a
 * request leaves. Once settle has let its runs end, rows and uploads are checked, and each test
 * finishes by comparing both phones with the backend.
 */
import { backendForFile } from '../../core/store/testing/backend';
import {
  backendDiary,
  DIARY,
  liveNotes,
  notesPhonesOfOneMember,
  type NotesPhone,
} from './testing/notesPhones';

const backend = backendForFile();
/**
 * Too long for the backend, which refuses the note that carries it.
 */
const LONG = 'x'.repeat(20_001);

let phoneA: NotesPhone;
let phoneB: NotesPhone;

beforeEach(async () => {
  [phoneA, phoneB] = (await notesPhonesOfOneMember(backend.server, 2)) as [NotesPhone, NotesPhone];
});
afterEach(async () => {
  await Promise.all([phoneA.settle(), phoneB.settle()]);
  phoneA.close();
  phoneB.close();
});

const write = (phone: NotesPhone, note: string, id?: number) =>
  phone.notes.createNote({ ...DIARY, ...(id === undefined ? {} : { id }), note, title: '' });

/** After both phones have synced once more, the backend and both phones hold `expected`. */
async function expectEverywhere(expected: [number, string][]): Promise<void> {
  // A syncs first, so B must have sent its changes before this is called, or A's list lacks them.
  await phoneA.sync();
  await phoneB.sync();
  expect({
    backend: await backendDiary(phoneA),
    phoneA: liveNotes(phoneA),
    phoneB: liveNotes(phoneB),
  }).toEqual({ backend: expected, phoneA: expected, phoneB: expected });
}

describe('diary notes on two phones of one member', () => {
  it.each<[string, (phone: NotesPhone) => void, [number, string][]]>([
    [
      'an edit on A',
      (phone) => write(phone, 'one, edited', 1),
      [
        [1, 'one, edited'],
        [2, 'from B'],
      ],
    ],
    [
      'a new note on A of the number B gives its own',
      (phone) => write(phone, 'second from A'),
      [
        [1, 'one'],
        [2, 'from B'],
        [3, 'second from A'],
      ],
    ],
  ])('keeps the note B sends while %s is on its way', async (_case, change, expected) => {
    write(phoneA, 'one');
    await phoneA.settle();
    await phoneB.sync();

    // B writes and sends its note after A's sync has read the backend, before A's upload leaves.
    phoneA.beforeSend = async (operation) => {
      if (operation !== 'upsertUserNotesData') return;
      // Cleared before B writes, so the hook acts on one upload only. In the new-note case A
      // uploads twice, first as 2 and then as 3, and B would otherwise write a second note.
      phoneA.beforeSend = undefined;
      write(phoneB, 'from B');
      await phoneB.settle();
    };
    change(phoneA);
    await phoneA.settle();

    await expectEverywhere(expected);
  });

  it("keeps another phone's note 1 when a note 1 written and edited offline goes up", async () => {
    write(phoneB, 'B one');
    await phoneB.settle();

    phoneA.offline = true;
    write(phoneA, 'A one');
    await phoneA.settle();
    write(phoneA, 'A one, edited', 1);
    await phoneA.settle();
    // With no backendId the note may still change its number: renumber moves it from 1 to 2 once
    // the backend reports 1 as taken.
    expect(phoneA.rows()).toEqual([expect.objectContaining({ id: 1, backendId: null })]);
    phoneA.offline = false;

    await expectEverywhere([
      [1, 'B one'],
      [2, 'A one, edited'],
    ]);
  });

  it('takes a note away everywhere when one phone removes it after the other edited it', async () => {
    write(phoneA, 'one');
    await phoneA.settle();
    await phoneB.sync();
    write(phoneA, 'one, edited', 1);
    await phoneA.settle();

    // B has not pulled A's edit, so it removes the older copy, and the removal still wins over the
    // newer text.
    phoneB.notes.deleteNote({ id: 1 });
    await phoneB.settle();

    await expectEverywhere([]);
  });

  it('sends a note again after its answer was lost, and then an edit of it, without a second copy', async () => {
    phoneA.loseAnswerOf = 'upsertUserNotesData';
    write(phoneA, 'one');
    await phoneA.settle();
    expect(phoneA.rows()).toEqual([expect.objectContaining({ id: 1, requiresBackendSync: true })]);

    write(phoneB, 'from B');
    await phoneB.settle();
    // The backend already holds this note. Should it answer that number 1 is taken, renumber knows
    // the holder as a copy sent from here and confirms the number instead of moving the note.
    await phoneA.sync();
    write(phoneA, 'one, edited', 1);
    await phoneA.settle();

    await expectEverywhere([
      [1, 'one, edited'],
      [2, 'from B'],
    ]);
  });

  it('keeps the number an upload confirmed when a later upload of the same sync fails', async () => {
    write(phoneB, 'B one');
    await phoneB.settle();
    phoneA.offline = true;
    write(phoneA, 'A one');
    write(phoneA, 'A two');
    await phoneA.settle();
    phoneA.offline = false;

    // The first upload stores note 2 and finds number 1 taken; the upload of note 1 under a new number fails.
    let uploads = 0;
    phoneA.beforeSend = (operation) => {
      if (operation === 'upsertUserNotesData' && ++uploads === 2)
        throw new TypeError('Network request failed');
    };
    // Renumber has moved "A one" to 3 by the time the second upload fails, and that failure ends
    // the run before the list is taken in. The later edit of note 2 must still reach the stored
    // note 2, not become a new one.
    await phoneA.sync();
    expect(uploads).toBe(2);
    phoneA.beforeSend = undefined;
    write(phoneA, 'A two, edited', 2);
    await phoneA.settle();

    await expectEverywhere([
      [1, 'B one'],
      [2, 'A two, edited'],
      [3, 'A one'],
    ]);
  });

  it('sends an edit of a note whose upload lost its answer as a change of that note', async () => {
    write(phoneB, 'from B');
    await phoneB.settle();
    await phoneA.sync();
    phoneA.loseAnswerOf = 'upsertUserNotesData';
    write(phoneA, 'one');
    await phoneA.settle();
    expect(phoneA.rows()).toEqual([
      expect.objectContaining({ id: 1, backendId: 1 }),
      expect.objectContaining({ id: 2, backendId: null, requiresBackendSync: true }),
    ]);

    // Note 2 has no confirmed number yet, though the backend holds its first text; the copy
    // remembered before sending links the two.
    write(phoneA, 'one, edited', 2);
    await phoneA.settle();

    await expectEverywhere([
      [1, 'from B'],
      [2, 'one, edited'],
    ]);
  });

  it('sets a note the backend refuses aside, reports it once, and sends the others', async () => {
    phoneA.offline = true;
    write(phoneA, LONG);
    write(phoneA, 'short');
    await phoneA.settle();
    phoneA.offline = false;

    await phoneA.sync();
    expect(await backendDiary(phoneA)).toEqual([[2, 'short']]);
    // Note 1 keeps its sync mark, although markedNotes leaves it out while it is set aside.
    expect(phoneA.rows().map((row) => [row.id, row.requiresBackendSync])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(phoneA.reports).toEqual([
      {
        id: 'Quelstore/RecordRefused',
        attributes: { table: 'Notes', type: 'NOTE_TYPE_PRODUCT_1', type_id: '1' },
      },
    ]);

    // The refused copy stays on the phone and is not sent again until the member changes it.
    phoneA.uploads.length = 0;
    write(phoneA, 'third');
    await phoneA.settle();
    await phoneA.sync();
    expect(phoneA.uploads).toEqual([[3]]);
    expect(phoneA.reports).toHaveLength(1);

    // The edit ends the setting aside, so note 1 goes up again, alone because note 3 is already
    // stored.
    write(phoneA, 'shortened', 1);
    await phoneA.settle();
    expect(phoneA.uploads).toEqual([[3], [1]]);
    await expectEverywhere([
      [1, 'shortened'],
      [2, 'short'],
      [3, 'third'],
    ]);
  });
});
