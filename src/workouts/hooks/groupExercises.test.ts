/*
 * Checks how a flat list of exercises is split into supersets and singles. Flagged exercises
 * gather in one group, and the first unflagged one after them still belongs to it and closes it.
 */
import { groupExercises } from './groupExercises';

/**
 * Names run A, B, C by position, since 65 is the character code of A.
 */
const exercises = (flags: (boolean | null | undefined)[]) =>
  flags.map((isSuperset, position) => ({ name: String.fromCharCode(65 + position), isSuperset }));

describe('groupExercises', () => {
  // The last column lists original positions, so flags false, true, true, false, false give 0
  // alone, 1 to 3 together, then 4 alone.
  it.each([
    ['no exercises', [], []],
    ['single exercises only', [false, false, null], [[0], [1], [2]]],
    [
      'a superset closed by the first unflagged exercise',
      [false, true, true, false, false],
      [[0], [1, 2, 3], [4]],
    ],
    ['a superset at the end that nothing closes', [true, true], [[0, 1]]],
    ['a flagged exercise last', [false, true], [[0], [1]]],
    [
      'two supersets back to back',
      [true, false, true, undefined],
      [
        [0, 1],
        [2, 3],
      ],
    ],
    ['a flagged exercise after a superset', [true, false, true], [[0, 1], [2]]],
  ])('groups %s', (_case, flags, positions) => {
    const groups = groupExercises(exercises(flags));
    expect(groups.map((group) => group.map((exercise) => exercise.index))).toEqual(positions);
  });

  it('hands out copies carrying their position, leaving the session exercises as they were', () => {
    const session = exercises([true, false]);
    const [group] = groupExercises(session);
    expect(group).toEqual([
      { name: 'A', isSuperset: true, index: 0 },
      { name: 'B', isSuperset: false, index: 1 },
    ]);
    // Adding index to the session's own objects would change data the caller still holds.
    expect(group?.[0]).not.toBe(session[0]);
    expect(session[0]).not.toHaveProperty('index');
  });

  it('groups a missing list as no exercises', () => {
    expect(groupExercises(undefined)).toEqual([]);
  });
});
