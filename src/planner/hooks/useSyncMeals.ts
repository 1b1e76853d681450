import { useEffect, useRef, useState } from 'react';

import { GENERATE_MEALPLAN_BRISKO, type GenerateMealPlanBriskoPayload } from '../../calendars';
import { useProfile, type ProfileValues } from '../../core/auth';
import { useConfig } from '../../core/config';
import { plainRows, trigger, useResults } from '../../core/store';
import {
  getCompletedMeals,
  getMealPlanItems,
  getMeals,
  getMealsAlternativesBrisko,
  SYNC_COMPLETED_MEALS_BRISKO,
  SYNC_CUSTOM_MEALS_BRISKO,
  SYNC_MEALPLAN,
  SYNC_MEALS_ALTERNATIVES_BRISKO,
  SYNC_MEALS_BY_MEALPLAN_ITEM,
  type CompletedMealRow,
  type MealAlternativeRow,
  type MealPlanItemRow,
  type MealRow,
} from '../../meals';
import { GET_MEAL_PLAN_BY_CALORIES } from '../../shared/mealPlanRelations';
import { DEFAULT_WEEK_NAME } from '../weekPlan';
import { useLater } from './useLater';
import { READY_DELAY_MS, useReadyFlag } from './useReadyFlag';

/** A week as the home calendar hands it: a plan week, nothing, or its "next" marker. */
export type MealsWeek = { weekNumber?: number | null } | string | null | undefined;

const weekNumberOf = (week: MealsWeek): number | undefined => {
  const number = typeof week === 'object' && week !== null ? week.weekNumber : undefined;
  return typeof number === 'number' && Number.isInteger(number) && number !== 0 ? number : undefined;
};

/** The member's plan item: the band of their calories and diet; nothing without calories. */
export function planItemIdOf(profile: ProfileValues): { planItemId?: number; failed: boolean } {
  const { targetCalories, selectedDiet } = profile;
  if (targetCalories === undefined || targetCalories === null || targetCalories === '')
    return { failed: false };
  const band = GET_MEAL_PLAN_BY_CALORIES(
    targetCalories,
    typeof selectedDiet === 'string' ? selectedDiet : null,
  );
  return band ? { planItemId: band.id, failed: false } : { failed: true };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The meals refresh of the home calendar. While the gate is open it fetches the member's meal plan, its
 * meals, and their custom meals, completions and swaps once; 400 ms later it lays out the shown week
 * locally and, 400 ms after that, reports ready. Each opening of the gate fetches again; a change of
 * week only lays the new week out. While `resync` is raised no week is laid out.
 */
export function useSyncMeals(gate: boolean, week: MealsWeek): boolean {
  const { vendorUuid, mealPlanId, resync } = useConfig();
  const [profile] = useProfile();
  const { planItemId, failed } = planItemIdOf(profile);
  const [ready, markReady] = useReadyFlag();
  const later = useLater();

  // Every change of the gate opens a new round, which fetches again once the gate is open.
  const [seenGate, setSeenGate] = useState(gate);
  const [round, setRound] = useState(0);
  if (seenGate !== gate) {
    setSeenGate(gate);
    setRound(round + 1);
  }
  const [fetchedRound, setFetchedRound] = useState<number | null>(null);
  const fetched = fetchedRound === round;
  const firedRound = useRef<number | null>(null);

  useEffect(() => {
    if (!gate || failed || fetched || firedRound.current === round) return;
    if (!present(mealPlanId) || !present(vendorUuid) || planItemId === undefined) return;
    firedRound.current = round;
    trigger(SYNC_MEALPLAN, { vendorUuid, products: [mealPlanId] });
    trigger(SYNC_MEALS_BY_MEALPLAN_ITEM, { vendorUuid, mealPlanIds: [planItemId] });
    trigger(SYNC_CUSTOM_MEALS_BRISKO);
    trigger(SYNC_COMPLETED_MEALS_BRISKO);
    trigger(SYNC_MEALS_ALTERNATIVES_BRISKO);
    later(READY_DELAY_MS, () => setFetchedRound(round));
  }, [gate, failed, fetched, round, mealPlanId, vendorUuid, planItemId, later]);

  const [itemData] = useResults(getMealPlanItems, {
    filters: ['id = $0', planItemId ?? 1],
    array: true,
    skip: planItemId === undefined || !fetched,
  });
  const [mealsData] = useResults(getMeals, { array: true, skip: !fetched });
  const [completedData] = useResults(getCompletedMeals, { array: true });
  const [alternativesData] = useResults(getMealsAlternativesBrisko, { array: true });

  const mealsPresent = plainRows<MealRow>(mealsData).length > 0;
  const weekNumber = weekNumberOf(week);

  // The layout takes the rows and `resync` as they are when it is due; their changes alone are no cause.
  const current = useRef({ resync, payload: {} as GenerateMealPlanBriskoPayload });
  useEffect(() => {
    const item = plainRows<MealPlanItemRow>(itemData).find((row) => row.id === planItemId);
    current.current = {
      resync,
      payload: {
        selectedWeekName: weekNumber === undefined ? DEFAULT_WEEK_NAME : `Week ${weekNumber}`,
        mealPlanItemId: item?.id ?? false,
        alternativeMeals: plainRows<MealAlternativeRow>(alternativesData),
        mealsData: plainRows<MealRow>(mealsData),
        completedMeals: plainRows<CompletedMealRow>(completedData),
      },
    };
  });

  useEffect(() => {
    if (failed || !mealsPresent || weekNumber === undefined || !fetched || current.current.resync) return;
    trigger(GENERATE_MEALPLAN_BRISKO, current.current.payload);
    markReady();
  }, [failed, mealsPresent, fetched, weekNumber, markReady]);

  return ready;
}
