/*
 * Fills the catalogue tables in one pass. The seed part hands the clock and the random source to
 * the builder, which returns all product and session rows in memory, and the writer then inserts
 * them through prepared statements. The shared library of exercises and categories comes from
 * constants and goes in first, because session exercises and category listings refer to its ids.
 * After it, each table follows the ones its foreign keys point to, so a row's parent is there when
 * the row arrives.
 */
import { EXERCISE_CATEGORIES, WORKOUT_CATEGORIES } from '../../../src/shared/libraryCategories';
import type { SqlDatabase } from '../../storage/database';
import type { SeedPart } from '../types';
import type { CatalogueRows } from './builder';
import { buildWorkoutCatalogue } from './catalogue';
import { ALL_EXERCISES, LIBRARY_EXERCISES } from './exercises';
import { WORKOUT_CATALOGUE_TABLES } from './migration';

const json = (value: unknown): string => JSON.stringify(value);
/**
 * SQLite has no boolean column type, so yes and no are stored as 1 and 0; the readers turn them
 * back by comparing with 1.
 */
const flag = (value: boolean): number => (value ? 1 : 0);

function writeLibrary(db: SqlDatabase): void {
  const category = db.prepare(
    'INSERT INTO catalogue_exercise_categories (id, name, location) VALUES (?, ?, ?)',
  );
  for (const entry of EXERCISE_CATEGORIES) category.run(entry.id, entry.name, entry.location);
  const workoutCategory = db.prepare(
    'INSERT INTO catalogue_workout_categories (id, name, location) VALUES (?, ?, ?)',
  );
  for (const entry of WORKOUT_CATEGORIES) workoutCategory.run(entry.id, entry.name, entry.location);
  // Sessions may use exercises outside the library. Those are stored too, so that joins from
  // session exercises find them, but with in_library 0.
  const library = new Set(LIBRARY_EXERCISES.map((exercise) => exercise.id));
  const exercise = db.prepare(
    'INSERT INTO catalogue_exercises (id, position, name, info, video, thumbnail, in_library) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const member = db.prepare(
    'INSERT INTO catalogue_exercise_category_members (category_id, exercise_id, category_order) VALUES (?, ?, ?)',
  );
  // The number of members written so far for each category, from which the next order is taken.
  const counts = new Map<number, number>();
  ALL_EXERCISES.forEach((entry, position) => {
    exercise.run(
      entry.id,
      position,
      entry.name,
      entry.info,
      entry.video,
      entry.thumbnail,
      flag(library.has(entry.id)),
    );
    for (const categoryId of entry.categories) {
      // Orders start at 1 and run separately in each category: an exercise that joins one category
      // with four members and one with none gets 5 in the first and 1 in the second.
      const order = (counts.get(categoryId) ?? 0) + 1;
      counts.set(categoryId, order);
      member.run(categoryId, entry.id, order);
    }
  });
}

/** Writes the catalogue's rows into the (empty) seed tables. */
export function writeCatalogue(db: SqlDatabase, rows: CatalogueRows): void {
  writeLibrary(db);
  const product = db.prepare(
    `INSERT INTO catalogue_products (id, position, name, type, description, meta_data, background_image, cover_image,
       variant_id, seller_id, seller_image, bought_description, shop_name) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  rows.products.forEach((row, position) =>
    product.run(
      row.id,
      position,
      row.name,
      row.type,
      row.description,
      json(row.meta),
      row.backgroundImage,
      row.coverImage,
      row.variantId,
      row.sellerId,
      row.sellerImage,
      row.boughtDescription,
      row.shopName,
    ),
  );
  const item = db.prepare('INSERT INTO catalogue_workout_items (id, name, meta_data) VALUES (?, ?, ?)');
  for (const row of rows.items) item.run(row.id, row.name, json(row.meta));
  const link = db.prepare(
    'INSERT INTO catalogue_product_items (product_id, position, item_id) VALUES (?, ?, ?)',
  );
  for (const row of rows.productItems) link.run(row.productId, row.position, row.itemId);
  const session = db.prepare(
    'INSERT INTO catalogue_sessions (id, item_id, position, name, estimated_time, meta_data) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const row of rows.sessions)
    session.run(row.id, row.itemId, row.position, row.name, row.estimatedTime, json(row.meta));
  const exercise = db.prepare(
    `INSERT INTO catalogue_session_exercises (id, session_id, position, exercise_id, sort_order, sets, reps, time, info,
       is_superset, is_dropset, failure, meta_data) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The order goes into sort_order, and reps, a list, is stored as JSON text. A null info stays
  // null, which tells the reader to fall back on the exercise's library text.
  for (const row of rows.sessionExercises) {
    exercise.run(
      row.id,
      row.sessionId,
      row.position,
      row.exerciseId,
      row.order,
      row.sets,
      json(row.reps),
      row.time,
      row.info,
      flag(row.isSuperset),
      flag(row.isDropset),
      flag(row.failure),
      json(row.meta),
    );
  }
  const listed = db.prepare(
    'INSERT INTO catalogue_session_categories (category_id, position, session_id) VALUES (?, ?, ?)',
  );
  // The key is category and position, so one session may be listed under several categories, but
  // two rows may not share a place in one.
  for (const row of rows.sessionCategories) listed.run(row.categoryId, row.position, row.sessionId);
}

export const WORKOUT_CATALOGUE_PART: SeedPart = {
  name: 'workout-catalogue',
  tables: WORKOUT_CATALOGUE_TABLES,
  fill({ db, now, random }) {
    writeCatalogue(db, buildWorkoutCatalogue(now, random));
  },
};
