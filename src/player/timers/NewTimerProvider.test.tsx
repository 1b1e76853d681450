/*
 * Drives the provider through its hooks under a faked clock: one run seen by several users, time
 * passing without a tick, and a countdown. Expected seconds follow from the start moment and the
 * clock, not from a number of ticks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NewTimerProvider, useNewTimer, useTimer } from './NewTimerProvider';

function wrapper({ children }: { children: ReactNode }) {
  return <NewTimerProvider>{children}</NewTimerProvider>;
}

beforeEach(() => {
  // The fake timers must be in place before `setSystemTime`, which sets their clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2024-01-01T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state changes of the wake-ups before the next expectation reads the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the shared stopwatch', () => {
  it('is set up by its first user, stays paused whatever it is told, and every user sees one run', () => {
    // Both hooks find `ready` false on mount and call `setupTimer`; neither gives an initial time,
    // so the run stays untouched and paused.
    const { result } = renderHook(
      () => ({ overview: useNewTimer(true, null, true), player: useNewTimer(false), context: useTimer() }),
      { wrapper },
    );
    expect(result.current.context.ready).toBe(true);
    expect(result.current.player.paused).toBe(true);

    act(() => result.current.player.startTimer());
    advance(65_000);
    expect(result.current.overview.timeSeconds).toBe(65);

    act(() => result.current.overview.resetTimer());
    expect(result.current.player).toMatchObject({ timeSeconds: 0, paused: true });
    // A reset does not undo the set-up.
    expect(result.current.context.ready).toBe(true);
  });

  it('counts from the stored start, so time that passed with no tick still counts', () => {
    const { result } = renderHook(() => useNewTimer(true), { wrapper });
    act(() => result.current.startTimer());
    // The clock moves on without the interval firing, as in a hidden tab.
    jest.setSystemTime(new Date('2024-01-01T10:01:30Z'));
    // 90 seconds jumped plus 1 advanced gives 91, though only one wake-up was due.
    advance(1000);
    expect(result.current.timeSeconds).toBe(91);
    act(() => result.current.pauseTimer());
    advance(10_000);
    expect(result.current.timeSeconds).toBe(91);
  });

  it('counts down from an initial time given, and holds at 0', () => {
    // Going from no initial time to 10 zeroes the banked time but leaves the stopwatch paused.
    const { result } = renderHook(() => useNewTimer(true, 10), { wrapper });
    expect(result.current.timeSeconds).toBe(10);
    act(() => result.current.startTimer());
    advance(4000);
    expect(result.current.timeSeconds).toBe(6);
    // 24 seconds have run by now; 10 - 24 is below zero, so 0 is shown.
    advance(20_000);
    expect(result.current.timeSeconds).toBe(0);
  });
});
