import { plainRows, useResults } from '../../../../core/store';
import { getTrackedExerciseSets, type TrackedExerciseSetRow } from '../../../../workouts';

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Every logged set of one session exercise, any run, archived or not, the latest change first. */
export function useSessionExerciseSets(
  sessionExerciseId: string | number | null | undefined,
): TrackedExerciseSetRow[] {
  const [data] = useResults(getTrackedExerciseSets, {
    filters: ['sessionExerciseId = $0', String(sessionExerciseId ?? '')],
    sort: 'dateCreatedUpdated',
    reverse: true,
    array: true,
    skip: !hasId(sessionExerciseId),
  });
  if (!hasId(sessionExerciseId)) return [];
  return plainRows<TrackedExerciseSetRow>(data);
}
