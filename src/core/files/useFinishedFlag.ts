/*
 * Gives a success signal that falls back by itself, using one timer that finish and reset both
 * cancel, and a mounted ref that stops late calls from setting state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const SHOWN_FOR_MS = 1000;

/** 0, or 1 during the second after `finish()`; screens watch it turn 1 to refresh what they show. */
export function useFinishedFlag(): [0 | 1, () => void, () => void] {
  const [value, setValue] = useState<0 | 1>(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const reset = useCallback(() => {
    clearTimeout(timer.current);
    if (mounted.current) setValue(0);
  }, []);
  const finish = useCallback(() => {
    if (!mounted.current) return;
    setValue(1);
    // Without this, a finish at 0 ms and another at 600 ms would drop to 0 at 1000 ms instead of
    // 1600 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => mounted.current && setValue(0), SHOWN_FOR_MS);
  }, []);
  return [value, finish, reset];
}
