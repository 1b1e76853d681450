// The circuit position: one record for the whole app, in the tracking store's "workoutProgress" group.

export const WORKOUT_PROGRESS_GROUP = 'workoutProgress';

/** The stored circuit position. Keys read as null until written. */
export interface WorkoutProgress {
  /** Per group, per exercise, the reps of each set. */
  groupExercisesArray?: number[][][] | null;
  currentExercise?: unknown;
  groupIndex?: number | null;
  exerciseIndex?: number | null;
  setIndex?: number | null;
  /** The session and run the position was walked in. */
  sessionId?: string | null;
  sessionIndex?: number | null;
}

/** The keys `resetProgress` writes: back to the first set of the first exercise, none current. */
export const RESET_POSITION = {
  groupIndex: 0,
  exerciseIndex: 0,
  setIndex: 0,
  currentExercise: null,
} as const satisfies WorkoutProgress;

const above0 = (value: number | null | undefined) => typeof value === 'number' && value > 0;

/**
 * Whether a run of this session is under way at the stored position. The position is shared by every
 * circuit session, so one left by another session or another run of this one does not count.
 */
export function progressStarted(
  progress: WorkoutProgress | null | undefined,
  sessionId: string | number | null | undefined,
  sessionIndex: number | null | undefined,
): boolean {
  if (!progress) return false;
  if (!above0(progress.groupIndex) && !above0(progress.exerciseIndex) && !above0(progress.setIndex))
    return false;
  if (progress.sessionId === null || progress.sessionId === undefined) return false;
  if (sessionId === null || sessionId === undefined || String(progress.sessionId) !== String(sessionId))
    return false;
  return Number(progress.sessionIndex ?? 0) === Number(sessionIndex ?? 0);
}
