import { nextTextStamp, reportStoreFailure, trigger, UPDATE_MODES } from '../../core/store';
import { SYNC_COMPLETED_MEALS } from '../events';
import { TABLE_NAMES } from '../tables';
import { wholeNumber, type PlainRecord } from '../values';
import {
  COMPLETION_WHOLE_NUMBER_FIELDS,
  completionId,
  NOT_A_COMPLETION_LIST,
  type CompleteMealEntry,
} from './completionIds';
import { inOneWrite } from './transaction';

export type { CompleteMealEntry } from './completionIds';

/**
 * A completion row. A member's write (sync on) is stamped by the stamp clock; the sync's write-back (sync
 * off) keeps the time the copy carries, so a pulled copy never outranks a take-back made earlier on
 * another phone.
 */
function completionRow(entry: CompleteMealEntry, sync: boolean, now: string): PlainRecord {
  const id = completionId(entry);
  const { complete = true, ...further } = entry;
  const carried = entry.dateCreatedUpdated;
  return {
    ...further,
    id,
    mealPlanId: entry.mealPlanId,
    calendarId: entry.calendarId,
    mealPlanDayId: entry.mealPlanDayId,
    order: entry.order,
    mealId: entry.mealId,
    date: entry.date,
    dateCreatedUpdated: !sync && typeof carried === 'string' ? carried : now,
    isDeleted: !complete,
    requiresBackendSync: sync,
  };
}

/** A field's value in the table's type: ids and orders as whole numbers, the date as a date. */
function stored(field: string, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (COMPLETION_WHOLE_NUMBER_FIELDS.has(field)) return wholeNumber(value) ?? null;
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
    if (!Array.isArray(meals)) throw new Error(NOT_A_COMPLETION_LIST);
    const now = nextTextStamp();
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
