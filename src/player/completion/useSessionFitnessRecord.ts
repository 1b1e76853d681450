import { useEffect, useRef } from 'react';

import { crashReporter } from '../../core/analytics';
import {
  createFitnessTracker,
  localIsoTime,
  useFitnessTracker,
  useFitnessTrackerResult,
  type HealthReadingSet,
} from '../../profile';
import { useSession } from '../../workouts';
import { completionOf } from './completedRun';
import { fitnessRecordId } from './fitnessRecordId';
import { useSessionCompletions } from './useSessionCompletions';

/** An answer that reports a failure instead of readings. */
function holdsError(answer: readonly (HealthReadingSet | { error?: unknown })[]): boolean {
  return answer.some((entry) => entry && typeof entry === 'object' && 'error' in entry);
}

/**
 * Once a run's completion is stored, reads the health store over the time the run took and keeps the
 * summary as the session's fitness record, again whenever that completion changes. Without access to
 * the health store, or when it fails, nothing is written: a record of zeros would read as a real run.
 */
export function useSessionFitnessRecord(
  sessionId: string | number | null | undefined,
  sessionIndex = 0,
  type = 'gym',
): void {
  const { rows } = useSessionCompletions(sessionId);
  const row = completionOf(rows, sessionIndex);
  const { session } = useSession(sessionId);
  const [, read] = useFitnessTracker();
  const [summarise] = useFitnessTrackerResult();

  // The title and picture are read when the record is written, so a session row arriving late does
  // not read the health store again.
  const latestSession = useRef(session);
  useEffect(() => {
    latestSession.current = session;
  });

  const runKey = row ? `${row.id}|${row.timeSpent}|${row.dateCreatedUpdated}` : null;
  const timeSpent = row?.timeSpent ?? 0;

  useEffect(() => {
    if (runKey === null || sessionId === null || sessionId === undefined || sessionId === '') return;
    const id = fitnessRecordId(sessionId);
    if (id === undefined) return;
    const now = new Date();
    const window = {
      startDate: localIsoTime(new Date(now.getTime() - timeSpent * 1000)),
      endDate: localIsoTime(now),
      interval: 'hour' as const,
    };
    read(window)
      .then((answer) => {
        if (!answer || answer.length === 0 || holdsError(answer)) return;
        const stored = latestSession.current;
        createFitnessTracker([
          {
            id,
            sessionId: String(sessionId),
            title: stored?.name,
            type,
            timeSpent,
            image: stored?.metaData?.sessionImage,
            completedOn: localIsoTime(new Date()),
            data: JSON.stringify(summarise(answer)),
          },
        ]);
      })
      .catch((error: unknown) => crashReporter.recordError(error));
  }, [runKey, sessionId, timeSpent, type, read, summarise]);
}
