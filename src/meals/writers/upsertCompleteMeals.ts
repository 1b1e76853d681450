import { reportStoreFailure, trigger, UPDATE_MODES } from '../../core/store';
import { SYNC_COMPLETED_MEALS } from '../events';
import { TABLE_NAMES } from '../tables';
import { isMissing, unixSeconds, wholeNumber, type PlainRecord } from '../values';
import { inOneWrite } from './transaction';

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

const NOT_A_LIST =
  'Meals not provided to upsertCompleteMeals: They must include: { id, complete, mealPlanDayId }';

function completionRow(entry: CompleteMealEntry, sync: boolean, now: string): PlainRecord {
  const hasId = !isMissing(entry.id);
  if (isMissing(entry.calendarId) && !(hasId && !isMissing(entry.mealPlanDayId))) {
    throw new Error(
      `ids in upsertCompleteMeals missing id or mealPlanDayId. Received: id: ${String(entry.id)}, mealPlanDayId: ${String(entry.mealPlanDayId)}`,
    );
  }
  if (!hasId && (isMissing(entry.date) || isMissing(entry.mealId) || isMissing(entry.order))) {
    throw new Error(
      `calendar meals in upsertCompleteMeals missing mealId, date or order. Received: mealId: ${String(entry.mealId)}, date: ${String(entry.date)}, order: ${String(entry.order)}`,
    );
  }
  const { complete = true, ...further } = entry;
  const id = hasId
    ? String(entry.id)
    : [entry.calendarId, unixSeconds(entry.date), entry.mealId, entry.order].map(String).join('-');
  return {
    ...further,
    id,
    mealPlanId: entry.mealPlanId,
    calendarId: entry.calendarId,
    mealPlanDayId: entry.mealPlanDayId,
    order: entry.order,
    mealId: entry.mealId,
    date: entry.date,
    dateCreatedUpdated: now,
    isDeleted: !complete,
    requiresBackendSync: sync,
  };
}

const WHOLE_NUMBER_FIELDS = new Set([
  'mealPlanDayId',
  'mealPlanId',
  'mealId',
  'calendarId',
  'order',
  'userMealCategory',
  'day',
  'week',
]);

/** A field's value in the table's type: ids and orders as whole numbers, the date as a date. */
function stored(field: string, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (WHOLE_NUMBER_FIELDS.has(field)) return wholeNumber(value) ?? null;
  if (field === 'date' && !(value instanceof Date)) return new Date(value as string | number);
  return value;
}

/** The fields an entry gave, in the table's types; those it did not give keep their stored values. */
function givenFields(row: PlainRecord): PlainRecord {
  return Object.fromEntries(
    Object.entries(row).flatMap(([field, value]) =>
      value === undefined ? [] : [[field, stored(field, value)]],
    ),
  );
}

/**
 * Writes completions of meals in one write; a completion taken back (`complete` false) stays, marked
 * deleted, until the sync removes it. With sync, fires the completion sync. A bad entry writes nothing.
 */
export async function upsertCompleteMeals(
  meals: readonly CompleteMealEntry[] | null | undefined,
  sync = true,
): Promise<void> {
  try {
    if (!Array.isArray(meals)) throw new Error(NOT_A_LIST);
    const now = new Date().toISOString();
    const rows = (meals as readonly CompleteMealEntry[]).map((entry) =>
      givenFields(completionRow(entry, sync, now)),
    );
    inOneWrite('upsertCompleteMeals', (database) => {
      for (const row of rows) database.create(TABLE_NAMES.CompletedMeals, row, UPDATE_MODES.All);
    });
    if (sync) trigger(SYNC_COMPLETED_MEALS, {});
  } catch (error) {
    reportStoreFailure(error, 'Meals/upsertCompleteMeals');
  }
}
