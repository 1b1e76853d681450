import { useCallback, useState } from 'react';

import { useIntervalTimer } from '../../timers/useIntervalTimer';
import { useCountdownEnd } from './useCountdownEnd';

export interface SetRest {
  resting: boolean;
  /** What is left of the rest. */
  seconds: number;
  begin(): void;
  end(): void;
}

/** The rest a set button runs after its set: it ends by itself at 0, or early when ended. */
export function useSetRest(restTime: number | null | undefined): SetRest {
  const countdown = useIntervalTimer(true, restTime ?? null);
  const { startTimer, resetTimer, timeSeconds } = countdown;
  const [resting, setResting] = useState(false);

  const begin = useCallback(() => {
    setResting(true);
    startTimer();
  }, [startTimer]);
  const end = useCallback(() => {
    setResting(false);
    resetTimer();
  }, [resetTimer]);

  // The rest ends when its countdown reaches 0, told after that render rather than during it; one of
  // no length ends as soon as it begins.
  useCountdownEnd(timeSeconds, resting, end);

  return { resting, seconds: timeSeconds, begin, end };
}
