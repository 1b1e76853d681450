/*
 * Describes the fields the app adds to the workout module's storage, both on existing tables and
 * as separate metadata tables, and how older database files catch up with them. Field maps go
 * through the schema builders, and the results are gathered in one list for the store. The
 * migrations at the end name fields of the same tables, so a change to a field map usually has to
 * be considered there as well. Apart from the product fields, those names are written out by hand
 * and do not follow the maps.
 */
import { clearFieldsMigration } from '../core/store/fieldMigrations';
import { createCustomSchema, createMetaDataSchema } from '../core/store/schema';
import type { MigrationFunction, PropertyDefinition, TableSchema } from '../platform/database/types';
import { TABLE_NAMES, WORKOUT_SCHEMA } from './tables';

// The app's own fields on two of the module's tables. Listed after the module's schemas, they replace
// the module's versions of these tables when the store opens.

export const CompletedSessionsWithDate = createCustomSchema(WORKOUT_SCHEMA, TABLE_NAMES.CompletedSessions, {
  completedDate: 'date?',
});

/**
 * Both totals are optional, which fits rows from older files, where the migration below leaves
 * them empty.
 */
export const WorkoutStatsWithTotals = createCustomSchema(WORKOUT_SCHEMA, TABLE_NAMES.WorkoutStats, {
  totalReps: 'int?',
  totalSets: 'int?',
});

// Metadata of catalogue items, filled from each item's `meta_data` JSON.

const PRODUCTS_META_DATA_FIELDS = {
  workoutInformation: 'string[]',
  categoryImage: 'string?',
  new: 'bool?',
  guideType: 'string[]',
  feature: 'bool?',
  time: 'string?',
  duration: 'string?',
  startDate: 'string?',
  endDate: 'string?',
  enrolDate: 'string?',
  challengeColor: 'string?',
  challengeImage: 'string?',
  challengeTitle: 'string?',
  challengeSubtitle: 'string?',
  challengeDescription: 'string?',
  challengeOverviewDescription: 'string?',
  additionalInfo: 'string[]',
  landscapeImage: 'string?',
  portraitImage: 'string?',
  challengePrizes: 'string?',
  challengeCompletedWorkouts: 'int?',
  challengeCompletedExercises: 'int?',
  challengeId: 'int[]',
  guideVideo: 'string?',
  miniChallengeCourseId: 'int?',
} as const satisfies Record<string, PropertyDefinition>;

/**
 * Its field map is a separate constant because the migration list below is computed from the same
 * keys.
 */
export const ProductsMetaData = createMetaDataSchema('Products', PRODUCTS_META_DATA_FIELDS);

/**
 * Here circuitType is a single optional text, while the exercises' metadata below declares a list
 * under the same name, so code reading one cannot be reused for the other as it stands.
 */
export const WorkoutItemSessionsMetaData = createMetaDataSchema('WorkoutItemSessions', {
  id: 'string?',
  optional: 'bool?',
  where: 'string?',
  sessionImage: 'string?',
  circuitType: 'string?',
  equipment: 'string[]',
  switchTo: 'string?',
  switchToProduct: 'int?',
  image: 'string?',
  description: 'string?',
  tags: 'string[]',
  video: 'string?',
  category: 'string[]',
  new: 'bool?',
  workoutType: 'string[]',
  sessionDescription: 'string?',
  fitnessTest: 'bool?',
  goal: 'string[]',
  coverImage: 'string?',
  section: 'string[]',
  location: 'string[]',
  podcastUrl: 'string?',
  spotifyUrl: 'string?',
  completeImage: 'string?',
});

/**
 * The date is kept as text, so it has to be parsed before it can be compared with a Date.
 */
export const WorkoutItemsMetaData = createMetaDataSchema('WorkoutItems', { countdownStartDate: 'string?' });

/**
 * The objectMetaData option at the end goes with a field of that name: the migration below clears
 * objectMetaData on this table although the field map does not list it.
 */
export const WorkoutItemSessionsExercisesMetaData = createMetaDataSchema(
  'WorkoutItemSessionsExercises',
  {
    roundMax: 'int?',
    circuitMax: 'int?',
    roundCurrent: 'int?',
    circuitCurrent: 'int?',
    warmUp: 'int?',
    coolDown: 'int?',
    restTime: 'int?',
    groupTitle: 'string?',
    groupDescription: 'string?',
    info: 'string?',
    circuitType: 'string[]',
    cicuitTime: 'int?',
    restOnLastSet: 'bool?',
    targetArea: 'string?',
    equipment: 'string[]',
    coverImage: 'string?',
  },
  { objectMetaData: true },
);

/**
 * The quantity is text, not a number, so it needs parsing before any arithmetic.
 */
export const WorkoutItemSessionsExercisesMetaDataObject = createMetaDataSchema('WorkoutItemSessionsExercisesObject', {
  item: 'string?',
  quantity: 'string?',
});

/**
 * Five metadata tables come first, then the two extended versions of module tables. Those two are
 * built from WORKOUT_SCHEMA, so they carry the module's definition plus the extra fields.
 */
export const WORKOUT_APP_SCHEMAS: readonly TableSchema[] = [
  ProductsMetaData,
  WorkoutItemSessionsMetaData,
  WorkoutItemsMetaData,
  WorkoutItemSessionsExercisesMetaData,
  WorkoutItemSessionsExercisesMetaDataObject,
  CompletedSessionsWithDate,
  WorkoutStatsWithTotals,
];

/**
 * Worked out by exclusion: of the 25 product fields, all but workoutInformation and categoryImage
 * are cleared, which leaves 23. A field added to the map therefore joins the migration by itself;
 * one that must keep its stored value has to be excluded here.
 */
const PRODUCTS_META_DATA_LATER_FIELDS = Object.keys(PRODUCTS_META_DATA_FIELDS).filter(
  (field) => field !== 'workoutInformation' && field !== 'categoryImage',
);

/** The app-level fields start out empty in a file stepped up from a version before them. */
export const WORKOUT_APP_MIGRATIONS: readonly MigrationFunction[] = [
  clearFieldsMigration('WorkoutItemSessionsExercisesMetaData', ['objectMetaData', 'targetArea', 'equipment', 'coverImage']),
  clearFieldsMigration('ProductsMetaData', PRODUCTS_META_DATA_LATER_FIELDS),
  clearFieldsMigration('WorkoutItemSessionsMetaData', [
    'fitnessTest',
    'goal',
    'coverImage',
    'section',
    'location',
    'podcastUrl',
    'spotifyUrl',
    'completeImage',
  ]),
  clearFieldsMigration(TABLE_NAMES.CompletedSessions, ['completedDate']),
  clearFieldsMigration(TABLE_NAMES.WorkoutStats, ['totalReps', 'totalSets']),
];
