/*
 * Hands made-up push answers to `watchPushes` and checks which write keys end up in the set it
 * fills. A table case puts its removals in the waiting map, lets one push leave and answers it at
 * once; the last test changes the map between those two steps. Keys are compared in the order they
 * were added, so an expected list names a record's row tokens first and the removals that record
 * settles after them.
 */
import { watchPushes } from './answers';
import type { PendingRemoval } from './protocol';

/**
 * Each record's rows travel as JSON text in `data`, so they are stringified here and the code
 * under test has to parse them back.
 */
const batch = (...records: { type: string; type_id: string; rows: object[] }[]) => ({
  data: records.map(({ type, type_id, rows }) => ({ type, type_id, data: JSON.stringify(rows) })),
});

/**
 * In a batch or notes answer, `group` has to equal the record's `type_id` for the removal to be
 * settled; `seq` becomes the number after "#" in its key.
 */
const removal = (kind: PendingRemoval['kind'], rowId: string, group: string, seq: number): PendingRemoval => ({
  kind,
  rowId,
  group,
  seq,
});

interface Case {
  name: string;
  pending: PendingRemoval[];
  field: string;
  answer: unknown;
  acknowledged: string[];
}

/**
 * Token and key share a number: feedback "w5" on row s1-0 gives "completion:s1-0#5", while a
 * removal of that row with seq 9 gives "completion:s1-0#9".
 */
const cases: Case[] = [
  {
    name: 'a completion the answer holds, by its token',
    pending: [],
    field: 'upsertBatchUserData',
    answer: batch({ type: 'userCompletedSessions', type_id: 's1', rows: [{ id: 's1-0', feedback: 'w5' }] }),
    acknowledged: ['completion:s1-0#5'],
  },
  {
    name: 'a taken-back completion carries an earlier write, not its removal',
    pending: [],
    field: 'upsertBatchUserData',
    answer: batch({
      type: 'userCompletedSessions',
      type_id: 's1',
      rows: [{ id: 's1-0', feedback: 'w5', isDeleted: true }],
    }),
    acknowledged: [],
  },
  {
    name: 'a removal waiting as the push left, once its record comes back without the row',
    pending: [removal('completion', 's1-0', 's1', 9)],
    field: 'upsertBatchUserData',
    answer: batch({ type: 'userCompletedSessions', type_id: 's1', rows: [{ id: 's1-1', feedback: 'w6' }] }),
    acknowledged: ['completion:s1-1#6', 'completion:s1-0#9'],
  },
  {
    name: 'no removal while its record comes back with the row, nor from a record of another group',
    pending: [removal('completion', 's1-0', 's1', 9), removal('completion', 's2-0', 's2', 10)],
    field: 'upsertBatchUserData',
    answer: batch({ type: 'userCompletedSessions', type_id: 's1', rows: [{ id: 's1-0', feedback: 'w5' }] }),
    acknowledged: ['completion:s1-0#5'],
  },
  {
    name: 'a taken-back meal tick carries its own removal',
    pending: [],
    field: 'upsertBatchUserData',
    answer: batch({
      type: 'userCompletedMeals',
      type_id: '71',
      rows: [{ id: '9101', mealPlanDayName: 'w7', isDeleted: true }],
    }),
    acknowledged: ['mealTick:9101#7'],
  },
  {
    name: "a diary note's removal, once the list comes back without its title",
    pending: [removal('diaryNote', 'd2', 'NOTE_TYPE_PRODUCT_1', 12)],
    field: 'upsertUserNotesData',
    answer: {
      data: {
        type_id: 'NOTE_TYPE_PRODUCT_1',
        data: JSON.stringify([{ id: 1, title: 'd1', note: 'w3' }]),
      },
    },
    acknowledged: ['diaryNote:d1#3', 'diaryNote:d2#12'],
  },
  {
    name: 'profile keys of the run, a key inside a category by its row id',
    pending: [],
    field: 'upsertUserProfileData',
    answer: {
      data: { data: JSON.stringify({ motto: 'w4', reminders: { morning: 'w8' }, firstName: 'w1' }) },
    },
    acknowledged: ['profileKey:motto#4', 'profileKey:reminders.morning#8'],
  },
];

describe("what a push's answer acknowledges", () => {
  it.each(cases)('$name', ({ pending, field, answer, acknowledged }) => {
    const kept = new Set<string>();
    const waiting = new Map(pending.map((entry) => [`${entry.kind}:${entry.rowId}`, entry]));
    // The first call stands for the push leaving and lists the removals waiting then; the second
    // delivers the answer.
    watchPushes(waiting, kept)()(field, answer);
    expect([...kept]).toEqual(acknowledged);
  });

  it('leaves out a removal made after the push left', () => {
    const kept = new Set<string>();
    const waiting = new Map<string, PendingRemoval>();
    const answered = watchPushes(waiting, kept)();
    // Added after the watcher took its list. The empty s1 record below would settle this removal
    // had it been waiting when the push left.
    waiting.set('completion:s1-0', removal('completion', 's1-0', 's1', 9));
    answered('upsertBatchUserData', batch({ type: 'userCompletedSessions', type_id: 's1', rows: [] }));
    expect([...kept]).toEqual([]);
  });
});
