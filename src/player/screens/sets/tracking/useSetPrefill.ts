import { useEffect } from 'react';

import { useSessionInfo } from '../../../../core/store';
import {
  UNIT_KG,
  useTracked,
  type TrackedExerciseSetRow,
  type TrackedSetDraft,
  type TrackingStore,
} from '../../../../workouts';

export interface SetPrefillInput {
  /** Only a set on show is filled: a hidden modal may still hold the active exercise of another question. */
  active: boolean;
  /** The open set's draft key. */
  draftKey: string;
  /** Whether the open set has a stored row of its own. */
  hasStoredSet: boolean;
  /** The newest logged set of the open set's session exercise, of any run. */
  newestSet: TrackedExerciseSetRow | undefined;
  plannedReps: number | null;
}

const missing = (value: unknown) => value === undefined || value === null;

export function withDraft(state: TrackingStore, key: string, fields: TrackedSetDraft): TrackingStore {
  return { ...state, [key]: { ...state[key], ...fields } };
}

/**
 * Fills the open set's draft so the modal never opens blank: a set not stored yet starts from the
 * member's newest set of the same exercise, then whatever is still missing from the plan, 0 and "kg".
 * The unit chosen last is remembered on the phone.
 */
export function useSetPrefill({
  active,
  draftKey,
  hasStoredSet,
  newestSet,
  plannedReps,
}: SetPrefillInput): void {
  const [state, setState] = useTracked();
  const [lastUnit, setLastUnit] = useSessionInfo('lastUnit');
  const draft: TrackedSetDraft = state[draftKey] ?? {};
  // A draft emptied by the stored set's absence is filled again from the newest set.
  const blank = missing(draft.reps) && missing(draft.weight) && missing(draft.unit);

  // The newest set's values travel in the key, so its effect runs once per change of that set.
  const newest = newestSet
    ? JSON.stringify([
        newestSet.id,
        newestSet.dateCreatedUpdated,
        newestSet.reps ?? null,
        newestSet.weight ?? null,
        newestSet.unit ?? null,
      ])
    : null;
  useEffect(() => {
    if (!active || hasStoredSet || newest === null) return;
    const [, , reps, weight, unit] = JSON.parse(newest) as [
      string,
      string,
      number | null,
      number | null,
      string | null,
    ];
    setState((current) => withDraft(current, draftKey, { reps, weight, unit }));
  }, [active, draftKey, hasStoredSet, newest, blank, setState]);

  // Filled against the state each update lands on, so it never undoes a value set in the same round.
  useEffect(() => {
    if (!active) return;
    setState((current) => {
      const held: TrackedSetDraft = current[draftKey] ?? {};
      const fill: TrackedSetDraft = {};
      if (missing(held.reps) && plannedReps !== null) fill.reps = plannedReps;
      if (missing(held.unit)) fill.unit = UNIT_KG;
      if (missing(held.weight)) fill.weight = 0;
      return Object.keys(fill).length === 0 ? current : withDraft(current, draftKey, fill);
    });
  }, [active, draftKey, draft.reps, draft.weight, draft.unit, plannedReps, setState]);

  const unit = draft.unit;
  useEffect(() => {
    if (active && typeof unit === 'string' && unit !== '' && unit !== lastUnit) setLastUnit(unit);
    // Only a change of the draft's unit is remembered, not a change of the remembered one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, unit]);
}
