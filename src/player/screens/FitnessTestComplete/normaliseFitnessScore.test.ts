/*
 * Two tables of cases set apart what the cards show and what is scored: the shown pair turns five
 * exercises into a round or falls back to zeros, while the score takes the counts as they came.
 */
import { fitnessScore, normaliseFitnessScore } from './normaliseFitnessScore';

describe('normaliseFitnessScore', () => {
  it.each([
    ['both absent', undefined, undefined, 0, 0],
    ['0 rounds and 3 exercises', 0, 3, 0, 3],
    ['1 round and 3 exercises', 1, 3, 1, 3],
    ['five exercises make a round', 2, 5, 3, 0],
    ['five exercises after no round', 0, 5, 1, 0],
    ['3 rounds and 4 exercises', 3, 4, 3, 4],
    ['rounds with no exercise over', 4, 0, 4, 0],
    ['rounds absent', undefined, 3, 0, 0],
    ['exercises absent', 3, undefined, 0, 0],
    ['a negative exercise count', 2, -1, 0, 0],
  ])(
    '%s: %p rounds and %p exercises show as %p and %p',
    (_case, rounds, exercises, shownRounds, shownExercises) => {
      expect(normaliseFitnessScore(rounds, exercises)).toEqual({
        rounds: shownRounds,
        exercises: shownExercises,
      });
    },
  );

  // For 3 rounds and 4 exercises the sum is 10 * 3 + 2 * 4 = 38. A missing count adds 0, so 3
  // exercises alone still score 6, though the cards show 0 and 0.
  it.each([
    [3, 4, 38],
    [1, 0, 10],
    [2, 1, 22],
    [undefined, 3, 6],
    [null, null, 0],
  ])(
    '%p rounds and %p exercises score %p, worked out from the values as logged',
    (rounds, exercises, score) => {
      expect(fitnessScore(rounds, exercises)).toBe(score);
    },
  );
});
