import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { useModifier } from '../../core/store';
import { showAlert } from '../../ui';
import {
  upsertCompletedSessions,
  useActivePlan,
  type CompletedSessionInput,
  type CompletionWrite,
  type PlanId,
} from '../../workouts';
import type { TimeSpentSheetHandle } from '../components/TimeSpentSheet';

export const COMPLETE_FAILED = 'Something went wrong: ';
/** The product a run is recorded under when the member has no active plan. */
export const NO_PLAN_PRODUCT = 1;

/** The active plan's product id, or the stand-in product when there is no plan to record the run under. */
export function productOfPlan(plan: PlanId): number {
  const id = typeof plan === 'number' || typeof plan === 'string' ? Number(plan) : NaN;
  return Number.isInteger(id) && id > 0 ? id : NO_PLAN_PRODUCT;
}

export interface RunCompletionInputs {
  sessionId: string | null | undefined;
  sessionIndex: number | null | undefined;
  /** Called once the run is stored, before the next screen opens. */
  onStored: () => void;
  /** The screen that follows a stored run, and its parameters. */
  next: { route: string; params: object };
}

export interface RunCompletion {
  /** Stores the run with these seconds; with none (0) it asks for the time spent instead. */
  complete: (seconds: number) => Promise<void>;
  saving: boolean;
  sheetRef: RefObject<TimeSpentSheetHandle | null>;
}

/** Stores a finished run, then opens the screen that follows it; a refused write keeps the member here. */
export function useRunCompletion({
  sessionId,
  sessionIndex,
  onStored,
  next,
}: RunCompletionInputs): RunCompletion {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [plan] = useActivePlan('Workout');
  const write = useModifier<readonly CompletedSessionInput[], Promise<CompletionWrite>>(
    upsertCompletedSessions,
    [],
    true,
  );
  const sheetRef = useRef<TimeSpentSheetHandle>(null);
  const [saving, setSaving] = useState(false);
  // A second press, or the end reached twice in a row, must not store the run twice.
  const busy = useRef(false);
  const { route, params } = next;

  const complete = useCallback(
    async (seconds: number) => {
      const timeSpent = Math.round(seconds);
      if (timeSpent <= 0) {
        sheetRef.current?.open();
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      const result = await write([
        { sessionId, sessionIndex, productId: productOfPlan(plan), timeSpent, completedDate: new Date() },
      ]);
      busy.current = false;
      setSaving(false);
      if (!result.written) {
        showAlert(COMPLETE_FAILED + result.reason);
        return;
      }
      onStored();
      sheetRef.current?.close();
      navigation.navigate(route, params);
    },
    [write, sessionId, sessionIndex, plan, onStored, navigation, route, params],
  );

  return useMemo(() => ({ complete, saving, sheetRef }), [complete, saving]);
}
