import { useEffect, useRef } from 'react';

import { useLocaliseNumber } from '../../../../core/store';
import {
  getTrackedExerciseSets,
  useTracked,
  type TrackedExerciseSetRow,
  type TrackedSetDraft,
} from '../../../../workouts';
import { storableField } from './setDraftChecks';
import { withDraft } from './useSetPrefill';

function storedRow(key: string): TrackedExerciseSetRow | undefined {
  return getTrackedExerciseSets({ filters: ['id = $0 AND isArchived = false', key] }).toArray()[0];
}

/**
 * When a set's modal closes (or moves to another set), typed text that could not be stored goes back
 * to the stored value and the rest becomes numbers: other writers (the exercise's check) read drafts
 * as numbers, without the phone's format.
 */
export function useStorableDraft(openKey: string | null): void {
  const [, setState] = useTracked();
  const { parseNumber } = useLocaliseNumber();
  const lastKey = useRef<string | null>(null);
  useEffect(() => {
    const last = lastKey.current;
    lastKey.current = openKey;
    if (!last || last === openKey) return;
    const stored = storedRow(last);
    setState((current) => {
      const held: TrackedSetDraft = current[last] ?? {};
      const reps = storableField('reps', held.reps, parseNumber, stored?.reps ?? null);
      const weight = storableField('weight', held.weight, parseNumber, stored?.weight ?? null);
      if (reps === (held.reps ?? null) && weight === (held.weight ?? null)) return current;
      return withDraft(current, last, { reps, weight });
    });
  }, [openKey, parseNumber, setState]);
}
