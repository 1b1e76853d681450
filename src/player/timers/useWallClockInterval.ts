import { useEffect, useRef, useState } from 'react';

import { isIOS } from '../../platform/os';
import { subscribeAppVisibility } from './appVisibility';
import { now } from './clock';

// Elsewhere (the web included) a tick a second is enough for values shown in whole seconds.
const PERIOD_MS = isIOS ? 50 : 1000;

/**
 * While `running`, with a start moment and the app in the foreground, calls the newest `callback`
 * once a period with (ms from `startMoment` to now) / `divisor`. Every value is measured from the
 * start, so time spent in the background counts in full at the first tick after the return.
 */
export function useWallClockInterval(
  callback: (elapsed: number) => void,
  divisor: number,
  running: boolean,
  startMoment: number | null,
): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [background, setBackground] = useState(false);

  useEffect(() => subscribeAppVisibility((visible) => setBackground(!visible)), []);

  useEffect(() => {
    if (!running || startMoment === null || background) return undefined;
    const interval = setInterval(() => latest.current((now() - startMoment) / divisor), PERIOD_MS);
    return () => clearInterval(interval);
  }, [divisor, running, startMoment, background]);
}
