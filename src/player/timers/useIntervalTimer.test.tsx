/*
 * Runs the step timer on fake time: in the foreground, with ticks missed, and while paused.
 * Advancing time moves the clock and fires the ticks, while a jump moves the clock alone, so the
 * next check finds many seconds at once. The expected numbers rest on the timer subtracting the
 * seconds already reported from those passed since it was mounted, not on counting ticks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import { installTimeTravel } from './testing/timeTravel';
import { useIntervalTimer } from './useIntervalTimer';

/** The step timer, beside how many times it has shown exactly 0. */
function renderStepTimer(initialTime: number | null, paused = true) {
  return renderHook(
    ({ initial, pausedArgument }: { initial: number | null; pausedArgument: boolean }) => {
      const timer = useIntervalTimer(pausedArgument, initial);
      const zeros = useRef(0);
      // Keyed on the shown value, so further renders that still show 0 add nothing; only an
      // arrival at 0 counts.
      useEffect(() => {
        if (timer.timeSeconds === 0) zeros.current += 1;
      }, [timer.timeSeconds]);
      // The count is read during the render, before that render's effect runs, so an arrival at 0
      // appears in the result one render later.
      return { timer, zeros: zeros.current };
    },
    { initialProps: { initial: initialTime, pausedArgument: paused } },
  );
}

/**
 * Counts from here on every call of a state setter of any component, a call that changes nothing
 * included: React keeps each one queued, its updater with it, until the component draws again.
 */
function countStateSets(): { count: () => number; stop: () => void } {
  let sets = 0;
  // The module object itself, which every component's import reads from.
  const React = jest.requireActual<typeof import('react')>('react');
  // Taken before the spy goes in; the replacement would otherwise call itself.
  const realUseState = React.useState;
  // Maps each real setter to its counting wrapper.
  const counted = new WeakMap<object, unknown>();
  const spy = jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, set] = realUseState(initial);
    // The same setter each render, as React hands it out, so no hook sees a new dependency.
    if (!counted.has(set)) {
      counted.set(set, (next: unknown) => {
        sets += 1;
        set(next);
      });
    }
    return [value, counted.get(set)];
  }) as typeof React.useState);
  return { count: () => sets, stop: () => spy.mockRestore() };
}

/**
 * Each entry is read after its second has passed, so the first is the value one second on, not the
 * starting one.
 */
async function secondsShown(result: { current: { timer: { timeSeconds: number } } }, count: number) {
  const shown: number[] = [];
  for (let second = 0; second < count; second += 1) {
    await advanceTime(1000);
    shown.push(result.current.timer.timeSeconds);
  }
  return shown;
}

