// The workout library's screens, with the route parameters they take.
export { CategoryListScreen, type CategoryListScreenParams } from './screens/categories/CategoryListScreen';
export { ListExercises } from './screens/exercises/ListExercises';
export { SelectExercise, type SelectExerciseParams } from './screens/exercises/SelectExercise';
export { SelectWorkout, type SelectWorkoutParams } from './screens/sessions/SelectWorkout';
export { WorkoutSessions, type WorkoutSessionsParams } from './screens/sessions/WorkoutSessions';
export { ContentLibrary } from './screens/content/ContentLibrary';
