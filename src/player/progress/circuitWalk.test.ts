/*
 * Checks the circuit walk as plain functions, without a store or rendering. Groups are built from
 * named exercises, and a start position is moved by stepForward or stepBack until the walk stops.
 * The places passed become labels such as "A 1", so one array shows a whole path. Rests, the end
 * of an AMRAP group and the exercise up next are checked on single moves.
 */
import {
  endAmrap,
  nextExerciseOf,
  padReps,
  progressPercent,
  stepBack,
  stepForward,
  type WalkExercise,
  type WalkGroups,
  type WalkPosition,
} from './circuitWalk';

type Named = WalkExercise & { name: string };

const plain = (name: string, sets: number, metaData: WalkExercise['metaData'] = {}): Named => ({
  name,
  sets,
  reps: [10],
  metaData,
});
/**
 * Leaves out the set count, which setCount reads as one set. The AMRAP branch ignores it and lets
 * setIndex grow as the round number.
 */
const amrapOf = (name: string): Named => ({
  name,
  reps: [8],
  metaData: { circuitType: ['AMRAP'], cicuitTime: 120 },
});

const at = (groupIndex: number, exerciseIndex: number, setIndex: number): WalkPosition => ({
  groupIndex,
  exerciseIndex,
  setIndex,
});

/** Where a position points, as "name set" (sets counted from 1). */
function label(groups: WalkGroups<Named>, position: WalkPosition): string {
  const exercise = groups[position.groupIndex]?.[position.exerciseIndex];
  return `${exercise?.name ?? '?'} ${position.setIndex + 1}`;
}

/** Presses Next until the session completes (or `limit` moves), giving the labels passed through. */
function walkForward(groups: WalkGroups<Named>, from: WalkPosition, limit = 30): string[] {
  const seen = [label(groups, from)];
  let position = from;
  // The limit is what ends a forward walk in an AMRAP group, where stepForward does not report
  // complete.
  for (let move = 0; move < limit; move += 1) {
    const step = stepForward(groups, position);
    // A completing step returns the position it was given, so adding its label would repeat the
    // last place.
    if (step.complete) return [...seen, 'complete'];
    position = step.position;
    seen.push(label(groups, position));
  }
  return seen;
}

function walkBack(groups: WalkGroups<Named>, from: WalkPosition, limit = 30): string[] {
  const seen = [label(groups, from)];
  let position: WalkPosition | null = from;
  for (let move = 0; move < limit; move += 1) {
    position = stepBack(groups, position);
    if (!position) return seen;
    seen.push(label(groups, position));
  }
  return seen;
}

// A 0 counts as missing: [0, 10] with two sets gives [10, 10], filled from the last entry. Without
// a set count one entry is kept.
describe('padReps', () => {
  it.each([
    [[12], 3, [12, 12, 12]],
    [[10, 8], 4, [10, 8, 8, 8]],
    [[0, 10], 2, [10, 10]],
    [[15, 12], undefined, [15]],
    [[15], 0, []],
  ])('reps %j with %s sets give %j', (reps, sets, padded) => {
    expect(padReps(reps, sets)).toEqual(padded);
  });
});

describe('the walk of plain sets', () => {
  const groups: WalkGroups<Named> = [[plain('A', 3), plain('B', 3)], [plain('C', 2)]];

  it('goes set by set through a group, then to the next group, and completes after the last set', () => {
    expect(walkForward(groups, at(0, 0, 0))).toEqual([
      'A 1',
      'B 1',
      'A 2',
      'B 2',
      'A 3',
      'B 3',
      'C 1',
      'C 2',
      'complete',
    ]);
  });

  // C 1 has nothing before it in its group, so lastPositionOf picks the place: the most sets are
  // 3, so setIndex is 2, and B is the last exercise having it.
  it('walks the same path back, from the next group into the last set of the one before', () => {
    expect(walkBack(groups, at(1, 0, 0))).toEqual(['C 1', 'B 3', 'A 3', 'B 2', 'A 2', 'B 1', 'A 1']);
  });

  it('passes over exercises that have no such set, both ways', () => {
    // B has one set and D two, so A 2 leads past B to D 2. Back from C 1 the walk lands on A 3,
    // not on D, because A alone has a third set.
    const uneven: WalkGroups<Named> = [[plain('A', 3), plain('B', 1), plain('D', 2)], [plain('C', 1)]];
    expect(walkForward(uneven, at(0, 0, 0))).toEqual([
      'A 1',
      'B 1',
      'D 1',
      'A 2',
      'D 2',
      'A 3',
      'C 1',
      'complete',
    ]);
    expect(walkBack(uneven, at(1, 0, 0))).toEqual(['C 1', 'A 3', 'D 2', 'A 2', 'D 1', 'B 1', 'A 1']);
  });
});

