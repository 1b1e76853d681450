import { AUTH_ACTIONS } from '../auth/actions';
import { BRISKO_CALENDARS_WIRING, CALENDARS_WIRING } from '../../calendars/storeWiring';
import { WORKOUT_WIRING } from '../../workouts/storeWiring';
import { BRISKO_WORKOUTS_WIRING } from '../../workouts/brisko';
import { COURSE_WIRING } from '../../workouts/courses/storeWiring';
import { MEAL_WIRING } from '../../meals/storeWiring';
import { AUTH_SCHEMAS } from '../auth/tables';
import {
  APP_TABLE_MIGRATIONS,
  ChallengesMetaData,
  CourseSectionLessonAssetsMetaData,
  MealsMetaData,
  ProductsMetaData,
  WorkoutItemSessionsExercisesMetaData,
  WorkoutItemSessionsExercisesMetaDataObject,
  WorkoutItemSessionsMetaData,
  WorkoutItemsMetaData,
} from './appTables';
import { DEFAULT_SCHEMA } from './defaultSchema';
import type { MigrationFunction, QuelstoreAction, QuelstoreWiring, TableSchema } from './types';

/** One data module's place in the store: its tables, its actions and its migration steps. */
export interface ModuleWiring {
  schemas?: readonly TableSchema[];
  actions?: readonly QuelstoreAction[];
  migrations?: MigrationFunction | readonly MigrationFunction[];
}

// One line per data module. A module whose table the app extends below may leave its own schema out.
const MODULES: readonly ModuleWiring[] = [
  { schemas: DEFAULT_SCHEMA },
  { schemas: AUTH_SCHEMAS, actions: AUTH_ACTIONS },
  CALENDARS_WIRING,
  WORKOUT_WIRING,
  COURSE_WIRING,
  MEAL_WIRING,
  BRISKO_CALENDARS_WIRING,
  BRISKO_WORKOUTS_WIRING,
];

// The app's own tables, after every module's, so an extended table replaces the module's version of it.
const APP_SCHEMAS: readonly TableSchema[] = [
  ProductsMetaData,
  WorkoutItemSessionsMetaData,
  WorkoutItemsMetaData,
  WorkoutItemSessionsExercisesMetaData,
  WorkoutItemSessionsExercisesMetaDataObject,
  MealsMetaData,
  ChallengesMetaData,
  CourseSectionLessonAssetsMetaData,
];

export const DATABASE_SCHEMA_VERSION = 31;

export const QUELSTORE: QuelstoreWiring = {
  configs: {
    active: {
      schemas: [...MODULES.flatMap((module) => (module.schemas ? [module.schemas] : [])), ...APP_SCHEMAS],
      migrations: [...MODULES.flatMap((module) => (module.migrations ? [module.migrations] : [])), ...APP_TABLE_MIGRATIONS],
      version: DATABASE_SCHEMA_VERSION,
      clear: true,
    },
  },
  actions: MODULES.flatMap((module) => (module.actions ? [module.actions] : [])),
};
