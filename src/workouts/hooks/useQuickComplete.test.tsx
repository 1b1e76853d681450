/*
 * Runs the quick-complete and session hooks against an opened app store and checks the rows they
 * write or read back. A case stores a session with its planned exercises, renders a hook under the
 * tracking provider, acts on it and compares the outcome. The quick-complete hook is rendered
 * together with `useTracked` under one provider, so what a case types through the second is the
 * draft the first reads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { db, QuelstoreEmitter } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { SYNC_TRACKED_EXERCISES } from '../events';
import { TABLE_NAMES, type TrackedExerciseSetRow } from '../tables';
import { openAppStore } from '../testing/store';
import { TrackingProvider, useTracked } from '../tracking/TrackingProvider';
import { useQuickComplete } from './useQuickComplete';
import { useSession } from './useSession';

const SESSION = '200001';
/**
 * The run is the middle part of a tracked set's id: the set at index 2 of `e1` is stored as
 * `e1-1-2`.
 */
const RUN = 1;

function wrapper({ children }: { children: ReactNode }) {
  return <TrackingProvider>{children}</TrackingProvider>;
}

function exercise(sessionExerciseId: string, fields: Record<string, unknown> = {}) {
  return {
    sessionExerciseId,
    exerciseId: '301',
    name: `Exercise ${sessionExerciseId}`,
    thumbnail: '/media/exercises/plank.jpg',
    reps: [],
    ...fields,
  };
}

/**
 * Exercise rows are created in the same write because the session row links to them. Storing the
 * same session id again replaces its exercise list, which the regrouping case relies on.
 */
function storeSession(exercises: Record<string, unknown>[]) {
  db().write(() => {
    const rows = exercises.map((row) => db().create(TABLE_NAMES.WorkoutItemSessionExercises, row, 'all'));
    db().create(
      TABLE_NAMES.WorkoutItemSessions,
      { id: SESSION, name: 'Upper Body Blast', exercises: rows, customisedFields: [] },
      'all',
    );
  });
}

/**
 * Copies the compared fields alone, so other columns don't affect `toEqual`. Ids sort as text,
 * which gives set order here because the indexes have one digit.
 */
const storedSets = () =>
  db()
    .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
    .sorted('id')
    .map(({ id, reps, time, weight, unit, isComplete, sessionId, sessionIndex, exerciseId }) => ({
      id,
      reps,
      time,
      weight,
      unit,
      isComplete,
      sessionId,
      sessionIndex,
      exerciseId,
    }));

let fired: unknown[];
const onTracked = (payload: unknown) => fired.push(payload);
beforeEach(async () => {
  await openAppStore();
  fired = [];
  QuelstoreEmitter.on(SYNC_TRACKED_EXERCISES, onTracked);
});
afterEach(closeTestStore);

function renderQuickComplete() {
  return renderHook(() => ({ quick: useQuickComplete(SESSION, RUN), tracked: useTracked() }), { wrapper });
}

