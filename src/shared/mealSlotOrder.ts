// Where a meal slot stands in a day. Swap, completion and generated calendar-meal ids all carry it, so
// every writer takes it from here.
export const MEAL_SLOT_ORDER: Readonly<Record<string, number>> = {
  Breakfast: 0,
  'Snacks 1': 1,
  Lunch: 2,
  'Snacks 2': 3,
  Dinner: 4,
};

/** The slot order of a slot name; any other name, or none, stands first. */
export function mealSlotOrder(slotName: unknown): number {
  return typeof slotName === 'string' && Object.prototype.hasOwnProperty.call(MEAL_SLOT_ORDER, slotName)
    ? (MEAL_SLOT_ORDER[slotName] ?? 0)
    : 0;
}
