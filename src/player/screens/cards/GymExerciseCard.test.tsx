/*
 * Renders the gym player's exercise card over an open test store and checks what it shows, writes
 * and reports. A test usually stores its rows first, renders the card from the stored exercise,
 * presses buttons by test ID, and then reads the outcome back from the screen, the stored set
 * rows, the probed tracking state or the list of tracked events. The store is opened before and
 * closed after each test, and the event list is emptied with it, so no result carries over. Tests
 * about panels closing or timed sets switch to fake timers and move the clock by hand.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pipelineClient } from '../../../core/analytics';
import { db } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import type { PipelineMessage } from '../../../platform/analytics';
import { TABLE_NAMES, type TrackedExerciseSetRow, type WorkoutItemSessionExerciseRow } from '../../../workouts';
import { openAppStore } from '../../../workouts/testing/store';
import { installTimeTravel } from '../../timers/testing/timeTravel';
import { GymExerciseCard, PANEL_OPEN_MS, type GymExerciseCardProps } from './GymExerciseCard';
import { exercise, probed, renderCard, RUN, storeExercises, storeSets } from './testing/cardHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-audio', () => require('../../timers/testing/audioStandIn'));

/**
 * Filled by the middleware below, which is registered once for the whole run and keeps pointing at
 * this same array.
 */
const tracked: PipelineMessage[] = [];
// Only track messages are kept, so an expected list of events is not disturbed by other message
// types.
pipelineClient.middleware((message) => {
  if (message.type === 'track') tracked.push(message);
  return null;
});

beforeEach(async () => {
  await openAppStore();
  // Emptied in place: a new array would leave the middleware pushing into the old one.
  tracked.length = 0;
});
afterEach(async () => {
  // Real timers come back before the store closes, so closing cannot wait on a clock that nobody
  // moves.
  jest.useRealTimers();
  await closeTestStore();
});

/**
 * Untimed, with more sets than rep values, so the check has to ask and the rep plan has to cover a
 * third set.
 */
const BENCH = exercise({ sessionExerciseId: 'e1', sets: 3, reps: [12, 10] });

/**
 * The card gets the row as the store returns it, not the literal passed in. The props are spread
 * after isLast, so a case can turn isLast off.
 */
async function showCard(row: WorkoutItemSessionExerciseRow, props: Partial<GymExerciseCardProps> = {}) {
  const [stored] = storeExercises([row]);
  await renderCard(<GymExerciseCard exercise={stored as WorkoutItemSessionExerciseRow} isLast {...props} />);
}

/**
 * The pattern is anchored at the end, so an ID such as "….set.0.rest" is not counted as a set row.
 */
