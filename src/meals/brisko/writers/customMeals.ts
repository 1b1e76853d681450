import { nextTextStamp, reportStoreFailure, trigger, UPDATE_MODES } from '../../../core/store';
import { TABLE_NAMES } from '../../tables';
import { methodJsonOf, newCustomMealId, storeMeal, type MealRows } from '../../writers/mealRows';
import { inOneWrite } from '../../writers/transaction';
import { asText, decodeOnce, isMissing, isRecord, wholeNumber, type PlainRecord } from '../../values';
import { SYNC_CUSTOM_MEALS_BRISKO } from '../events';
import { buildRows, givenFields } from './rows';

/**
 * A custom meal as the editor builds it, or as its record comes back from the backend. Where a field
 * comes in both spellings the snake_case one wins.
 */
export type CustomMealRecord = PlainRecord;

interface BuiltCustomMeal extends MealRows {
  food: PlainRecord[];
}

const either = (record: PlainRecord, snake: string, camel: string): unknown =>
  record[snake] !== undefined ? record[snake] : record[camel];

function idOf(record: PlainRecord, custom: boolean): string {
  const given = record.id === 0 || record.id === '0' ? undefined : asText(record.id);
  if (given !== undefined && given !== '') return given;
  if (!custom) return '0';
  return newCustomMealId(record);
}

/** An ingredient in any of its forms; one without a name is left out. */
function foodRow(entry: unknown, mealId: number): PlainRecord | undefined {
  if (!isRecord(entry)) return undefined;
  const food = isRecord(entry.food) ? entry.food : {};
  const name = asText(food.name) ?? asText(entry.name);
  if (name === undefined || name === '') return undefined;
  const foodId = food.id !== undefined ? food.id : entry.foodId;
  const unit = isRecord(entry.serving_unit)
    ? entry.serving_unit
    : isRecord(entry.servingUnit)
      ? entry.servingUnit
      : { id: entry.servingUnitId, name: entry.servingUnitName };
  const row = {
    id: `${mealId}-${asText(foodId) ?? ''}`,
    name,
    amount: asText(entry.amount),
    servingUnitId: wholeNumber(unit.id),
    servingUnitName: asText(unit.name),
    mealId,
    foodId: wholeNumber(foodId) ?? null,
  };
  // The ingredient table needs these; a meal with an ingredient short of them is refused whole.
  if (row.amount === undefined || row.servingUnitId === undefined || row.servingUnitName === undefined) {
    throw new Error(`Ingredient ${name} of a custom meal needs an amount and a serving unit id and name.`);
  }
  return row;
}

function buildCustomMeal(record: CustomMealRecord, sync: boolean, now: string): BuiltCustomMeal {
  const custom = Boolean(record.custom);
  const mealId = wholeNumber(record.mealId) ?? 0;
  const ingredients = either(record, 'ingredient_list', 'ingredientList');
  const food = (Array.isArray(ingredients) ? (ingredients as unknown[]) : []).flatMap(
    (entry): PlainRecord[] => {
      const row = foodRow(entry, mealId);
      return row ? [row] : [];
    },
  );
  const listed = either(record, 'meal_categories', 'categories');
  const categories = (Array.isArray(listed) ? listed : []).filter(isRecord).flatMap((category) => {
    const id = wholeNumber(category.id);
    return id === undefined ? [] : [{ id, name: asText(category.name) ?? '' }];
  });
  const meta = either(record, 'meta_data', 'metaData');
  const ownTime = typeof record.dateCreatedUpdated === 'string' ? record.dateCreatedUpdated : undefined;
  const meal = givenFields({
    id: idOf(record, custom),
    mealId,
    name: asText(record.name) ?? '',
    allergies: asText(record.allergies) ?? '',
    calories: wholeNumber(record.calories) ?? 0,
    carbs: wholeNumber(record.carbs) ?? 0,
    protein: wholeNumber(record.protein) ?? 0,
    fat: wholeNumber(record.fat) ?? 0,
    cookTime: wholeNumber(either(record, 'cook_time', 'cookTime')) ?? 0,
    prepTime: wholeNumber(either(record, 'prep_time', 'prepTime')) ?? 0,
    methodJson: methodJsonOf(either(record, 'method_json', 'methodJson')),
    method: asText(record.method) ?? null,
    image: asText(record.image) ?? null,
    custom,
    date: isMissing(record.date) ? null : new Date(record.date as string | number | Date),
    order: wholeNumber(record.order) ?? null,
    productId: custom ? (wholeNumber(record.productId) ?? null) : undefined,
    requiresBackendSync: sync,
    // A member's save is stamped by the stamp clock, so its newest copy wins on every phone; a synced copy
    // keeps its time.
    dateCreatedUpdated: sync ? now : ownTime,
  });
  return { meal, food, categories, metaData: isMissing(meta) ? undefined : decodeOnce(meta) };
}

function writeCustomMeals(built: readonly BuiltCustomMeal[]): void {
  inOneWrite('createMealsBrisko', (database) => {
    for (const meal of built) {
      const foodRows = meal.food.map((row) => database.create(TABLE_NAMES.Food, row, UPDATE_MODES.All));
      storeMeal(database, meal, foodRows);
    }
  });
}

/**
 * Writes custom meals with their ingredients, categories and diet in one write; returns the meal ids in
 * input order, or nothing when the write failed (nothing is written then). With sync and a custom meal
 * among the records, fires the custom meal sync.
 */
export async function createMealsBrisko(
  records: readonly CustomMealRecord[] | null | undefined,
  sync = true,
): Promise<string[] | undefined> {
  try {
    const list = Array.isArray(records) ? (records as readonly unknown[]).filter(isRecord) : [];
    const now = nextTextStamp();
    const built = buildRows(list, (record) => buildCustomMeal(record, sync, now), {
      skipInvalid: false,
      reportAs: 'Meals/createMealsBrisko',
    });
    writeCustomMeals(built);
    if (sync && list.some((record) => Boolean(record.custom))) trigger(SYNC_CUSTOM_MEALS_BRISKO, {});
    return built.map(({ meal }) => meal.id as string);
  } catch (error) {
    reportStoreFailure(error, 'Meals/createMealsBrisko');
    return undefined;
  }
}

/** The sync's write-back: custom meals as synced copies, unmarked; a meal that cannot be built is skipped. */
export function writeSyncedCustomMeals(records: readonly CustomMealRecord[]): void {
  const now = new Date().toISOString();
  const built = buildRows(records, (record) => buildCustomMeal({ ...record, custom: true }, false, now), {
    skipInvalid: true,
    reportAs: 'Meals/syncCustomMealsBrisko',
  });
  if (built.length > 0) writeCustomMeals(built);
}
