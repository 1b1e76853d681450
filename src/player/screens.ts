// The workout player's screens as the navigators register them.
export { CircuitWorkout } from './screens/CircuitWorkout/CircuitWorkout';
export { FitnessTestComplete } from './screens/FitnessTestComplete/FitnessTestComplete';
export { GymWorkout } from './screens/GymWorkout/GymWorkout';
export { SessionOverview } from './screens/SessionOverview/SessionOverview';
export { SwitchExercise } from './screens/SwitchExercise/SwitchExercise';
export { SwitchExerciseCategory } from './screens/SwitchExercise/SwitchExerciseCategory';
export { WorkoutComplete } from './screens/WorkoutComplete/WorkoutComplete';
