/*
 * Checks that a run survives a reload by mounting the provider twice over one device store. The
 * first mount writes to the tracking store, which the provider copies to a kept record; the second
 * mount starts from that record alone. Further cases store completions or damaged records between
 * the loads, to show when a run is taken up and when the store starts empty.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { db, upsertSessionInformation } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { TABLE_NAMES, useTrackingInfo } from '../../workouts';
import { openAppStore } from '../../workouts/testing/store';
import { RunTrackingProvider } from './RunTrackingProvider';
import { readRunInProgress, RUN_IN_PROGRESS_ID } from './runInProgress';

/**
 * Run index 2 is what the completion cases below are matched against.
 */
const RUN = {
  sessionId: '300001',
  sessionIndex: 2,
  custom: true,
  fitnessTest: { fitnessTest: null, weekId: 3 },
};
/**
 * Carries the same session and run as `RUN`, and just the keys that are kept on the device.
 */
const POSITION = { groupIndex: 1, exerciseIndex: 0, setIndex: 2, sessionId: '300001', sessionIndex: 2 };

function wrapper({ children }: { children: ReactNode }) {
  return <RunTrackingProvider>{children}</RunTrackingProvider>;
}

/** One load of the app: a fresh tracking store over the device's store. */
const load = () =>
  renderHook(
    () => ({
      session: useTrackingInfo('session'),
      progress: useTrackingInfo('workoutProgress'),
      modals: useTrackingInfo('modals'),
    }),
    { wrapper },
  );

/**
 * Stores a completion of session 300001 under the given run index; a deleted one stays in the
 * table with its flag set.
 */
function storeCompletion(sessionIndex: number, isDeleted: boolean) {
  db().write(() => {
    db().create(
      TABLE_NAMES.CompletedSessions,
      {
        id: `300001-${sessionIndex}`,
        sessionId: '300001',
        sessionIndex,
        productId: 9,
        timeSpent: 600,
        isDeleted,
      },
      'all',
    );
  });
}

describe('the run kept across a reload', () => {
  beforeEach(openAppStore);
  afterEach(closeTestStore);

  it('comes back in the next load: the running session and the position, without what is worked out again', () => {
    const first = load();
    act(() => {
      for (const [key, value] of Object.entries(RUN)) first.result.current.session[1](key, value);
      for (const [key, value] of Object.entries(POSITION)) first.result.current.progress[1](key, value);
      first.result.current.progress[1]('currentExercise', { name: 'Goblet Squat' });
      first.result.current.progress[1]('groupExercisesArray', [[[12, 12, 12]]]);
      // Not part of the run: a dialog open at the reload is not opened again.
      first.result.current.modals[1]('exitModal', true);
    });
    // The tracking store goes with the unmount while the device store stays open, so what the next
    // load shows must come from the kept record.
    first.unmount();

    const next = load();
    expect(next.result.current.session[0]).toEqual(RUN);
    // `currentExercise` and `groupExercisesArray` were written above but are filtered out on
    // keeping, so the position alone comes back.
    expect(next.result.current.progress[0]).toEqual(POSITION);
    expect(next.result.current.modals[0]).toEqual({});
  });

  // Each completion is a pair of run index and deleted flag. The kept run has index 2, so [2,
  // false] ends it, while [2, true] is deleted and [1, false] belongs to an earlier run.
  it.each([
    ['a run not completed', [], true],
    ['a run completed since', [[2, false]], false],
    ['a run whose completion was deleted', [[2, true]], true],
    ['a run after a completed one', [[1, false]], true],
  ] as const)('takes up %s', (_case, completions, takenUp) => {
    const first = load();
    act(() => {
      for (const [key, value] of Object.entries(RUN)) first.result.current.session[1](key, value);
    });
    first.unmount();
    for (const [sessionIndex, deleted] of completions) storeCompletion(sessionIndex, deleted);
    // No position was written in this test, so a run taken up consists of its session group.
    expect(readRunInProgress()).toEqual(takenUp ? { session: RUN } : {});
  });

  // The bad text fails in `JSON.parse`; the list parses, but is refused because it is not a plain
  // record.
  it.each([
    ['nothing kept', null],
    ['text that is no record', 'not json {'],
    ['a list', '[1, 2]'],
  ])('starts empty from %s', (_case, text) => {
    // Written straight to the device store, since the provider itself would keep well-formed JSON.
    if (text !== null)
      upsertSessionInformation([{ id: RUN_IN_PROGRESS_ID, key: RUN_IN_PROGRESS_ID, string: text }]);
    expect(load().result.current.session[0]).toEqual({});
  });
});
