/*
 * Fixes the order in which the database schema is built. `applyMigrations` walks the list from
 * first to last, skips names already recorded in `schema_migrations`, and commits each migration's
 * SQL together with its name. If one fails, it is rolled back and the later ones do not run, while
 * the earlier ones stay applied.
 */
import { ANALYTICS_MIGRATION, ANALYTICS_SENDERS_MIGRATION } from '../analytics/migration';
import { DIRECTORY_MIGRATION } from '../directory/migration';
import { FILE_STORE_SIGN_INS_MIGRATION, FILES_MIGRATION } from '../files/migration';
import { IDENTITY_MIGRATION } from '../identity/migration';
import { MEMBER_RECORDS_MIGRATION } from '../records/migration';
import { SEED_MIGRATION } from '../seed/migration';
import { COURSE_CATALOGUE_MIGRATION } from '../seed/courses/migration';
import { MEAL_CATALOGUE_MIGRATION } from '../seed/meals/migration';
import { PLAN_CALENDARS_MIGRATION } from '../planGeneration/migration';
import { WORKOUT_CATALOGUE_MIGRATION } from '../seed/workouts/migration';

// Applied in this order, each once; a migration is never edited after it lands, only followed by another.
export interface Migration {
  /**
   * The key that marks a migration as applied: renaming '0001-server-info' would run its `CREATE
   * TABLE` again and fail on an existing database.
   */
  name: string;
  sql: string;
}

export const MIGRATIONS: readonly Migration[] = [
  {
    name: '0001-server-info',
    sql: `CREATE TABLE server_info (key TEXT PRIMARY KEY, value TEXT NOT NULL);`,
  },
  DIRECTORY_MIGRATION,
  IDENTITY_MIGRATION,
  MEMBER_RECORDS_MIGRATION,
  SEED_MIGRATION,
  ANALYTICS_MIGRATION,
  FILES_MIGRATION,
  WORKOUT_CATALOGUE_MIGRATION,
  COURSE_CATALOGUE_MIGRATION,
  MEAL_CATALOGUE_MIGRATION,
  PLAN_CALENDARS_MIGRATION,
  ANALYTICS_SENDERS_MIGRATION,
  FILE_STORE_SIGN_INS_MIGRATION,
];
