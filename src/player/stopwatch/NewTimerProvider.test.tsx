/*
 * Exercises the one stopwatch that NewTimerProvider shares with everything below it: starting,
 * pausing, resetting, counting down, and belonging to one run of a session. Time is faked in two
 * ways. advanceTime lets the timers fire as time passes, while travel.jump moves the clock without
 * a tick, which separates the time counted from the number of ticks. takeUpRun tells the stopwatch
 * which run it is timing, and so decides whether its value is kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { closeTestStore, openTestStore } from '../../core/store/testing/store';
import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import { setClock } from '../timers/clock';
import { installTimeTravel } from '../timers/testing/timeTravel';
import { NewTimerContext, NewTimerProvider, useNewTimer } from './NewTimerProvider';

/**
 * Each renderHook call with this wrapper mounts a provider of its own, so hooks share a stopwatch
 * only within one call.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <NewTimerProvider>{children}</NewTimerProvider>;
}

/**
 * The first reading at each moment comes 1 ms before it and every later one 1 ms after it, as when a timer
 * fires a hair early and time moves on between two readings: the readings of one wake-up straddle the
 * start of the second it was set for.
 */
function straddlingClock(): () => number {
  // Starts as null so that the very first call counts as the first reading of its moment. At a
  // moment of 5000 the calls give 4999, then 5001 for as long as time stands still.
  let lastMoment: number | null = null;
  return () => {
    const moment = Date.now();
    const first = moment !== lastMoment;
    lastMoment = moment;
    return first ? moment - 1 : moment + 1;
  };
}

// The whole context, `ready` and `setupTimer` included, as the provider hands it down.
const useContextValue = () => useContext(NewTimerContext)!;

