/*
 * Turns loosely typed meal rows into rows of the meal tables and stores them together. The first
 * row fixes one form for the whole list; each row is then built in memory, with its id,
 * ingredients, categories and metadata, before the write opens. Inside the write the linked rows
 * are created from the inside out: ingredient categories, then ingredients, then the meal that
 * holds them. An error on the way is reported, not thrown, and the caller gets undefined in place
 * of the ids.
 */
import { reportStoreFailure, trigger, UPDATE_MODES } from '../../core/store';
import { SYNC_CUSTOM_MEALS } from '../events';
import { TABLE_NAMES } from '../tables';
import { asText, decodeOnce, isMissing, isRecord, wholeNumber, type PlainRecord } from '../values';
import { methodJsonOf, newCustomMealId, storeMeal, type MealRows } from './mealRows';
import { inOneWrite } from './transaction';

// Meals arrive in three forms, told apart by the first row: the member's own meals (custom set), meals
// of a meal answer (their GraphQL type is "MealV2") and plan-day meals, whose meal lies under `meals`.

export type MealInputForm = 'custom' | 'meal' | 'planDayMeal';

export const MEAL_TYPE_NAME = 'MealV2';

export function formOf(first: unknown): MealInputForm {
  // The custom flag is tested before the type name, so a row with both counts as custom. An empty
  // list passes undefined here and falls through to 'planDayMeal'.
  if (isRecord(first) && first.custom) return 'custom';
  if (isRecord(first) && first.__typename === MEAL_TYPE_NAME) return 'meal';
  return 'planDayMeal';
}

interface BuiltMeal extends MealRows {
  food: { row: PlainRecord; categories: PlainRecord[] }[];
}

function mealIdOf(row: PlainRecord, custom: boolean): number {
  if (custom) return wholeNumber(row.mealId) ?? 0;
  // With id 100001 and meal_id 3198 the meal id is 3198; a row without meal_id falls back to its
  // own id.
  return wholeNumber(row.meal_id) ?? wholeNumber(row.id) ?? 0;
}

function idOf(row: PlainRecord, custom: boolean): string {
  // An id of 0 counts as none. The built id contains the second of the save, so saving the same
  // id-less row again later makes a new meal instead of updating the first.
  if (custom && (isMissing(row.id) || row.id === 0 || row.id === '0')) {
    return newCustomMealId(row);
  }
  return asText(row.id) ?? '0';
}

function foodOf(entry: unknown, mealId: number): BuiltMeal['food'][number] | undefined {
  // The undefined given here becomes an empty list in buildMeal's flatMap, which drops the entry.
  if (!isRecord(entry)) return undefined;
  const food = isRecord(entry.food) ? entry.food : {};
  const unit = isRecord(entry.serving_unit) ? entry.serving_unit : {};
  const foodId = asText(food.id) ?? '';
  const categories = (Array.isArray(food.categories) ? food.categories : [])
    .filter(isRecord)
    .map((category) => ({
      id: `${mealId}-${foodId}-${asText(category.id) ?? ''}`,
      categoryId: asText(category.id) ?? null,
      name: asText(category.name) ?? null,
    }));
  // The id joins meal and food, so one food used in two meals has a row, and an amount, for each:
  // food 501 in meal 3198 is '3198-501'.
  return {
    row: {
      id: `${mealId}-${foodId}`,
      name: asText(food.name) ?? '',
      amount: asText(entry.amount) ?? '',
      servingUnitId: wholeNumber(unit.id) ?? 0,
      servingUnitName: asText(unit.name) ?? '',
      mealId,
      foodId: wholeNumber(food.id) ?? null,
    },
    categories,
  };
}

function buildMeal(row: PlainRecord, form: MealInputForm, sync: boolean): BuiltMeal {
  // This is the row's own flag, while `form` comes from the first row. In a mixed list a row can
  // be read in the custom form and still be stored with custom false and no productId.
  const custom = Boolean(row.custom);
  // Only the descriptive fields lie under `meals` in a plan-day row; id, meal_id, date and order
  // are read from the outer row in each form.
  const fields = form === 'planDayMeal' ? (isRecord(row.meals) ? row.meals : {}) : row;
  const mealId = mealIdOf(row, form === 'custom');
  const id = idOf(row, form === 'custom');
  const food = (Array.isArray(fields.ingredient_list) ? fields.ingredient_list : []).flatMap(
    (entry: unknown) => foodOf(entry, mealId) ?? [],
  );
  const categories = (Array.isArray(fields.meal_categories) ? fields.meal_categories : [])
    .filter(isRecord)
    .flatMap((category) => {
      // A category without a usable whole-number id is left out rather than stored under a made-up
      // one.
      const categoryId = wholeNumber(category.id);
      return categoryId === undefined ? [] : [{ id: categoryId, name: asText(category.name) ?? '' }];
    });
  // Fields are picked by name, so unknown ones never reach the table. A date text that cannot be
  // parsed does not throw here: it becomes an invalid Date, which the store refuses during the
  // write.
  const meal: PlainRecord = {
    id,
    mealId,
    name: asText(fields.name) ?? '',
    allergies: asText(fields.allergies) ?? '',
    method: asText(fields.method) ?? null,
    image: asText(fields.image) ?? null,
    calories: wholeNumber(fields.calories) ?? 0,
    carbs: wholeNumber(fields.carbs) ?? 0,
    protein: wholeNumber(fields.protein) ?? 0,
    fat: wholeNumber(fields.fat) ?? 0,
    cookTime: wholeNumber(fields.cook_time) ?? 0,
    prepTime: wholeNumber(fields.prep_time) ?? 0,
    methodJson: methodJsonOf(fields.method_json),
    custom,
    date: isMissing(row.date) ? null : new Date(row.date as string | number | Date),
    order: wholeNumber(row.order) ?? null,
    productId: custom ? (wholeNumber(row.productId) ?? null) : null,
    requiresBackendSync: sync,
  };
  return {
    meal,
    food,
    categories,
    metaData: isMissing(fields.meta_data) ? undefined : decodeOnce(fields.meta_data),
  };
}

/**
 * Writes meals of any of the three forms in one write, with their ingredients, categories and metadata.
 * Returns the ids written, in input order, or nothing when the write failed (nothing is written then).
 * A sync with custom meals among the rows fires the custom meal sync.
 */
export async function createMeals(
  rows: readonly unknown[] | PlainRecord | null | undefined,
  sync = true,
): Promise<string[] | undefined> {
  try {
    // Anything but a list counts as an empty one and returns []. Elements that are not records are
    // dropped, so fewer ids than rows can come back.
    const list = Array.isArray(rows) ? rows.filter(isRecord) : [];
    const form = formOf(list[0]);
    const built = list.map((row) => buildMeal(row, form, sync));
    inOneWrite('createMeals', (database) => {
      for (const meal of built) {
        const foodRows = meal.food.map((one) =>
          database.create(
            TABLE_NAMES.Food,
            {
              ...one.row,
              categories: one.categories.map((category) =>
                database.create(TABLE_NAMES.FoodCategories, category, UPDATE_MODES.All),
              ),
            },
            UPDATE_MODES.All,
          ),
        );
        storeMeal(database, meal, foodRows);
      }
    });
    // Fired after the write has returned, so listeners find the rows stored. Each row is looked
    // at, not just the first, but the event fires once a call.
    if (sync && list.some((row) => Boolean(row.custom))) trigger(SYNC_CUSTOM_MEALS, {});
    return built.map(({ meal }) => meal.id as string);
  } catch (error) {
    reportStoreFailure(error, 'Meals/createMeals');
    return undefined;
  }
}
