import type { Migration } from '../../storage/migrations';

// The workout catalogue: products, their programmes (items, sessions, session exercises), the exercise
// library with its categories, and the library's workout categories. Filled by the seed.
export const WORKOUT_CATALOGUE_MIGRATION: Migration = {
  name: '0020-workout-catalogue',
  sql: `
    CREATE TABLE catalogue_products (
      id INTEGER PRIMARY KEY,
      position INTEGER NOT NULL,
      name TEXT NOT NULL,
      type TEXT NOT NULL,
      description TEXT NOT NULL,
      meta_data TEXT NOT NULL,
      background_image TEXT NOT NULL,
      cover_image TEXT NOT NULL,
      variant_id INTEGER NOT NULL,
      seller_id INTEGER NOT NULL,
      seller_image TEXT NOT NULL,
      bought_description TEXT NOT NULL,
      shop_name TEXT NOT NULL
    );
    CREATE TABLE catalogue_workout_items (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      meta_data TEXT NOT NULL
    );
    CREATE TABLE catalogue_product_items (
      product_id INTEGER NOT NULL REFERENCES catalogue_products(id) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      item_id INTEGER NOT NULL REFERENCES catalogue_workout_items(id),
      PRIMARY KEY (product_id, position)
    );
    CREATE INDEX catalogue_product_items_by_item ON catalogue_product_items(item_id);
    CREATE TABLE catalogue_sessions (
      id INTEGER PRIMARY KEY,
      item_id INTEGER NOT NULL REFERENCES catalogue_workout_items(id),
      position INTEGER NOT NULL,
      name TEXT NOT NULL,
      estimated_time INTEGER NOT NULL,
      meta_data TEXT NOT NULL
    );
    CREATE INDEX catalogue_sessions_by_item ON catalogue_sessions(item_id, position);
    CREATE TABLE catalogue_exercises (
      id INTEGER PRIMARY KEY,
      position INTEGER NOT NULL,
      name TEXT NOT NULL,
      info TEXT NOT NULL,
      video TEXT NOT NULL,
      thumbnail TEXT NOT NULL,
      in_library INTEGER NOT NULL
    );
    CREATE TABLE catalogue_exercise_categories (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      location TEXT NOT NULL
    );
    CREATE TABLE catalogue_exercise_category_members (
      category_id INTEGER NOT NULL REFERENCES catalogue_exercise_categories(id),
      exercise_id INTEGER NOT NULL REFERENCES catalogue_exercises(id),
      category_order INTEGER NOT NULL,
      PRIMARY KEY (category_id, exercise_id)
    );
    CREATE INDEX catalogue_exercise_categories_by_exercise ON catalogue_exercise_category_members(exercise_id);
    CREATE TABLE catalogue_session_exercises (
      id INTEGER PRIMARY KEY,
      session_id INTEGER NOT NULL REFERENCES catalogue_sessions(id),
      position INTEGER NOT NULL,
      exercise_id INTEGER NOT NULL REFERENCES catalogue_exercises(id),
      sort_order INTEGER,
      sets INTEGER,
      reps TEXT NOT NULL,
      time INTEGER,
      info TEXT,
      is_superset INTEGER NOT NULL,
      is_dropset INTEGER NOT NULL,
      failure INTEGER NOT NULL,
      meta_data TEXT NOT NULL
    );
    CREATE INDEX catalogue_session_exercises_by_session ON catalogue_session_exercises(session_id, position);
    CREATE TABLE catalogue_workout_categories (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      location TEXT NOT NULL
    );
    CREATE TABLE catalogue_session_categories (
      category_id INTEGER NOT NULL REFERENCES catalogue_workout_categories(id),
      position INTEGER NOT NULL,
      session_id INTEGER NOT NULL REFERENCES catalogue_sessions(id),
      PRIMARY KEY (category_id, position)
    );
  `,
};

/** Children before parents, so a reset can empty them in this order. */
export const WORKOUT_CATALOGUE_TABLES = [
  'catalogue_session_categories',
  'catalogue_session_exercises',
  'catalogue_exercise_category_members',
  'catalogue_product_items',
  'catalogue_sessions',
  'catalogue_workout_items',
  'catalogue_products',
  'catalogue_exercises',
  'catalogue_exercise_categories',
  'catalogue_workout_categories',
] as const;
