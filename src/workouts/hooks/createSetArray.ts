import { useMemo } from 'react';

/** Repetitions per set: a list shorter than the sets repeats its last value, as does a 0. */
export function repsPerSet(
  sets: number | null | undefined,
  reps: readonly (number | null | undefined)[] | null | undefined,
): (number | undefined)[] {
  const count = sets === null || sets === undefined ? 1 : Math.max(0, sets);
  const list = reps ?? [];
  const last = list[list.length - 1] ?? undefined;
  return Array.from({ length: count }, (_, index) => list[index] || last);
}

/**
 * The repetitions of each set of an exercise, worked out again only when `dependency` changes (the
 * session overview hands in the exercise row).
 */
export function createSetArray(
  sets: number | null | undefined,
  reps: readonly (number | null | undefined)[] | null | undefined,
  dependency: unknown,
): (number | undefined)[] {
  // Screens call it by this name from their render, as a hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks, react-hooks/exhaustive-deps
  return useMemo(() => repsPerSet(sets, reps), [dependency]);
}
