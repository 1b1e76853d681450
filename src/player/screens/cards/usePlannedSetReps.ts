import { useMemo } from 'react';

/** Entry i is the planned reps of set i, or the last planned value where the plan names none (or 0). */
export function plannedSetReps(
  count: number | null | undefined,
  reps: readonly (number | null)[] | null | undefined,
): number[] {
  const planned = reps ?? [];
  const last = planned[planned.length - 1] ?? 0;
  const length = count === null || count === undefined ? 1 : Math.max(0, count);
  return Array.from({ length }, (_, index) => {
    const value = planned[index];
    return value === null || value === undefined || value === 0 ? last : value;
  });
}

/** The planned reps of each set, worked out again when the count or the trigger value changes. */
export function usePlannedSetReps(
  count: number | null | undefined,
  reps: readonly (number | null)[] | null | undefined,
  trigger: unknown,
): number[] {
  // The plan is read again only when the exercise row itself is new.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => plannedSetReps(count, reps), [count, trigger]);
}
