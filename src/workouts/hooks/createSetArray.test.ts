/*
 * Checks how planned repetitions are spread over the sets of an exercise, first through the plain
 * function and then through the memoised hook, which needs renderHook because it calls useMemo.
 */
import { renderHook } from '@testing-library/react-native';

import { createSetArray, repsPerSet } from './createSetArray';

describe('repetitions per set', () => {
  // A 0 takes the last value of the list and not its neighbour's: [10, 0, 8] gives 10, 8, 8.
  // Unknown sets count as one.
  it.each([
    [3, [12, 10], [12, 10, 10]],
    [2, [0, 8], [8, 8]],
    [3, [10, 0, 8], [10, 8, 8]],
    [0, [10], []],
    [undefined, [10, 12], [10]],
    [2, [], [undefined, undefined]],
    [2, null, [undefined, undefined]],
  ])('%s sets of %j give %j', (sets, reps, expected) => {
    expect(repsPerSet(sets, reps)).toEqual(expected);
  });

  it('are worked out again only when the dependency changes', () => {
    const row = { sets: 2, reps: [10] };
    const { result, rerender } = renderHook(
      ({ sets, reps, dependency }: { sets: number; reps: number[]; dependency: object }) =>
        createSetArray(sets, reps, dependency),
      { initialProps: { sets: row.sets, reps: row.reps, dependency: row } },
    );
    const first = result.current;
    expect(first).toEqual([10, 10]);

    rerender({ sets: 3, reps: [8], dependency: row });
    // Same row, so the very same array comes back despite new sets and repetitions.
    expect(result.current).toBe(first);

    rerender({ sets: 3, reps: [8], dependency: { sets: 3, reps: [8] } });
    expect(result.current).toEqual([8, 8, 8]);
  });
});
