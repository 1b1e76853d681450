/*
 * Checks that resetting one week takes back its completions, archives its tracked sets and leaves
 * other sessions alone. Before each case a programme is stored, with one completion and one set
 * for each of four session ids, two of which belong to the week under test. The hook is rendered,
 * given time to read the store and then called; the stored rows and the fired sync events are
 * compared with what the case expects. The listener and the store live for one case and are closed
 * after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { SYNC_ALL_TRACKED_EXERCISES, SYNC_COMPLETED_SESSIONS } from '../events';
import { TABLE_NAMES, type CompletedSessionRow, type TrackedExerciseSetRow } from '../tables';
import { listenForEvents, type FiredEvents } from '../testing/firedEvents';
import { programme } from '../testing/fixtures';
import { openAppStore } from '../testing/store';
import { upsertWorkout } from '../writers/catalogue';
import { useResetWorkoutItem } from './useResetWorkoutItem';

// The fixture programme 4565: week 28503 holds sessions 200001 and 200002, week 28504 none.
const WEEK_ONE = 28503;
const EMPTY_WEEK = 28504;
/**
 * The third part is what ties a placed run to the week: 200001 is one of its sessions, while
 * 200003 in the next id is not.
 */
const placedOfWeek = '1000001-1704067200-200001-0';
const placedOfOtherSession = '1000001-1704153600-200003-0';
/**
 * Holds 200001 as well, but its completion is stored under product 4999 instead of 4565, so the
 * reset must leave it alone.
 */
const placedInOtherProgramme = '1000002-1704067200-200001-0';

let events: FiredEvents;
beforeEach(async () => {
  await openAppStore();
  upsertWorkout(programme());
  const completion = (sessionId: string, productId: number) => ({
    id: `${sessionId}-0`,
    sessionId,
    sessionIndex: 0,
    productId,
    timeSpent: 600,
    requiresBackendSync: false,
  });
  const set = (sessionId: string) => ({
    id: `set-of-${sessionId}`,
    sessionId,
    sessionExerciseId: '5000001',
    exerciseId: 301,
    setIndex: 0,
    reps: 10,
    requiresBackendSync: false,
  });
  db().write(() => {
    for (const [sessionId, productId] of [
      ['200001', 4565],
      [placedOfWeek, 4565],
      [placedOfOtherSession, 4565],
      [placedInOtherProgramme, 4999],
    ] as const) {
      db().create(TABLE_NAMES.CompletedSessions, completion(sessionId, productId));
      db().create(TABLE_NAMES.TrackedExerciseSets, set(sessionId));
    }
  });
  events = listenForEvents(SYNC_COMPLETED_SESSIONS, SYNC_ALL_TRACKED_EXERCISES);
});
afterEach(() => {
  events.stop();
  closeTestStore();
});

/**
 * Sorted as text, so an id starting with 1000001 comes before 200001; the expected lists are
 * written in that order.
 */
const takenBack = () =>
  (
    db()
      .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
      .toJSON() as unknown as CompletedSessionRow[]
  )
    .filter((row) => row.isDeleted)
    .map((row) => row.sessionId)
    .sort();
const archived = () =>
  (
    db()
      .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
      .toJSON() as unknown as TrackedExerciseSetRow[]
  )
    .filter((set) => set.isArchived)
    .map((set) => set.sessionId)
    .sort();

describe('useResetWorkoutItem', () => {
  it.each([
    [
      'a week: its sessions and their runs placed within its programme',
      WEEK_ONE,
      [placedOfWeek, '200001'],
      [SYNC_COMPLETED_SESSIONS, SYNC_ALL_TRACKED_EXERCISES],
    ],
    ['a week without sessions: nothing', EMPTY_WEEK, [], []],
  ])('takes back and archives for %s', async (_case, itemId, sessions, fired) => {
    const { result } = renderHook(() => useResetWorkoutItem(itemId));
    // The pause lets the store's answer reach the hook. Reading result.current only afterwards
    // gives the callback built from the week's sessions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await act(() => result.current());

    expect(takenBack()).toEqual(sessions);
    expect(archived()).toEqual(sessions);
    expect(events.fired.map((event) => event.event)).toEqual(fired);
  });
});
