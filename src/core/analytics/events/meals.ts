/**
 * Names of the meal plan and meal events, from viewing to switching a meal.
 */
export const MEALS = {
  MEALPLAN: {
    VIEWED: 'Meal Plan Viewed',
    STARTED: 'Meal Plan Started',
  },
  MEALPLAN_ITEM: {
    VIEWED: 'Meal Plan Item Viewed',
  },
  MEAL: {
    VIEWED: 'Meal Viewed',
    COMPLETED: 'Meal Completed',
    SWITCH_MEAL: 'Switch Meal',
  },
} as const;
