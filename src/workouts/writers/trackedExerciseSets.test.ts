/*
 * Covers the writers of tracked sets through what they leave in a test store and which
 * `SYNC_TRACKED_EXERCISES` events they fire. Each test starts with a newly opened store and its
 * own listener, held in `events`. Most cases build their input with `set`, call a writer, then
 * compare the rows from `sets` and the fired events, so that a write and its sync are checked
 * together.
 */
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { SYNC_TRACKED_EXERCISES } from '../events';
import { TABLE_NAMES, type TrackedExerciseSetRow } from '../tables';
import { listenForEvents, type FiredEvents } from '../testing/firedEvents';
import { openAppStore } from '../testing/store';
import type { TrackedSetInput } from '../types';
import { setTrackedExerciseId } from './rowIds';
import {
  setTrackingSetSynced,
  toggleTrackingSet,
  trackExerciseSet,
  trackExerciseSets,
} from './trackedExerciseSets';

let events: FiredEvents;
beforeEach(async () => {
  await openAppStore();
  events = listenForEvents(SYNC_TRACKED_EXERCISES);
});
afterEach(() => {
  events.stop();
  closeTestStore();
});

/**
 * Sorted by id, so the expected arrays can rely on a fixed row order.
 */
const sets = () =>
  db()
    .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
    .sorted('id')
    .toJSON() as unknown as TrackedExerciseSetRow[];
/**
 * With no overrides the key is 731-1-2. The overrides are spread last, so a field passed as
 * undefined removes the default instead of falling back to it.
 */
const set = (overrides: TrackedSetInput = {}): TrackedSetInput => ({
  sessionId: 512,
  sessionExerciseId: 731,
  exerciseId: '301',
  sessionIndex: 1,
  setIndex: 2,
  reps: 10,
  weight: 20,
  unit: 'kg',
  isComplete: true,
  ...overrides,
});
/**
 * The record holds a single id after `trackExerciseSet` but an array after `trackExerciseSets`,
 * hence [301, 301] for two single calls and [[12, 40]] for one call with a list.
 */
const exerciseIdsFired = () => events.fired.map((fired) => fired.record.exerciseId);

describe('setTrackedExerciseId', () => {
  // Zero is a valid run or position; only undefined, null and empty text count as a missing part.
  it.each([
    [{ sessionExerciseId: 731, sessionIndex: 0, setIndex: 0 }, '731-0-0'],
    [{ sessionExerciseId: '731', sessionIndex: 1, setIndex: 2 }, '731-1-2'],
    [{ sessionExerciseId: 731, setIndex: 0 }, null],
    [{ sessionExerciseId: 731, sessionIndex: 0, setIndex: null }, null],
    [{ sessionExerciseId: '', sessionIndex: 0, setIndex: 0 }, null],
    [null, null],
  ])('of %j is %p', (parts, id) => {
    expect(setTrackedExerciseId(parts)).toBe(id);
  });
});

describe('trackExerciseSet', () => {
  it('keeps one row per set and run: logging a set again replaces it, and syncs its exercise', async () => {
    await trackExerciseSet(set());
    // The session exercise, run and position are unchanged, so the key is 731-1-2 again and the
    // row is replaced. The weight given as text must come back as the number 22.5.
    await trackExerciseSet(set({ reps: 8, weight: '22.5' }));
    expect(sets()).toEqual([
      expect.objectContaining({
        id: '731-1-2',
        sessionId: '512',
        sessionExerciseId: '731',
        exerciseId: 301,
        reps: 8,
        weight: 22.5,
        isComplete: true,
        requiresBackendSync: true,
      }),
    ]);
    // One event for each call, although both calls ended in the same row.
    expect(exerciseIdsFired()).toEqual([301, 301]);
  });

  it.each([
    ['neither reps nor time', set({ reps: 0, time: null, isComplete: false })],
    ['no exercise', set({ exerciseId: null })],
    ['no session exercise', set({ sessionExerciseId: '' })],
    ['a position that is no whole number', set({ setIndex: 1.5 })],
  ])('rejects a set with %s', async (_case, input) => {
    // The rejection carries the refused input under `data`, so a caller can tell which set failed.
    await expect(trackExerciseSet(input)).rejects.toEqual({
      message: 'ERROR: Cannot track exercise set with missing data...',
      data: input,
    });
    expect(sets()).toEqual([]);
    expect(events.fired).toEqual([]);
  });

  // Unlike the cases above, a missing run resolves without an error, so callers can't learn from
  // the promise that nothing was stored.
  it('drops a set without its run quietly: no row, no sync', async () => {
    await expect(trackExerciseSet(set({ sessionIndex: undefined }))).resolves.toBeUndefined();
    expect(sets()).toEqual([]);
    expect(events.fired).toEqual([]);
  });
});

