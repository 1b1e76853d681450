/*
 * Reads seeded rows back: whole courses from their JSON columns, and meal ids that the course part
 * needs while it is filling.
 */
import type { SqlDatabase } from '../../storage/database';
import type { SeedCourse, SeedSection } from './builder';

/**
 * The columns as stored; `meta_data` and `sections` are still JSON text here.
 */
interface CourseRowRecord {
  id: number;
  name: string;
  description: string;
  meta_data: string;
  sections: string;
}

/** One seeded course with its tree, or undefined. */
export function findCourse(db: SqlDatabase, id: number): SeedCourse | undefined {
  const row = db
    .prepare('SELECT id, name, description, meta_data, sections FROM catalogue_courses WHERE id = ?')
    .get(id) as CourseRowRecord | undefined;
  if (!row) return undefined;
  // The casts check nothing, so the parsed shape is whatever the seed wrote.
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    meta: JSON.parse(row.meta_data) as Record<string, unknown>,
    sections: JSON.parse(row.sections) as SeedSection[],
  };
}

/** The plan-day meals of one meal-plan item, in day and meal order. */
export function planDayMealIds(db: SqlDatabase, itemId: number): number[] {
  // An item without days or meals gives an empty list.
  return (
    db
      .prepare(
        `SELECT m.id FROM catalogue_meal_plan_day_meals m JOIN catalogue_meal_plan_days d ON d.id = m.day_id
         WHERE d.item_id = ? ORDER BY d.position, m.position`,
      )
      .all(itemId) as { id: number }[]
  ).map((row) => row.id);
}
