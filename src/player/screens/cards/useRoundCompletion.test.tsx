/*
 * Checks how logged sets turn into a group's round score and into the number of rounds to resume
 * from. The score cases go the whole way: exercises and sets are written to a test store, the hook
 * reads them into flags, and `fitnessScoreInfo` turns the flags into a score. The stored-round
 * cases call `storedRounds` directly on plain objects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import { fitnessScoreInfo } from './fitnessScoreInfo';
import { exercise, RUN, storeExercises, storeSets, type SetFixture } from './testing/cardHarness';
import { storedRounds, useRoundCompletion } from './useRoundCompletion';

beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * Set indexes run from 0 to count - 1, which also keeps the stored ids distinct.
 */
const roundsOf = (id: string, count: number): SetFixture[] =>
  Array.from({ length: count }, (_, setIndex) => ({ sessionExerciseId: id, setIndex }));

/**
 * `storeRows` false leaves the exercise rows out while the sets are still stored.
 */
async function scoreAfter(ids: string[], sets: SetFixture[], rounds: number, storeRows = true) {
  if (storeRows) storeExercises(ids.map((sessionExerciseId) => exercise({ sessionExerciseId })));
  storeSets(sets);
  const { result } = renderHook(() => useRoundCompletion(ids, RUN, rounds));
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return fitnessScoreInfo(result.current, rounds, 'session-1');
}

describe('the round score of a group', () => {
  it.each([
    [
      'one of two AMRAP exercises tracked in the round in progress',
      [...roundsOf('a', 4), ...roundsOf('b', 3)],
      { exercises: 1, rounds: 3 },
    ],
    [
      'both tracked in the round in progress',
      [...roundsOf('a', 4), ...roundsOf('b', 4)],
      { exercises: 0, rounds: 4 },
    ],
    ['neither tracked yet', [...roundsOf('a', 3), ...roundsOf('b', 3)], { exercises: 0, rounds: 3 }],
  ])('after 3 logged rounds, with %s', async (_case, sets, expected) => {
    // After 3 rounds an exercise needs a 4th counted set to be flagged. Counts of 4 and 3 give
    // [true, false], so 1 exercise and 3 rounds; 4 and 4 complete the round, so 0 and 4.
    expect(await scoreAfter(['a', 'b'], sets, 3)).toEqual({ ...expected, sessionId: 'session-1' });
  });

  it('counts a group without AMRAP exercises as one whole round', async () => {
    // No ids give an empty flag list, and `every` is true of an empty list, so 0 rounds become 1.
    expect(await scoreAfter([], [], 0)).toEqual({ exercises: 0, rounds: 1, sessionId: 'session-1' });
  });

  it.each([
    ['archived', { isArchived: true }],
    ['not complete', { isComplete: false }],
    ['of another run', { sessionIndex: RUN + 1 }],
    ['without reps, weight or time', { reps: null }],
  ])('does not count a set that is %s', async (_case, fields) => {
    // Exercise a has a counted set, so a score of 1 exercise shows that b's set was left out.
    // `reps: null` must be explicit, since `storeSets` fills in 10 otherwise.
    const sets = [...roundsOf('a', 1), { sessionExerciseId: 'b', setIndex: 0, ...fields }];
    expect(await scoreAfter(['a', 'b'], sets, 0)).toEqual({
      exercises: 1,
      rounds: 0,
      sessionId: 'session-1',
    });
  });

  it('gives no flag before the exercises themselves are stored', async () => {
    // The stored set alone would complete the round and give 1; the missing exercise row holds the
    // flag at false.
    expect(await scoreAfter(['a'], roundsOf('a', 1), 0, false)).toEqual({
      exercises: 0,
      rounds: 0,
      sessionId: 'session-1',
    });
  });
});

describe('rounds already logged in a run', () => {
  // No reps or weight are given, because `storedRounds` looks only at the complete and archived
  // marks, unlike the round flags.
  const set = (sessionExerciseId: string, setIndex: number, fields: Partial<SetFixture> = {}) =>
    ({
      id: `${sessionExerciseId}-${setIndex}`,
      sessionExerciseId,
      setIndex,
      isComplete: true,
      isArchived: false,
      ...fields,
    }) as never;

  it.each([
    ['none', [], 0],
    ['two rounds of both exercises', [set('a', 0), set('b', 0), set('a', 1), set('b', 1)], 2],
    ['a round only one exercise reached', [set('a', 0), set('b', 0), set('a', 1)], 1],
    ['a round with an archived set', [set('a', 0), set('b', 0, { isArchived: true })], 0],
    ['a round with an unticked set', [set('a', 0), set('b', 0, { isComplete: false })], 0],
  ])('counts %s', (_case, sets, expected) => {
    expect(storedRounds(['a', 'b'], sets)).toBe(expected);
  });
});
