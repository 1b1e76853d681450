import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/** The players' shared stopwatch. */
export interface TimerContextValue {
  timeSeconds: number;
  paused: boolean;
  ready: boolean;
  startTimer: () => void;
  pauseTimer: () => void;
  toggleTimer: () => void;
  resetTimer: () => void;
  /** Sets the stopwatch to `seconds`, paused, and marks it ready. */
  setupTimer: (seconds?: number) => void;
}

interface Run {
  /** Seconds counted before the current run. */
  banked: number;
  /** Start of the current run (ms), or null while paused. */
  runningSince: number | null;
  ready: boolean;
}

const STOPPED: Run = { banked: 0, runningSince: null, ready: false };

const TimerContext = createContext<TimerContextValue | null>(null);

// The time shown is worked out from the stored start, so a hidden tab or a late tick does not drift it.
function secondsOf(run: Run, now: number): number {
  return run.banked + (run.runningSince === null ? 0 : Math.floor((now - run.runningSince) / 1000));
}

export function NewTimerProvider({ children }: { children?: ReactNode }) {
  const [run, setRun] = useState<Run>(STOPPED);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (run.runningSince === null) return undefined;
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, [run.runningSince]);

  const startTimer = useCallback(() => {
    const at = Date.now();
    setNow(at);
    setRun((current) => (current.runningSince === null ? { ...current, runningSince: at, ready: true } : current));
  }, []);
  const pauseTimer = useCallback(() => {
    const at = Date.now();
    setNow(at);
    setRun((current) => (current.runningSince === null ? current : { ...current, banked: secondsOf(current, at), runningSince: null }));
  }, []);
  const toggleTimer = useCallback(() => {
    const at = Date.now();
    setNow(at);
    setRun((current) =>
      current.runningSince === null
        ? { ...current, runningSince: at, ready: true }
        : { ...current, banked: secondsOf(current, at), runningSince: null },
    );
  }, []);
  const resetTimer = useCallback(() => setRun(STOPPED), []);
  const setupTimer = useCallback((seconds = 0) => setRun({ banked: seconds, runningSince: null, ready: true }), []);

  const value = useMemo<TimerContextValue>(
    () => ({
      timeSeconds: secondsOf(run, now),
      paused: run.runningSince === null,
      ready: run.ready,
      startTimer,
      pauseTimer,
      toggleTimer,
      resetTimer,
      setupTimer,
    }),
    [run, now, startTimer, pauseTimer, toggleTimer, resetTimer, setupTimer],
  );
  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}

export function useTimer(): TimerContextValue {
  const value = useContext(TimerContext);
  if (!value) throw new Error('useTimer must be used inside a NewTimerProvider');
  return value;
}
