/*
 * Renders the group card over a store opened for the test and checks its header, its AMRAP rounds
 * and the fitness score it leaves. Exercises are stored first and the card is drawn from the
 * stored rows; presses then go through the card's own tracking, and the results are read back from
 * the store or from the harness's probe. Round tests press the timer before they log, and wait
 * after each round for the write to show.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, mapValueToRealmObject, upsertSessionInformation } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { TABLE_NAMES, type TrackedExerciseSetRow, type WorkoutItemSessionExerciseRow } from '../../../workouts';
import { openAppStore } from '../../../workouts/testing/store';
import { ExerciseGroupCard } from './ExerciseGroupCard';
import { exercise, probed, renderCard, RUN, storeExercises, storeSets } from './testing/cardHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-audio', () => require('../../timers/testing/audioStandIn'));

// The store is opened and closed around each test because storedSets compares the whole table,
// where rows left by another test would show up.
beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * The fields are spread last, so a case can replace the title or the length. The 600 seconds
 * appear on the card as 10:00.
 */
const amrapMeta = (fields: Record<string, unknown> = {}) =>
  ({ groupTitle: 'AMRAP', circuitType: ['AMRAP'], cicuitTime: 600, ...fields }) as never;
/**
 * The rep plans differ in length on purpose of the round tests: a1 has its own figure for two
 * rounds, a2 for one, so later rounds fall back to the last planned figure.
 */
const AMRAP_GROUP = [
  exercise({
    sessionExerciseId: 'a1',
    name: 'Burpees',
    sets: 1,
    reps: [10, 8],
    isSuperset: true,
    metaData: amrapMeta(),
  }),
  exercise({
    sessionExerciseId: 'a2',
    exerciseId: '302',
    name: 'Squats',
    sets: 1,
    reps: [15],
    metaData: amrapMeta(),
  }),
];

/**
 * The card receives the rows storeExercises returns, not the literals, so what it draws and what
 * it tracks refer to the same stored exercises.
 */
