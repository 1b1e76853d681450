/*
 * Turns rows of the seeded meal tables into the nested objects callers use. The readers that take
 * a list of ids answer an empty list without a query, bind the ids as parameters, then rebuild the
 * requested order in memory, since SQL's IN does not keep it. Repeated ids do not repeat results.
 * Meal details are stored as JSON text and parsed on the way out by toMeal.
 */
import type { SqlDatabase } from '../../storage/database';
import type { MealDetails } from './details';

// Reads of the seeded meal catalogue. Every list answers in the catalogue's own order, and an id the
// catalogue does not hold is skipped.

export interface StoredMeal {
  id: number;
  name: string;
  image: string;
  details: MealDetails;
}

export interface StoredPlanDay {
  id: number;
  name: string;
  /**
   * Ids of the rows that link a day to a meal, not meal ids; planDayMeals with the dayMeal scope
   * resolves them.
   */
  mealPlanDayMealIds: number[];
}

export interface StoredPlanItem {
  id: number;
  name: string;
  productId: number;
  days: StoredPlanDay[];
}

export interface StoredPlanDayMeal {
  id: number;
  dayId: number;
  position: number;
  meal: StoredMeal;
}

/**
 * One question mark per id, so the values are bound and not written into the SQL: [5, 9, 12] gives
 * "?, ?, ?".
 */
const placeholders = (ids: readonly number[]) => ids.map(() => '?').join(', ');

interface MealRecord {
  id: number;
  name: string;
  image: string;
  details: string;
}

const toMeal = (row: MealRecord): StoredMeal => ({
  id: row.id,
  name: row.name,
  image: row.image,
  details: JSON.parse(row.details) as MealDetails,
});

/** The plan items of the products, in the order of the products and then of each product's items. */
export function planItemsOfProducts(db: SqlDatabase, productIds: readonly number[]): StoredPlanItem[] {
  if (productIds.length === 0) return [];
  const items = db
    .prepare(
      `SELECT id, name, product_id AS productId FROM catalogue_meal_plan_items
       WHERE product_id IN (${placeholders(productIds)}) ORDER BY position`,
    )
    .all(...productIds) as Omit<StoredPlanItem, 'days'>[];
  // The query sorts by position across all the products together, so the items are regrouped here:
  // for products [7, 3], all items of 7 come first, each group still by position.
  const byProduct = productIds.flatMap((productId) => items.filter((item) => item.productId === productId));
  const days = db.prepare(
    'SELECT id, name FROM catalogue_meal_plan_days WHERE item_id = ? ORDER BY position',
  );
  const dayMeals = db.prepare(
    'SELECT id FROM catalogue_meal_plan_day_meals WHERE day_id = ? ORDER BY position',
  );
  // A product id given twice yields its items twice above. The Map, keyed by item id, keeps one of
  // each at its first place before the days are read.
  return [...new Map(byProduct.map((item) => [item.id, item])).values()].map((item) => ({
    ...item,
    days: (days.all(item.id) as { id: number; name: string }[]).map((day) => ({
      ...day,
      mealPlanDayMealIds: (dayMeals.all(day.id) as { id: number }[]).map((row) => row.id),
    })),
  }));
}

type PlanDayMealScope = 'item' | 'day' | 'dayMeal';

/**
 * A column name cannot be bound as a parameter, so the scope picks one from this fixed map for the
 * SQL text.
 */
const SCOPE_COLUMN: Readonly<Record<PlanDayMealScope, string>> = {
  item: 'd.item_id',
  day: 'd.id',
  dayMeal: 'pm.id',
};

/** The plan-day meals of the listed items, days or plan-day meals, in the order of the ids given. */
export function planDayMeals(
  db: SqlDatabase,
  scope: PlanDayMealScope,
  ids: readonly number[],
): StoredPlanDayMeal[] {
  if (ids.length === 0) return [];
  // The scope column is also selected as scopeId, so each row can be matched to the requested id
  // that brought it in.
  const rows = db
    .prepare(
      `SELECT pm.id AS id, pm.day_id AS dayId, pm.position AS position, ${SCOPE_COLUMN[scope]} AS scopeId,
              m.id AS mealId, m.name AS name, m.image AS image, m.details AS details
       FROM catalogue_meal_plan_day_meals pm
       JOIN catalogue_meal_plan_days d ON d.id = pm.day_id
       JOIN catalogue_meals m ON m.id = pm.meal_id
       WHERE ${SCOPE_COLUMN[scope]} IN (${placeholders(ids)})
       ORDER BY d.position, pm.position`,
    )
    .all(...ids) as (Omit<StoredPlanDayMeal, 'meal'> & MealRecord & { scopeId: number; mealId: number })[];
  // seen.add returns the Set, which is truthy, so the filter below records a row and keeps it in
  // one step. For days [8, 5], the meals of day 8 come first whatever the days' positions are.
  const seen = new Set<number>();
  return [...new Set(ids)].flatMap((scopeId) =>
    rows
      .filter((row) => row.scopeId === scopeId && !seen.has(row.id) && seen.add(row.id))
      .map((row) => ({
        id: row.id,
        dayId: row.dayId,
        position: row.position,
        meal: toMeal({ id: row.mealId, name: row.name, image: row.image, details: row.details }),
      })),
  );
}

/** The listed meals, in the order given. */
export function mealsById(db: SqlDatabase, ids: readonly number[]): StoredMeal[] {
  if (ids.length === 0) return [];
  const rows = db
    .prepare(`SELECT id, name, image, details FROM catalogue_meals WHERE id IN (${placeholders(ids)})`)
    .all(...ids) as MealRecord[];
  const byId = new Map(rows.map((row) => [row.id, toMeal(row)]));
  // An id without a row gives undefined, which becomes an empty array that flatMap drops: [4, 4,
  // 99] with only 4 stored answers one meal.
  return [...new Set(ids)].flatMap((id) => byId.get(id) ?? []);
}

/** The meals of one meal category, by meal id. */
export function mealsOfCategory(db: SqlDatabase, categoryId: number): StoredMeal[] {
  // The primary key on category and meal means the join cannot repeat a meal. A category without
  // links answers an empty list.
  return (
    db
      .prepare(
        `SELECT m.id, m.name, m.image, m.details FROM catalogue_meal_categories c
         JOIN catalogue_meals m ON m.id = c.meal_id WHERE c.category_id = ? ORDER BY m.id`,
      )
      .all(categoryId) as MealRecord[]
  ).map(toMeal);
}
