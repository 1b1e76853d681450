import { ANALYTICS_MIGRATION, ANALYTICS_SENDERS_MIGRATION } from './analytics/migration';
import { DIRECTORY_MIGRATION } from './directory/migration';
import { FILE_STORE_SIGN_INS_MIGRATION, FILES_MIGRATION } from './files/migration';
import { HEALTH_READINGS_MIGRATION } from './healthStore/migration';
import { IDENTITY_MIGRATION } from './identity/migration';
import { PLAN_CALENDARS_MIGRATION } from './planGeneration/migration';
import { MEMBER_RECORDS_MIGRATION } from './records/migration';
import { MEMBER_NOTES_MIGRATION } from './records/notesMigration';
import { MEMBER_RECORDS_PRODUCT_KEY_MIGRATION } from './records/productKeyMigration';
import { COURSE_CATALOGUE_MIGRATION } from './seed/courses/migration';
import { MEAL_CATALOGUE_DETAILS_MIGRATION, MEAL_CATALOGUE_MIGRATION } from './seed/meals/migration';
import { SEED_MIGRATION } from './seed/migration';
import { WORKOUT_CATALOGUE_MIGRATION } from './seed/workouts/migration';
import { SERVER_INFO_MIGRATION, type Migration } from './storage/migrations';

// Every service's tables, in the order they were added; a new migration goes at the end.
export const MIGRATIONS: readonly Migration[] = [
  SERVER_INFO_MIGRATION,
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
  MEAL_CATALOGUE_DETAILS_MIGRATION,
  MEMBER_NOTES_MIGRATION,
  HEALTH_READINGS_MIGRATION,
  MEMBER_RECORDS_PRODUCT_KEY_MIGRATION,
];
