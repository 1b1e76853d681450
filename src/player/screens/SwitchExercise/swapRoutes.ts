import type { ExerciseCategoryRow } from '../../../library';
import type { WorkoutItemSessionExerciseRow } from '../../../workouts';

export interface SwitchExerciseCategoryParams {
  /** The session exercise to replace. */
  sessionExerciseId?: string;
}

export interface SwitchExerciseParams {
  sessionExerciseId?: string;
  /** The played session's id, from the running session. */
  sessionId?: string | null;
  category?: ExerciseCategoryRow;
  /** The stored rows of the exercise being replaced; handed on, not read. */
  currentExercise?: WorkoutItemSessionExerciseRow[];
}
