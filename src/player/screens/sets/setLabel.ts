import { UNIT_LB } from '../../../workouts';

export interface RepSetLabelInput {
  complete: boolean;
  /** The reps the plan gives this set. */
  plannedReps: number | string | null | undefined;
  /** The set's reps as logged or typed. */
  reps: number | string | null | undefined;
  /** The set's weight, already written in the phone's number format. */
  weight: string | null | undefined;
  unit: string | null | undefined;
}

const given = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' ? null : String(value);

/**
 * What a rep set's button reads: the planned reps until the set is done, then the reps done, after the
 * weight and its unit when a weight was logged ("20kg x 12"). A set without a unit counts as kilograms.
 */
export function repSetLabel({ complete, plannedReps, reps, weight, unit }: RepSetLabelInput): string {
  const planned = given(plannedReps) ?? '';
  if (!complete) return planned;
  const done = given(reps) ?? planned;
  const weightText = given(weight);
  if (weightText === null || weightText === '0') return done;
  return `${weightText}${unit === UNIT_LB ? 'lb' : 'kg'} x ${done}`;
}