describe('the shared stopwatch', () => {
  useFakeTime();
  const travel = installTimeTravel();
  it('is set up by its first user, stays paused whatever it is told, and every user sees one run', async () => {
    const { result } = renderHook(
      () => ({
        overview: useNewTimer(true, null, true),
        player: useNewTimer(false),
        context: useContextValue(),
      }),
      { wrapper },
    );
    expect(result.current.context.ready).toBe(true);
    expect(result.current.player.paused).toBe(true);

    // Started through one user and read through the other, which works only if both hold the same
    // stopwatch.
    act(() => result.current.player.startTimer());
    await advanceTime(65_000);
    expect(result.current.overview.timeSeconds).toBe(65);

    act(() => result.current.overview.resetTimer());
    expect(result.current.player).toMatchObject({ timeSeconds: 0, paused: true });
    // A reset does not undo the set-up.
    expect(result.current.context.ready).toBe(true);
  });

  it('stays paused when set up with paused false, and a later set-up does not start it over', async () => {
    const { result } = renderHook(() => useContextValue(), { wrapper });
    // The second argument asks for a stopwatch that is not paused, yet five seconds later it still
    // shows 0: only startTimer sets it going.
    act(() => result.current.setupTimer(null, false, true));
    await advanceTime(5000);
    expect(result.current).toMatchObject({ ready: true, paused: true, timeSeconds: 0 });
    act(() => result.current.startTimer());
    await advanceTime(5000);
    // Both calls ask for a paused stopwatch while this one is running at 5 seconds. It must
    // neither stop nor go back to 0, so a user that mounts late cannot disturb a run.
    act(() => result.current.setupTimer(null, true, false));
    act(() => result.current.setupTimer(0, true, true));
    expect(result.current).toMatchObject({ timeSeconds: 5, paused: false });
  });

  // No tick happens during the 90 second jump, so a stopwatch that added one per tick would miss
  // it. The first case lets one more second pass to get a wake-up, hence 91. The second gets its
  // update from the app's return alone, hence 90.
  it.each([
    { back: 'the first wake-up after it', returns: () => advanceTime(1000), shown: 91 },
    { back: 'the app coming back', returns: async () => travel.appGoes('active'), shown: 90 },
  ])('counts from the stored start, so time with no tick counts at $back', async ({ returns, shown }) => {
    const { result } = renderHook(() => useNewTimer(true), { wrapper });
    act(() => result.current.startTimer());
    travel.jump(90_000);
    await returns();
    expect(result.current.timeSeconds).toBe(shown);
    act(() => result.current.pauseTimer());
    // Time that passes after the pause must not be added, even though the value is worked out from
    // a start time.
    await advanceTime(10_000);
    expect(result.current.timeSeconds).toBe(shown);
  });

  it('shows each second as it begins when a wake-up reads the clock a hair early and a later reading a hair late', async () => {
    // A start read 1 ms late and a wake-up read 1 ms early lie 998 ms apart, which rounds down to
    // 0 although the second has begun. The display would then stay one behind until the next
    // wake-up.
    setClock(straddlingClock());
    const { result } = renderHook(() => useNewTimer(true), { wrapper });
    act(() => result.current.startTimer());
    const shown: number[] = [];
    // Read half-way through each second, far from both the right value's start and a late one's.
    await advanceTime(500);
    // The readings fall at 1.5 s, 2.5 s and so on up to 6.5 s, so the whole seconds expected are 1
    // to 6.
    for (let second = 1; second <= 6; second += 1) {
      await advanceTime(1000);
      shown.push(result.current.timeSeconds);
    }
    expect(shown).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('loses no part of a second to a pause', async () => {
    const { result } = renderHook(() => useNewTimer(true), { wrapper });
    // Four runs of 1.5 s make 6 s. If each pause dropped the unfinished half second, the total
    // would be 4.
    for (let run = 0; run < 4; run += 1) {
      act(() => result.current.startTimer());
      await advanceTime(1500);
      act(() => result.current.pauseTimer());
    }
    expect(result.current.timeSeconds).toBe(6);
  });

  it('counts down from an initial time given, and holds at 0', async () => {
    const { result } = renderHook(() => useNewTimer(true, 10), { wrapper });
    expect(result.current.timeSeconds).toBe(10);
    act(() => result.current.startTimer());
    await advanceTime(4000);
    expect(result.current.timeSeconds).toBe(6);
    // By now 24 s have passed against an initial 10, so without a floor the value would be -14.
    await advanceTime(20_000);
    expect(result.current.timeSeconds).toBe(0);
  });
});

describe('the shared stopwatch of a session run', () => {
  useFakeTime();
  const travel = installTimeTravel();
  const RUN = { sessionId: '200001', sessionIndex: 0 };
  const useRun = () => ({ timer: useNewTimer(true), context: useContextValue() });

  // The second and third cases each change one part of the run's identity, and either change is
  // enough to start over. The same run keeps both its 30 s and its running state, while a new run
  // waits at 0, paused.
  it.each([
    ['the same run keeps its time', RUN, 30],
    ['the next run of the session starts at 0', { ...RUN, sessionIndex: 1 }, 0],
    ['another session starts at 0', { sessionId: '200002', sessionIndex: 0 }, 0],
  ])('taken up again after 30 s of a run: %s', async (_case, next, shown) => {
    const { result } = renderHook(useRun, { wrapper });
    act(() => result.current.context.takeUpRun(RUN.sessionId, RUN.sessionIndex));
    act(() => result.current.timer.startTimer());
    await advanceTime(30_000);
    act(() => result.current.context.takeUpRun(next.sessionId, next.sessionIndex));
    expect(result.current.timer).toMatchObject({ timeSeconds: shown, paused: shown === 0 });
  });

  it('still times its run after a reset, so a run set back and started again keeps what it counted since', async () => {
    const { result } = renderHook(useRun, { wrapper });
    act(() => result.current.context.takeUpRun(RUN.sessionId, RUN.sessionIndex));
    act(() => result.current.timer.startTimer());
    await advanceTime(30_000);
    act(() => result.current.timer.resetTimer());
    act(() => result.current.timer.startTimer());
    await advanceTime(12_000);
    // The reset clears the 30 s but not the link to the run. Were the link lost as well, taking up
    // this run would look like a change of run and throw away the 12 s counted since.
    act(() => result.current.context.takeUpRun(RUN.sessionId, RUN.sessionIndex));
    expect(result.current.timer).toMatchObject({ timeSeconds: 12, paused: false });
  });

  describe('over a reload of the app', () => {
    // Unmounting drops all React state, so whatever comes back must have been kept outside the
    // component tree. These cases therefore run with a test store open.
    beforeEach(() => openTestStore());
    afterEach(closeTestStore);

    // The running case adds the 45 s before the reload, the 20 s away and the 5 s after it, 70 in
    // all. The paused case leaves out everything after the pause.
    it.each([
      ['a running one runs on, the time away counted', false, 45 + 20 + 5],
      ['a paused one keeps its value', true, 45],
    ])('comes back for its run: %s', async (_case, pauseFirst, shown) => {
      const first = renderHook(useRun, { wrapper });
      act(() => first.result.current.context.takeUpRun(RUN.sessionId, RUN.sessionIndex));
      act(() => first.result.current.timer.startTimer());
      await advanceTime(45_000);
      if (pauseFirst) act(() => first.result.current.timer.pauseTimer());
      first.unmount();

      // The page comes back 20 s later, its own clock started from another origin.
      await advanceTime(20_000);
      // The clock goes back an hour, so taking the old start from a new reading would give a
      // negative time. The 20 s away have to be measured in a way that does not rest on this
      // clock's origin.
      travel.jump(-3_600_000);
      const { result } = renderHook(useRun, { wrapper });
      await advanceTime(5000);
      // The run is taken up only after 5 s on the new page, and those seconds must count too for
      // the running case to reach 70.
      act(() => result.current.context.takeUpRun(RUN.sessionId, RUN.sessionIndex));
      expect(result.current.timer).toMatchObject({ timeSeconds: shown, paused: pauseFirst });
    });
  });
});
