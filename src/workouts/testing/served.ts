import type {
  ExerciseRecord,
  ProductRecord,
  SessionRecord,
  WorkoutItemRecord,
  WorkoutRecord,
} from '../types';

// The catalogue as the seeded backend answers it: every product and programme named, every list of a
// programme given and free of empty entries. Tests and benchmarks read its answers through these.

export type ServedProduct = ProductRecord & { id: string; name: string; type: string };

export type ServedSession = Omit<SessionRecord, 'exercises'> & {
  id: string;
  exercises?: ExerciseRecord[] | null;
};

export type ServedWorkoutItem = Omit<WorkoutItemRecord, 'sessions'> & {
  id: string;
  sessions: ServedSession[];
};

export type ServedWorkout = Omit<WorkoutRecord, 'workouts'> & {
  id: string;
  name: string;
  workouts?: ServedWorkoutItem[] | null;
};
