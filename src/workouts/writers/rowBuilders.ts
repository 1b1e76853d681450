// The row builders other writers of the module build on (custom sessions, the category sync).
export {
  createExercise,
  createVariantDownloads,
  createVariants,
  createWorkout,
  createWorkoutItems,
  createWorkoutStats,
} from './builders';
