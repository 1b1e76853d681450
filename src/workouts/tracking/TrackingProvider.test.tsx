/*
 * Drives the tracking store through its hooks, rendered under a provider that starts empty for
 * each test. Writes run inside `act`, so React has rendered the new state before `result.current`
 * is read again. A value taken from `result.current` earlier still belongs to the render it came
 * from, which is why the tests read it afresh after a write.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TrackingProvider, useSelector, useTracked } from './TrackingProvider';
import { useTrackingContext } from './useTrackingContext';
import { useTrackingInfo } from './useTrackingInfo';

function wrapper({ children }: { children: ReactNode }) {
  return <TrackingProvider>{children}</TrackingProvider>;
}

// The last test silences `console.error`; restoring it here keeps that from hiding errors in a
// later test.
afterEach(() => jest.restoreAllMocks());

describe('the tracking store', () => {
  it('applies updates in call order, each to the state the one before it left', () => {
    const { result } = renderHook(() => useTracked(), { wrapper });
    act(() => {
      const [, update] = result.current;
      update((state) => ({ ...state, progress: { round: 1 } }));
      // Must see the round the line above wrote: 1 + 1 gives 2. Applied to the rendered state,
      // where `progress` is missing, it would give NaN.
      update((state) => ({ ...state, progress: { round: Number(state.progress?.round) + 1 } }));
      update((state) => ({ ...state, modals: { exitModal: true } }));
    });
    expect(result.current[0]).toEqual({ progress: { round: 2 }, modals: { exitModal: true } });
  });

  it('lets two setters called in one handler both take effect, on a group never written before', () => {
    const { result } = renderHook(() => useTrackingInfo('active', ['exercise', 'set']), { wrapper });
    act(() => {
      // The first write creates `active`, since spreading an undefined group adds no keys; the
      // second spreads that new group and so keeps `set`.
      const [, set] = result.current;
      expect(set('set', 2)).toBe(true);
      expect(set('exercise', 'e-7')).toBe(true);
    });
    expect(result.current[0]).toEqual({ exercise: 'e-7', set: 2 });
  });

  it('shares one state between every consumer under one provider', () => {
    // Both hooks sit in one callback to share a provider; two `renderHook` calls would get a store
    // each.
    const { result } = renderHook(
      () => ({ video: useTrackingInfo<string>('modals', 'videoModal'), all: useSelector((state) => state) }),
      { wrapper },
    );
    act(() => {
      result.current.video[1]('clip.mp4');
    });
    expect(result.current.all).toEqual({ modals: { videoModal: 'clip.mp4' } });
  });

  it('keeps the context setter the same function for the life of the provider', () => {
    const { result } = renderHook(() => useTrackingContext(), { wrapper });
    const first = result.current.update;
    act(() => {
      result.current.update('session', 'sessionId', '200001');
    });
    // Identity matters to callers that list the setter in a dependency array: a new function after
    // a write would run their effects again.
    expect(result.current.update).toBe(first);
    expect(result.current.data).toEqual({ session: { sessionId: '200001' } });
  });
});

describe('useTrackingInfo', () => {
  it('gives a group never written as an empty record with a (key, value) setter', () => {
    const { result } = renderHook(() => useTrackingInfo('modals'), { wrapper });
    expect(result.current[0]).toEqual({});
    act(() => {
      result.current[1]('historyModal', 'e-3');
    });
    expect(result.current[0]).toEqual({ historyModal: 'e-3' });
  });

  it.each([
    ['a key', 'groupIndex'],
    ['a list of one key', ['groupIndex'] as const],
  ])('reads %s as the value itself, with a one-argument setter', (_case, keys) => {
    const { result } = renderHook(() => useTrackingInfo<number>('workoutProgress', keys), { wrapper });
    expect(result.current[0]).toBeNull();
    act(() => {
      result.current[1](3);
    });
    expect(result.current[0]).toBe(3);
  });

  it('reads several keys as a record, null for keys never written, and keeps false as false', () => {
    const { result } = renderHook(
      () => ({
        keys: useTrackingInfo('session', ['fitnessScoreInfo', 'fromLibrary']),
        lone: useTrackingInfo('session', 'fitnessScoreInfo'),
      }),
      { wrapper },
    );
    expect(result.current.keys[0]).toEqual({ fitnessScoreInfo: null, fromLibrary: null });
    expect(result.current.lone[0]).toBeNull();
    act(() => {
      result.current.keys[1]('fromLibrary', false);
    });
    // A fallback by truthiness would turn the stored false into null; `??` replaces just null and
    // undefined.
    expect(result.current.keys[0]).toEqual({ fitnessScoreInfo: null, fromLibrary: false });
  });

  it('refuses a read without a group', () => {
    // React reports an error thrown while rendering through `console.error`, so it is muted for
    // this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTrackingInfo(''), { wrapper })).toThrow(
      'Group not provided to use Tracking information',
    );
  });
});
