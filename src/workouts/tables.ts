/*
 * Declares the workout tables as plain schema objects and derives from them both the lists the
 * store opens and the row types readers receive. Tables refer to each other by name inside
 * property strings, where `[]` marks a list of linked rows and `?` a value or link that may be
 * null. Two tables are extended with app fields and listed separately, to be placed after the
 * module's own versions. The schemas keep their literal types through `as const`, which is what
 * lets the row types follow a changed property without a second edit.
 */
import {
  BaseSchema,
  clearFieldsMigration,
  createCustomSchema,
  type MigrationFunction,
  type RowOf,
  type TableSchema,
} from '../core/store';
import type { PropertyDefinition } from '../platform/database';
import {
  META_DATA_MIGRATIONS,
  META_DATA_SCHEMAS,
  type ProductsMetaDataRow,
  type WorkoutItemSessionsExercisesMetaDataRow,
  type WorkoutItemSessionsMetaDataRow,
  type WorkoutItemsMetaDataRow,
} from './metaDataTables';
import { UNIT_KG } from './units';

/**
 * Each key spells its own value, and the literal types let the names serve in link strings and as
 * keys of the row types. Note the spelling: the exercises table is WorkoutItemSessionExercises,
 * but its metadata table has "Sessions" in the plural.
 */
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
} as const;

/**
 * Built from the keys, which is the same as the set of stored names only as long as each key
 * equals its value.
 */
export type WorkoutTableName = keyof typeof TABLE_NAMES;

/**
 * Both id and sessionId are texts, while productId stays a number. isDeleted becomes false when
 * left out, but its type also admits null, so readers should test for truth and not compare with
 * false.
 */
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

/**
 * Variants are a list, so a product without them holds an empty list, whereas workoutStats and
 * metaData are single links that may be null. `bought` has neither a default nor a null form, so
 * whoever creates a row must give it.
 */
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

/**
 * One row per logged set. Reps, time and weight are each optional, so a set can be logged with any
 * of them absent; unit, isComplete, sessionIndex and isArchived fall back to their defaults.
 */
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
        // A copy of `properties` still shares this getter, but spreading the dateLogged object
        // itself would run it once and leave a fixed date behind.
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

/**
 * The middle of the chain from products through variants to downloads.
 */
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
    metaData: `${TABLE_NAMES.WorkoutItemSessionsExercisesMetaData}?`,
    customisedFields: 'string?[]',
  },
} as const satisfies TableSchema;

/**
 * The id is a text, unlike the number ids of the items that hold these sessions, so a numeric id
 * has to be converted before a lookup: 77 is found as '77'.
 */
export const WorkoutItemSessionsSchema = {
  name: TABLE_NAMES.WorkoutItemSessions,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    name: 'string?',
    estimatedTime: 'int?',
    exercises: `${TABLE_NAMES.WorkoutItemSessionExercises}[]`,
    metaData: `${TABLE_NAMES.WorkoutItemSessionsMetaData}?`,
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

/**
 * The top of the programme tree: workouts hold items, items hold sessions and sessions hold
 * exercises. Despite its name, the `workouts` list links to WorkoutItems rows and not to this
 * table.
 */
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

/**
 * Sets and reps may be null, while the other figures must be given at create.
 */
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

/**
 * Kept as a literal tuple for the extended schemas and row types below, since WORKOUT_SCHEMA
 * widens each entry to a plain TableSchema.
 */
const MODULE_TABLES = [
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
] as const;

/** The module's tables, in the order the store has always listed them. */
export const WORKOUT_SCHEMA: readonly TableSchema[] = MODULE_TABLES;

/**
 * These are prefixes for metadata table names, not a subset of TABLE_NAMES:
 * 'WorkoutItemSessionsExercises' has an "s" the exercises table lacks, and swapping in the table's
 * name would produce a metadata name no schema here links to.
 */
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
  // The match is exact and case-sensitive, and a name outside the list throws before any schema is
  // built.
  if (!METADATA_ITEM_TABLES.includes(tableName)) {
    throw new Error(
      `Invalid table name provided to createMetaDataSchema. Must be one of: ${METADATA_ITEM_TABLES.join(', ')}.`,
    );
  }
  // The caller's properties come last, so they can replace the base fields and even the key's
  // type: passing id as 'string' gives a text key.
  return { name, primaryKey: 'id', properties: { ...BaseSchema, id: 'int', ...properties } };
}

