import { useEffect, useRef } from 'react';

import { useAnalytics, WORKOUTS } from '../../../core/analytics';

export interface SessionCompletedFacts {
  sessionId: string | null;
  /** True once the run's sets have been read, whether or not there are any. */
  counted: boolean;
  productId: unknown;
  type: string;
  location: string | undefined;
  sets: number;
  reps: number;
  time: number | undefined;
}

/** Reports the run once its sets are counted; a different session on the same screen reports again. */
export function useSessionCompletedEvent(facts: SessionCompletedFacts): void {
  const { track } = useAnalytics();
  const reported = useRef<string | null>(null);
  const latest = useRef(facts);
  useEffect(() => {
    latest.current = facts;
  });

  const { sessionId, counted } = facts;
  useEffect(() => {
    if (!counted || !sessionId || reported.current === sessionId) return;
    reported.current = sessionId;
    const { productId, type, location, sets, reps, time } = latest.current;
    track(WORKOUTS.SESSION.COMPLETED, { productId, type, location, sessionId, sets, reps, time });
  }, [counted, sessionId, track]);
}
