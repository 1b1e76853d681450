// What both meal modules' completion writers agree on: the entry they take and the id it is stored under.
import { isMissing, unixSeconds } from '../values';

/** One completion as callers give it; further fields are stored when the table declares them. */
export interface CompleteMealEntry {
  id?: string | number | null;
  mealPlanDayId?: number | string | null;
  complete?: boolean;
  mealPlanId?: number | string | null;
  mealId?: number | string | null;
  calendarId?: number | string | null;
  date?: Date | string | number | null;
  order?: number | string | null;
  [field: string]: unknown;
}

export const NOT_A_COMPLETION_LIST =
  'Meals not provided to upsertCompleteMeals: They must include: { id, complete, mealPlanDayId }';

/** The fields a completion row holds as whole numbers. */
export const COMPLETION_WHOLE_NUMBER_FIELDS = new Set([
  'mealPlanDayId',
  'mealPlanId',
  'mealId',
  'calendarId',
  'order',
  'userMealCategory',
  'day',
  'week',
]);

/**
 * The id a completion is stored under: its own, or that of its calendar meal (calendar, day, meal and
 * slot). Raises for an entry that names neither; `orderMissing` says which slot orders count as none.
 */
export function completionId(
  entry: CompleteMealEntry,
  orderMissing: (order: unknown) => boolean = isMissing,
): string {
  const hasId = !isMissing(entry.id);
  if (isMissing(entry.calendarId) && !(hasId && !isMissing(entry.mealPlanDayId))) {
    throw new Error(
      `ids in upsertCompleteMeals missing id or mealPlanDayId. Received: id: ${String(entry.id)}, mealPlanDayId: ${String(entry.mealPlanDayId)}`,
    );
  }
  if (!hasId && (isMissing(entry.date) || isMissing(entry.mealId) || orderMissing(entry.order))) {
    throw new Error(
      `calendar meals in upsertCompleteMeals missing mealId, date or order. Received: mealId: ${String(entry.mealId)}, date: ${String(entry.date)}, order: ${String(entry.order)}`,
    );
  }
  return hasId
    ? String(entry.id)
    : [entry.calendarId, unixSeconds(entry.date), entry.mealId, entry.order].map(String).join('-');
}
