import { useCallback, useState } from 'react';

import { now } from '../timers/clock';
import { useWallClockInterval } from '../timers/useWallClockInterval';
import { useCountdownEnd } from './useCountdownEnd';

export interface SetRest {
  resting: boolean;
  /** What is left of the rest. */
  seconds: number;
  begin(): void;
  end(): void;
}

interface Rest {
  /** When the rest began (clock ms). */
  startedAt: number;
  /** Whole seconds gone since. */
  gone: number;
}

/**
 * The rest a set button runs after its set: it ends by itself at 0, or early when ended. The whole rest
 * is one state, worked out from when it began, so no update can leave it shown but standing still.
 */
export function useSetRest(restTime: number | null | undefined): SetRest {
  const length = restTime ?? 0;
  const [rest, setRest] = useState<Rest | null>(null);

  useWallClockInterval(
    (elapsed) =>
      setRest((latest) => {
        const gone = Math.floor(elapsed);
        return latest === null || gone === latest.gone ? latest : { ...latest, gone };
      }),
    1000,
    rest !== null,
    rest?.startedAt ?? null,
  );

  // A rest under way carries on when asked to begin again.
  const begin = useCallback(() => {
    const at = now();
    setRest((latest) => latest ?? { startedAt: at, gone: 0 });
  }, []);
  const end = useCallback(() => setRest(null), []);

  const resting = rest !== null;
  const seconds = rest === null ? length : Math.max(0, length - rest.gone);
  // One of no length ends as soon as it begins.
  useCountdownEnd(seconds, resting, end);

  return { resting, seconds, begin, end };
}
