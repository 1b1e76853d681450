/*
 * Turns a plan answer from the backend into stored days, items and plans. The whole answer is
 * converted in memory first, noting which items belong to which product; then one transaction
 * writes the rows from the bottom up, so each parent can link to rows already written. Failures
 * are reported, not raised, and an error during conversion leaves the store untouched.
 */
import { reportStoreFailure, UPDATE_MODES } from '../../core/store';
import { TABLE_NAMES } from '../tables';
import { isRecord, wholeNumber, type PlainRecord } from '../values';
import { inOneWrite } from './transaction';

/** A plan item as `postMealPlansByProductId` answers it. */
export interface MealPlanItemAnswer {
  id?: string | number | null;
  name?: string | null;
  product_id?: string | number | null;
  /**
   * Null entries, and a null or absent list, are dropped during conversion, so an item may end up
   * with no days.
   */
  days?:
    | readonly ({
        id?: string | number | null;
        name?: string | null;
        meal_plan_day_meal_ids?: readonly (number | null)[] | null;
      } | null)[]
    | null;
}

const NO_ITEMS = 'No items provided to createMealPlans';

/**
 * Writes the plan items of a plan answer with their days, and one plan row per product holding its
 * items. Every plan sync resets the days' meals and sums; the rows are written unmarked.
 */
export async function createMealPlans(
  items: readonly (MealPlanItemAnswer | null)[] | null | undefined,
): Promise<void> {
  try {
    writeMealPlans(items);
  } catch (error) {
    reportStoreFailure(error, 'Meals/createMealPlans');
  }
}

function writeMealPlans(items: readonly (MealPlanItemAnswer | null)[] | null | undefined): void {
  // Only a value that is not a list is refused; an empty list passes and writes no rows.
  if (!Array.isArray(items)) throw new Error(NO_ITEMS);
  const now = new Date().toISOString();
  const itemsOfProduct = new Map<number, number[]>();
  const built = items.filter(isRecord).map((item: MealPlanItemAnswer) => {
    const id = wholeNumber(item.id);
    // One item without a usable id stops the whole answer, because this runs before the
    // transaction opens.
    if (id === undefined) throw new Error(`createMealPlans: plan item without an id`);
    // An item without a product id is still written, but no plan lists it.
    const productId = wholeNumber(item.product_id);
    if (productId !== undefined)
      itemsOfProduct.set(productId, [...(itemsOfProduct.get(productId) ?? []), id]);
    const days = (item.days ?? [])
      .filter(isRecord)
      .map((day: NonNullable<NonNullable<MealPlanItemAnswer['days']>[number]>): PlainRecord => ({
        id: wholeNumber(day.id),
        name: day.name ?? '',
        dateCreatedUpdated: now,
        calories: 0,
        protein: 0,
        carbs: 0,
        fat: 0,
        mealPlanDayMealIds: (day.meal_plan_day_meal_ids ?? []).flatMap((value) => wholeNumber(value) ?? []),
        meals: [],
      }));
    // `totalDays` counts the days that were kept: three entries with one null give '2'.
    return {
      id,
      item: { id, name: item.name ?? '', dateCreatedUpdated: now, totalDays: String(days.length) },
      days,
    };
  });

  inOneWrite('createMealPlans', (database) => {
    // Stored item rows by id, so the plans below can link to them in the order the answer gave.
    const written = new Map<number, unknown>();
    for (const { id, item, days } of built) {
      const dayRows = days.map((day) => database.create(TABLE_NAMES.MealPlanDays, day, UPDATE_MODES.All));
      written.set(
        id,
        database.create(TABLE_NAMES.MealPlanItems, { ...item, days: dayRows }, UPDATE_MODES.All),
      );
    }
    // A plan's id is its product's id, so a later sync of that product updates the same row and
    // replaces its item list.
    for (const [productId, itemIds] of itemsOfProduct) {
      database.create(
        TABLE_NAMES.MealPlans,
        {
          id: productId,
          dateCreatedUpdated: now,
          mealPlanItems: itemIds.map((itemId) => written.get(itemId)),
        },
        UPDATE_MODES.All,
      );
    }
  });
}
