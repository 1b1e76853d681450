// Questions screens ask of the member's workout data: is a session or an exercise done, and how a
// session's exercises group into supersets.
export { groupExercises, type ExerciseGroup, type GroupedExercise } from './groupExercises';
export { useGroupedExercises } from './useGroupedExercises';
export { completedExerciseFlags, useIsCompletedExercise } from './useIsCompletedExercise';
export { useIsCompletedSession, type IsCompletedSession } from './useIsCompletedSession';
export { useResetWorkoutItem } from './useResetWorkoutItem';
