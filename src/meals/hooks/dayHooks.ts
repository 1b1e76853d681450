import { useMemo } from 'react';

import { useSelectedCalendarDays, type CalendarDayRow, type DateInput } from '../../calendars';
import { useResults , plainRows } from '../../core/store';
import { getCompletedMeals } from '../queries';
import type { CompletedMealRow } from '../tables';
import { asList } from '../values';
import {
  MEAL_PLAN_DAY_TYPE,
  useCalendarDayMeals,
  type CalendarDayMealWithMeal,
} from './useCalendarDaysMeals';

export interface CalendarDayMacros {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  meals: CalendarDayMealWithMeal[];
}

/** A macro as a whole number; anything that is not a number counts as 0. */
function macro(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The day's calories, protein, carbs and fat summed over its calendar meals, with the meals. */
export function useCalendarDayMacros(date: DateInput): CalendarDayMacros {
  const meals = useCalendarDayMeals(date);
  return useMemo(
    () => ({
      carbs: meals.reduce((sum, meal) => sum + macro(meal.carbs), 0),
      calories: meals.reduce((sum, meal) => sum + macro(meal.calories), 0),
      protein: meals.reduce((sum, meal) => sum + macro(meal.protein), 0),
      fat: meals.reduce((sum, meal) => sum + macro(meal.fat), 0),
      meals,
    }),
    [meals],
  );
}

function instantOf(date: DateInput): number {
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'number') return date;
  if (typeof date === 'string') return Date.parse(date);
  if (date && typeof date === 'object' && 'time' in date) return Number((date as { time: unknown }).time);
  return Number.NaN;
}

function nextOrder(day: CalendarDayRow | undefined): number {
  const orders = day ? [...day.meals].map((meal) => Math.trunc(Number(meal.order)) || 0) : [];
  return orders.length === 0 ? 0 : Math.max(0, ...orders) + 1;
}

/** The next free meal order of each date's meal-plan day: a number for one date, a list for several. */
export function useCalendarDayMealsOrder(dates: DateInput | readonly DateInput[]): number | number[] {
  const list = asList<DateInput>(dates as DateInput | DateInput[]);
  const days = useSelectedCalendarDays(list, MEAL_PLAN_DAY_TYPE);
  const orders = list.map((date) =>
    nextOrder(days.find((day) => new Date(day.date).getTime() === instantOf(date))),
  );
  return Array.isArray(dates) ? orders : (orders[0] ?? 0);
}

/** Whether each merged calendar meal is completed: [flag] for one meal, [flags] for a list. */
export function useIsCompletedCalendarDayMeal(
  meals: Partial<CalendarDayMealWithMeal> | readonly Partial<CalendarDayMealWithMeal>[],
): [boolean] | [boolean[]] {
  const ids = asList<Partial<CalendarDayMealWithMeal>>(meals as Partial<CalendarDayMealWithMeal>[]).flatMap(
    (meal) => (meal.calendarDayMealId ? [meal.calendarDayMealId] : []),
  );
  const [data] = useResults(getCompletedMeals, { array: true, skip: ids.length === 0 });
  const done = new Set(
    (ids.length === 0 ? [] : plainRows<CompletedMealRow>(data))
      .filter((row) => !row.isDeleted)
      .map((row) => row.id),
  );
  const flags = ids.map((id) => done.has(id));
  return Array.isArray(meals) ? [flags] : [flags[0] ?? false];
}
