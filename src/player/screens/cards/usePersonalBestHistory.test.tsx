/*
 * Runs the personal best hook against a real test store, opened before each test and closed after
 * it. Sets are stored first, the hook then reads them live, and `personalBestSet` picks the card's
 * set from the hook's result. The cases cover a clear best and the ways in which no set qualifies.
 */
import { act, renderHook } from '@testing-library/react-native';

import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import { storeSets, type SetFixture } from './testing/cardHarness';
import { personalBestSet, usePersonalBestHistory } from './usePersonalBestHistory';

beforeEach(openAppStore);
afterEach(closeTestStore);

const day = (n: number) => new Date(Date.UTC(2026, 0, n, 9));
/** One performance: the sets of one session exercise in one run, each [reps, weight]. */
const performance = (
  sessionExerciseId: string,
  loggedOn: number,
  sets: [number | null, number | null][],
): SetFixture[] =>
  sets.map(([reps, weight], setIndex) => ({
    sessionExerciseId,
    setIndex,
    reps,
    weight,
    dateLogged: day(loggedOn),
  }));

/**
 * Asks for exercise 301 because `storeSets` files sets under that id when a fixture names none.
 */
async function bestOf(sets: SetFixture[]) {
  storeSets(sets);
  const { result } = renderHook(() => usePersonalBestHistory(301));
  // Lets the live read deliver its rows; without the wait `result.current` could still be the
  // hook's result before they arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { best: result.current, set: personalBestSet(result.current) };
}

describe('usePersonalBestHistory', () => {
  it('leads with the best performance by volume, then every performance newest first', async () => {
    const { best, set } = await bestOf([
      ...performance('e1', 1, [
        [10, 20],
        [10, 20],
      ]),
      ...performance('e2', 3, [[8, 15]]),
    ]);
    expect(best.PBScore).toBe(400);
    expect(best.maxWeight).toBe(20);
    // e1 leads with 10 × 20 twice = 400 against 8 × 15 = 120, then appears again in its dated
    // place after the newer e2.
    expect(best.history.map((entry) => entry[0]?.sessionExerciseId)).toEqual(['e1', 'e2', 'e1']);
    expect(set).toMatchObject({ reps: 10, weight: 20, sessionExerciseId: 'e1' });
  });

  it('has no candidate when a set has no weight, so no personal best matches', async () => {
    const { best, set } = await bestOf(
      performance('e1', 1, [
        [10, 20],
        [10, null],
      ]),
    );
    expect(best.history[0]).toEqual([]);
    expect(best.PBScore).toBeUndefined();
    expect(best.maxWeight).toBeNaN();
    // The heaviest weight is NaN, which equals nothing, so even the 20 kg set is not matched.
    expect(set).toBeUndefined();
  });

  it('shows no personal best when the heaviest set was lifted in another performance', async () => {
    const { best, set } = await bestOf([
      ...performance('e1', 1, [
        [10, 20],
        [10, 20],
      ]),
      ...performance('e2', 2, [[1, 30]]),
    ]);
    expect(best.maxWeight).toBe(30);
    // e1 is best by volume, 400 against 30, but holds no set at 30, and only the leading
    // performance is searched.
    expect(set).toBeUndefined();
  });

  it('gives no weight at all without history', async () => {
    const { best, set } = await bestOf([]);
    expect(best.maxWeight).toBeUndefined();
    expect(set).toBeUndefined();
  });
});
