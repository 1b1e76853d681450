import { useCallback, useMemo, useState } from 'react';

import { now } from './clock';
import type { TimerControls } from './types';
import { useWallClockInterval } from './useWallClockInterval';

interface WallClockState {
  value: number;
  paused: boolean;
  /** The exact moment the current run began (clock ms), or null while it does not run. */
  startMoment: number | null;
  /** The value a pause left behind; 0 means none. */
  stored: number;
  /** The initial time the value was last set from (0 without one). */
  initial: number;
}

/** A run begins the moment the timer is unpaused without one under way. */
function withStart(state: WallClockState, at: number): WallClockState {
  return state.startMoment === null && !state.paused ? { ...state, startMoment: at } : state;
}

/** Nearest whole number, halves upwards. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The exact value `elapsed` seconds into the current run: from what the last pause left, or the initial time. */
function exactValue(state: WallClockState, elapsed: number): number {
  const from = state.stored !== 0 ? state.stored : state.initial;
  return state.initial !== 0 ? from - elapsed : elapsed + state.stored;
}

/**
 * Paused at `at`: the clock gives the value to keep, since the shown one may be up to a tick old (a
 * second off iOS). A timer that does not run keeps the value it shows, or the exact one behind it.
 */
function pausedAt(state: WallClockState, at: number, wholeSeconds: boolean): WallClockState {
  const shown = (value: number) => (wholeSeconds ? roundHalfUp(value) : value);
  if (state.paused || state.startMoment === null) {
    const stored = state.stored !== 0 && shown(state.stored) === state.value ? state.stored : state.value;
    return { ...state, stored, startMoment: null, paused: true };
  }
  const stored = exactValue(state, (at - state.startMoment) / 1000);
  return { ...state, value: shown(stored), stored, startMoment: null, paused: true };
}

/**
 * A timer whose value is worked out from the moment it was started: a countdown from `initialTime`
 * when one other than 0 is given, otherwise a count-up. It is not held at 0: a countdown left running
 * goes below it. With `wholeSeconds` the value is rounded to whole seconds, so it changes at most once
 * a second. `paused` is read only when the timer is created.
 */
export function useTimestampTimer(
  paused = false,
  initialTime: number | null = null,
  wholeSeconds = false,
): TimerControls {
  const initial = initialTime ?? 0;
  const [state, setState] = useState<WallClockState>(() =>
    withStart({ value: initial, paused, startMoment: null, stored: 0, initial }, now()),
  );
  let current = state;
  if (state.initial !== initial) {
    // The run under way, if any, carries on; only the value moves to the new initial time.
    current = { ...state, value: initial, initial };
    setState(current);
  }

  const onTick = (elapsed: number) =>
    setState((latest) => {
      const raw = exactValue(latest, elapsed);
      const value = wholeSeconds ? roundHalfUp(raw) : raw;
      return value === latest.value ? latest : { ...latest, value };
    });
  useWallClockInterval(onTick, 1000, !current.paused, current.startMoment);

  const startTimer = useCallback(() => {
    const at = now();
    setState((latest) => (latest.paused ? withStart({ ...latest, paused: false }, at) : latest));
  }, []);
  const pauseTimer = useCallback(() => {
    const at = now();
    setState((latest) => pausedAt(latest, at, wholeSeconds));
  }, [wholeSeconds]);
  const setPaused = useCallback((flag: boolean) => {
    const at = now();
    setState((latest) => (latest.paused === flag ? latest : withStart({ ...latest, paused: flag }, at)));
  }, []);
  const toggleTimer = useCallback(() => {
    const at = now();
    setState((latest) =>
      latest.paused ? withStart({ ...latest, paused: false }, at) : pausedAt(latest, at, wholeSeconds),
    );
  }, [wholeSeconds]);
  const resetTimer = useCallback(
    () =>
      setState((latest) => ({
        ...latest,
        value: latest.initial,
        startMoment: null,
        stored: 0,
        paused: true,
      })),
    [],
  );

  return useMemo(
    () => ({
      timeSeconds: current.value,
      paused: current.paused,
      startTimer,
      pauseTimer,
      setPaused,
      toggleTimer,
      resetTimer,
    }),
    [current.value, current.paused, startTimer, pauseTimer, setPaused, toggleTimer, resetTimer],
  );
}
