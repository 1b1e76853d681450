import { useMemo, useState } from 'react';

import { plainRows, useResults } from '../../core/store';
import { getTrackedExerciseSets, type TrackedExerciseSetRow } from '../../workouts';
import { countSessionStats } from './sessionStats';
import { NO_STATS, type SessionStats } from './statTiles';

export interface CountedSessionStats extends SessionStats {
  /** True once the session's sets have been read for the first time, even when there are none. */
  counted: boolean;
}

/**
 * The figures of every live set of a session, of any run, counted again whenever they change. Sets
 * that go away leave the last figures shown.
 */
export function useSessionStats(sessionId: string | number | null | undefined): CountedSessionStats {
  const missing = sessionId === null || sessionId === undefined || sessionId === '';
  const [data, , skipped, loading] = useResults(getTrackedExerciseSets, {
    filters: ['sessionId = $0 AND isArchived = false', missing ? '' : String(sessionId)],
    array: true,
    skip: missing,
  });
  const counted = !skipped && !loading;
  const fresh = useMemo(
    () => (counted ? countSessionStats(plainRows<TrackedExerciseSetRow>(data)) : undefined),
    [data, counted],
  );
  const [kept, setKept] = useState<SessionStats>(NO_STATS);
  if (fresh && fresh !== kept) setKept(fresh);
  return { ...(fresh ?? kept), counted };
}
