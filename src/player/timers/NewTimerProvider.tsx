import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/** The players' shared stopwatch. */
export interface TimerContextValue {
  timeSeconds: number;
  paused: boolean;
  /** False until the first `setupTimer`, then true for good. */
  ready: boolean;
  startTimer: () => void;
  pauseTimer: () => void;
  toggleTimer: () => void;
  resetTimer: () => void;
  /**
   * Stores the initial time (a countdown from it when non-zero), the paused flag and the whole-seconds
   * flag, and marks the stopwatch ready. The paused flag does not start or stop it: only the operations do.
   */
  setupTimer: (initialTime?: number | null, paused?: boolean, wholeSeconds?: boolean | null) => void;
}

/** What a screen gets of the stopwatch. */
export type NewTimer = Omit<TimerContextValue, 'ready' | 'setupTimer'>;

interface Run {
  /** Seconds counted before the current run. */
  banked: number;
  /** Start of the current run (ms), or null while paused. */
  runningSince: number | null;
}

interface Setup {
  initialTime: number | null;
  paused: boolean;
  wholeSeconds: boolean | null;
  ready: boolean;
}

const STOPPED: Run = { banked: 0, runningSince: null };
const NOT_SET_UP: Setup = { initialTime: null, paused: true, wholeSeconds: null, ready: false };

export const NewTimerContext = createContext<TimerContextValue | null>(null);

// The time shown is worked out from the stored start, so a hidden tab or a late tick does not drift it.
function elapsedOf(run: Run, now: number): number {
  return run.banked + (run.runningSince === null ? 0 : Math.floor((now - run.runningSince) / 1000));
}

function shownSeconds(run: Run, now: number, initialTime: number | null): number {
  const elapsed = elapsedOf(run, now);
  return initialTime ? Math.max(0, initialTime - elapsed) : elapsed;
}

export function NewTimerProvider({ children }: { children?: ReactNode }) {
  const [run, setRun] = useState<Run>(STOPPED);
  const [setup, setSetup] = useState<Setup>(NOT_SET_UP);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (run.runningSince === null) return undefined;
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, [run.runningSince]);

  const startTimer = useCallback(() => {
    const at = Date.now();
    setNow(at);
    setRun((current) => (current.runningSince === null ? { ...current, runningSince: at } : current));
  }, []);
  const pauseTimer = useCallback(() => {
    const at = Date.now();
    setNow(at);
    setRun((current) =>
      current.runningSince === null ? current : { banked: elapsedOf(current, at), runningSince: null },
    );
  }, []);
  const toggleTimer = useCallback(() => {
    const at = Date.now();
    setNow(at);
    setRun((current) =>
      current.runningSince === null
        ? { ...current, runningSince: at }
        : { banked: elapsedOf(current, at), runningSince: null },
    );
  }, []);
  const resetTimer = useCallback(() => setRun(STOPPED), []);
  const setupTimer = useCallback<TimerContextValue['setupTimer']>(
    (initialTime = null, paused = true, wholeSeconds = null) => {
      setSetup({ initialTime: initialTime ?? null, paused, wholeSeconds: wholeSeconds ?? null, ready: true });
      // A new initial time starts the value over from it.
      setRun((current) => ({
        ...current,
        banked: 0,
        runningSince: current.runningSince === null ? null : Date.now(),
      }));
    },
    [],
  );

  const value = useMemo<TimerContextValue>(
    () => ({
      timeSeconds: shownSeconds(run, now, setup.initialTime),
      paused: run.runningSince === null,
      ready: setup.ready,
      startTimer,
      pauseTimer,
      toggleTimer,
      resetTimer,
      setupTimer,
    }),
    [run, now, setup, startTimer, pauseTimer, toggleTimer, resetTimer, setupTimer],
  );
  return <NewTimerContext.Provider value={value}>{children}</NewTimerContext.Provider>;
}

/** The whole context, `ready` and `setupTimer` included. */
export function useTimer(): TimerContextValue {
  const value = useContext(NewTimerContext);
  if (!value) throw new Error('useTimer must be used inside a NewTimerProvider');
  return value;
}

/**
 * The shared stopwatch for a screen: sets it up with these values when nobody has yet, and again when
 * a non-zero initial time is given. Every screen sees the same run.
 */
export function useNewTimer(
  paused = false,
  initialTime: number | null = null,
  wholeSeconds: boolean | null = null,
): NewTimer {
  const { ready, setupTimer, ...timer } = useTimer();
  useEffect(() => {
    if (!ready) setupTimer(initialTime, paused, wholeSeconds);
    // Only readiness and the initial time decide; the flags are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, initialTime]);
  useEffect(() => {
    if (initialTime) setupTimer(initialTime, paused, wholeSeconds);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialTime]);
  return timer;
}