async function showGroup(rows: WorkoutItemSessionExerciseRow[], groupIndex = 0) {
  const stored = storeExercises(rows);
  await renderCard(<ExerciseGroupCard exercises={stored} groupIndex={groupIndex} />);
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Anchored at both ends, so the count takes set rows alone and leaves out test ids that continue
 * after the set number.
 */
const setRows = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^player\\.exercise\\.${id}\\.set\\.\\d+$`));
/**
 * Sorted by id, which groups the rows by exercise and then by set, so the expected lists don't
 * depend on the order of writing.
 */
const storedSets = () =>
  db()
    .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
    .sorted('id')
    .map(({ id, setIndex, reps, unit, isComplete }) => ({ id, setIndex, reps, unit, isComplete }));

/**
 * The card doesn't await its write, so the pause lets the store and the redraw catch up before the
 * next press or check.
 */
async function logRound(groupIndex = 0) {
  await press(`player.amrap.${groupIndex}.round`);
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

describe('the header of a group', () => {
  it.each([
    ['one plain exercise, by its name', [exercise({ sessionExerciseId: 'e1' })], 'INCLINE BENCH PRESS'],
    [
      'one EMOM exercise, by the group title',
      [exercise({ sessionExerciseId: 'e1', metaData: { groupTitle: 'EMOM' } as never })],
      'EMOM',
    ],
    [
      'a superset, by its title',
      [
        exercise({
          sessionExerciseId: 'e1',
          isSuperset: true,
          metaData: { groupTitle: 'Superset A' } as never,
        }),
        exercise({ sessionExerciseId: 'e2', name: 'Dumbbell Row' }),
      ],
      'SUPERSET A',
    ],
  ])('names %s', async (_case, rows, heading) => {
    await showGroup(rows);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  // Neither exercise has a groupDescription, so opening the panel shows the fixed words.
  it('opens the description of a group of several, or its stand-in words', async () => {
    await showGroup([
      exercise({ sessionExerciseId: 'e1', isSuperset: true }),
      exercise({ sessionExerciseId: 'e2', name: 'Dumbbell Row' }),
    ]);
    expect(screen.queryByText('group description')).toBeNull();
    await press('player.group.0.info');
    expect(screen.getByText('group description')).toBeTruthy();
  });

  it('has no group button on a single exercise', async () => {
    await showGroup([exercise({ sessionExerciseId: 'e1' })]);
    expect(screen.queryByTestId('player.group.0.info')).toBeNull();
  });
});

describe('an AMRAP group', () => {
  // A null length is falsy and falls back to 1800 seconds, shown as 30:00.
  it.each([
    ['its own length', amrapMeta(), 'Total Time: 10:00'],
    ['half an hour without one', amrapMeta({ cicuitTime: null }), 'Total Time: 30:00'],
  ])('runs for %s', async (_case, metaData, total) => {
    await showGroup([exercise({ sessionExerciseId: 'a1', metaData })]);
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('is a plain group when its title is not in capitals', async () => {
    await showGroup([exercise({ sessionExerciseId: 'a1', metaData: amrapMeta({ groupTitle: 'amrap' }) })]);
    expect(screen.queryByTestId('player.amrap.0')).toBeNull();
    // Its planned sets, not the rounds of a timer.
    expect(setRows('a1')).toHaveLength(3);
  });

  // Round 0 takes reps 10 and 15. Round 1 takes 8 from a1, and 15 again from a2, whose list has
  // one entry. Two rounds are then stored while the label says 3, the round now open, and each
  // exercise shows three rows. Group index 2 affects the test ids, not the set indexes.
  it('logs a round as one set of every exercise at the round number, in the unit used last', async () => {
    upsertSessionInformation([mapValueToRealmObject('lastUnit', 'lb')]);
    await showGroup(AMRAP_GROUP, 2);
    await press('player.amrap.2');
    await logRound(2);
    await logRound(2);
    expect(storedSets()).toEqual([
      { id: `a1-${RUN}-0`, setIndex: 0, reps: 10, unit: 'lb', isComplete: true },
      { id: `a1-${RUN}-1`, setIndex: 1, reps: 8, unit: 'lb', isComplete: true },
      { id: `a2-${RUN}-0`, setIndex: 0, reps: 15, unit: 'lb', isComplete: true },
      { id: `a2-${RUN}-1`, setIndex: 1, reps: 15, unit: 'lb', isComplete: true },
    ]);
    expect(screen.getByText('Round: 3')).toBeTruthy();
    expect(setRows('a1')).toHaveLength(3);
    expect(setRows('a2')).toHaveLength(3);
  });

  // Sets at indexes 0 and 1 make two restored rounds, so the next one is labelled 3 and written at
  // index 2. There a1 has no third figure and repeats its last, 8, while the stored 5s stay as
  // they were.
  it('goes on after the rounds a run already holds, writing over none of them', async () => {
    storeSets(
      ['a1', 'a2'].flatMap((id) => [0, 1].map((setIndex) => ({ sessionExerciseId: id, setIndex, reps: 5 }))),
    );
    await showGroup(AMRAP_GROUP);
    expect(screen.getByText('Round: 3')).toBeTruthy();
    await press('player.amrap.0');
    await logRound();
    expect(storedSets().map(({ id, reps }) => [id, reps])).toEqual([
      [`a1-${RUN}-0`, 5],
      [`a1-${RUN}-1`, 5],
      [`a1-${RUN}-2`, 8],
      [`a2-${RUN}-0`, 5],
      [`a2-${RUN}-1`, 5],
      [`a2-${RUN}-2`, 15],
    ]);
  });
});

describe('the fitness score a group leaves', () => {
  it('is one round for a group without AMRAP exercises', async () => {
    await showGroup([exercise({ sessionExerciseId: 'e1' })]);
    expect(probed('score')).toEqual({ exercises: 0, rounds: 1, sessionId: '200001' });
  });

  // The score is checked before the first round as well, since an AMRAP group starts from 0 where
  // a plain group reports 1.
  it('follows the rounds logged on an AMRAP group', async () => {
    await showGroup(AMRAP_GROUP);
    expect(probed('score')).toEqual({ exercises: 0, rounds: 0, sessionId: '200001' });
    await press('player.amrap.0');
    await logRound();
    await logRound();
    expect(probed('score')).toEqual({ exercises: 0, rounds: 2, sessionId: '200001' });
  });
});
