/*
 * Ties the meal sync events to the functions that carry them out, in the form the store registers.
 * Most entries are the bare sync function; completed meals are also wrapped with a reader and an
 * ownership test, which mark the stored rows this module has to send.
 */
import { defineActions, sendsMemberRows } from '../core/store';
import {
  SYNC_COMPLETED_MEALS,
  SYNC_CUSTOM_MEALS,
  SYNC_MEAL_OVERVIEWS_BY_MEAL_PLAN_ITEM,
  SYNC_MEAL_OVERVIEWS_BY_MEALPLAN_DAY,
  SYNC_MEALPLAN,
  SYNC_MEALS_BY_CATEGORY_ID,
  SYNC_MEALS_BY_MEAL_ID,
  SYNC_MEALS_BY_MEALPLAN_DAY,
  SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID,
  SYNC_MEALS_BY_MEALPLAN_ITEM,
} from './events';
import {
  syncMealOverviewsByMealPlanDay,
  syncMealOverviewsByMealPlanItem,
  syncMealPlans,
  syncMealsByCategoryId,
  syncMealsByMealId,
  syncMealsByMealPlanDay,
  syncMealsByMealPlanDayMealId,
  syncMealsByMealPlanItem,
} from './sync/catalogue';
import { getCompletedMeals } from './queries';
import { syncCompletedMeals } from './sync/completedMeals';
import { syncCustomMeals } from './sync/customMeals';
import { isMissing } from './values';

/**
 * The same functions by name, without their events. Here syncCompletedMeals is the bare function,
 * not the wrapped one registered below.
 */
export const MEAL_HANDLERS = {
  syncMealPlans,
  syncMealsByMealPlanItem,
  syncCompletedMeals,
  syncMealsByMealId,
  syncCustomMeals,
  syncMealsByCategoryId,
  syncMealsByMealPlanDayMealId,
  syncMealsByMealPlanDay,
  syncMealOverviewsByMealPlanDay,
  syncMealOverviewsByMealPlanItem,
};

// Completions of a plan item and custom meals are the brand module's to send (its own syncs read the same
// tables); the completions of plan days are this module's.
export const MEAL_ACTIONS = defineActions({
  [SYNC_MEALPLAN]: syncMealPlans,
  [SYNC_MEALS_BY_MEALPLAN_ITEM]: syncMealsByMealPlanItem,
  [SYNC_COMPLETED_MEALS]: sendsMemberRows(syncCompletedMeals, {
    read: getCompletedMeals,
    // The brand actions read the same rows and use the negated test, so a completion belongs to
    // exactly one of the two. Change both together, or rows end up with two owners or none.
    owns: (row) => isMissing(row.userMealCategory),
  }),
  [SYNC_MEALS_BY_MEAL_ID]: syncMealsByMealId,
  [SYNC_CUSTOM_MEALS]: syncCustomMeals,
  [SYNC_MEALS_BY_CATEGORY_ID]: syncMealsByCategoryId,
  [SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID]: syncMealsByMealPlanDayMealId,
  [SYNC_MEALS_BY_MEALPLAN_DAY]: syncMealsByMealPlanDay,
  [SYNC_MEAL_OVERVIEWS_BY_MEALPLAN_DAY]: syncMealOverviewsByMealPlanDay,
  [SYNC_MEAL_OVERVIEWS_BY_MEAL_PLAN_ITEM]: syncMealOverviewsByMealPlanItem,
});
