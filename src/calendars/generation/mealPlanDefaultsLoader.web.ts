/** The built-in meal-plan table, fetched with the first meal week so the web app starts without it. */
export const loadMealPlanDefaults = () => import('./mealPlanDefaults');
