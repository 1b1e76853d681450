/*
 * Tests the two completion hooks against a real store: rows are written through db(), a hook is
 * rendered, and its live answer is compared. useIsCompletedSession answers a tuple of completed,
 * run index, restart function and times spent, with lists in the first two places when it is given
 * several sessions. useIsCompletedExercise answers whether the planned sets of one run are logged.
 * Runs count from 0, and a restart moves on to the next run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { TABLE_NAMES } from '../tables';
import { openAppStore } from '../testing/store';
import { useIsCompletedExercise } from './useIsCompletedExercise';
import { useIsCompletedSession } from './useIsCompletedSession';

// These outer hooks run before the nested beforeEach below, which already needs an open store to
// write its exercises.
beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * Wrapped in act because a write can notify a hook that is already rendered and so change its
 * state. The mode 'all' replaces a row that has the same id.
 */
function write(table: string, rows: Record<string, unknown>[]) {
  act(() => {
    db().write(() => {
      for (const row of rows) db().create(table, row, 'all');
    });
  });
}

/**
 * The id joins session and run, so a second completion of the same run would replace the first
 * instead of adding a row.
 */
const completion = (sessionId: string, sessionIndex: number, timeSpent = 600, isDeleted = false) => ({
  id: `${sessionId}-${sessionIndex}`,
  sessionId,
  sessionIndex,
  productId: 9,
  timeSpent,
  isDeleted,
});