// The app's own fields on two of the module's tables. Listed after the module's schemas, they replace
// the module's versions of these tables when the store opens.

export const CompletedSessionsWithDate = createCustomSchema(MODULE_TABLES, TABLE_NAMES.CompletedSessions, {
  completedDate: 'date?',
} as const);

/**
 * Both totals are optional, so rows written before the fields existed can hold null. They sit
 * beside the module's own sets and reps and do not replace them.
 */
export const WorkoutStatsWithTotals = createCustomSchema(MODULE_TABLES, TABLE_NAMES.WorkoutStats, {
  totalReps: 'int?',
  totalSets: 'int?',
} as const);

/** The app's tables of the module: the metadata tables and the two tables with the app's fields. */
export const WORKOUT_APP_SCHEMAS: readonly TableSchema[] = [
  ...META_DATA_SCHEMAS,
  CompletedSessionsWithDate,
  WorkoutStatsWithTotals,
];

/** The app-level fields start out empty in a file stepped up from a version before them. */
export const WORKOUT_APP_MIGRATIONS: readonly MigrationFunction[] = [
  ...META_DATA_MIGRATIONS,
  clearFieldsMigration(TABLE_NAMES.CompletedSessions, ['completedDate']),
  clearFieldsMigration(TABLE_NAMES.WorkoutStats, ['totalReps', 'totalSets']),
];

// --- rows as readers hand them out, read off the tables as the app opens them

// `RowOf` reads a list of optional texts (`string?[]`) as a list of records: the field is named here.
type WithCustomisedFields<Row> = Omit<Row, 'customisedFields'> & { customisedFields: (string | null)[] };

/**
 * Read from the extended schema, so completedDate is part of the row.
 */
export type CompletedSessionRow = RowOf<typeof CompletedSessionsWithDate>;
export type TrackedExerciseSetRow = RowOf<typeof TrackedExerciseSetsSchema>;
export type WorkoutStatsRow = RowOf<typeof WorkoutStatsWithTotals>;
export type VariantDownloadRow = RowOf<typeof VariantDownloadsSchema>;
/**
 * The second argument names the row type behind each linked table; the types are therefore built
 * up from the innermost table outwards.
 */
export type VariantRow = RowOf<typeof VariantsSchema, { [TABLE_NAMES.VariantDownloads]: VariantDownloadRow }>;
export type ProductRow = RowOf<
  typeof ProductsSchema,
  {
    [TABLE_NAMES.Variants]: VariantRow;
    [TABLE_NAMES.WorkoutStats]: WorkoutStatsRow;
    [TABLE_NAMES.ProductsMetaData]: ProductsMetaDataRow;
  }
>;
export type WorkoutItemSessionExerciseRow = WithCustomisedFields<
  RowOf<
    typeof WorkoutItemSessionExercises,
    { [TABLE_NAMES.WorkoutItemSessionsExercisesMetaData]: WorkoutItemSessionsExercisesMetaDataRow }
  >
>;
/**
 * The wrapper is applied here as well as on the exercise row, because both tables have their own
 * customisedFields list.
 */
export type WorkoutItemSessionRow = WithCustomisedFields<
  RowOf<
    typeof WorkoutItemSessionsSchema,
    {
      [TABLE_NAMES.WorkoutItemSessionExercises]: WorkoutItemSessionExerciseRow;
      [TABLE_NAMES.WorkoutItemSessionsMetaData]: WorkoutItemSessionsMetaDataRow;
    }
  >
>;
export type WorkoutItemRow = RowOf<
  typeof WorkoutItemsSchema,
  {
    [TABLE_NAMES.WorkoutItemSessions]: WorkoutItemSessionRow;
    [TABLE_NAMES.WorkoutItemsMetaData]: WorkoutItemsMetaDataRow;
  }
>;
/**
 * Carries the whole nested tree, from a workout down to the metadata of each exercise.
 */
export type WorkoutRow = RowOf<typeof WorkoutsSchema, { [TABLE_NAMES.WorkoutItems]: WorkoutItemRow }>;
