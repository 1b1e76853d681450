import { BaseSchema } from '../core/store/schema';
import type { PropertyDefinition, TableSchema } from '../platform/database/types';
import { UNIT_KG } from './units';

// Store pieces are imported from their own files: the store's index also loads the configuration,
// which loads the store wiring, which loads this module.

export const TABLE_NAMES = {
  TrackedExerciseSets: 'TrackedExerciseSets',
  CompletedSessions: 'CompletedSessions',
  Products: 'Products',
  WorkoutStats: 'WorkoutStats',
  Variants: 'Variants',
  VariantDownloads: 'VariantDownloads',
  Workouts: 'Workouts',
  WorkoutItems: 'WorkoutItems',
  WorkoutItemSessionExercises: 'WorkoutItemSessionExercises',
  WorkoutItemSessions: 'WorkoutItemSessions',
  WorkoutItemSessionsExercisesMetaData: 'WorkoutItemSessionsExercisesMetaData',
  ProductsMetaData: 'ProductsMetaData',
  WorkoutItemsMetaData: 'WorkoutItemsMetaData',
  WorkoutItemSessionsMetaData: 'WorkoutItemSessionsMetaData',
  CalendarDaySessions: 'CalendarDaySessions',
} as const;

export type WorkoutTableName = keyof typeof TABLE_NAMES;

export const CompletedSessionsSchema = {
  name: TABLE_NAMES.CompletedSessions,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    sessionIndex: 'int',
    sessionId: 'string',
    timeSpent: 'int',
    mood: 'int?',
    feedback: 'string?',
    calendarId: 'int?',
    productId: 'int',
    isDeleted: { type: 'bool?', default: false },
  },
} as const satisfies TableSchema;

export const ProductsSchema = {
  name: TABLE_NAMES.Products,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    vendorUuid: 'string?',
    variantId: 'int?',
    name: 'string',
    type: 'string',
    description: 'string?',
    coverImage: 'string?',
    backgroundImage: 'string?',
    shopName: 'string?',
    variants: `${TABLE_NAMES.Variants}[]`,
    workoutStats: `${TABLE_NAMES.WorkoutStats}?`,
    metaData: `${TABLE_NAMES.ProductsMetaData}?`,
    bought: 'bool',
    eTag: 'string?',
  },
} as const satisfies TableSchema;

export const TrackedExerciseSetsSchema = {
  name: TABLE_NAMES.TrackedExerciseSets,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    dateLogged: {
      type: 'date',
      // Read at every create, so a set logged without a time gets the moment it is written.
      get default(): Date {
        return new Date();
      },
    },
    sessionId: 'string',
    sessionExerciseId: 'string',
    exerciseId: 'int',
    setIndex: 'int',
    reps: 'int?',
    time: 'int?',
    weight: 'double?',
    unit: { type: 'string', default: UNIT_KG },
    isComplete: { type: 'bool', default: true },
    sessionIndex: { type: 'int', default: 0 },
    calendarId: 'int?',
    isArchived: { type: 'bool', default: false },
  },
} as const satisfies TableSchema;

export const VariantDownloadsSchema = {
  name: TABLE_NAMES.VariantDownloads,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'int', name: 'string', src: 'string' },
} as const satisfies TableSchema;

export const VariantsSchema = {
  name: TABLE_NAMES.Variants,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'int', name: 'string', downloads: `${TABLE_NAMES.VariantDownloads}[]` },
} as const satisfies TableSchema;

/** The exercises of a session (named without the "Schema" suffix, as the module has always exported it). */
export const WorkoutItemSessionExercises = {
  name: TABLE_NAMES.WorkoutItemSessionExercises,
  primaryKey: 'sessionExerciseId',
  properties: {
    ...BaseSchema,
    exerciseId: 'string',
    sessionExerciseId: 'string?',
    order: 'int?',
    name: 'string',
    video: 'string?',
    thumbnail: 'string',
    sets: 'int?',
    reps: 'int[]',
    time: 'int?',
    info: 'string?',
    isSuperset: 'bool?',
    isDropset: 'bool?',
    isFailure: 'bool?',
    categoryId: 'int?',
    categoryOrder: 'int?',
    alternativeCategoryId: 'int?',
    metaData: TABLE_NAMES.WorkoutItemSessionsExercisesMetaData,
    customisedFields: 'string?[]',
  },
} as const satisfies TableSchema;

export const WorkoutItemSessionsSchema = {
  name: TABLE_NAMES.WorkoutItemSessions,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    name: 'string?',
    estimatedTime: 'int?',
    exercises: `${TABLE_NAMES.WorkoutItemSessionExercises}[]`,
    metaData: TABLE_NAMES.WorkoutItemSessionsMetaData,
    customisedFields: 'string?[]',
  },
} as const satisfies TableSchema;

export const WorkoutItemsSchema = {
  name: TABLE_NAMES.WorkoutItems,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    totalSessions: 'int',
    sessions: `${TABLE_NAMES.WorkoutItemSessions}[]`,
    metaData: `${TABLE_NAMES.WorkoutItemsMetaData}?`,
  },
} as const satisfies TableSchema;

export const WorkoutsSchema = {
  name: TABLE_NAMES.Workouts,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    variantId: 'int',
    sellerId: 'int',
    type: 'string',
    name: 'string',
    description: 'string',
    boughtDescription: 'string',
    backgroundImage: 'string?',
    coverImage: 'string',
    workouts: `${TABLE_NAMES.WorkoutItems}[]`,
  },
} as const satisfies TableSchema;

export const WorkoutStatsSchema = {
  name: TABLE_NAMES.WorkoutStats,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    timeSpent: 'int',
    exercises: 'int',
    sets: 'int?',
    reps: 'int?',
    workoutsTotal: 'int',
    workoutsCompleted: 'int',
    completedPercentage: 'int',
  },
} as const satisfies TableSchema;

/** The module's tables, in the order the store has always listed them. */
export const WORKOUT_SCHEMA: readonly TableSchema[] = [
  CompletedSessionsSchema,
  ProductsSchema,
  TrackedExerciseSetsSchema,
  VariantDownloadsSchema,
  VariantsSchema,
  WorkoutItemSessionExercises,
  WorkoutItemSessionsSchema,
  WorkoutItemsSchema,
  WorkoutsSchema,
  WorkoutStatsSchema,
];

const METADATA_ITEM_TABLES = [
  'Products',
  'WorkoutItems',
  'WorkoutItemSessions',
  'WorkoutItemSessionsExercises',
];

/**
 * The metadata table of one of the module's item tables. The app's configuration builds its metadata
 * tables with the store's builder; this one stays for callers of the module's own.
 */
export function createMetaDataSchema(
  tableName: string,
  properties: Record<string, PropertyDefinition> = {},
): TableSchema {
  const name = `${tableName}MetaData`;
  if (!METADATA_ITEM_TABLES.includes(tableName)) {
    throw new Error(
      `Invalid table name provided to createMetaDataSchema. Must be one of: ${METADATA_ITEM_TABLES.join(', ')}.`,
    );
  }
  return { name, primaryKey: 'id', properties: { ...BaseSchema, id: 'int', ...properties } };
}
