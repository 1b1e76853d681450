import type { TrackedExerciseSetRow } from '../../workouts';
import type { SessionStats } from './statTiles';

type CountedSet = Pick<TrackedExerciseSetRow, 'sessionExerciseId' | 'reps' | 'weight'>;

/** The figures of a session's live sets (every run); nothing for no sets, so the shown figures stay. */
export function countSessionStats(sets: readonly CountedSet[]): SessionStats | undefined {
  if (sets.length === 0) return undefined;
  let reps = 0;
  let lifted = 0;
  const exercises = new Set<string>();
  for (const set of sets) {
    const setReps = Number(set.reps) || 0;
    reps += setReps;
    lifted += (Number(set.weight) || 0) * setReps;
    exercises.add(String(set.sessionExerciseId));
  }
  return { exercises: exercises.size, sets: sets.length, reps, lifted: Math.floor(lifted) };
}