describe('the step timer in the foreground', () => {
  useFakeTime();
  installTimeTravel();
  it.each([
    { mode: 'a countdown', initial: 10, shown: [9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0] },
    {
      mode: 'a count-up without an initial time',
      initial: null,
      shown: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    },
    { mode: 'a count-up from 0', initial: 0, shown: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
  ])('moves one second a second as $mode', async ({ initial, shown }) => {
    const { result } = renderStepTimer(initial);
    // Three seconds pass before the start, and must neither move the value nor be counted later.
    await advanceTime(3000);
    expect(result.current.timer.timeSeconds).toBe(initial ?? 0);
    act(() => result.current.timer.startTimer());
    // The countdown from 10 stands at -2 after 12 seconds, but what it shows is held at 0. An
    // initial time of 0 counts up, just as none does.
    expect(await secondsShown(result, 12)).toEqual(shown);
    act(() => result.current.timer.resetTimer());
    expect(result.current.timer).toMatchObject({ timeSeconds: initial ?? 0, paused: true });
  });

  it('stands still while paused and goes on from where it stood', async () => {
    const { result } = renderStepTimer(30, false);
    expect(await secondsShown(result, 3)).toEqual([29, 28, 27]);
    act(() => result.current.timer.pauseTimer());
    expect(await secondsShown(result, 5)).toEqual([27, 27, 27, 27, 27]);
    act(() => result.current.timer.toggleTimer());
    expect(await secondsShown(result, 2)).toEqual([26, 25]);
  });

  it('moves to a new initial time and keeps running, and ignores a new paused argument', async () => {
    const { result, rerender } = renderStepTimer(30, false);
    await advanceTime(2000);
    // Both arguments change, but only the initial time takes effect: the value becomes 60 and the
    // timer still runs, although the new paused argument is true.
    rerender({ initial: 60, pausedArgument: true });
    expect(result.current.timer).toMatchObject({ timeSeconds: 60, paused: false });
    await advanceTime(1000);
    expect(result.current.timer.timeSeconds).toBe(59);
  });
});

describe('the step timer when ticks are missed', () => {
  useFakeTime();
  const travel = installTimeTravel();
  it.each([
    {
      back: 'the app coming back to the foreground',
      returns: async () => travel.appGoes('active'),
      shown: 10,
    },
    { back: 'the first tick after it', returns: () => advanceTime(1000), shown: 9 },
  ])('counts 90 s spent hidden, without a tick, at $back', async ({ returns, shown }) => {
    const { result } = renderStepTimer(100, false);
    travel.appGoes('background');
    travel.jump(90_000);
    // Coming back to the foreground checks the clock at once and finds 90 seconds, leaving 10.
    // Waiting for the tick instead adds its own second, so 91 are taken and 9 are left.
    await returns();
    expect(result.current.timer.timeSeconds).toBe(shown);
  });

  it('moves a full minute at each tick when ticks come once a minute', async () => {
    const { result } = renderStepTimer(null, false);
    const shown: number[] = [];
    for (let minute = 0; minute < 3; minute += 1) {
      // 59 seconds without a tick and the one that fires it make 60 in a single report. At the
      // second tick 120 have passed and 60 were already reported, so the step is 60 again.
      travel.jump(59_000);
      await advanceTime(1000);
      shown.push(result.current.timer.timeSeconds);
    }
    expect(shown).toEqual([60, 120, 180]);
  });

  it('ends a countdown exactly once when a jump carries it far past 0', async () => {
    const { result } = renderStepTimer(5, false);
    travel.jump(60_000);
    // 61 seconds are taken from 5 in one step, so the value goes to -56 and 0 is shown.
    await advanceTime(1000);
    expect(result.current.timer.timeSeconds).toBe(0);
    // The value goes on falling below 0, which causes the renders that bring the zero count up to
    // date while the shown 0 stays the same.
    await advanceTime(5000);
    travel.appGoes('active');
    expect(result.current).toMatchObject({ timer: { timeSeconds: 0 }, zeros: 1 });
  });

  it('uses up the seconds that pass while paused, so a start replays none of them', async () => {
    const { result } = renderStepTimer(20);
    travel.jump(40_000);
    // This tick reports all 41 seconds while the timer is paused, and they are dropped. The start
    // therefore counts from 20.
    await advanceTime(1000);
    act(() => result.current.timer.startTimer());
    expect(await secondsShown(result, 2)).toEqual([19, 18]);
  });
});

describe('the step timer while paused', () => {
  useFakeTime();
  installTimeTravel();
  it('sets no state for the seconds that pass, and counts from where it stood once started', async () => {
    // Must come before the render, so that the timer's own setter is a counted one.
    const stateSets = countStateSets();
    try {
      const { result } = renderStepTimer(30);
      // Sixty ticks report a second each, and the paused flag kept in a ref turns them away before
      // any state is set.
      await advanceTime(60_000);
      expect(stateSets.count()).toBe(0);
      act(() => result.current.timer.startTimer());
      expect(await secondsShown(result, 2)).toEqual([29, 28]);
      // The count sees the timer's own sets: starting it and each second that moves it.
      expect(stateSets.count()).toBe(3);
    } finally {
      // In a finally block, so a failed expectation cannot leave React's state hook replaced.
      stateSets.stop();
    }
  });
});
