import type { NameRecord } from './types';

export const TABLE_NAMES = {
  SessionInformation: 'SessionInformation',
} as const satisfies NameRecord;

/** The metadata tables `createMetaDataSchema` may build, in this order. */
export const VALID_METADATA_TABLES = [
  'ProductsMetaData',
  'WorkoutsMetaData',
  'WorkoutItemsMetaData',
  'WorkoutItemSessionsMetaData',
  'WorkoutItemSessionsExercisesMetaData',
  'MealsMetaData',
  'CourseSectionLessonAssetsMetaData',
  'ChallengesMetaData',
] as const;

/** Metadata tables keyed by text rather than by the item's int id. */
export const MIGRATED_STRING_ID_TABLES = ['WorkoutItemSessionsMetaData', 'WorkoutItemSessionsExercisesMetaData'] as const;
