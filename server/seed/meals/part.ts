/*
 * Writes the built meal catalogue into its tables, parents before children because the rows
 * reference one another: meals with their category links, then plan items, their days and the
 * meals of each day. Each statement is prepared once and run for every row.
 */
import type { SeedPart } from '../types';
import { buildMealCatalogue } from './catalogue';
import { MEAL_CATALOGUE_TABLES } from './migration';

export const MEAL_CATALOGUE_PART: SeedPart = {
  name: 'meal-catalogue',
  tables: MEAL_CATALOGUE_TABLES,
  fill({ db }) {
    const { meals, items, days, dayMeals } = buildMealCatalogue();
    const meal = db.prepare('INSERT INTO catalogue_meals (id, name, image, details) VALUES (?, ?, ?, ?)');
    const category = db.prepare('INSERT INTO catalogue_meal_categories (category_id, meal_id) VALUES (?, ?)');
    for (const row of meals) {
      meal.run(row.id, row.name, row.image, JSON.stringify(row.details));
      // The category ids already sit inside the details JSON; as rows they can be looked up
      // without parsing it. The same category twice on one meal would break the primary key and
      // throw.
      for (const { id } of row.details.categories) category.run(id, row.id);
    }
    const item = db.prepare(
      'INSERT INTO catalogue_meal_plan_items (id, product_id, position, name) VALUES (?, ?, ?, ?)',
    );
    for (const row of items) item.run(row.id, row.productId, row.position, row.name);
    const day = db.prepare(
      'INSERT INTO catalogue_meal_plan_days (id, item_id, position, name) VALUES (?, ?, ?, ?)',
    );
    for (const row of days) day.run(row.id, row.itemId, row.position, row.name);
    const dayMeal = db.prepare(
      'INSERT INTO catalogue_meal_plan_day_meals (id, day_id, position, meal_id) VALUES (?, ?, ?, ?)',
    );
    for (const row of dayMeals) dayMeal.run(row.id, row.dayId, row.position, row.mealId);
  },
};
