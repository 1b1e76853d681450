/*
 * Rebuilds the table layouts of three past versions, partly written out in full and partly derived
 * from the current schemas by leaving fields out and overriding types. `schemaSet` joins the
 * tables that the versions share with the two that differ, tracked sets and products, and
 * `PAST_SCHEMAS` holds the result per version. The derived layouts follow the current schemas: a
 * field added there also appears in the past layout unless its name joins the list of omitted
 * fields.
 */
import { BaseSchema } from '../core/store';
import type { PropertyDefinition, TableSchema } from '../platform/database';
import {
  ProductsSchema,
  TABLE_NAMES,
  VariantDownloadsSchema,
  VariantsSchema,
  WorkoutItemSessionExercises,
  WorkoutItemsSchema,
  WorkoutsSchema,
} from './tables';
import { UNIT_KG } from './units';

// The module's tables as earlier releases stored them. The configuration never opens them: the store
// runs in clear mode. They stay for a store that steps an old file up instead.

const OLD_STATS_TABLE = 'WorkoutsStats';

/**
 * Builds a new record without the named fields and leaves the one passed in untouched, which
 * matters because the current schemas are passed in. A name that is not present is ignored.
 */
function withoutFields(
  properties: Record<string, PropertyDefinition>,
  fields: readonly string[],
): Record<string, PropertyDefinition> {
  return Object.fromEntries(Object.entries(properties).filter(([field]) => !fields.includes(field)));
}

const NotesSchema: TableSchema = {
  name: 'Notes',
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    backendId: 'int?',
    type: 'string',
    objectId: 'int',
    note: 'string',
    isDeleted: { type: 'bool?', default: false },
  },
};

/**
 * Has no primary key, so its rows can't be looked up by id; products reach them through their
 * `workoutsStats` link.
 */
const WorkoutsStatsSchema: TableSchema = {
  name: OLD_STATS_TABLE,
  properties: {
    ...BaseSchema,
    timeSpent: 'int',
    completedPercentage: 'int',
    workoutsCompleted: 'int',
    workoutsTotal: 'int',
    exercises: 'int',
    sets: 'int',
    reps: 'int',
  },
};

const CompletedSessionsV0: TableSchema = {
  name: TABLE_NAMES.CompletedSessions,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int?',
    sessionId: 'int',
    timeSpent: 'int',
    mood: 'int?',
    feedback: 'string?',
    isDeleted: { type: 'bool?', default: false },
  },
};

const TrackedExerciseSetsV0: TableSchema = {
  name: TABLE_NAMES.TrackedExerciseSets,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    dateLogged: 'date',
    sessionId: 'int',
    sessionExerciseId: 'int',
    exerciseId: 'int',
    setIndex: 'int',
    reps: 'int?',
    time: 'int?',
    weight: 'double?',
    unit: { type: 'string', default: UNIT_KG },
    isComplete: { type: 'bool', default: true },
  },
};

/**
 * The later keys win over the spread ones, so `id` changes from int to string here while fields
 * such as `reps` and `weight` stay as they were.
 */
const TrackedExerciseSetsV1: TableSchema = {
  ...TrackedExerciseSetsV0,
  properties: {
    ...TrackedExerciseSetsV0.properties,
    id: 'string',
    dateLogged: {
      type: 'date',
      // A getter gives a new date each time the default is read. A plain value would be fixed when
      // the module loads, and so would a copy made by spreading this object.
      get default(): Date {
        return new Date();
      },
    },
    sessionIndex: { type: 'int', default: 0 },
    isArchived: { type: 'bool', default: false },
  },
};

/**
 * The link to the stats is named `workoutsStats` here and `workoutStats` in the current schema, so
 * the current one is left out and the old one added with the old table as its target.
 */
const ProductsV0: TableSchema = {
  name: TABLE_NAMES.Products,
  primaryKey: 'id',
  properties: {
    ...withoutFields(ProductsSchema.properties, [
      'description',
      'metaData',
      'bought',
      'eTag',
      'workoutStats',
    ]),
    variantId: 'int',
    backgroundImage: 'string',
    shopName: 'string',
    workoutsStats: `${OLD_STATS_TABLE}?`,
  },
};

/**
 * Differs from the current products in the stats link alone; the fields that `ProductsV0` leaves
 * out, such as `bought` and `eTag`, are present.
 */
const ProductsV1_1_4: TableSchema = {
  name: TABLE_NAMES.Products,
  primaryKey: 'id',
  properties: {
    ...withoutFields(ProductsSchema.properties, ['workoutStats']),
    workoutsStats: `${OLD_STATS_TABLE}?`,
  },
};

const WorkoutItemsV0: TableSchema = {
  ...WorkoutItemsSchema,
  properties: withoutFields(WorkoutItemsSchema.properties, ['metaData']),
};

const WorkoutItemSessionsV0: TableSchema = {
  name: TABLE_NAMES.WorkoutItemSessions,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    estimatedTime: 'int',
    exercises: `${TABLE_NAMES.WorkoutItemSessionExercises}[]`,
  },
};

/**
 * The fields listed after the spread replace the current definitions of the same name, so both ids
 * are ints here and `order`, `sets` and `time` are required.
 */
const WorkoutItemSessionExercisesV0: TableSchema = {
  name: TABLE_NAMES.WorkoutItemSessionExercises,
  primaryKey: 'sessionExerciseId',
  properties: {
    ...withoutFields(WorkoutItemSessionExercises.properties, [
      'categoryId',
      'categoryOrder',
      'alternativeCategoryId',
      'metaData',
      'customisedFields',
    ]),
    exerciseId: 'int',
    sessionExerciseId: 'int',
    order: 'int',
    sets: 'int',
    time: 'int',
    info: 'string',
    isSuperset: 'bool',
    isDropset: 'bool',
    isFailure: 'bool',
  },
};

function schemaSet(tracked: TableSchema, products: TableSchema): TableSchema[] {
  return [
    CompletedSessionsV0,
    products,
    tracked,
    VariantDownloadsSchema,
    VariantsSchema,
    WorkoutItemSessionExercisesV0,
    WorkoutItemSessionsV0,
    WorkoutItemsV0,
    WorkoutsSchema,
    WorkoutsStatsSchema,
    NotesSchema,
  ];
}

/** The products' metadata table as release 1.1.4 keyed it: by text. */
export function createProductsMetaDataSchema(
  properties: Record<string, PropertyDefinition> = {},
): TableSchema {
  return {
    name: TABLE_NAMES.ProductsMetaData,
    primaryKey: 'id',
    properties: { ...BaseSchema, id: 'string', ...properties },
  };
}

/**
 * Neighbouring versions differ in one table: the first two in tracked sets, the last two in
 * products. The products' metadata table is in none of these sets and has to be added by whoever
 * needs it.
 */
export const PAST_SCHEMAS: Record<'V0_0_1' | 'V1_0_0' | 'V1_1_4', readonly TableSchema[]> = {
  V0_0_1: schemaSet(TrackedExerciseSetsV0, ProductsV0),
  V1_0_0: schemaSet(TrackedExerciseSetsV1, ProductsV0),
  V1_1_4: schemaSet(TrackedExerciseSetsV1, ProductsV1_1_4),
};
