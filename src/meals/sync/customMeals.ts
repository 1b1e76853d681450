import {
  createMemberRecordSync,
  reportStoreFailure,
  type BaseQueryOptions,
  type EventRecord,
  type GraphqlClient,
  type UserDataRecord,
} from '../../core/store';
import { getMeals } from '../queries';
import type { MealRow } from '../tables';
import { createMeals } from '../writers/createMeals';
import { isRecord, unixSeconds, type PlainRecord } from '../values';

export const CUSTOM_MEALS_TYPE = 'userCustomMeals';

/** Only the member's own meals are pushed: served meals are stored marked too, but never go out. */
function withCustom(filters: BaseQueryOptions['filters']): BaseQueryOptions['filters'] {
  if (Array.isArray(filters) && filters.length > 0) {
    const [text, ...args] = filters as readonly unknown[];
    return [`(${String(text)}) AND custom = true`, ...args];
  }
  return typeof filters === 'string' && filters !== '' ? `(${filters}) AND custom = true` : 'custom = true';
}

/** The member's own meals, by the reader convention. */
export const readCustomMeals = (options: BaseQueryOptions = {}) =>
  getMeals({ ...options, filters: withCustom(options.filters) });

export function customMealTypeId(meal: Pick<MealRow, 'date' | 'mealId' | 'order'>): string {
  return `${unixSeconds(meal.date)}-${meal.mealId ?? 0}-${meal.order ?? 0}`;
}

function customMealRecord(meal: MealRow): UserDataRecord {
  return { type: CUSTOM_MEALS_TYPE, type_id: customMealTypeId(meal), data: meal, product_id: meal.productId };
}

const list = (value: unknown): PlainRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * A stored custom meal (as pushed and pulled) in the field names the meal writer reads, so its
 * ingredients, times, method, categories and diet are written as they were.
 */
export function customMealForm(meal: PlainRecord): PlainRecord {
  const metaData = isRecord(meal.metaData) ? meal.metaData : undefined;
  return {
    id: meal.id,
    mealId: meal.mealId,
    name: meal.name,
    allergies: meal.allergies,
    calories: meal.calories,
    carbs: meal.carbs,
    protein: meal.protein,
    fat: meal.fat,
    prep_time: meal.prepTime,
    cook_time: meal.cookTime,
    method: meal.method,
    method_json: typeof meal.methodJson === 'string' ? JSON.stringify(meal.methodJson) : undefined,
    image: meal.image,
    ingredient_list: list(meal.food).map((food) => ({
      amount: food.amount,
      food: {
        id:
          food.foodId ??
          String(food.id ?? '')
            .split('-')
            .pop(),
        name: food.name,
        categories: list(food.categories).map((category) => ({
          id: category.categoryId,
          name: category.name,
        })),
      },
      serving_unit: { id: food.servingUnitId, name: food.servingUnitName },
    })),
    meal_categories: list(meal.categories).map((category) => ({ id: category.id, name: category.name })),
    meta_data: metaData ? JSON.stringify({ diet: metaData.diet, dietLabel: metaData.dietLabel }) : undefined,
    custom: true,
    date: meal.date,
    order: meal.order,
    productId: meal.productId,
  };
}

/**
 * The custom meal sync: one record per custom meal, of one product per run (the product of the marked
 * meal with the highest id); every custom meal of the member is pulled back, of every product. The meal
 * modules differ only in the record's form and in how the copies are written back.
 */
export function createCustomMealsSync(
  record: (meal: MealRow) => UserDataRecord,
  write: (rows: MealRow[]) => unknown,
) {
  return createMemberRecordSync<MealRow>({
    type: CUSTOM_MEALS_TYPE,
    read: readCustomMeals,
    write: (rows) => write(rows),
    productScope: 'newest',
    record: (row) => record(row),
    recordProduct: true,
    pushProduct: 'none',
    remark: false,
    localDeletion: false,
    pull: { types: [CUSTOM_MEALS_TYPE] },
    merge: 'newest',
    mergeFilter: 'none',
  });
}

const runCustomMealsSync = createCustomMealsSync(customMealRecord, (rows) =>
  createMeals(
    rows.map((row) => customMealForm(row as unknown as PlainRecord)),
    false,
  ),
);

/** Pushes the member's marked custom meals and writes every stored one back. Never raises. */
export async function syncCustomMeals(client: GraphqlClient, payload: EventRecord): Promise<void> {
  const outcome = await runCustomMealsSync(client, payload);
  if (!outcome.ok) reportStoreFailure(outcome.error, 'Meals/syncCustomMeals');
}
