/*
 * Runs the wall-clock timer on fake time and compares the values it shows after each advance. The
 * timer is created paused, so a test has to start it before anything counts. Unlike the step
 * timer, it is expected to go below 0, to give fractions when whole seconds are off, and to keep
 * its elapsed time when the initial time changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import { installTimeTravel } from './testing/timeTravel';
import { useTimestampTimer } from './useTimestampTimer';

/**
 * Only the initial time can change on a rerender; the whole-seconds choice is fixed for the life
 * of the hook.
 */
function renderWallClock(initialTime: number | null, wholeSeconds = true) {
  return renderHook(
    ({ initial }: { initial: number | null }) => useTimestampTimer(true, initial, wholeSeconds),
    {
      initialProps: { initial: initialTime },
    },
  );
}

type Rendered = ReturnType<typeof renderWallClock>['result'];

async function shownEach(result: Rendered, ms: number, count: number) {
  const shown: number[] = [];
  for (let step = 0; step < count; step += 1) {
    await advanceTime(ms);
    shown.push(result.current.timeSeconds);
  }
  return shown;
}

describe('the wall-clock timer', () => {
  useFakeTime();
  const travel = installTimeTravel();
  it('counts from the exact start, so a countdown started late in a second shows every number', async () => {
    // The run starts 700 ms into a wall-clock second, so its full seconds end between the clock's
    // own. Numbers must still fall by one each time, with none skipped or repeated.
    jest.setSystemTime(new Date('2024-01-01T10:00:00.700Z'));
    const { result } = renderWallClock(20);
    act(() => result.current.startTimer());
    expect(await shownEach(result, 1000, 3)).toEqual([19, 18, 17]);
  });

  it.each([
    {
      case: 'a countdown resumes from the value it was paused at',
      initial: 20,
      before: 5000,
      pausedAt: 15,
      after: [14, 13],
    },
    {
      case: 'a countdown paused at exactly 0 starts over',
      initial: 20,
      before: 20_000,
      pausedAt: 0,
      after: [19, 18],
    },
    {
      case: 'a count-up adds to the value it was paused at',
      initial: null,
      before: 40_000,
      pausedAt: 40,
      after: [41, 42],
    },
  ])('$case', async ({ initial, before, pausedAt, after }) => {
    const { result } = renderWallClock(initial);
    act(() => result.current.startTimer());
    await advanceTime(before);
    act(() => result.current.pauseTimer());
    // These ten paused seconds must not count: the countdown left at 15 goes on to 14, and the
    // count-up left at 40 to 41. The one left at 0 begins again from 20.
    await advanceTime(10_000);
    expect(result.current).toMatchObject({ timeSeconds: pausedAt, paused: true });
    act(() => result.current.toggleTimer());
    expect(await shownEach(result, 1000, 2)).toEqual(after);
  });

  it('goes below 0 when left running, and a reset brings back the initial time, paused', async () => {
    const { result } = renderWallClock(3);
    act(() => result.current.startTimer());
    expect(await shownEach(result, 1000, 5)).toEqual([2, 1, 0, -1, -2]);
    act(() => result.current.resetTimer());
    expect(result.current).toMatchObject({ timeSeconds: 3, paused: true });
    await advanceTime(2000);
    expect(result.current.timeSeconds).toBe(3);
  });

  it('keeps fractions without whole seconds', async () => {
    const { result } = renderWallClock(null, false);
    act(() => result.current.startTimer());
    await advanceTime(1000);
    expect(result.current.timeSeconds).toBeCloseTo(1, 5);
    // Adds 300 ms without a tick, so the next reading covers 1000 + 300 + 1000 ms, or 2.3 seconds.
    travel.jump(300);
    await advanceTime(1000);
    expect(result.current.timeSeconds).toBeCloseTo(2.3, 5);
  });

  it('does not tick in the background, and counts the time away in full at the first tick back', async () => {
    const { result } = renderWallClock(100);
    act(() => result.current.startTimer());
    await advanceTime(1000);
    travel.appGoes('background');
    await advanceTime(90_000);
    // Fake time does run on here, so a tick in the background would have changed the 99.
    expect(result.current.timeSeconds).toBe(99);
    travel.appGoes('active');
    await advanceTime(1000);
    // 1 second before, 90 away and 1 after make 92, which leaves 8 of the 100.
    expect(result.current.timeSeconds).toBe(8);
  });

  it('moves to a new initial time and keeps its run going', async () => {
    const { result, rerender } = renderWallClock(20);
    act(() => result.current.startTimer());
    await advanceTime(5000);
    rerender({ initial: 60 });
    expect(result.current).toMatchObject({ timeSeconds: 60, paused: false });
    await advanceTime(1000);
    // The new initial time is shown in full at first, but the run still counts from its original
    // start: six seconds in, 60 becomes 54. The step timer would show 59 here.
    expect(result.current.timeSeconds).toBe(54);
  });
});
