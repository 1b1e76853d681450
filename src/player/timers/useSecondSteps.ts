import { useEffect, useRef } from 'react';

import { subscribeAppVisibility } from './appVisibility';
import { now } from './clock';

const PERIOD_MS = 1000;

/**
 * Calls `onSteps(n)` about once a second with the whole seconds passed since it began, less those
 * already reported. Ticks are never counted: after a suspension, a hidden tab or throttled timers the
 * next call carries every second missed, and a return to the foreground is checked at once.
 */
export function useSecondSteps(onSteps: (steps: number) => void): void {
  const latest = useRef(onSteps);
  useEffect(() => {
    latest.current = onSteps;
  });

  useEffect(() => {
    const startedAt = now();
    let reported = 0;
    const check = () => {
      const steps = Math.floor((now() - startedAt) / PERIOD_MS) - reported;
      if (steps <= 0) return;
      reported += steps;
      latest.current(steps);
    };
    const interval = setInterval(check, PERIOD_MS);
    const stopListening = subscribeAppVisibility((visible) => {
      if (visible) check();
    });
    return () => {
      clearInterval(interval);
      stopListening();
    };
  }, []);
}