describe('trackExerciseSets', () => {
  // The second set has no reps but an explicit `isComplete: false`, and is written; the third
  // leaves `isComplete` undefined and is skipped. Exercise 40 is still named in the event although
  // it got no row, and 12 appears once for its two sets.
  it('writes the sets it can, skips the others, and syncs every exercise named once', async () => {
    await trackExerciseSets([
      set({ exerciseId: 12, setIndex: 0 }),
      set({ exerciseId: 12, setIndex: 1, reps: 0, weight: null, isComplete: false }),
      set({ exerciseId: 40, sessionExerciseId: 900, setIndex: 0, reps: 0, isComplete: undefined }),
    ]);
    expect(sets().map((row) => [row.id, row.exerciseId, row.reps, row.isComplete])).toEqual([
      ['731-1-0', 12, 10, true],
      ['731-1-1', 12, 0, false],
    ]);
    expect(exerciseIdsFired()).toEqual([[12, 40]]);
  });

  it('clears values given as null, and keeps the time of the last change with sync off', async () => {
    await trackExerciseSets([set({ setIndex: 0 })]);
    const [logged] = sets();
    // The stored row is fed back as input, with its own `dateCreatedUpdated`, which must survive
    // because sync is off.
    await trackExerciseSets(
      [{ ...logged, reps: null, weight: null, isComplete: false } as TrackedSetInput],
      false,
    );
    expect(sets()).toEqual([
      expect.objectContaining({
        id: '731-1-0',
        reps: null,
        weight: null,
        isComplete: false,
        requiresBackendSync: false,
        dateCreatedUpdated: logged?.dateCreatedUpdated,
      }),
    ]);
    // The single event comes from the first call; the second ran with sync off.
    expect(events.fired).toHaveLength(1);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined as unknown as TrackedSetInput[]],
  ])('does nothing with %s', async (_case, input) => {
    await expect(trackExerciseSets(input)).resolves.toBeUndefined();
    expect(sets()).toEqual([]);
    expect(events.fired).toEqual([]);
  });
});

describe('the pending mark and the toggle', () => {
  it('marks or unmarks every set of the given exercises, and rejects without any', async () => {
    await trackExerciseSets([
      set({ setIndex: 0 }),
      set({ setIndex: 1, exerciseId: 302, sessionExerciseId: 732 }),
    ]);
    // The id is given as text while the rows hold the number 301, and both must match. Exercise
    // 302 keeps its pending mark.
    await expect(setTrackingSetSynced(['301'], false)).resolves.toBe(true);
    expect(sets().map((row) => [row.exerciseId, row.requiresBackendSync])).toEqual([
      [301, false],
      [302, true],
    ]);
    await expect(setTrackingSetSynced([], false)).rejects.toThrow(
      'ERROR: Exercise IDs missing from setTrackingSetSynced.',
    );
  });

  it('un-completes the set of the latest run, and reports a set not done as done', async () => {
    // Both runs hold position 2 of exercise 731. Sync is off so that neither row starts out
    // pending, and the mark seen below can only come from the toggle.
    await trackExerciseSets([set({ sessionIndex: 0 }), set({ sessionIndex: 1 })], false);
    await expect(toggleTrackingSet(731, 2)).resolves.toBe(false);
    expect(sets().map((row) => [row.id, row.isComplete, row.requiresBackendSync])).toEqual([
      ['731-0-2', true, false],
      ['731-1-2', false, true],
    ]);
    // The set of run 1 is no longer complete, so the answer is now true. Exercise 999 has no
    // stored set and gets true as well, so true doesn't prove that a row exists.
    await expect(toggleTrackingSet(731, 2)).resolves.toBe(true);
    await expect(toggleTrackingSet(999, 0)).resolves.toBe(true);
    await expect(toggleTrackingSet('', 0)).rejects.toMatchObject({
      message: 'ERROR: Cannot toggle track exercise set with missing data...',
    });
  });
});
