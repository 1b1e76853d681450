import type { CalendarDayMealRow } from '../../calendars';

/** The slots of a day in the order its meals are shown, with the label each card carries. */
export const MEAL_SLOTS: readonly { slot: string; label: string }[] = [
  { slot: 'Breakfast', label: 'Breakfast' },
  { slot: 'Snacks 1', label: 'Snack' },
  { slot: 'Lunch', label: 'Lunch' },
  { slot: 'Snacks 2', label: 'Snack' },
  { slot: 'Dinner', label: 'Dinner' },
];

export interface SlottedMeal {
  meal: CalendarDayMealRow;
  label: string;
}

/** The first meal of each slot, in slot order; a slot without a meal is left out. */
export function mealsInSlotOrder(meals: readonly CalendarDayMealRow[]): SlottedMeal[] {
  return MEAL_SLOTS.flatMap(({ slot, label }) => {
    const meal = meals.find((candidate) => candidate.mealPlanDayName === slot);
    return meal ? [{ meal, label }] : [];
  });
}
