import { useCallback, useMemo, useState } from 'react';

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

  // Paused steps are used up too, so a start never replays seconds spent paused.
  useSecondSteps((steps) =>
    setState((latest) =>
      latest.paused
        ? latest
        : { ...latest, value: latest.initial !== 0 ? latest.value - steps : latest.value + steps },
    ),
  );

  const startTimer = useCallback(
    () => setState((latest) => (latest.paused ? { ...latest, paused: false } : latest)),
    [],
  );
  const pauseTimer = useCallback(
    () => setState((latest) => (latest.paused ? latest : { ...latest, paused: true })),
    [],
  );
  const setPaused = useCallback(
    (flag: boolean) => setState((latest) => (latest.paused === flag ? latest : { ...latest, paused: flag })),
    [],
  );
  const toggleTimer = useCallback(() => setState((latest) => ({ ...latest, paused: !latest.paused })), []);
  const resetTimer = useCallback(
    () => setState((latest) => ({ ...latest, value: latest.initial, paused: true })),
    [],
  );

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
