// The older workouts' pieces that the library shows.
export { ExerciseList, type ClassicExercise, type ExerciseListProps } from './exerciseList/ExerciseList';
