import { AUTH_SCHEMAS } from '../../core/auth/tables';
import {
  ChallengesMetaData,
  CourseSectionLessonAssetsMetaData,
  MealsMetaData,
  ProductsMetaData,
  WorkoutItemSessionsExercisesMetaData,
  WorkoutItemSessionsExercisesMetaDataObject,
  WorkoutItemSessionsMetaData,
  WorkoutItemsMetaData,
} from '../../core/store/appTables';
import { collectSchemas } from '../../core/store/configuration';
import { DEFAULT_SCHEMA } from '../../core/store/defaultSchema';
import { openTestStore } from '../../core/store/testing/store';
import type { Database } from '../../platform/database/types';
import { WORKOUT_WIRING } from '../../workouts/storeWiring';
import { CALENDARS_APP_SCHEMAS } from '../appTables';
import { BRISKO_CALENDARS_SCHEMA } from '../brisko/tables';
import { CALENDARS_SCHEMA } from '../tables';

/**
 * A fresh store on the memory adapter with the tables the calendar modules reach, as the app opens
 * them: the key-value tables, the workout tables and the calendar tables with the app's fields.
 */
export function openCalendarStore(): Promise<Database> {
  return openTestStore(
    collectSchemas([
      DEFAULT_SCHEMA,
      AUTH_SCHEMAS,
      CALENDARS_SCHEMA,
      WORKOUT_WIRING.schemas,
      BRISKO_CALENDARS_SCHEMA,
      [
        ProductsMetaData,
        WorkoutItemSessionsMetaData,
        WorkoutItemsMetaData,
        WorkoutItemSessionsExercisesMetaData,
        WorkoutItemSessionsExercisesMetaDataObject,
        MealsMetaData,
        ChallengesMetaData,
        CourseSectionLessonAssetsMetaData,
      ],
      CALENDARS_APP_SCHEMAS,
    ]),
  );
}

/** Plain copies of a table's rows by id, lists of rows included. */
export function storedRows<T = Record<string, unknown>>(database: Database, table: string): T[] {
  return database.objects(table).sorted('id').toJSON() as T[];
}
