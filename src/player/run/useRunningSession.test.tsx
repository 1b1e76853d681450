/*
 * Covers the typed reading of the tracking store's session group in two parts. The first feeds raw
 * records to `runningSessionOf` and checks the defaults that replace missing or malformed values.
 * The second mounts the hook in a provider, to check that its writer changes the raw record and
 * that its reading keeps its identity while other groups change.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TrackingProvider, useTrackingContext } from '../../workouts';
import { runningSessionOf, useRunningSession, type RunningSession } from './useRunningSession';

/**
 * What an empty record reads as. The cases below list just the fields that differ from it.
 */
const NONE: RunningSession = {
  sessionId: null,
  sessionIndex: 0,
  indexRecorded: false,
  custom: false,
  fitnessTest: null,
  fitnessScoreInfo: null,
};

describe('the running session as read from its record', () => {
  // Columns: case name, raw record, expected differences from `NONE`. Index 0 is a recorded index,
  // whereas -1, 1.5 and '2' fall back to 0 with `indexRecorded` false, so that flag is what tells
  // a real first run from a missing index.
  it.each<[string, Record<string, unknown>, Partial<RunningSession>]>([
    ['nothing written yet', {}, {}],
    [
      'as the overview writes it',
      {
        sessionId: '200001',
        sessionIndex: 2,
        custom: true,
        fitnessTest: { fitnessTest: true, weekId: 4 },
      },
      {
        sessionId: '200001',
        sessionIndex: 2,
        indexRecorded: true,
        custom: true,
        fitnessTest: { fitnessTest: true, weekId: 4 },
      },
    ],
    [
      'after the circuit player is left',
      { sessionId: null, sessionIndex: 3 },
      { sessionIndex: 3, indexRecorded: true },
    ],
    ['an empty id', { sessionId: '', sessionIndex: 0 }, { indexRecorded: true }],
    ['a numeric id', { sessionId: 200001 }, { sessionId: '200001' }],
    ['no run index', { sessionId: '200001', sessionIndex: null }, { sessionId: '200001' }],
    ['a negative run index', { sessionIndex: -1 }, {}],
    ['a fractional run index', { sessionIndex: 1.5 }, {}],
    ['a run index as text', { sessionIndex: '2' }, {}],
    ['a score emptied by the result screen', { fitnessScoreInfo: {} }, { fitnessScoreInfo: {} }],
    ['a cleared score', { fitnessScoreInfo: null, fitnessTest: null }, {}],
  ])('%s', (_case, group, read) => {
    // An expected {} therefore means that the record reads exactly like an empty one.
    expect(runningSessionOf(group)).toEqual({ ...NONE, ...read });
  });
});

describe('useRunningSession', () => {
  function wrapper({ children }: { children: ReactNode }) {
    return <TrackingProvider>{children}</TrackingProvider>;
  }

  it('writes keys of the session group, and keeps its reading while only other groups change', () => {
    const { result } = renderHook(() => ({ running: useRunningSession(), store: useTrackingContext() }), {
      wrapper,
    });
    // Three writes in one batch through the same writer: each must build on the one before it, or
    // the earlier keys would be lost.
    act(() => {
      const [, write] = result.current.running;
      write('sessionId', '200001');
      write('sessionIndex', 1);
      write('fitnessScoreInfo', { exercises: 2, rounds: 3, sessionId: '200001' });
    });
    const [read] = result.current.running;
    expect(read).toEqual({
      ...NONE,
      sessionId: '200001',
      sessionIndex: 1,
      indexRecorded: true,
      fitnessScoreInfo: { exercises: 2, rounds: 3, sessionId: '200001' },
    });
    // The store holds just the written keys. Defaults such as `custom: false` belong to the
    // reading and are not written back.
    expect(result.current.store.data.session).toEqual({
      sessionId: '200001',
      sessionIndex: 1,
      fitnessScoreInfo: { exercises: 2, rounds: 3, sessionId: '200001' },
    });

    act(() => {
      result.current.store.update('modals', 'exitModal', true);
    });
    // `toBe` checks for the same object: the reading is memoised on its group, so a change to the
    // modals must not produce a new one and set off effects that depend on it.
    expect(result.current.running[0]).toBe(read);
  });
});
