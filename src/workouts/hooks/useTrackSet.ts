/*
 * Joins three sources for one set: the draft in the tracking context, the unarchived stored row
 * and the exercise's row. Typing goes through update into the draft, and save writes the draft
 * when its reps or weight differ from the stored row, or when forced. A changed row comes back
 * through the live query, and an effect copies it into the draft. All four ids are needed to form
 * the draft's key; without them the queries are skipped and the returned functions do nothing.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { plainRows, useLocaliseNumber, useResults } from '../../core/store';
import { getTrackedExerciseSets, getWorkoutItemSessionExercises } from '../queries';
import type { TrackedExerciseSetRow, WorkoutItemSessionExerciseRow } from '../tables';
import { useTrackingContext } from '../tracking/useTrackingContext';
import type { TrackedSetDraft } from '../types';
import { setTrackedExerciseId } from '../writers/rowIds';
import { trackExerciseSet } from '../writers/trackedExerciseSets';
import { deepEqual } from '../../shared/deepEqual';

type Id = string | number | null | undefined;
type DraftField = keyof TrackedSetDraft;

/**
 * The fields the effect compares and copies from the stored row. A draft field left out here would
 * keep its typed value when the stored set changes.
 */
const DRAFT_FIELDS: readonly DraftField[] = ['weight', 'reps', 'unit', 'time', 'complete'];

export interface TrackedSet {
  reps: number | null;
  /** The weight written for the phone's locale. */
  weight: string | null;
  unit: string | null;
  time: number | null;
  complete: boolean | null;
  update: (field: DraftField, value: unknown) => boolean;
  save: (force?: boolean) => void;
}

/**
 * Zero and false count as present, which run 0, set 0 and a weight of 0 rely on.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const empty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Gives a stored row the shape of a draft, with isComplete under complete. Absent values become
 * null because JSON.stringify drops undefined keys, and the effect reads every field back from
 * that text.
 */
function draftOf(row: TrackedExerciseSetRow | undefined): Required<TrackedSetDraft> {
  return {
    weight: row?.weight ?? null,
    reps: row?.reps ?? null,
    unit: row?.unit ?? null,
    time: row?.time ?? null,
    complete: row?.isComplete ?? null,
  };
}

/**
 * One set of the running session being edited: the values typed for it live in the tracking store as
 * its draft, and a stored copy of the set, whenever it changes, is laid over them.
 */
export function useTrackSet(
  sessionId: Id,
  sessionIndex: Id,
  sessionExerciseId: Id,
  setIndex: Id,
): TrackedSet {
  const works = [sessionId, sessionIndex, sessionExerciseId, setIndex].every(present);
  const key = works ? setTrackedExerciseId({ sessionExerciseId, sessionIndex, setIndex }) : null;
  const { data, update: updateStore } = useTrackingContext();
  const { parseNumber, formatNumber } = useLocaliseNumber();
  const draft: TrackedSetDraft = (key ? data[key] : undefined) ?? {};

  // Skipping the query, rather than returning early, keeps the hooks in the same order on every
  // render, as React requires.
  const [exerciseData] = useResults(getWorkoutItemSessionExercises, {
    filters: ['sessionExerciseId = $0', String(sessionExerciseId ?? '')],
    array: true,
    skip: !works,
  });
  const [setData] = useResults(getTrackedExerciseSets, {
    filters: [
      'sessionExerciseId = $0 AND sessionIndex = $1 AND setIndex = $2 AND isArchived = false',
      String(sessionExerciseId ?? ''),
      Number(sessionIndex),
      Number(setIndex),
    ],
    array: true,
    skip: !works,
  });
  const [exercise] = works ? plainRows<WorkoutItemSessionExerciseRow>(exerciseData) : [];
  const [stored] = works ? plainRows<TrackedExerciseSetRow>(setData) : [];
  const storedValues = draftOf(stored);
  // This text stays equal while the values do. The object itself is new on each render and, as a
  // dependency, would run the effect every time.
  const storedKey = JSON.stringify(storedValues);

  // Only a change of the stored set replaces what was typed, not every render.
  useEffect(() => {
    if (!key) return;
    const values = JSON.parse(storedKey) as Required<TrackedSetDraft>;
    const held = data[key] ?? {};
    const heldValues = Object.fromEntries(DRAFT_FIELDS.map((field) => [field, held[field] ?? null]));
    // A draft that already equals the row is left alone, which spares five updates. After saving
    // the typed text '22.5' it does differ, as the row holds the number 22.5, so the draft's
    // weight turns into a number.
    if (deepEqual(values, heldValues)) return;
    for (const field of DRAFT_FIELDS) updateStore(key, field, values[field]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, storedKey]);

  const update = useCallback(
    (field: DraftField, value: unknown) => {
      if (key) updateStore(key, field, value);
      return true;
    },
    [key, updateStore],
  );

  // The draft's weight is a number when it came from the stored row and text when it was typed.
  // Both end as a number here, so that save can compare like with like.
  const weightNumber = typeof draft.weight === 'number' ? draft.weight : parseNumber(draft.weight);
  const save = (force = false) => {
    // Force does not get past this guard: a draft holding only a time or a unit is not written.
    if (!key || (empty(draft.reps) && empty(draft.weight))) return;
    const typedWeight = weightNumber ?? null;
    const sameReps =
      (empty(draft.reps) && empty(storedValues.reps)) || deepEqual(draft.reps, storedValues.reps);
    const sameWeight =
      (empty(typedWeight) && empty(storedValues.weight)) || deepEqual(typedWeight, storedValues.weight);
    // Only reps and weight decide, and two empty values count as equal. With 10 and 22.5 stored, a
    // draft of 10 and '22.5' stops here, while reps of 11 go on to be written.
    if (!force && sameReps && sameWeight) return;
    trackExerciseSet(
      {
        sessionId,
        sessionIndex: Number(sessionIndex),
        sessionExerciseId: String(sessionExerciseId),
        exerciseId: exercise?.exerciseId ?? null,
        setIndex: Number(setIndex),
        reps: draft.reps ?? null,
        time: draft.time ?? null,
        unit: draft.unit ?? undefined,
        weight: typedWeight,
        isComplete: true,
        isArchived: false,
      },
      true,
    ).catch(() => {
      // A set that cannot be a set (no exercise on the phone yet) is not saved; the member can try again.
    });
  };

  const weight = useMemo(
    () => (weightNumber === undefined || weightNumber === null ? null : formatNumber(weightNumber)),
    [weightNumber, formatNumber],
  );
  if (!works) {
    return {
      reps: null,
      weight: null,
      unit: null,
      time: null,
      complete: null,
      update: () => true,
      save: () => undefined,
    };
  }
  return {
    reps: draft.reps ?? null,
    weight,
    unit: draft.unit ?? null,
    time: draft.time ?? null,
    // The stored row counts from the first render, before the draft has followed it.
    complete: draft.complete ?? storedValues.complete ?? null,
    update,
    save,
  };
}
