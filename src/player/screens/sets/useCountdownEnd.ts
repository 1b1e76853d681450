import { useEffect, useRef } from 'react';

/**
 * Calls the newest `onEnd` whenever the countdown's value changes to a whole part of 0 or less while
 * `active`. A countdown that ran out unseen (a hidden tab) ends once, at the first value after the return.
 */
export function useCountdownEnd(seconds: number, active: boolean, onEnd: () => void): void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (active && Math.floor(seconds) <= 0) latest.current();
  }, [seconds, active]);
}
