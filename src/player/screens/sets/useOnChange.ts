import { useLayoutEffect, useRef } from 'react';

/**
 * Calls the newest `onChange(value)` after a render in which `value` differs from the one the last
 * render showed; not for the first. Timers are told of a change here, never while rendering: React
 * drops an update made during render to a hook that still holds a skipped tick, so a timer told then
 * could stand still.
 */
export function useOnChange<T>(value: T, onChange: (value: T) => void): void {
  const latest = useRef(onChange);
  const shown = useRef(value);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useLayoutEffect(() => {
    if (Object.is(shown.current, value)) return;
    shown.current = value;
    latest.current(value);
  }, [value]);
}
