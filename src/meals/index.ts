// The meal data package: the module record the store registers, its tables, events, readers, writers and
// hooks, the slot order and the row types other modules use. The brand meal module lives in ./brisko.
import type { QuelstoreModule } from '../core/store';
import { MEAL_ACTIONS, MEAL_HANDLERS } from './actions';
import { MEAL_EVENTS } from './events';
import {
  useCalendarDayMacros,
  useCalendarDayMealsOrder,
  useIsCompletedCalendarDayMeal,
} from './hooks/dayHooks';
import { useCalendarDayMeals, useCalendarDaysMeals } from './hooks/useCalendarDaysMeals';
import { useDayMeals } from './hooks/useDayMeals';
import { MEAL_MIGRATIONS } from './migrations';
import { MEAL_QUERIES } from './queries';
import { MEAL_SCHEMA, TABLE_NAMES } from './tables';
import { MEAL_MODIFIERS } from './writers';

export { MEAL_ACTIONS, MEAL_HANDLERS } from './actions';
export {
  MEAL_EVENTS,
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
export {
  MEAL_QUERIES,
  getCalendarDayMeals,
  getCompletedMeals,
  getMealPlan,
  getMealPlanDays,
  getMealPlanItems,
  getMeals,
} from './queries';
export {
  MEAL_MODIFIERS,
  addMealToCalendarDay,
  createMealPlans,
  createMeals,
  removeMealFromCalendarDay,
  swapMealInCalendarDay,
  upsertCompleteMeals,
  type AddMealEntry,
  type CompleteMealEntry,
  type RemoveMealPayload,
  type SwapMealPayload,
} from './writers';
export { LAST_SYNCED_MEAL_VARIANT } from './sync/catalogue';
export { COMPLETED_MEALS_TYPE } from './sync/completedMeals';
export { CUSTOM_MEALS_TYPE } from './sync/customMeals';
export { MEAL_MIGRATIONS } from './migrations';
export {
  GET_MEALS_BY_CATEGORY_ID,
  GET_USER_COMPLETED_MEALS_DATA,
  POST_MEAL_PLANS_BY_PRODUCT_ID,
  POST_MEALS_BY_MEAL_ID,
  POST_MEALS_BY_MEAL_PLAN_DAY_MEAL_ID,
  POST_MEALS_BY_MEAL_PLAN_ID,
} from './documents';
export { useDayMeals, type DayMeal } from './hooks/useDayMeals';
export {
  useWeekMeals,
  weekMealDays,
  type MealsByDay,
  type MealsWeekInput,
  type WeekMeals,
  type WeekMealsDay,
} from './hooks/useWeekMeals';
export {
  useCalendarDayMeals,
  useCalendarDaysMeals,
  type CalendarDayMealWithMeal,
  type CalendarDaysMealsOptions,
} from './hooks/useCalendarDaysMeals';
export {
  useCalendarDayMacros,
  useCalendarDayMealsOrder,
  useIsCompletedCalendarDayMeal,
  type CalendarDayMacros,
} from './hooks/dayHooks';

export { MEAL_SLOT_ORDER, mealSlotOrder } from '../shared/mealSlotOrder';
export {
  default as BriskoMeals,
  BRISKO_MEAL_ACTIONS,
  BRISKO_MEAL_EVENTS,
  BRISKO_MEAL_HANDLERS,
  BRISKO_MEAL_MODIFIERS,
  BRISKO_MEAL_QUERIES,
  BRISKO_MEAL_SCHEMA,
  createMealsAlternatives,
  createMealsBrisko,
  deleteMeal,
  getMealsAlternativesBrisko,
  GET_USER_ALTERNATIVE_MEALS_DATA,
  MealsAlternativesSchema,
  SYNC_COMPLETED_MEALS_BRISKO,
  SYNC_CUSTOM_MEALS_BRISKO,
  SYNC_MEALS_ALTERNATIVES_BRISKO,
  TABLE_NAMES as BRISKO_MEAL_TABLE_NAMES,
  upsertCompleteMeals as upsertCompleteMealsBrisko,
  type CompletionRecord,
  type CustomMealRecord,
  type MealAlternativeRow,
  type MealSwapRecord,
} from './brisko';
export { BRISKO_MEAL_WIRING, MEAL_WIRING } from './storeWiring';
export {
  CompletedMealsAppSchema,
  CompletedMealsSchema,
  FoodCategoriesSchema,
  FoodSchema,
  MEAL_APP_SCHEMAS,
  MEAL_SCHEMA,
  MealCategoriesSchema,
  MealPlanDaysSchema,
  MealPlanItemsSchema,
  MealPlansSchema,
  MealsMetaData,
  MealsSchema,
  TABLE_NAMES,
  type CompletedMealRow,
  type FoodCategoryRow,
  type FoodRow,
  type MealCategoryRow,
  type MealPlanDayRow,
  type MealPlanItemRow,
  type MealPlanRow,
  type MealRow,
  type MealsMetaDataRow,
} from './tables';

/** The meal module as the store and the app configuration know it. */
const Meals = {
  ACTIONS: MEAL_ACTIONS,
  HANDLERS: MEAL_HANDLERS,
  EVENTS: MEAL_EVENTS,
  MODIFIERS: MEAL_MODIFIERS,
  QUERIES: MEAL_QUERIES,
  SCHEMA: MEAL_SCHEMA,
  CONSTS: { TABLE_NAMES },
  MIGRATIONS: MEAL_MIGRATIONS,
  useDayMeals,
  useCalendarDayMeals,
  useCalendarDaysMeals,
  useCalendarDayMacros,
  useIsCompletedCalendarDayMeal,
  useCalendarDayMealsOrder,
} satisfies QuelstoreModule & Record<string, unknown>;

/**
 * `satisfies` checks the record against the store's module shape yet keeps each member's own type,
 * so `Meals.useDayMeals` stays fully typed for callers. The members are the same objects as the
 * named exports, not copies, so a change to `MEAL_ACTIONS` or `MEAL_QUERIES` shows in both. The
 * record holds only part of what the package offers: `useWeekMeals`, the sync type constants and
 * the Brisko module are reached by named export. A new hook therefore has to be added here as well
 * as exported if callers are to find it on the record.
 */
export default Meals;