describe('useQuickComplete', () => {
  it('completes every planned set of an exercise from the plan, reps padded with the last value', async () => {
    // Three sets against two planned reps: index 2 has no value of its own and takes the last one,
    // 8. The exercise id goes in as text and is expected back as a number.
    storeSession([exercise('e1', { sets: 3, reps: [10, 8], exerciseId: '412' })]);
    const { result } = renderQuickComplete();
    await act(() => result.current.quick.setComplete('e1'));
    expect(storedSets()).toEqual(
      [10, 8, 8].map((reps, index) => ({
        id: `e1-${RUN}-${index}`,
        reps,
        time: null,
        weight: null,
        unit: 'kg',
        isComplete: true,
        sessionId: SESSION,
        sessionIndex: RUN,
        exerciseId: 412,
      })),
    );
    expect(fired).toEqual([expect.objectContaining({ exerciseId: [412] })]);
  });

  it('takes what the member typed for a set before the plan, and clears a set when asked', async () => {
    storeSession([
      exercise('e1', { sets: 2, reps: [10], time: 45 }),
      exercise('e2', { sets: null, reps: [6] }),
    ]);
    const { result } = renderQuickComplete();
    act(() => {
      // The draft is keyed by the tracked set's id, so it touches set 1 alone. Its time of 0
      // counts as not typed, which is why the planned 45 is expected there.
      result.current.tracked[1]((state) => ({
        ...state,
        [`e1-${RUN}-1`]: { reps: 12, weight: 22.5, unit: 'lb', time: 0 },
      }));
    });
    await act(() => result.current.quick.setComplete(['e1', 'e2']));
    expect(storedSets().map(({ id, reps, time, weight, unit }) => [id, reps, time, weight, unit])).toEqual([
      [`e1-${RUN}-0`, 10, 45, null, 'kg'],
      [`e1-${RUN}-1`, 12, 45, 22.5, 'lb'],
      [`e2-${RUN}-0`, 6, null, null, 'kg'],
    ]);
    // Set 1 already has a row and the emptied values land on the same id, so it is still second in
    // the sorted list.
    await act(() => result.current.quick.setComplete('e1', 1, false, true));
    expect(storedSets()[1]).toMatchObject({
      reps: null,
      time: null,
      weight: null,
      unit: 'kg',
      isComplete: false,
    });
  });

  it('keeps the selection for the active set and clears it for any other', async () => {
    storeSession([exercise('e1', { sets: 3, reps: [10] })]);
    const { result } = renderQuickComplete();
    act(() => result.current.quick.setActive('e1', 2));
    expect([result.current.quick.activeExercise, result.current.quick.activeSet]).toEqual(['e1', 2]);
    // Exercise and set both equal the selection, so it stays. Set 0 below differs in the set
    // alone, and that is enough to clear both.
    await act(() => result.current.quick.setComplete('e1', 2));
    expect([result.current.quick.activeExercise, result.current.quick.activeSet]).toEqual(['e1', 2]);
    await act(() => result.current.quick.setComplete('e1', 0));
    expect([result.current.quick.activeExercise, result.current.quick.activeSet]).toEqual([null, null]);
  });

  it.each([undefined, '', []])(
    'refuses to complete without an exercise (%p), writing nothing',
    async (ids) => {
      storeSession([exercise('e1', { sets: 1, reps: [10] })]);
      const { result } = renderQuickComplete();
      await expect(result.current.quick.setComplete(ids)).rejects.toThrow(
        'sessionExerciseId is undefined in useQuickComplete: setComplete',
      );
      expect(storedSets()).toEqual([]);
    },
  );
});

describe('useSession', () => {
  it('gives nothing for a session that is not stored', async () => {
    const { result } = renderHook(() => useSession('999999', 'ignored'), { wrapper });
    // Let the live read deliver its first answer.
    await act(async () => undefined);
    expect(result.current).toEqual({ session: undefined, exercises: [], loading: false });
  });

  it('groups supersets with the first unflagged exercise after them, and follows the stored row', async () => {
    // `B` and `C` carry the flag and `D` closes their group, while `A` stands alone. `index` is
    // the position in the whole session, so it runs on across groups.
    storeSession([
      exercise('A'),
      exercise('B', { isSuperset: true }),
      exercise('C', { isSuperset: true }),
      exercise('D'),
    ]);
    const { result } = renderHook(() => useSession(SESSION), { wrapper });
    await waitFor(() => expect(result.current.session?.name).toBe('Upper Body Blast'));
    expect(
      result.current.exercises.map((group) => group.map((entry) => [entry.sessionExerciseId, entry.index])),
    ).toEqual([
      [['A', 0]],
      [
        ['B', 1],
        ['C', 2],
        ['D', 3],
      ],
    ]);
    // The flagged exercise now comes last, with none after it to close the group, so it is
    // expected as a group of its own.
    act(() => storeSession([exercise('D'), exercise('A', { isSuperset: true })]));
    await waitFor(() =>
      expect(result.current.exercises.map((group) => group.map((entry) => entry.sessionExerciseId))).toEqual([
        ['D'],
        ['A'],
      ]),
    );
  });
});
