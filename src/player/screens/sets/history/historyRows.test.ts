/*
 * Pins down the order in which nested histories are flattened and the text of the two date
 * formats. The sets carry just the fields that make up their ids, since ordering is what is
 * tested.
 */
import type { TrackedExerciseSetRow } from '../../../../workouts';
import { flattenHistory, formatLastLogged, formatLoggedDate } from './historyRows';

function set(sessionExerciseId: string, sessionIndex: number, setIndex: number): TrackedExerciseSetRow {
  return {
    id: `${sessionExerciseId}-${sessionIndex}-${setIndex}`,
    sessionExerciseId,
    sessionIndex,
    setIndex,
  } as TrackedExerciseSetRow;
}

const ids = (sets: readonly TrackedExerciseSetRow[]) => sets.map((entry) => entry.id);

describe('flattenHistory', () => {
  // Performances "e1-0", "e1-1", "e1-10", "e2-0" in text order; sets by id, newest first (text order too).
  const performances = [
    [set('e2', 0, 0)],
    [set('e1', 10, 0)],
    [set('e1', 1, 2), set('e1', 1, 10), set('e1', 1, 0)],
    [set('e1', 0, 0), set('e1', 0, 1)],
  ];
  // Text order, not number order: "e1-1-2" sorts above "e1-1-10" because "2" is greater than "1".
  // Performances ascend, so "e1-10" lands before "e2-0", while sets inside a performance descend.
  const expected = ['e1-0-1', 'e1-0-0', 'e1-1-2', 'e1-1-10', 'e1-1-0', 'e1-10-0', 'e2-0-0'];

  // The same sets one level deeper or shallower must flatten alike.
  it.each([
    ['the accessor result', [performances]],
    ['the performances alone', performances],
  ])('orders %s by performance, then by set id, newest first', (_case, history) => {
    expect(ids(flattenHistory(history))).toEqual(expected);
  });

  // Missing history and empty lists at either depth give an empty array, so callers can read
  // `length` directly.
  it.each([undefined, null, [], [[]]])('gives no sets for %p', (history) => {
    expect(flattenHistory(history)).toEqual([]);
  });
});

describe('the logged dates', () => {
  const morning = new Date(2026, 0, 7, 9, 5);
  const evening = new Date(2026, 11, 22, 21, 40);

  // The ISO string row is the same instant as `morning`, so it must read the same after its trip
  // through UTC. Null and unparsable text give an empty string in both formats.
  it.each([
    [morning, '7th Jan 2026 09:05am', 'Wed, Jan 7, 2026 9:05 AM'],
    [evening, '22nd Dec 2026 09:40pm', 'Tue, Dec 22, 2026 9:40 PM'],
    [morning.toISOString(), '7th Jan 2026 09:05am', 'Wed, Jan 7, 2026 9:05 AM'],
    [null, '', ''],
    ['not a date', '', ''],
  ])('writes %p as "%s" and "%s"', (date, logged, last) => {
    expect(formatLoggedDate(date)).toBe(logged);
    expect(formatLastLogged(date)).toBe(last);
  });
});
