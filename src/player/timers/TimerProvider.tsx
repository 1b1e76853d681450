import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useTimerContextValue, type TimerContextValue } from './NewTimerProvider';
import { useTimestampTimer } from './useTimestampTimer';

/** The session timer: the moment a session started, from which the players work out its length. */
export interface SessionTimer {
  /** Milliseconds since the epoch, or null while no session runs. */
  startedAt: number | null;
  start: (at?: number) => void;
  stop: () => void;
  /** Whole seconds since the start, at `now`; 0 while no session runs. */
  elapsedSeconds: (now?: number) => number;
}

interface Setup {
  initialTime: number | null;
  paused: boolean;
  wholeSeconds: boolean;
  ready: boolean;
}

const NOT_SET_UP: Setup = { initialTime: null, paused: true, wholeSeconds: false, ready: false };

const SessionTimerContext = createContext<SessionTimer | null>(null);

/** A second stopwatch over the wall-clock timer, in the shared stopwatch's shape. */
export const TimerContext = createContext<TimerContextValue | null>(null);
export const TimerConsumer = TimerContext.Consumer;

function WallClockStopwatch({ children }: { children?: ReactNode }) {
  const [setup, setSetup] = useState<Setup>(NOT_SET_UP);
  // Created paused: the paused flag given to `setupTimer` is stored, and only the operations run it.
  const timer = useTimestampTimer(true, setup.initialTime, setup.wholeSeconds);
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

export function TimerProvider({ children }: { children?: ReactNode }) {
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const value = useMemo<SessionTimer>(
    () => ({
      startedAt,
      start: (at = Date.now()) => setStartedAt(at),
      stop: () => setStartedAt(null),
      elapsedSeconds: (now = Date.now()) =>
        startedAt === null ? 0 : Math.max(0, Math.floor((now - startedAt) / 1000)),
    }),
    [startedAt],
  );
  return (
    <SessionTimerContext.Provider value={value}>
      <WallClockStopwatch>{children}</WallClockStopwatch>
    </SessionTimerContext.Provider>
  );
}

export function useSessionTimer(): SessionTimer {
  const value = useContext(SessionTimerContext);
  if (!value) throw new Error('useSessionTimer must be used inside a TimerProvider');
  return value;
}

/** The wall-clock stopwatch's context. */
export function useTimerContext(): TimerContextValue {
  const value = useContext(TimerContext);
  if (!value) throw new Error('useTimerContext must be used inside a TimerProvider');
  return value;
}
