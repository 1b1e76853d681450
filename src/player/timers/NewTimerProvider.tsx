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

import { subscribeAppVisibility } from './appVisibility';
import { now } from './clock';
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

/** The stopwatch without its ticking value: reading it redraws only when the stopwatch starts or stops. */
export interface StopwatchControls {
  startTimer: () => void;
  pauseTimer: () => void;
  toggleTimer: () => void;
  resetTimer: () => void;
  /** The stopwatch's seconds at the moment of the call. */
  readSeconds: () => number;
  paused: boolean;
}

interface Setup {
  initialTime: number | null;
  paused: boolean;
  wholeSeconds: boolean | null;
  ready: boolean;
}

interface ControlsValue extends StopwatchControls {
  ready: boolean;
  setupTimer: TimerContextValue['setupTimer'];
}

const NOT_SET_UP: Setup = { initialTime: null, paused: true, wholeSeconds: null, ready: false };

/** The ticking value: only what shows the seconds should read it. */
export const NewTimerContext = createContext<TimerContextValue | null>(null);
export const NewTimerConsumer = NewTimerContext.Consumer;
const ControlsContext = createContext<ControlsValue | null>(null);

export function NewTimerProvider({ children }: { children?: ReactNode }) {
  // The refs hold the truth for the operations and `readSeconds`; the states redraw.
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
  const readSeconds = useCallback(
    () => shownSeconds(runRef.current, now(), setupRef.current.initialTime),
    [],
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
          bankedMs: 0,
          runningSince: current.runningSince === null ? null : moment,
        }));
      }
    },
    [changeRun],
  );

  const paused = run.runningSince === null;
  const controls = useMemo<ControlsValue>(
    () => ({
      startTimer,
      pauseTimer,
      toggleTimer,
      resetTimer,
      readSeconds,
      paused,
      ready: setup.ready,
      setupTimer,
    }),
    [startTimer, pauseTimer, toggleTimer, resetTimer, readSeconds, paused, setup.ready, setupTimer],
  );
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
  return (
    <ControlsContext.Provider value={controls}>
      <NewTimerContext.Provider value={value}>{children}</NewTimerContext.Provider>
    </ControlsContext.Provider>
  );
}

function outside(hook: string): never {
  throw new Error(`${hook} must be used inside a NewTimerProvider`);
}

/** The whole context, `ready` and `setupTimer` included. */
export function useTimer(): TimerContextValue {
  return useContext(NewTimerContext) ?? outside('useTimer');
}

/** The stopwatch's controls, which do not change on a tick. */
export function useStopwatchControls(): StopwatchControls {
  const {
    ready: _ready,
    setupTimer: _setupTimer,
    ...controls
  } = useContext(ControlsContext) ?? outside('useStopwatchControls');
  return controls;
}

/**
 * Sets the stopwatch up with these values when nobody has yet, and again when a non-zero initial
 * time is given. It reads only the controls, so it does not redraw on a tick.
 */
export function useStopwatchSetup(
  paused = false,
  initialTime: number | null = null,
  wholeSeconds: boolean | null = null,
): void {
  const { ready, setupTimer } = useContext(ControlsContext) ?? outside('useStopwatchSetup');
  useEffect(() => {
    if (!ready) setupTimer(initialTime, paused, wholeSeconds);
    // Only readiness and the initial time decide; the flags are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, initialTime]);
  useEffect(() => {
    if (initialTime) setupTimer(initialTime, paused, wholeSeconds);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialTime]);
}

/** The shared stopwatch for a screen, set up as `useStopwatchSetup` says. Every screen sees the same run. */
export function useNewTimer(
  paused = false,
  initialTime: number | null = null,
  wholeSeconds: boolean | null = null,
): NewTimer {
  useStopwatchSetup(paused, initialTime, wholeSeconds);
  const { ready: _ready, setupTimer: _setupTimer, ...timer } = useTimer();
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
