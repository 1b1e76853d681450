// The meal module's writers: the catalogue, completions and the meals placed on calendar days.
import { addMealToCalendarDay, removeMealFromCalendarDay, swapMealInCalendarDay } from './calendarDayMeals';
import { createMealPlans } from './createMealPlans';
import { createMeals } from './createMeals';
import { upsertCompleteMeals } from './upsertCompleteMeals';

/**
 * Named exports serve callers that need a single writer.
 */
export {
  addMealToCalendarDay,
  createMealPlans,
  createMeals,
  removeMealFromCalendarDay,
  swapMealInCalendarDay,
  upsertCompleteMeals,
};
export type { AddMealEntry, RemoveMealPayload, SwapMealPayload } from './calendarDayMeals';
export type { MealPlanItemAnswer } from './createMealPlans';
export type { CompleteMealEntry } from './upsertCompleteMeals';
export { formOf, MEAL_TYPE_NAME, type MealInputForm } from './createMeals';

/**
 * The same six writers gathered in one object, for callers that take them as a set. A new writer
 * has to be added both here and to the exports above to be reachable in both ways.
 */
export const MEAL_MODIFIERS = {
  createMealPlans,
  createMeals,
  upsertCompleteMeals,
  addMealToCalendarDay,
  removeMealFromCalendarDay,
  swapMealInCalendarDay,
};
