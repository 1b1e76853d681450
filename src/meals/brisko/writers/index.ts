// The brand meal module's writers: meal swaps, completions of calendar meals and custom meals.
import { deleteMeal, upsertCompleteMeals } from './completeMeals';
import { createMealsBrisko } from './customMeals';
import { createMealsAlternatives } from './mealsAlternatives';

export { createMealsAlternatives, createMealsBrisko, deleteMeal, upsertCompleteMeals };
export type { CompletionRecord } from './completeMeals';
export type { CustomMealRecord } from './customMeals';
export type { MealSwapRecord } from './mealsAlternatives';

export const BRISKO_MEAL_MODIFIERS = {
  createMealsAlternatives,
  createMealsBrisko,
  upsertCompleteMeals,
  deleteMeal,
};
