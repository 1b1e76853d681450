import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { subscribeAppVisibility } from '../timers/appVisibility';
import { now } from '../timers/clock';
import { keepStopwatch, readKeptStopwatch } from './keptStopwatch';
import {
  shownSeconds,
  started,
  stopped,
  takenUpBy,
  untilNextSecond,
  zeroed,
  type StopwatchRun,
} from './stopwatchRun';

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

/** The shared stopwatch's own context: the common shape, and the run it times. */
export interface SessionStopwatchValue extends TimerContextValue {
  /** Times this session run: a stopwatch of another run, or of none, starts over at 0, paused. */
  takeUpRun: (sessionId: string, sessionIndex: number) => void;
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

export const NewTimerContext = createContext<SessionStopwatchValue | null>(null);
export const NewTimerConsumer = NewTimerContext.Consumer;

/**
 * The one session stopwatch of the signed-in screens. It is kept on the device at every change, so a
 * reload of the app takes it up where it stood, running on if it ran.
 */
export function NewTimerProvider({ children }: { children?: ReactNode }) {
  // The refs hold the truth for the operations; the states redraw.
  const [kept] = useState(() => readKeptStopwatch(now()));
  const runRef = useRef<StopwatchRun>(kept);
  const setupRef = useRef<Setup>(NOT_SET_UP);
  const [run, setRun] = useState<StopwatchRun>(kept);
  const [setup, setSetup] = useState<Setup>(NOT_SET_UP);
  const [at, setAt] = useState(() => now());

  useEffect(() => keepStopwatch(run, now()), [run]);

  const changeRun = useCallback((change: (current: StopwatchRun, moment: number) => StopwatchRun) => {
    const moment = now();
    runRef.current = change(runRef.current, moment);
    setRun(runRef.current);
    setAt(moment);
  }, []);

  // One wake-up as each shown second begins, and a fresh reading when the app comes back. A wake-up reads
  // the clock once, for both the value and the wait: a second reading a moment later could fall past the
  // second's start that the first fell short of, and put the next wake-up a whole second away.
  useEffect(() => {
    if (run.runningSince === null) return undefined;
    let timeout: ReturnType<typeof setTimeout>;
    const schedule = (at: number) => {
      timeout = setTimeout(() => {
        const woken = now();
        setAt(woken);
        schedule(woken);
      }, untilNextSecond(run, at));
    };
    schedule(now());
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
  const resetTimer = useCallback(() => changeRun(zeroed), [changeRun]);
  const takeUpRun = useCallback(
    (sessionId: string, sessionIndex: number) =>
      changeRun((current) => takenUpBy(current, { sessionId, sessionIndex })),
    [changeRun],
  );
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
          ...current,
          bankedMs: 0,
          runningSince: current.runningSince === null ? null : moment,
        }));
      }
    },
    [changeRun],
  );

  const paused = run.runningSince === null;
  const timeSeconds = shownSeconds(run, at, setup.initialTime);
  const shared = useTimerContextValue({
    timeSeconds,
    paused,
    ready: setup.ready,
    startTimer,
    pauseTimer,
    toggleTimer,
    resetTimer,
    setupTimer,
  });
  const value = useMemo(() => ({ ...shared, takeUpRun }), [shared, takeUpRun]);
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
  const {
    ready,
    setupTimer,
    timeSeconds,
    paused: isPaused,
    startTimer,
    pauseTimer,
    toggleTimer,
    resetTimer,
  } = context;
  useEffect(() => {
    if (!ready) setupTimer(initialTime, paused, wholeSeconds);
    // Only readiness and the initial time decide; the flags are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, initialTime]);
  useEffect(() => {
    if (initialTime) setupTimer(initialTime, paused, wholeSeconds);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialTime]);
  return { timeSeconds, paused: isPaused, startTimer, pauseTimer, toggleTimer, resetTimer };
}

/** The context value of a stopwatch, the same object while none of its parts changes. */
export function useTimerContextValue(parts: TimerContextValue): TimerContextValue {
  const { timeSeconds, paused, ready, startTimer, pauseTimer, toggleTimer, resetTimer, setupTimer } = parts;
  return useMemo(
    () => ({ timeSeconds, paused, ready, startTimer, pauseTimer, toggleTimer, resetTimer, setupTimer }),
    [timeSeconds, paused, ready, startTimer, pauseTimer, toggleTimer, resetTimer, setupTimer],
  );
}

/**
 * The shared stopwatch for a player of this session run: taken up for the run before the screen is
 * drawn, so a new run starts at 0 and a run entered again shows the time it had.
 */
export function useRunStopwatch(
  sessionId: string | null,
  sessionIndex: number,
  wholeSeconds: boolean | null = null,
): NewTimer {
  // Raises outside a provider.
  const timer = useNewTimer(true, null, wholeSeconds);
  const takeUpRun = useContext(NewTimerContext)?.takeUpRun;
  useLayoutEffect(() => {
    if (sessionId !== null) takeUpRun?.(sessionId, sessionIndex);
  }, [sessionId, sessionIndex, takeUpRun]);
  return timer;
}
