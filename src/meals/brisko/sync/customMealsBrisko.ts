import {
  reportStoreFailure,
  type EventRecord,
  type GraphqlClient,
  type UserDataRecord,
} from '../../../core/store';
import { createCustomMealsSync, CUSTOM_MEALS_TYPE, customMealTypeId } from '../../sync/customMeals';
import type { MealRow } from '../../tables';
import { writeSyncedCustomMeals } from '../writers/customMeals';

/**
 * The record of one custom meal, in the form the brand writer reads back: the method and the diet encoded
 * once more as JSON text, the ingredients as stored, and the time of the member's save, so that the
 * newest copy of a meal wins on every phone whatever order the backend answers in.
 */
export function customMealRecord(meal: MealRow): UserDataRecord {
  const diet = meal.metaData
    ? { id: meal.metaData.id, diet: meal.metaData.diet, dietLabel: meal.metaData.dietLabel }
    : undefined;
  return {
    type: CUSTOM_MEALS_TYPE,
    type_id: customMealTypeId(meal),
    product_id: meal.productId,
    data: {
      id: meal.id,
      mealId: meal.mealId,
      name: meal.name,
      allergies: meal.allergies,
      calories: meal.calories,
      carbs: meal.carbs,
      cookTime: meal.cookTime,
      protein: meal.protein,
      prepTime: meal.prepTime,
      fat: meal.fat,
      methodJson: typeof meal.methodJson === 'string' ? JSON.stringify(meal.methodJson) : null,
      method: meal.method,
      image: meal.image,
      ingredientList: meal.food,
      custom: meal.custom,
      date: meal.date,
      order: meal.order,
      productId: meal.productId,
      categories: meal.categories,
      meta_data: diet ? JSON.stringify(JSON.stringify(diet)) : undefined,
      requiresBackendSync: meal.requiresBackendSync,
      dateCreatedUpdated: meal.dateCreatedUpdated,
    },
  };
}

const runCustomMealsSync = createCustomMealsSync(customMealRecord, (rows) =>
  writeSyncedCustomMeals(rows as unknown as Record<string, unknown>[]),
);

/** Pushes the member's marked custom meals and writes the newest copy of every one back. Never raises. */
export async function syncCustomMealsBrisko(client: GraphqlClient, payload: EventRecord): Promise<void> {
  const outcome = await runCustomMealsSync(client, payload);
  if (!outcome.ok) reportStoreFailure(outcome.error, 'Meals/syncCustomMealsBrisko');
}
