import { useCallback, useMemo, useRef, useState } from 'react';

import type { TimerControls } from './types';
import { useSecondSteps } from './useSecondSteps';

interface StepState {
  /** May go below 0: a countdown keeps stepping past its end and shows 0. */
  value: number;
  paused: boolean;
  /** The initial time the value was last set from (0 without one). */
  initial: number;
}

/**
 * A timer that moves by whole seconds: a countdown from `initialTime` when one other than 0 is given,
 * otherwise a count-up from 0. `paused` is read only when the timer is created; a new initial time
 * moves the value to it and leaves the paused flag alone.
 */
export function useIntervalTimer(paused = false, initialTime: number | null = null): TimerControls {
  const initial = initialTime ?? 0;
  const [state, setState] = useState<StepState>(() => ({ value: initial, paused, initial }));
  let current = state;
  if (state.initial !== initial) {
    current = { ...state, value: initial, initial };
    setState(current);
  }

  // The paused flag as the operations last set it, ahead of the render that shows it. A paused step
  // changes nothing, so it sets no state: React would keep every such set queued until the next render,
  // and a screen of paused set timers may not draw again for as long as it stays open.
  const pausedNow = useRef(state.paused);

  // Paused steps are used up too, so a start never replays seconds spent paused.
  useSecondSteps((steps) => {
    if (pausedNow.current) return;
    setState((latest) =>
      latest.paused
        ? latest
        : { ...latest, value: latest.initial !== 0 ? latest.value - steps : latest.value + steps },
    );
  });

  const setPaused = useCallback((flag: boolean) => {
    pausedNow.current = flag;
    setState((latest) => (latest.paused === flag ? latest : { ...latest, paused: flag }));
  }, []);
  const startTimer = useCallback(() => setPaused(false), [setPaused]);
  const pauseTimer = useCallback(() => setPaused(true), [setPaused]);
  const toggleTimer = useCallback(() => setPaused(!pausedNow.current), [setPaused]);
  const resetTimer = useCallback(() => {
    pausedNow.current = true;
    setState((latest) => ({ ...latest, value: latest.initial, paused: true }));
  }, []);

  const timeSeconds = Math.max(0, current.value);
  return useMemo(
    () => ({
      timeSeconds,
      paused: current.paused,
      startTimer,
      pauseTimer,
      setPaused,
      toggleTimer,
      resetTimer,
    }),
    [timeSeconds, current.paused, startTimer, pauseTimer, setPaused, toggleTimer, resetTimer],
  );
}
