import type { Migration } from '../../storage/migrations';

// The course catalogue: one row per course (product id), holding its tree of sections, lessons and
// assets as JSON text in answer order. Filled by the seed.
export const COURSE_CATALOGUE_MIGRATION: Migration = {
  name: '0024-course-catalogue',
  sql: `
    CREATE TABLE catalogue_courses (
      id INTEGER PRIMARY KEY,
      position INTEGER NOT NULL,
      name TEXT NOT NULL,
      description TEXT NOT NULL,
      meta_data TEXT NOT NULL,
      sections TEXT NOT NULL
    );
  `,
};

export const COURSE_CATALOGUE_TABLES = ['catalogue_courses'] as const;
