/*
 * Checks the pure helper without its hook: each case gives a set count and a plan, and expects one
 * reps value per set.
 */
import { plannedSetReps } from './usePlannedSetReps';

describe('plannedSetReps', () => {
  it.each([
    ['the last value repeats past the plan', 3, [12, 10], [12, 10, 10]],
    ['a planned 0 takes the last value', 2, [0, 8], [8, 8]],
    ['no count gives one set', undefined, [12], [12]],
    ['a count of 0 gives none', 0, [12], []],
    ['no plan gives 0 reps', 2, [], [0, 0]],
  ] as const)('%s', (_case, count, reps, expected) => {
    expect(plannedSetReps(count, reps)).toEqual(expected);
  });
});
