// Values the circuit screen derives from the position on every drawing.
import type { CircuitExercise } from '../../progress/useCircuitProgress';

export const OPENING_COUNTDOWN_SECONDS = 5;
export const RESTART_DELAY_MS = 500;

/** The planned reps of a set: its own entry, else the last one planned. */
export function plannedRepsOf(exercise: CircuitExercise | null, setIndex: number): number | null {
  const reps = exercise?.reps ? [...exercise.reps] : [];
  const value = reps[setIndex] ?? reps[reps.length - 1];
  return typeof value === 'number' ? value : null;
}

export const isTimedExercise = (exercise: CircuitExercise | null) =>
  typeof exercise?.time === 'number' && exercise.time > 0;

/** The AMRAP group's length, when it names one. */
export function amrapSecondsOf(exercise: CircuitExercise | null): number | null {
  const seconds = exercise?.metaData?.cicuitTime;
  return typeof seconds === 'number' && seconds > 0 ? seconds : null;
}

export function setLine(isAmrap: boolean, setIndex: number, sets: number | null | undefined): string {
  return isAmrap ? `Round ${setIndex + 1}` : `Set ${setIndex + 1}/${sets ?? 1}`;
}

export const exerciseLine = (exerciseIndex: number, groupSize: number) =>
  `Exercise ${exerciseIndex + 1} / ${groupSize}`;
