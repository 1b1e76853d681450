import { useCallback, useState } from 'react';

import { setProfileValue, useProfile } from '../../core/auth';
import { trigger } from '../../core/store';
import { SYNC_WORKOUT, SYNC_WORKOUT_OVERVIEW } from '../events';

export type PlanId = number | string | boolean | null | undefined;

export type PlanSetter = (productId: PlanId, sync?: boolean, overview?: boolean) => Promise<void>;

/** The type's words, each capitalised, joined by single blanks: "workout" and "Workout" give "Workout". */
export function startCase(type: string): string {
  const words = type.match(/[A-Z]{2,}(?=[A-Z][a-z]|\b|\d)|[A-Z]?[a-z]+|[A-Z]+|\d+/g) ?? [];
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

/** The profile key of the active plan of a type ("activeWorkout"). */
export function activePlanKey(type: string): string {
  return `active${startCase(type)}`;
}

/**
 * The product id of the member's active plan of a type, kept in the profile, and its setter. Setting the
 * plan of type "Workout" (exactly) also refreshes that plan's programme.
 */
export function useActivePlan(type: string): [PlanId, PlanSetter] {
  const key = activePlanKey(type);
  const [values] = useProfile();
  const stored = values[key] as PlanId;
  // A value just set shows at once, until the profile's live read brings a change of its own.
  const [written, setWritten] = useState<{ key: string; base: PlanId; id: PlanId }>();

  const setPlan = useCallback<PlanSetter>(
    async (productId, sync = true, overview = false) => {
      await setProfileValue(key, productId, null, sync);
      if (sync && type === 'Workout')
        trigger(overview ? SYNC_WORKOUT_OVERVIEW : SYNC_WORKOUT, { productID: productId });
      setWritten({ key, base: stored, id: productId });
    },
    [key, type, stored],
  );

  const shown = written && written.key === key && Object.is(written.base, stored) ? written.id : stored;
  return [shown, setPlan];
}
