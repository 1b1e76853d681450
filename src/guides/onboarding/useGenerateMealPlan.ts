import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GENERATE_MEALPLAN_BRISKO, type GenerateMealPlanBriskoPayload } from '../../calendars';
import { useProfile } from '../../core/auth';
import { useConfig } from '../../core/config';
import { plainRows, trigger, useResults } from '../../core/store';
import {
  getCompletedMeals,
  getMealPlanItems,
  getMeals,
  getMealsAlternativesBrisko,
  SYNC_MEALPLAN,
  SYNC_MEALS_ALTERNATIVES_BRISKO,
  SYNC_MEALS_BY_MEALPLAN_ITEM,
  type CompletedMealRow,
  type MealAlternativeRow,
  type MealPlanItemRow,
  type MealRow,
} from '../../meals';
import { GET_MEAL_PLAN_BY_CALORIES } from '../catalogues/constants';

const DEFAULT_WEEK_NAME = 'Week 1';
/** The item read while the member has no band yet. */
const NO_BAND_ITEM_ID = 1;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The first meal of the band's plan, as the meal table keys it: generating before it is stored would lay out
 * a week of nothing, or of another band's meals.
 */
function firstPlanMealId(item: MealPlanItemRow | undefined): string | undefined {
  const first = item?.days[0]?.mealPlanDayMealIds[0];
  return first === undefined ? undefined : String(first);
}

/**
 * Brings the member's meal plan onto the phone and returns a request for one generation of a week's meals
 * ("Week 1" unless the week names another). The generation waits until the plan of the member's calorie
 * band and its meals are stored.
 */
export function useGenerateMealPlan(week?: { name?: string } | null): [() => void] {
  const { vendorUuid, mealPlanId } = useConfig();
  const [profile] = useProfile();
  const { targetCalories, selectedDiet } = profile;
  const hasTarget = isSet(targetCalories);
  const hasDiet = isSet(selectedDiet);
  const bandId = hasTarget
    ? GET_MEAL_PLAN_BY_CALORIES(targetCalories, typeof selectedDiet === 'string' ? selectedDiet : null)?.id
    : undefined;

  // The configuration's keys stay as they are, so the catalogue is fetched once per opening of the screen.
  useEffect(() => {
    trigger(SYNC_MEALPLAN, { vendorUuid, products: [mealPlanId] });
  }, [vendorUuid, mealPlanId]);

  useEffect(() => {
    if (!hasTarget || !hasDiet) return;
    if (bandId !== undefined) trigger(SYNC_MEALS_BY_MEALPLAN_ITEM, { vendorUuid, mealPlanIds: [bandId] });
    trigger(SYNC_MEALS_ALTERNATIVES_BRISKO);
  }, [vendorUuid, hasTarget, hasDiet, bandId, targetCalories, selectedDiet]);

  const skip = !hasTarget && !hasDiet;
  const [itemData] = useResults(getMealPlanItems, {
    filters: ['id = $0', bandId ?? NO_BAND_ITEM_ID],
    array: true,
  });
  const [mealsData] = useResults(getMeals, { array: true, skip });
  const [completedData] = useResults(getCompletedMeals, { array: true, skip });
  const [alternativesData] = useResults(getMealsAlternativesBrisko, { array: true, skip });

  const item = useMemo(
    () => plainRows<MealPlanItemRow>(itemData).find((row) => row.id === bandId),
    [itemData, bandId],
  );
  const meals = useMemo(() => plainRows<MealRow>(mealsData), [mealsData]);

  // One request, one generation: the wish is spent when the generation fires.
  const wanted = useRef(false);
  const [requests, setRequests] = useState(0);
  const request = useCallback(() => {
    wanted.current = true;
    setRequests((count) => count + 1);
  }, []);
  const weekName = week?.name ?? DEFAULT_WEEK_NAME;

  useEffect(() => {
    if (!wanted.current || !isSet(mealPlanId) || !item) return;
    const firstMealId = firstPlanMealId(item);
    if (firstMealId === undefined || !meals.some((meal) => meal.id === firstMealId)) return;
    wanted.current = false;
    const payload: GenerateMealPlanBriskoPayload = {
      selectedWeekName: weekName,
      mealPlanItemId: item.id,
      alternativeMeals: plainRows<MealAlternativeRow>(alternativesData),
      mealsData: meals,
      completedMeals: plainRows<CompletedMealRow>(completedData),
    };
    trigger(GENERATE_MEALPLAN_BRISKO, payload);
  }, [requests, mealPlanId, item, meals, weekName, alternativesData, completedData]);

  return [request];
}
