import { useEffect, useMemo } from 'react';

import { useConfig } from '../../core/config';
import { plainRows, trigger, useResults } from '../../core/store';
import {
  getWorkouts,
  SYNC_COMPLETED_SESSIONS_BRISKO,
  SYNC_WORKOUT,
  SYNC_WORKOUT_STATS,
  type WorkoutRow,
} from '../../workouts';
import { DEFAULT_WEEK_NAME, wholeNumberOf, type PlannerWeek } from '../weekPlan';
import { useReadyFlag } from './useReadyFlag';

export interface SyncProduct {
  id?: number | string | null;
}

/** The guide of the other training location that the week's first session names, or false. */
export function switchProductOf(row: WorkoutRow | undefined, weekName: string): number | false {
  const item = row?.workouts?.find((week) => week.name === weekName);
  const product = item?.sessions?.[0]?.metaData?.switchToProduct;
  return typeof product === 'number' && product ? product : false;
}

/**
 * Refreshes a guide's completions, stats and programme while the gate is open, and the programme of the
 * guide at the other training location whenever the week names one.
 */
export function useSyncWorkouts(
  gate: boolean,
  product: SyncProduct | null | undefined,
  week: PlannerWeek | null | undefined,
): boolean {
  const { vendorUuid } = useConfig();
  const [ready, markReady] = useReadyFlag();
  const productId = wholeNumberOf(product?.id);
  const weekName = week?.name || DEFAULT_WEEK_NAME;

  const [workoutData] = useResults(getWorkouts, {
    filters: ['id == $0', productId ?? 0],
    array: true,
    skip: productId === undefined,
  });
  const switchProduct = useMemo(
    () =>
      productId === undefined ? false : switchProductOf(plainRows<WorkoutRow>(workoutData)[0], weekName),
    [productId, workoutData, weekName],
  );

  useEffect(() => {
    if (switchProduct) trigger(SYNC_WORKOUT, { vendorUuid, productID: switchProduct });
    // A new switch product fires; the tenant never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [switchProduct]);

  useEffect(() => {
    if (!gate || productId === undefined) return;
    trigger(SYNC_COMPLETED_SESSIONS_BRISKO);
    trigger(SYNC_WORKOUT_STATS, { vendorUuid, products: [productId] });
    trigger(SYNC_WORKOUT, { vendorUuid, productID: productId });
    markReady();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gate, productId, markReady]);

  return ready;
}
