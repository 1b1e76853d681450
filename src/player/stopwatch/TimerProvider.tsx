/*
 * Holds the set-up values in state and feeds the initial time and whole-seconds flag to
 * `useTimestampTimer`, which does the counting. A call to `setupTimer` replaces that state, and
 * the redraw passes the new values to the timer. Readiness comes from the set-up alone, so running
 * or resetting the timer leaves it as it is.
 */
import { createContext, useCallback, useState, type ReactNode } from 'react';

import { useTimestampTimer } from '../timers/useTimestampTimer';
import { useTimerContextValue, type TimerContextValue } from './NewTimerProvider';

interface Setup {
  initialTime: number | null;
  paused: boolean;
  wholeSeconds: boolean;
  ready: boolean;
}

const NOT_SET_UP: Setup = { initialTime: null, paused: true, wholeSeconds: false, ready: false };

/** A second stopwatch over the wall-clock timer, in the shared stopwatch's shape. */
export const TimerContext = createContext<TimerContextValue | null>(null);
export const TimerConsumer = TimerContext.Consumer;

export function TimerProvider({ children }: { children?: ReactNode }) {
  const [setup, setSetup] = useState<Setup>(NOT_SET_UP);
  // Created paused: the paused flag given to `setupTimer` is stored, and only the operations run it.
  const timer = useTimestampTimer(true, setup.initialTime, setup.wholeSeconds);
  // Each call replaces the whole set-up, so an omitted argument falls back to its default, not to
  // its earlier value. An explicit null skips the parameter default, hence the `?? false`.
  const setupTimer = useCallback<TimerContextValue['setupTimer']>(
    (initialTime = null, paused = true, wholeSeconds = null) =>
      setSetup({
        initialTime: initialTime ?? null,
        paused,
        wholeSeconds: wholeSeconds ?? false,
        ready: true,
      }),
    [],
  );
  const { timeSeconds, paused, startTimer, pauseTimer, toggleTimer, resetTimer } = timer;
  // Memoised, so a redraw of the provider with the same parts does not redraw the context's
  // readers.
  const value = useTimerContextValue({
    timeSeconds,
    paused,
    ready: setup.ready,
    startTimer,
    pauseTimer,
    toggleTimer,
    resetTimer,
    setupTimer,
  });
  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}
