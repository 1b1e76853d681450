import { nextSecondsStamp, reportStoreFailure, trigger, UPDATE_MODES } from '../../../core/store';
import { mealSlotOrder } from '../../../shared/mealSlotOrder';
import { inOneWrite } from '../../writers/transaction';
import { asText, isMissing, wholeNumber, type PlainRecord } from '../../values';
import { SYNC_MEALS_ALTERNATIVES_BRISKO } from '../events';
import { TABLE_NAMES } from '../tables';
import { buildRows, givenFields } from './rows';

/** One meal swap as the swap screen (or the sync) gives it. */
export interface MealSwapRecord {
  changedTimestamp?: number | string | null;
  day?: number | string | null;
  week?: number | string | null;
  fromId?: number | string | null;
  fromName?: string | null;
  mealPlanDayName?: string | null;
  toId?: number | string | null;
  toName?: string | null;
  userMealCategory?: number | string | null;
  isDeleted?: boolean | null;
  requiresBackendSync?: boolean | null;
  [field: string]: unknown;
}

const NOT_A_LIST = 'Meals not provided to alternativeMeals: They must include: { id, fromName,  }';

/** A swap needs the meal chosen instead; a record without one is left out. */
export function hasChosenMeal(record: MealSwapRecord): boolean {
  return !isMissing(record.toId) && record.toId !== 0 && record.toId !== '0';
}

/** The slot a swap belongs to: plan item, week, day and slot order, from the values as given. */
export function swapId(
  record: Pick<MealSwapRecord, 'userMealCategory' | 'week' | 'day' | 'mealPlanDayName'>,
) {
  return [record.userMealCategory, record.week, record.day, mealSlotOrder(record.mealPlanDayName)]
    .map(String)
    .join('-');
}

function requiredWhole(record: MealSwapRecord, field: string): number {
  const value = wholeNumber(record[field]);
  if (value === undefined) {
    throw new Error(`Meal swap ${swapId(record)} in createMealsAlternatives has no whole-number ${field}.`);
  }
  return value;
}

function requiredText(record: MealSwapRecord, field: string): string {
  const value = asText(record[field]);
  if (value === undefined)
    throw new Error(`Meal swap ${swapId(record)} in createMealsAlternatives has no ${field}.`);
  return value;
}

/**
 * When the swap was made. A member's swap (one the record marks for upload) takes the time the screen read
 * off the device's clock, moved on by the stamp clock past every swap the phone has seen; a synced copy
 * keeps its own.
 */
function swapTime(record: MealSwapRecord): number | undefined {
  const given = isMissing(record.changedTimestamp) ? undefined : requiredWhole(record, 'changedTimestamp');
  if (record.requiresBackendSync !== true) return given;
  return nextSecondsStamp(given === undefined ? undefined : new Date(given * 1000));
}

function swapRow(record: MealSwapRecord): PlainRecord {
  return givenFields({
    id: swapId(record),
    changedTimestamp: swapTime(record),
    day: requiredWhole(record, 'day'),
    week: requiredWhole(record, 'week'),
    fromId: requiredWhole(record, 'fromId'),
    toId: requiredWhole(record, 'toId'),
    userMealCategory: requiredWhole(record, 'userMealCategory'),
    fromName: requiredText(record, 'fromName'),
    toName: requiredText(record, 'toName'),
    mealPlanDayName: requiredText(record, 'mealPlanDayName'),
    isDeleted: typeof record.isDeleted === 'boolean' ? record.isDeleted : false,
    // The record decides whether the row waits for upload; without a flag the stored one stays.
    requiresBackendSync:
      typeof record.requiresBackendSync === 'boolean' ? record.requiresBackendSync : undefined,
  });
}

function writeSwaps(rows: readonly PlainRecord[]): void {
  inOneWrite('createMealsAlternatives', (database) => {
    for (const row of rows) database.create(TABLE_NAMES.MealAlternatives, row, UPDATE_MODES.All);
  });
}

/**
 * Writes meal swaps, one row per plan item, week, day and slot: a later swap of a slot replaces the
 * earlier one. A record without a chosen meal is left out; any other bad record writes nothing. With sync,
 * fires the swap sync.
 */
export async function createMealsAlternatives(
  records: readonly MealSwapRecord[] | null | undefined,
  sync = true,
): Promise<void> {
  try {
    if (!Array.isArray(records)) throw new Error(NOT_A_LIST);
    const list = records as readonly MealSwapRecord[];
    const rows = buildRows(list.filter(hasChosenMeal), swapRow, {
      skipInvalid: false,
      reportAs: 'Meals/createMealsAlternatives',
    });
    if (rows.length === 0) return;
    writeSwaps(rows);
    if (sync) trigger(SYNC_MEALS_ALTERNATIVES_BRISKO, {});
  } catch (error) {
    reportStoreFailure(error, 'Meals/createMealsAlternatives');
  }
}

/** The sync's write-back: every row unmarked, a bad row skipped and reported. Raises a failed write. */
export function writeSyncedSwaps(records: readonly MealSwapRecord[]): void {
  const rows = buildRows(
    records.filter(hasChosenMeal).map((record) => ({ ...record, requiresBackendSync: false })),
    swapRow,
    { skipInvalid: true, reportAs: 'Meals/syncMealsAlternativesBrisko' },
  );
  if (rows.length > 0) writeSwaps(rows);
}