const setRows = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^player\\.exercise\\.${id}\\.set\\.\\d+$`));
/**
 * Copies only the two fields compared, sorted by id. The ids end in the set index, so the sets of
 * one exercise come out in set order.
 */
const storedSets = () =>
  db()
    .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
    .sorted('id')
    .map(({ id, isComplete }) => ({ id, isComplete }));
/**
 * The async act lets state updates and promise work started by the press settle before the test
 * goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the sets of an exercise card', () => {
  // The AMRAP cases take their row count from the rounds, not from the three planned sets: 2
  // logged + 1 in progress = 3, and 0 + 1 = 1.
  it.each([
    ['a plain exercise shows one row per planned set', BENCH, {}, 3],
    [
      'an AMRAP exercise shows the logged rounds and the one in progress',
      BENCH,
      { isAmrap: true, rounds: 2 },
      3,
    ],
    ['an AMRAP exercise before any round shows one row', BENCH, { isAmrap: true, rounds: 0 }, 1],
  ])('%s', async (_case, row, props, rows) => {
    await showCard(row, props);
    expect(setRows('e1')).toHaveLength(rows);
  });

  // The timer gets 30 seconds a set, so 8 sets make 240 seconds, shown as 04:00. The circuit type
  // is given in lower case because the card compares it in upper case.
  it('shows a TABATA exercise of 8 sets as one timer of 4 minutes and no set rows', async () => {
    await showCard(
      exercise({
        sessionExerciseId: 't1',
        sets: 8,
        reps: [1],
        metaData: { circuitType: ['tabata'] } as never,
      }),
    );
    expect(screen.getByTestId('player.tabata.t1')).toBeTruthy();
    expect(screen.getByText('Round: 1/8')).toBeTruthy();
    expect(screen.getByText('Total Time: 04:00')).toBeTruthy();
    expect(setRows('t1')).toHaveLength(0);
  });

  // The notice comes from metaData.info. The exercise's own info field is a different text, shown
  // in the Info panel.
  it('shows the notice of an exercise under the sets', async () => {
    await showCard({ ...BENCH, metaData: { info: 'Keep your back straight' } as never });
    expect(screen.getByText('Keep your back straight')).toBeTruthy();
  });
});

describe('the check of an exercise card', () => {
  // One press writes a row for both planned sets although none was stored before, and the
  // question's modal flag stays unset.
  it('ticks a timed exercise at once, without asking', async () => {
    await showCard(exercise({ sessionExerciseId: 'p1', sets: 2, reps: [1], time: 45 }));
    await press('player.exercise.p1.check');
    expect(storedSets()).toEqual([
      { id: `p1-${RUN}-0`, isComplete: true },
      { id: `p1-${RUN}-1`, isComplete: true },
    ]);
    expect(probed('modals')?.inCompleteSetModal).toBeUndefined();
  });

  // The press only names the exercise and raises the modal flag. The active set may be null or
  // undefined, both meaning the whole exercise, and nothing is stored yet.
  it('asks before completing an untimed exercise without tracking', async () => {
    await showCard(BENCH);
    await press('player.exercise.e1.check');
    expect(probed('modals')).toMatchObject({ inCompleteSetModal: true });
    expect(probed('active')?.exercise).toBe('e1');
    expect(probed('active')?.set ?? null).toBeNull();
    expect(storedSets()).toEqual([]);
  });

  // Rows for all three sets make the exercise complete before the card is rendered. Unticking
  // keeps those rows and turns their flags to false.
  it('unticks a complete exercise at once', async () => {
    storeSets([0, 1, 2].map((setIndex) => ({ sessionExerciseId: 'e1', setIndex })));
    await showCard(BENCH);
    expect(screen.getByTestId('player.exercise.e1.check').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('player.exercise.e1.check');
    expect(storedSets().map((set) => set.isComplete)).toEqual([false, false, false]);
    expect(probed('modals')?.inCompleteSetModal).toBeUndefined();
  });

  it('does nothing in an AMRAP group', async () => {
    await showCard(BENCH, { isAmrap: true });
    await press('player.exercise.e1.check');
    expect(storedSets()).toEqual([]);
    expect(probed('modals')?.inCompleteSetModal).toBeUndefined();
  });

  // Nothing may be sent while the exercise is still incomplete. The 60 ms wait runs on the real
  // clock, giving a late or repeated event time to arrive before the list is compared.
  it('reports the exercise completed once as it turns complete', async () => {
    await showCard(exercise({ sessionExerciseId: 'p1', sets: 2, reps: [1], time: 45 }));
    expect(tracked).toEqual([]);
    await press('player.exercise.p1.check');
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(tracked.map(({ event, properties }) => ({ event, properties }))).toEqual([
      {
        event: 'Exercise Completed',
        properties: { exerciseId: '301', sessionExerciseId: 'p1', sessionIndex: RUN },
      },
    ]);
  });
});

describe('the Info and History panels', () => {
  // The second tap, 4 s after the first, restarts the countdown. History is therefore still open
  // 9,999 ms later and closes on the next millisecond, 14 s after Info was tapped. Fake timers
  // start after rendering, and nextTick stays real so that async work keeps running.
  it('keeps one panel open at a time and closes both 10 s after the last tap', async () => {
    await showCard({ ...BENCH, info: 'Lower the "bar" slowly.' });
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await press('player.exercise.e1.info');
    expect(screen.getByText('Lower the bar slowly.')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    await press('player.exercise.e1.history');
    expect(screen.queryByTestId('player.exercise.e1.infoPanel')).toBeNull();
    expect(screen.getByTestId('player.exercise.e1.historyPanel')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(PANEL_OPEN_MS - 1));
    expect(screen.getByTestId('player.exercise.e1.historyPanel')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('player.exercise.e1.historyPanel')).toBeNull();
    expect(screen.queryByTestId('player.exercise.e1.infoPanel')).toBeNull();
  });

  it('says when there is no history yet', async () => {
    await showCard(BENCH);
    await press('player.exercise.e1.history');
    expect(screen.getByText("You haven't got any history saved for this exercise yet.")).toBeTruthy();
  });

  // The sets belong to another session exercise, so the card must find them through the exercise
  // id. Four are stored and three weights appear; "View all" hands that same exercise id to the
  // history modal.
  it('shows the newest three sets and opens the whole record from "View all"', async () => {
    storeSets(
      [0, 1, 2, 3].map((setIndex) => ({
        sessionExerciseId: 'old',
        sessionIndex: 4,
        setIndex,
        reps: 10,
        weight: 20,
      })),
    );
    await showCard(BENCH);
    await press('player.exercise.e1.history');
    for (const heading of ['Date', 'Reps', 'Weight']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getAllByText('20 kg')).toHaveLength(3);
    fireEvent.press(screen.getByText('View all'));
    expect(probed('modals')).toMatchObject({ historyModal: '301' });
  });
});

describe('earlier results on the card', () => {
  it('shows the previous workout and the personal best', async () => {
    storeSets(
      [0, 1].map((setIndex) => ({
        sessionExerciseId: 'old',
        sessionIndex: 4,
        setIndex,
        reps: 10,
        weight: 20,
      })),
    );
    await showCard(BENCH);
    expect(screen.getByText('Previous Workout | 10 x 20 kg')).toBeTruthy();
    expect(screen.getByText('Personal Best | 10 x 20 kg')).toBeTruthy();
  });

  // The summary keeps the reps and the "x" and leaves the weight out, and a set without weight
  // gives no personal best.
  it('ends the previous line at the "x" for a set without weight, and has no personal best then', async () => {
    storeSets([{ sessionExerciseId: 'old', sessionIndex: 4, setIndex: 0, reps: 10, weight: null }]);
    await showCard(BENCH);
    expect(screen.getByText('Previous Workout | 10 x ')).toBeTruthy();
    expect(screen.queryByText(/Personal Best/)).toBeNull();
  });

  // The stored sets carry this exercise's own id, 302, so it is the time of 45 that hides the
  // lines, not a lack of history.
  it('never shows them for a timed exercise', async () => {
    storeSets([
      { sessionExerciseId: 'old', sessionIndex: 4, setIndex: 0, exerciseId: 302, reps: 10, weight: 20 },
    ]);
    await showCard(exercise({ sessionExerciseId: 'p1', exerciseId: '302', sets: 1, reps: [1], time: 45 }));
    expect(screen.queryByText(/Previous Workout/)).toBeNull();
  });
});

describe('the video and the swap of a card', () => {
  // With no saved path the modal gets the exercise's own video address and downloaded is false.
  it('opens the catalogue video when the session is not saved on the phone', async () => {
    await showCard(BENCH);
    await press('player.exercise.e1.video');
    expect(probed('modals')).toMatchObject({
      videoModal: { url: 'https://media.example/clips/bench_1080.mp4', downloaded: false },
    });
  });

  // The button is mounted behind the row from the start, so it can be pressed without a swipe. The
  // opened screen prints its route params, which are parsed here.
  it('opens the exercise swap from the button behind a custom card', async () => {
    await showCard(BENCH);
    await press('player.exercise.e1.swap');
    expect(JSON.parse(String(screen.getByTestId('opened.SwitchExerciseCategory').props.children))).toEqual({
      sessionExerciseId: 'e1',
    });
  });

  it('cannot be swiped when the card is not custom', async () => {
    await showCard(BENCH, { custom: false });
    expect(screen.queryByTestId('player.exercise.e1.swap')).toBeNull();
  });
});

describe('the rest after a timed set', () => {
  installTimeTravel();
  // A two-second hold, short enough for the 3,000 ms step below to run past its end.
  const HOLD = exercise({ sessionExerciseId: 'h1', sets: 1, reps: [1], time: 2 });

  // Walks through the rest rule: no rest for AMRAP, and in a superset only after its last
  // exercise. Each case must still store the set as complete, so a missing rest row cannot come
  // from a hold that never finished.
  it.each([
    ['a plain exercise rests', { isLast: true }, true],
    ['the last exercise of a superset rests', { isSuperset: true, isLast: true }, true],
    ['an earlier exercise of a superset moves straight on', { isSuperset: true, isLast: false }, false],
    ['an AMRAP exercise does not rest', { isAmrap: true, isLast: true }, false],
  ])('%s', async (_case, props, rests) => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await showCard(HOLD, props);
    await press('player.exercise.h1.set.0');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(storedSets()).toEqual([{ id: `h1-${RUN}-0`, isComplete: true }]);
    expect(screen.queryByTestId('player.exercise.h1.set.0.rest') !== null).toBe(rests);
  });
});
