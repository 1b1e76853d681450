/*
 * Binds one reader to each table the meal code reads. Hooks pass a reader to `useResults` for a
 * live read, while setters call it directly with filters and take plain rows through `toJSON`.
 */
import { createReader } from '../core/store';
import {
  TABLE_NAMES,
  type CompletedMealRow,
  type MealPlanDayRow,
  type MealPlanItemRow,
  type MealPlanRow,
  type MealRow,
} from './tables';

export const getMealPlan = createReader<MealPlanRow>(TABLE_NAMES.MealPlans);
export const getMealPlanDays = createReader<MealPlanDayRow>(TABLE_NAMES.MealPlanDays);
export const getMealPlanItems = createReader<MealPlanItemRow>(TABLE_NAMES.MealPlanItems);
export const getMeals = createReader<MealRow>(TABLE_NAMES.Meals);
export const getCompletedMeals = createReader<CompletedMealRow>(TABLE_NAMES.CompletedMeals);
// The calendar module's table; the meal screens read it through this module too.
export const getCalendarDayMeals = createReader<Record<string, unknown> & { id: string }>(
  TABLE_NAMES.CalendarDayMeals,
);

/**
 * The module record publishes this object as `QUERIES`, so a new reader must be listed here to
 * appear there.
 */
export const MEAL_QUERIES = {
  getMealPlan,
  getMealPlanDays,
  getMealPlanItems,
  getMeals,
  getCompletedMeals,
  getCalendarDayMeals,
};
