import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { subscribeAppVisibility } from '../timers/appVisibility';
import { now } from '../timers/clock';
import { shownSeconds, started, STOPPED, stopped, untilNextSecond, type StopwatchRun } from './stopwatchRun';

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

interface Setup {
  initialTime: number | null;
  paused: boolean;
  wholeSeconds: boolean | null;
  ready: boolean;
}

const NOT_SET_UP: Setup = { initialTime: null, paused: true, wholeSeconds: null, ready: false };

export const NewTimerContext = createContext<TimerContextValue | null>(null);
export const NewTimerConsumer = NewTimerContext.Consumer;

export function NewTimerProvider({ children }: { children?: ReactNode }) {
  // The refs hold the truth for the operations; the states redraw.
  const runRef = useRef<StopwatchRun>(STOPPED);
  const setupRef = useRef<Setup>(NOT_SET_UP);
  const [run, setRun] = useState<StopwatchRun>(STOPPED);
  const [setup, setSetup] = useState<Setup>(NOT_SET_UP);
  const [at, setAt] = useState(() => now());

  const changeRun = useCallback((change: (current: StopwatchRun, moment: number) => StopwatchRun) => {
    const moment = now();
    runRef.current = change(runRef.current, moment);
    setRun(runRef.current);
    setAt(moment);
  }, []);

  // One wake-up as each shown second begins, and a fresh reading when the app comes back.
  useEffect(() => {
    if (run.runningSince === null) return undefined;
    let timeout: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timeout = setTimeout(
        () => {
          setAt(now());
          schedule();
        },
        untilNextSecond(run, now()),
      );
    };
    schedule();
    const stopListening = subscribeAppVisibility((visible) => {
      if (visible) setAt(now());
    });
    return () => {
      clearTimeout(timeout);
      stopListening();
    };
  }, [run]);

  const startTimer = useCallback(() => changeRun(started), [changeRun]);
  const pauseTimer = useCallback(() => changeRun(stopped), [changeRun]);
  const toggleTimer = useCallback(
    () =>
      changeRun((current, moment) => (current.runningSince === null ? started : stopped)(current, moment)),
    [changeRun],
  );
  const resetTimer = useCallback(() => changeRun(() => STOPPED), [changeRun]);
  const setupTimer = useCallback<TimerContextValue['setupTimer']>(
    (initialTime = null, paused = true, wholeSeconds = null) => {
      // 0 and none both mean a count-up.
      const before = setupRef.current.initialTime || null;
      const next = initialTime || null;
      setupRef.current = { initialTime: next, paused, wholeSeconds: wholeSeconds ?? null, ready: true };
      setSetup(setupRef.current);
      // A new initial time starts the value over from it; a run under way goes on running.
      if (next !== before) {
        changeRun((current, moment) => ({
          bankedMs: 0,
          runningSince: current.runningSince === null ? null : moment,
        }));
      }
    },
    [changeRun],
  );

  const paused = run.runningSince === null;
  const timeSeconds = shownSeconds(run, at, setup.initialTime);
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
  return <NewTimerContext.Provider value={value}>{children}</NewTimerContext.Provider>;
}

/**
 * The shared stopwatch for a screen; every screen sees the same run. It sets the stopwatch up with these
 * values when nobody has yet, and again when a non-zero initial time is given.
 */
export function useNewTimer(
  paused = false,
  initialTime: number | null = null,
  wholeSeconds: boolean | null = null,
): NewTimer {
  const context = useContext(NewTimerContext);
  if (!context) throw new Error('useNewTimer must be used inside a NewTimerProvider');
  const { ready, setupTimer, ...timer } = context;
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

/** The context value of a stopwatch, the same object while none of its parts changes. */
export function useTimerContextValue(parts: TimerContextValue): TimerContextValue {
  const { timeSeconds, paused, ready, startTimer, pauseTimer, toggleTimer, resetTimer, setupTimer } = parts;
  return useMemo(
    () => ({ timeSeconds, paused, ready, startTimer, pauseTimer, toggleTimer, resetTimer, setupTimer }),
    [timeSeconds, paused, ready, startTimer, pauseTimer, toggleTimer, resetTimer, setupTimer],
  );
}
