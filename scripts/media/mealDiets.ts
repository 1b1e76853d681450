import { MEAL_PLAN_RELATIONS } from '../../src/shared/mealPlanRelations';
import type { SqlDatabase } from '../../server/storage/database';

// A meal's diet is the strictest diet among the meal plans that serve it, read from the seeded plan
// rows (a meal on a vegan plan is drawn as vegan even when a standard plan serves it too).

const STRICTEST_FIRST = ['Vegan', 'Vegetarian', 'Pescatarian', 'Standard'];

/** Meal picture address → diet. Meals on no plan are left out (they are drawn as standard). */
export function mealDiets(db: SqlDatabase): Map<string, string> {
  const dietOfItem = new Map(MEAL_PLAN_RELATIONS.map((relation) => [relation.id, relation.selectedDiet]));
  const diets = new Map<string, string>();
  let rows: { image: string; itemId: number; itemName: string }[];
  try {
    rows = db
      .prepare(
        `SELECT meals.image AS image, items.id AS itemId, items.name AS itemName
         FROM catalogue_meals meals
         JOIN catalogue_meal_plan_day_meals served ON served.meal_id = meals.id
         JOIN catalogue_meal_plan_days days ON days.id = served.day_id
         JOIN catalogue_meal_plan_items items ON items.id = days.item_id`,
      )
      .all() as typeof rows;
  } catch (error) {
    throw new Error(`The meal plans could not be read to colour the meals: ${(error as Error).message}`);
  }
  for (const row of rows) {
    const diet =
      dietOfItem.get(row.itemId) ??
      STRICTEST_FIRST.find((name) => row.itemName.startsWith(name)) ??
      'Standard';
    const known = diets.get(row.image);
    if (!known || STRICTEST_FIRST.indexOf(diet) < STRICTEST_FIRST.indexOf(known)) diets.set(row.image, diet);
  }
  return diets;
}
