/*
 * Checks the context value that `TimerProvider` hands down, from before any set-up through a
 * countdown and its reset. The hook under test only reads the context, so each test calls the
 * operations itself and moves time on between them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import { installTimeTravel } from '../timers/testing/timeTravel';
import { TimerContext, TimerProvider } from './TimerProvider';

function wrapper({ children }: { children: ReactNode }) {
  return <TimerProvider>{children}</TimerProvider>;
}

/**
 * The context defaults to null; the `!` holds because `wrapper` puts a provider above the hook.
 */
const useContextValue = () => useContext(TimerContext)!;

describe('TimerProvider', () => {
  useFakeTime();
  installTimeTravel();

  it('stays paused at 0, not ready, until it is set up', async () => {
    const { result } = renderHook(() => useContextValue(), { wrapper });
    await advanceTime(5000);
    expect(result.current).toMatchObject({ timeSeconds: 0, paused: true, ready: false });
  });

  it('runs as a wall-clock timer once set up, whatever paused flag the set-up gives', async () => {
    const { result } = renderHook(() => useContextValue(), { wrapper });
    act(() => result.current.setupTimer(20, false, true));
    await advanceTime(3000);
    expect(result.current).toMatchObject({ timeSeconds: 20, paused: true, ready: true });
    act(() => result.current.startTimer());
    // The 3 seconds spent paused do not count: 20 less the 5 run gives 15.
    await advanceTime(5000);
    expect(result.current.timeSeconds).toBe(15);
    // A reset goes back to the stored initial time, not to 0.
    act(() => result.current.resetTimer());
    expect(result.current).toMatchObject({ timeSeconds: 20, paused: true });
  });
});