/** Lets the live results deliver their first notification and the renders it causes. */
async function settleLiveResults() {
  // A fixed pause is needed where the expected answer may equal the first render's, such as
  // [false, 0]: waitFor would pass at once, before the stored rows had any say.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/**
 * Shared by the whole file and not reset between tests, so later sets keep later dates. Date.UTC
 * carries seconds above 59 into the minutes, so the count may grow past a minute.
 */
let logged = 0;
/**
 * The extra fields are spread last and so override the defaults, which describe a complete set of
 * 10 repetitions.
 */
const set = (
  sessionExerciseId: string,
  sessionIndex: number,
  setIndex: number,
  extra: Record<string, unknown> = {},
) => ({
  id: `${sessionExerciseId}-${sessionIndex}-${setIndex}`,
  sessionId: '512',
  sessionExerciseId,
  exerciseId: 301,
  sessionIndex,
  setIndex,
  reps: 10,
  isComplete: true,
  // Sets logged one after another, a second apart.
  dateLogged: new Date(Date.UTC(2024, 0, 1, 10, 0, (logged += 1))),
  ...extra,
});

describe('useIsCompletedSession', () => {
  it('reads the newest run, moves on with restart, and keeps the raised run once a set of it is logged', async () => {
    write(TABLE_NAMES.CompletedSessions, [completion('512', 0), completion('512', 1, 900)]);
    const { result } = renderHook(() => useIsCompletedSession('512'));
    await waitFor(() => expect(result.current.slice(0, 2)).toEqual([true, 1]));
    // Times come newest run first: run 1 took 900, run 0 took 600.
    expect(result.current[3]).toEqual([900, 600]);

    // The newest completion is run 1, so restart gives run 2, which has no completion yet.
    act(() => result.current[2]());
    expect(result.current.slice(0, 2)).toEqual([false, 2]);

    // Now the store itself holds a set of run 2, above completed run 1, so the raised run no
    // longer rests on the restart alone.
    write(TABLE_NAMES.TrackedExerciseSets, [set('731', 2, 0)]);
    await waitFor(() => expect(result.current.slice(0, 2)).toEqual([false, 2]));
  });

  it.each([
    [
      'sets of a later run than the newest completion',
      [completion('512', 1)],
      [set('731', 2, 0)],
      [false, 2],
    ],
    ['sets of the completed run', [completion('512', 1)], [set('731', 0, 0), set('731', 1, 0)], [true, 1]],
    ['a completion taken back', [completion('512', 0, 600, true)], [], [false, 0]],
    // "512-9" sorts after "512-10" as text; the tenth run is still the latest.
    ['completions of runs 9 and 10', [completion('512', 9), completion('512', 10)], [], [true, 10]],
    [
      'completions of runs 9 and 10 and sets of run 10',
      [completion('512', 10), completion('512', 9)],
      [set('731', 10, 0)],
      [true, 10],
    ],
    ['no completion and no sets', [], [], [false, 0]],
  ])('with %s', async (_case, completions, sets, expected) => {
    write(TABLE_NAMES.CompletedSessions, completions);
    write(TABLE_NAMES.TrackedExerciseSets, sets);
    // The id is passed as the number 512 while the rows hold the text '512'; the two must match.
    const { result } = renderHook(() => useIsCompletedSession(512));
    await settleLiveResults();
    expect(result.current.slice(0, 2)).toEqual(expected);
  });

  it('answers lists for several sessions, and restarts only the one named', async () => {
    write(TABLE_NAMES.CompletedSessions, [completion('512', 0, 300), completion('600', 3, 400)]);
    const { result } = renderHook(() => useIsCompletedSession(['512', '600', '700']));
    await waitFor(() =>
      expect(result.current.slice(0, 2)).toEqual([
        [true, true, false],
        [0, 3, 0],
      ]),
    );
    // The order follows the run index and not the ids passed in: run 3 of session 600 comes before
    // run 0 of session 512. Session 700 has no completion and adds no entry.
    expect(result.current[3]).toEqual([400, 300]);

    // With several sessions, a restart that names none of them must change nothing.
    act(() => result.current[2]());
    expect(result.current[0]).toEqual([true, true, false]);
    // Only session 600 moves, from run 3 to run 4, and the number again matches the text id.
    act(() => result.current[2](600));
    expect(result.current.slice(0, 2)).toEqual([
      [true, false, false],
      [0, 4, 0],
    ]);
  });

  describe('restart of sessions placed on a calendar', () => {
    // Ids of this form turn into NaN when read as numbers, and NaN equals nothing, so they have to
    // be matched as text.
    const placed = '1000001-1704067200-200001-0';
    const placedLater = '1000001-1704153600-200002-1';

    it.each([
      ['by the hook of that one session', [placed], undefined, [false, 1]],
      ['named by its own id', [placed], placed, [false, 1]],
    ])('moves a placed session on %s', async (_case, ids, named, expected) => {
      write(TABLE_NAMES.CompletedSessions, [completion(placed, 0)]);
      const { result } = renderHook(() => useIsCompletedSession(ids));
      await waitFor(() => expect(result.current.slice(0, 2)).toEqual([true, 0]));
      act(() => result.current[2](named));
      expect(result.current.slice(0, 2)).toEqual(expected);
    });

    it('restarts only the placed or catalogue session named, among several', async () => {
      write(TABLE_NAMES.CompletedSessions, [
        completion(placed, 0),
        completion(placedLater, 2),
        completion('512', 1),
      ]);
      const { result } = renderHook(() => useIsCompletedSession([placed, placedLater, '512']));
      await waitFor(() => expect(result.current[0]).toEqual([true, true, true]));

      // Run 2 of this session becomes run 3; the other two keep their completed runs.
      act(() => result.current[2](placedLater));
      expect(result.current.slice(0, 2)).toEqual([
        [true, false, true],
        [0, 3, 1],
      ]);
      // A catalogue id still matches by number.
      act(() => result.current[2](512));
      expect(result.current.slice(0, 2)).toEqual([
        [true, false, false],
        [0, 3, 2],
      ]);
    });
  });
});

describe('useIsCompletedExercise', () => {
  // Builds an exercise row whose planned number of sets decides how many logged sets make it done.
  const exercise = (sessionExerciseId: string, sets: number | null) => ({
    sessionExerciseId,
    exerciseId: '301',
    name: 'Squat',
    thumbnail: '',
    sets,
    reps: [10],
  });

  beforeEach(() => {
    // Exercise 731 plans three sets and 732 none. The id 999 used further down is left without a
    // row.
    write(TABLE_NAMES.WorkoutItemSessionExercises, [exercise('731', 3), exercise('732', 0)]);
  });

  // Every case asks about run 0 of exercise 731, so three sets of that run have to count.
  // Repetitions of null with weight and time at 0 mean nothing was logged, while repetitions of 0
  // are a logged value.
  it.each([
    ['every planned set of the run', [set('731', 0, 0), set('731', 0, 1), set('731', 0, 2)], true],
    ['two of three sets', [set('731', 0, 0), set('731', 0, 1)], false],
    ['the sets of another run only', [set('731', 1, 0), set('731', 1, 1), set('731', 1, 2)], false],
    ['archived sets', [0, 1, 2].map((index) => set('731', 0, index, { isArchived: true })), false],
    [
      'sets with nothing logged',
      [0, 1, 2].map((index) => set('731', 0, index, { reps: null, weight: 0, time: 0 })),
      false,
    ],
    ['sets of reps 0 (they count)', [0, 1, 2].map((index) => set('731', 0, index, { reps: 0 })), true],
  ])('is done with %s', async (_case, sets, done) => {
    write(TABLE_NAMES.TrackedExerciseSets, sets);
    const { result } = renderHook(() => useIsCompletedExercise('731', 0));
    await settleLiveResults();
    expect(result.current).toBe(done);
  });

  it('restricts every id to the run, and counts an exercise without planned sets done at its first set', async () => {
    write(TABLE_NAMES.TrackedExerciseSets, [
      set('731', 1, 0),
      set('731', 1, 1),
      set('731', 1, 2),
      set('732', 0, 0),
    ]);
    const { result, rerender } = renderHook(
      ({ run }: { run: number }) => useIsCompletedExercise(['731', '732', '999'], run),
      {
        initialProps: { run: 0 },
      },
    );
    await settleLiveResults();
    // In run 0 only 732 has a set, and one is enough because it plans none. The three sets of 731
    // belong to run 1, and 999 is never done.
    expect(result.current).toEqual([false, true, false]);
    rerender({ run: 1 });
    await settleLiveResults();
    // For run 1 the answers swap: 731 has all three sets there and 732 has none.
    expect(result.current).toEqual([true, false, false]);
  });
});
