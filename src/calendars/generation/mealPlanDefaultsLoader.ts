import * as mealPlanDefaults from './mealPlanDefaults';

/** The built-in meal-plan table. A native bundle carries it from the start. */
export async function loadMealPlanDefaults(): Promise<typeof mealPlanDefaults> {
  return mealPlanDefaults;
}