describe('rests armed by Next', () => {
  // The second group is needed: without it the move from the third set would complete the session,
  // and a completing step carries no rest.
  const withRest = (metaData: WalkExercise['metaData']): WalkGroups<Named> => [
    [plain('A', 3, metaData)],
    [plain('C', 1)],
  ];

  it.each([
    [
      'after every set without restOnLastSet',
      { restTime: 30, restOnLastSet: false },
      [{ length: 30 }, { length: 30 }, { length: 30 }],
    ],
    [
      'only after the last set with restOnLastSet',
      { restTime: 45, restOnLastSet: true },
      [null, null, { length: 45 }],
    ],
    [
      'on leaving the group for the last armed length when the rest is 0',
      { restTime: 0, restOnLastSet: true },
      [null, null, { length: 'last' }],
    ],
    ['never without a rest time', {}, [null, null, null]],
  ])('%s', (_case, metaData, rests) => {
    const groups = withRest(metaData);
    const armed = [0, 1, 2].map((setIndex) => stepForward(groups, at(0, 0, setIndex)).rest);
    expect(armed).toEqual(rests);
  });
});

describe('AMRAP groups', () => {
  const groups: WalkGroups<Named> = [
    [plain('W', 1)],
    [amrapOf('A'), amrapOf('B'), amrapOf('C')],
    [plain('Z', 1)],
  ];

  it('walks round after round without an end and without rests', () => {
    // Sets are not looked up here: from C, the last exercise, the index returns to 0 and setIndex
    // goes from 0 to 1, giving A 2.
    const steps = [at(1, 0, 0), at(1, 1, 0), at(1, 2, 0)].map((from) => stepForward(groups, from));
    expect(steps.map((step) => label(groups, step.position))).toEqual(['B 1', 'C 1', 'A 2']);
    expect(steps.every((step) => step.rest === null && !step.complete)).toBe(true);
  });

  it('goes back from the first exercise of round 2 to the last of round 1, and from round 1 into the group before', () => {
    expect(walkBack(groups, at(1, 0, 1))).toEqual(['A 2', 'C 1', 'B 1', 'A 1', 'W 1']);
  });

  it('is entered at its start by Before from the group after it', () => {
    expect(stepBack(groups, at(2, 0, 0))).toEqual(at(1, 0, 0));
  });

  it('ends into the next group, or completes the session as the last group', () => {
    expect(endAmrap(groups, at(1, 2, 3))).toEqual({ position: at(2, 0, 0), rest: null, complete: false });
    // Cutting off Z leaves two groups, so index 1 is the last and there is no group to enter.
    expect(endAmrap(groups.slice(0, 2), at(1, 1, 4)).complete).toBe(true);
  });
});

describe('the exercise up next', () => {
  const groups: WalkGroups<Named> = [[plain('A', 2), plain('B', 2)], [plain('C', 1)]];

  it.each([
    ['neither the last set nor the last exercise: the next exercise', at(0, 0, 0), 'B'],
    ['the last exercise only: the first exercise for the next set', at(0, 1, 0), 'A'],
    ['the last set only: the next exercise', at(0, 0, 1), 'B'],
    ['both: the first exercise of the next group', at(0, 1, 1), 'C'],
    ['both in the last group: none', at(1, 0, 0), undefined],
    ['no group at the position: none', at(5, 0, 0), undefined],
  ])('%s', (_case, position, name) => {
    expect(nextExerciseOf(groups, position)?.name).toBe(name);
  });

  it('in an AMRAP group is the first exercise again after the last', () => {
    expect(nextExerciseOf([[amrapOf('A'), amrapOf('B')]], at(0, 1, 0))?.name).toBe('A');
  });
});

describe('progressPercent', () => {
  // The current group does not count as done: in the fourth of four, floor(3 / 4 * 100) gives 75.
  it.each([
    [0, 0],
    [1, 25],
    [2, 50],
    [3, 75],
  ])('group %i of four reads %i', (groupIndex, percent) => {
    expect(progressPercent(groupIndex, 4)).toBe(percent);
  });

  it('reads 0 for a session without groups', () => {
    // Without the check for no groups, 0 / 0 would give NaN.
    expect(progressPercent(0, 0)).toBe(0);
  });
});
