/*
 * Fills the course table: it collects session and meal ids from rows already in the database, has
 * the catalogue build all the course trees in memory, then writes one row for each.
 */
import type { SeedPart } from '../types';
import { ON_DEMAND_PRODUCT_ID } from '../workouts/ids';
import { sessionIdsOfProduct } from '../workouts/readers';
import { buildCourseCatalogue } from './catalogue';
import { COURSE_CATALOGUE_TABLES } from './migration';
import { planDayMealIds } from './readers';

// Filled after the workout and meal parts: trainers name on-demand sessions, meal cards plan-day meals.
export const COURSE_CATALOGUE_PART: SeedPart = {
  name: 'course-catalogue',
  tables: COURSE_CATALOGUE_TABLES,
  fill({ db, now }) {
    const courses = buildCourseCatalogue({
      now,
      onDemandSessionIds: sessionIdsOfProduct(db, ON_DEMAND_PRODUCT_ID),
      meals: { band318: planDayMealIds(db, 318), band132: planDayMealIds(db, 132) },
    });
    const insert = db.prepare(
      'INSERT INTO catalogue_courses (id, position, name, description, meta_data, sections) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The array index becomes `position`, starting at 0, unlike the orders inside a tree, which
    // start at 1. Meta and sections are stored as JSON text.
    courses.forEach((course, position) =>
      insert.run(
        course.id,
        position,
        course.name,
        course.description,
        JSON.stringify(course.meta),
        JSON.stringify(course.sections),
      ),
    );
  },
};
