/*
 * Turns one tap into a batch of set inputs and hands them to the set writer in a single call. The
 * ids become a list of exercise and set pairs, and each pair is filled from the typed draft, then
 * the plan, then a default. Drafts and the selection live in the same tracking state, which is
 * read at render, while the plan is read from the store when the tap happens.
 */
import { useCallback } from 'react';

import { useModifier } from '../../core/store';
import { getWorkoutItemSessionExercises } from '../queries';
import type { WorkoutItemSessionExerciseRow } from '../tables';
import { useTrackingContext } from '../tracking/useTrackingContext';
import type { TrackedSetDraft, TrackedSetInput } from '../types';
import { UNIT_KG } from '../units';
import { setTrackedExerciseId } from '../writers/rowIds';
import { trackExerciseSets } from '../writers/trackedExerciseSets';
import { deepEqual } from '../../shared/deepEqual';

type SessionExerciseIds = string | number | readonly (string | number)[] | null | undefined;

export interface QuickComplete {
  setComplete: (
    sessionExerciseIds: SessionExerciseIds,
    setIndex?: number | null,
    complete?: boolean,
    clear?: boolean,
  ) => Promise<void>;
  setActive: (exercise: unknown, set?: unknown) => void;
  activeExercise: unknown;
  activeSet: unknown;
}

interface Entry {
  sessionExerciseId: string;
  setIndex: number;
}

const NO_EXERCISE = 'sessionExerciseId is undefined in useQuickComplete: setComplete';

/**
 * A lone empty string counts as no id, but 0 is kept and becomes "0".
 */
function idsOf(ids: SessionExerciseIds): string[] {
  if (ids === null || ids === undefined || ids === '') return [];
  return (Array.isArray(ids) ? ids : [ids]).map(String);
}

/**
 * Two ids give `sessionExerciseId = $0 OR sessionExerciseId = $1`. The list must not be empty,
 * which `setComplete` makes sure of by throwing first; an id with no stored row is simply absent
 * from the result.
 */
function exercisesOf(ids: readonly string[]): WorkoutItemSessionExerciseRow[] {
  const filter = ids.map((_, index) => `sessionExerciseId = $${index}`).join(' OR ');
  return getWorkoutItemSessionExercises({ filters: [filter, ...ids] }).toArray();
}

/** A value the draft or the plan holds, unless it is empty or 0. */
function given<T>(value: T | null | undefined): T | undefined {
  // `??` alone would stop at a 0, so 0 becomes undefined here and the next source gets its turn.
  return value === null || value === undefined || (value as unknown) === 0 ? undefined : value;
}

/**
 * Completes sets in one tap: one set, or every planned set of one or more exercises, from what the member
 * typed for each set or else from the plan; `clear` empties the values instead. The member's selection
 * (the exercise and set being acted on) lives in the tracking store's `active` group.
 */
export function useQuickComplete(sessionId: string | number, sessionIndex: number): QuickComplete {
  const { data, update } = useTrackingContext();
  const activeExercise = data.active?.exercise ?? null;
  const activeSet = data.active?.set ?? null;
  const track = useModifier<readonly TrackedSetInput[], Promise<void>>(trackExerciseSets, [], true);

  const setActive = useCallback(
    (exercise: unknown, set: unknown = null) => {
      // Two updates, the set first; each applies to the state the one before it left.
      if (!deepEqual(set, activeSet)) update('active', 'set', set);
      if (!deepEqual(exercise, activeExercise)) update('active', 'exercise', exercise);
    },
    [activeExercise, activeSet, update],
  );

  const setComplete = useCallback<QuickComplete['setComplete']>(
    async (sessionExerciseIds, setIndex = null, complete = true, clear = false) => {
      const ids = idsOf(sessionExerciseIds);
      if (ids.length === 0) throw new Error(NO_EXERCISE);
      // The ids are compared in the form they were passed: with 'e1' selected, `['e1']` is a
      // different value and clears the selection.
      if (!deepEqual(sessionExerciseIds, activeExercise) || !deepEqual(setIndex, activeSet))
        setActive(null, null);

      const exercises = exercisesOf(ids);
      const planOf = (id: string) => exercises.find((exercise) => exercise.sessionExerciseId === id);
      // Without a set index the entries come from the stored rows, so an id with no row adds
      // nothing, and a set count of null or 0 still gives one set. With an index each id gets an
      // entry, even when it has no plan.
      const entries: Entry[] =
        setIndex === null || setIndex === undefined
          ? exercises.flatMap((exercise) =>
              Array.from({ length: exercise.sets || 1 }, (_, index) => ({
                sessionExerciseId: String(exercise.sessionExerciseId),
                setIndex: index,
              })),
            )
          : ids.map((sessionExerciseId) => ({ sessionExerciseId, setIndex }));

      const sets = entries.map(({ sessionExerciseId, setIndex: index }): TrackedSetInput => {
        const plan = planOf(sessionExerciseId);
        const base: TrackedSetInput = {
          sessionId,
          sessionIndex,
          isArchived: false,
          sessionExerciseId,
          setIndex: index,
          isComplete: complete,
          exerciseId: plan?.exerciseId ?? null,
        };
        // Clearing empties the values but leaves `isComplete` to the `complete` argument, so a
        // caller that wants the set undone passes false there as well.
        if (clear) return { ...base, reps: null, time: null, weight: null, unit: UNIT_KG };
        const draft = data[
          setTrackedExerciseId({ sessionExerciseId, sessionIndex, setIndex: index }) ?? ''
        ] as TrackedSetDraft | undefined;
        // With planned reps [10, 8], index 2 finds nothing and falls back to the last value, 8.
        // That last value skips the check for 0, so a plan ending in 0 can still yield 0.
        const plannedReps = plan ? [...plan.reps] : [];
        return {
          ...base,
          reps:
            given(draft?.reps) ?? given(plannedReps[index]) ?? plannedReps[plannedReps.length - 1] ?? null,
          time: given(draft?.time) ?? plan?.time ?? null,
          weight: given(draft?.weight) ?? null,
          unit: given(draft?.unit) ?? UNIT_KG,
        };
      });
      return track(sets);
    },
    [activeExercise, activeSet, data, sessionId, sessionIndex, setActive, track],
  );

  return { setComplete, setActive, activeExercise, activeSet };
}
