import { useMemo } from 'react';

import { plainRows, useResults } from '../../core/store';
import { getWorkoutItemSessions } from '../queries';
import type { WorkoutItemSessionExerciseRow, WorkoutItemSessionRow } from '../tables';
import { groupExercises, type ExerciseGroup } from './groupExercises';

export interface PlayedSession {
  /** The session's row, its exercises as plain records; nothing while there is no such row. */
  session: WorkoutItemSessionRow | undefined;
  /** The exercises in the groups the players play them in. */
  exercises: ExerciseGroup<WorkoutItemSessionExerciseRow>[];
  /** True until the store has answered the first read. */
  loading: boolean;
}

/** The session a player plays, followed live, with its exercises grouped into supersets. */
export function useSession(sessionId: string | number | null | undefined, _unused?: unknown): PlayedSession {
  const missing = sessionId === null || sessionId === undefined || sessionId === '';
  const [data, , , loading] = useResults(getWorkoutItemSessions, {
    filters: ['id = $0', missing ? '' : String(sessionId)],
    array: true,
    skip: missing,
  });
  return useMemo(() => {
    const [row] = missing ? [] : plainRows<WorkoutItemSessionRow>(data);
    if (!row) return { session: undefined, exercises: [], loading: loading && !missing };
    // The stored order of the list is the order the session's exercises were written in.
    return { session: row, exercises: groupExercises(row.exercises), loading: false };
  }, [data, missing, loading]);
}
