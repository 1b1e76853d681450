import { useEffect, useMemo } from 'react';

import { useCalendarDays, type CalendarDayMealRow, type DateInput } from '../../calendars';
import { useConfig } from '../../core/config';
import { trigger, useResults , plainRows } from '../../core/store';
import { SYNC_CUSTOM_MEALS, SYNC_MEALS_BY_MEAL_ID, SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID } from '../events';
import { getMeals } from '../queries';
import type { MealRow } from '../tables';

export const MEAL_PLAN_DAY_TYPE = 'MealPlan';

/** A calendar meal with the fields of its meal, as the meal screens show it. */
export type CalendarDayMealWithMeal = CalendarDayMealRow &
  Partial<MealRow> & { calendarDayMealId: string; order: number };

export interface CalendarDaysMealsOptions {
  allowEmpty?: boolean;
}

type Reference = string | number;

const referenceOf = (meal: CalendarDayMealRow): Reference => meal.dayMealId ?? meal.mealId;

/** One term per reference: a text one is a meal row id, a number one a meal id; each passed as its type. */
function referenceFilter(references: readonly Reference[]): unknown[] {
  const terms = references.map((reference, position) =>
    typeof reference === 'string' ? `id = $${position}` : `mealId = $${position}`,
  );
  return [terms.join(' OR '), ...references];
}

function mealOf(meal: CalendarDayMealRow, rows: readonly MealRow[]): MealRow | undefined {
  if (meal.dayMealId) return rows.find((row) => row.id === meal.dayMealId);
  return rows.find((row) => row.mealId === meal.mealId);
}

/**
 * The calendar meals of the meal-plan days from `start` to `end`, sorted by order, each merged with its
 * meal. Whenever the days change it asks the backend for their meals (and for custom meals when a
 * calendar meal names one).
 */
export function useCalendarDaysMeals(
  start: DateInput,
  end: DateInput,
  { allowEmpty = false }: CalendarDaysMealsOptions = {},
): CalendarDayMealWithMeal[] {
  const { vendorUuid } = useConfig();
  const days = useCalendarDays(start, end, MEAL_PLAN_DAY_TYPE, { allowEmpty });
  const calendarMeals = useMemo(
    () =>
      days
        .flatMap((day) => [...day.meals])
        .filter((meal) => !meal.isDeleted)
        .sort((a, b) => a.order - b.order),
    [days],
  );
  const references = useMemo(() => calendarMeals.map(referenceOf), [calendarMeals]);
  // The filter follows the references' values, not each new list of days.
  const referenceKey = JSON.stringify(references);
  const filters = useMemo(() => {
    const listed = JSON.parse(referenceKey) as Reference[];
    return listed.length > 0 ? referenceFilter(listed) : [];
  }, [referenceKey]);
  const [mealData] = useResults(getMeals, { filters, array: true, skip: references.length === 0 });

  useEffect(() => {
    if (references.length === 0) return;
    const served = references.filter((reference) => !String(reference).includes('-'));
    const hasCustom = references.some((reference) => String(reference).includes('-'));
    if (calendarMeals[0]?.dayMealId) {
      trigger(SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID, { vendorUuid, mealPlanDayMealIds: served });
    } else {
      trigger(SYNC_MEALS_BY_MEAL_ID, { vendorUuid, mealIds: served });
    }
    if (hasCustom) trigger(SYNC_CUSTOM_MEALS, {});
    // Fired again whenever the live days change, as each change may name other meals.
  }, [days, references, calendarMeals, vendorUuid]);

  return useMemo(() => {
    const rows = references.length === 0 ? [] : plainRows<MealRow>(mealData);
    return calendarMeals.map((meal) => {
      const row = mealOf(meal, rows);
      return {
        ...meal,
        calendarDayMealId: meal.id,
        ...row,
        order: row?.order ? row.order : meal.order,
      } as CalendarDayMealWithMeal;
    });
  }, [calendarMeals, mealData, references.length]);
}

/** The calendar meals of one day. */
export function useCalendarDayMeals(
  date: DateInput,
  options?: CalendarDaysMealsOptions,
): CalendarDayMealWithMeal[] {
  return useCalendarDaysMeals(date, date, options);
}
