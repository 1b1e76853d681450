/*
 * Checks the history hooks against a real test store, with sets written through the app's own
 * writer. The hooks stay mounted while more sets are logged, so the results show that they follow
 * the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { closeTestStore } from '../../core/store/testing/store';
import { openAppStore } from '../testing/store';
import { trackExerciseSets } from '../writers/trackedExerciseSets';
import { useExerciseHistory, usePersonalBest } from './useExerciseHistory';

beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * Waits in real time inside act, so the live read can notify and the hooks can render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
/**
 * Exercise 301 gets session exercise "3010", so its run 0, set 1 has the id "3010-0-1".
 */
const set = (exerciseId: number, sessionIndex: number, setIndex: number, weight: number, reps: number) => ({
  sessionId: '512',
  sessionExerciseId: String(exerciseId * 10),
  exerciseId,
  sessionIndex,
  setIndex,
  weight,
  reps,
  isComplete: true,
});

describe('the history hooks', () => {
  it("follow one exercise's performances as sets are logged", async () => {
    // The set of exercise 302 weighs more than any of 301; a best of 50 would mean the filter let
    // it in.
    await trackExerciseSets([set(301, 0, 0, 20, 10), set(301, 0, 1, 20, 8), set(302, 0, 0, 50, 5)], false);
    const { result } = renderHook(() => ({ history: useExerciseHistory(301), best: usePersonalBest(301) }));
    await settle();
    expect(result.current.history[0].map((group) => group.map((entry) => entry.id))).toEqual([
      ['3010-0-1', '3010-0-0'],
    ]);

    await act(() => trackExerciseSets([set(301, 1, 0, 30, 10)], false));
    await settle();
    expect(result.current.history[0].map((group) => group.map((entry) => entry.id))).toEqual([
      ['3010-1-0'],
      ['3010-0-1', '3010-0-0'],
    ]);
    // The old run keeps the volume, 200 + 160 = 360 against 300, while the new one has the heavier
    // weight.
    expect(result.current.best).toMatchObject({ maxExerciseVolume: 360, personalBest: 30 });
  });

  it('reads nothing without an exercise', async () => {
    const { result } = renderHook(() => useExerciseHistory(undefined));
    await settle();
    expect(result.current).toEqual([[]]);
  });
});
