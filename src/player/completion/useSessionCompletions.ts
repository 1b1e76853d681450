/*
 * Feeds a live query into plain completion rows for one session, across its runs; completionOf
 * then narrows them to a single run.
 */
import { useMemo } from 'react';

import { plainRows, useResults } from '../../core/store';
import { getCompletedSessions, type CompletedSessionRow } from '../../workouts';

/**
 * One shared array, so rows keeps its identity between renders without a session id and memos or
 * effects depending on it do not run again.
 */
const NONE: readonly CompletedSessionRow[] = [];

/** The live, not deleted completions of a session, every run; none without a session id. */
export function useSessionCompletions(sessionId: string | number | null | undefined): {
  rows: readonly CompletedSessionRow[];
  loading: boolean;
} {
  const missing = sessionId === null || sessionId === undefined || sessionId === '';
  const [data, , skipped, loading] = useResults(getCompletedSessions, {
    filters: ['sessionId = $0 AND isDeleted = false', missing ? '' : String(sessionId)],
    array: true,
    skip: missing,
  });
  const rows = useMemo(() => (missing ? NONE : plainRows<CompletedSessionRow>(data)), [data, missing]);
  return { rows, loading: !skipped && loading };
}
