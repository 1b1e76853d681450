import { useEffect, useRef } from 'react';

/**
 * Calls the newest `callback` every `delay` ms; a null delay stops the ticking.
 * Replacing the callback does not restart the interval.
 */
export function useTickInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
