import type { Migration } from '../../storage/migrations';

// The meal catalogue: meals, and the plan items of the meal-plan product with their days and the meals
// each day serves. Filled by the seed.
export const MEAL_CATALOGUE_MIGRATION: Migration = {
  name: '0030-meal-catalogue',
  sql: `
    CREATE TABLE catalogue_meals (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      image TEXT NOT NULL
    );
    CREATE TABLE catalogue_meal_plan_items (
      id INTEGER PRIMARY KEY,
      product_id INTEGER NOT NULL,
      position INTEGER NOT NULL,
      name TEXT NOT NULL
    );
    CREATE INDEX catalogue_meal_plan_items_by_product ON catalogue_meal_plan_items(product_id, position);
    CREATE TABLE catalogue_meal_plan_days (
      id INTEGER PRIMARY KEY,
      item_id INTEGER NOT NULL REFERENCES catalogue_meal_plan_items(id),
      position INTEGER NOT NULL,
      name TEXT NOT NULL
    );
    CREATE INDEX catalogue_meal_plan_days_by_item ON catalogue_meal_plan_days(item_id, position);
    CREATE TABLE catalogue_meal_plan_day_meals (
      id INTEGER PRIMARY KEY,
      day_id INTEGER NOT NULL REFERENCES catalogue_meal_plan_days(id),
      position INTEGER NOT NULL,
      meal_id INTEGER NOT NULL REFERENCES catalogue_meals(id),
      UNIQUE (day_id, meal_id)
    );
  `,
};

// Each meal's answer fields (macros, times, method, ingredients, categories, diet) as JSON text, and its
// categories for the lookup by category. The meals seeded before these fields are emptied, and the part
// forgotten, so the seed fills the catalogue again at the next start.
export const MEAL_CATALOGUE_DETAILS_MIGRATION: Migration = {
  name: '0045-meal-catalogue-details',
  sql: `
    DELETE FROM catalogue_meal_plan_day_meals;
    DELETE FROM catalogue_meal_plan_days;
    DELETE FROM catalogue_meal_plan_items;
    DELETE FROM catalogue_meals;
    DELETE FROM seed_parts WHERE name = 'meal-catalogue';
    ALTER TABLE catalogue_meals ADD COLUMN details TEXT NOT NULL DEFAULT '{}';
    CREATE TABLE catalogue_meal_categories (
      category_id INTEGER NOT NULL,
      meal_id INTEGER NOT NULL REFERENCES catalogue_meals(id),
      PRIMARY KEY (category_id, meal_id)
    );
  `,
};

/** Children before parents, so a reset can empty them in this order. */
export const MEAL_CATALOGUE_TABLES = [
  'catalogue_meal_categories',
  'catalogue_meal_plan_day_meals',
  'catalogue_meal_plan_days',
  'catalogue_meal_plan_items',
  'catalogue_meals',
] as const;
