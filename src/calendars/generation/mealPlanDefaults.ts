import { MEAL_NAMES, MEAL_PLAN_DEFAULTS_DATA } from '../../shared/mealPlanDefaultsData';

// The built-in meal plans: for each plan, slot, week and day, the meal to eat. The data module keeps
// them compactly; this one lays them out cell by cell, once, when first imported.

export const MEAL_PLAN_WEEKS = 12;
export const MEAL_PLAN_DAYS = 7;

export interface MealPlanDefaultCell {
  week: number;
  day: number;
  mealId: number;
  mealName: string;
}

export interface MealPlanDefaultSlot {
  mealPlanDayId: number;
  mealPlanDayName: string;
  defaultsPerWeek: readonly MealPlanDefaultCell[];
}

export interface MealPlanDefaultsEntry {
  mealPlanId: number;
  mealPlanName: string;
  defaults: readonly MealPlanDefaultSlot[];
}

export const MEAL_PLAN_DEFAULTS: readonly MealPlanDefaultsEntry[] = MEAL_PLAN_DEFAULTS_DATA.map((plan) => ({
  mealPlanId: plan.mealPlanId,
  mealPlanName: plan.mealPlanName,
  defaults: plan.slots.map((slot) => ({
    mealPlanDayId: slot.mealPlanDayId,
    mealPlanDayName: slot.mealPlanDayName,
    defaultsPerWeek: slot.mealIds.map((mealId, cell) => ({
      week: Math.floor(cell / MEAL_PLAN_DAYS) + 1,
      day: (cell % MEAL_PLAN_DAYS) + 1,
      mealId,
      mealName: MEAL_NAMES[mealId] ?? '',
    })),
  })),
}));

/** The plan's entry; a plan item id given as text finds none. */
export function findMealPlanDefaults(mealPlanId: unknown): MealPlanDefaultsEntry | undefined {
  return MEAL_PLAN_DEFAULTS.find((entry) => Number.parseInt(String(entry.mealPlanId), 10) === mealPlanId);
}
