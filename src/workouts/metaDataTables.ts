/*
 * Declares the metadata tables of the catalogue, the steps that bring older files up to date, and
 * the row types. Each table starts from one constant of fields, which goes both to
 * createMetaDataSchema for the table and to MetaDataRow for its type, so a changed field reaches
 * both. Writing the constants as const keeps each property type a literal that the row type can be
 * read from, while satisfies checks it against PropertyDefinition. The migrations name their
 * tables as plain text, so a renamed table has to be changed there by hand.
 */
import {
  BaseSchema,
  clearFieldsMigration,
  createMetaDataSchema,
  type MigrationFunction,
  type RowOf,
} from '../core/store';
import type { PropertyDefinition } from '../platform/database';

// Metadata of catalogue items, filled from each item's `meta_data` JSON, as the app declares them.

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
 * The argument is the catalogue table's name; the migrations below address the result as
 * 'ProductsMetaData', the same name with MetaData added.
 */
export const ProductsMetaData = createMetaDataSchema('Products', PRODUCTS_META_DATA_FIELDS);

/**
 * These fields name their own id, as optional text, so the row type cannot rely on the key the
 * builder would derive and states it separately.
 */
const WORKOUT_ITEM_SESSIONS_META_DATA_FIELDS = {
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
} as const satisfies Record<string, PropertyDefinition>;

export const WorkoutItemSessionsMetaData = createMetaDataSchema(
  'WorkoutItemSessions',
  WORKOUT_ITEM_SESSIONS_META_DATA_FIELDS,
);

const WORKOUT_ITEMS_META_DATA_FIELDS = { countdownStartDate: 'string?' } as const satisfies Record<
  string,
  PropertyDefinition
>;

/**
 * META_DATA_MIGRATIONS has no clearing step for this table; a field added here later gets none
 * unless it is written there.
 */
export const WorkoutItemsMetaData = createMetaDataSchema('WorkoutItems', WORKOUT_ITEMS_META_DATA_FIELDS);

const WORKOUT_ITEM_SESSIONS_EXERCISES_META_DATA_FIELDS = {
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
} as const satisfies Record<string, PropertyDefinition>;

/**
 * The objectMetaData option stands for a list that the field constant does not mention. The row
 * type therefore adds it by hand, and the migration names it beside the later fields.
 */
export const WorkoutItemSessionsExercisesMetaData = createMetaDataSchema(
  'WorkoutItemSessionsExercises',
  WORKOUT_ITEM_SESSIONS_EXERCISES_META_DATA_FIELDS,
  { objectMetaData: true },
);

/**
 * The shape of one entry in objectMetaData. Both values are text, so a quantity has to be parsed
 * before it can be counted with.
 */
const WORKOUT_ITEM_SESSIONS_EXERCISES_META_DATA_OBJECT_FIELDS = {
  item: 'string?',
  quantity: 'string?',
} as const satisfies Record<string, PropertyDefinition>;

export const WorkoutItemSessionsExercisesMetaDataObject = createMetaDataSchema(
  'WorkoutItemSessionsExercisesObject',
  WORKOUT_ITEM_SESSIONS_EXERCISES_META_DATA_OBJECT_FIELDS,
);

/** The metadata tables, in the order the store lists them. */
export const META_DATA_SCHEMAS = [
  ProductsMetaData,
  WorkoutItemSessionsMetaData,
  WorkoutItemsMetaData,
  WorkoutItemSessionsExercisesMetaData,
  WorkoutItemSessionsExercisesMetaDataObject,
] as const;

/**
 * Worked out from the field constant: 25 fields less the two named here leave 23 to clear. A field
 * added to the constant joins this list by itself, while the other two clearing steps spell out
 * their fields and must be extended by hand.
 */
const PRODUCTS_META_DATA_LATER_FIELDS = Object.keys(PRODUCTS_META_DATA_FIELDS).filter(
  (field) => field !== 'workoutInformation' && field !== 'categoryImage',
);

/** Metadata fields added in later versions start out empty in a file stepped up from before them. */
export const META_DATA_MIGRATIONS: readonly MigrationFunction[] = [
  clearFieldsMigration('WorkoutItemSessionsExercisesMetaData', [
    'objectMetaData',
    'targetArea',
    'equipment',
    'coverImage',
  ]),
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
];

// Rows read off the fields each table is built from: the builder's own result types a table's key as
// text or number (and loses its fields when the fields name the key), so each row names its key.

/** A metadata row: the bookkeeping fields, the table's key and the table's own fields. */
export type MetaDataRow<Fields extends Record<string, PropertyDefinition>, Id> = Omit<
  RowOf<{ properties: typeof BaseSchema & Fields }>,
  'id'
> & { id: Id };

/**
 * The key is given as a number. MetaDataRow removes the derived id before adding this one, because
 * intersecting the two would narrow the type instead of replacing it.
 */
export type ProductsMetaDataRow = MetaDataRow<typeof PRODUCTS_META_DATA_FIELDS, number>;
/**
 * The key can be null here, matching the 'string?' that the field constant declares for id.
 */
export type WorkoutItemSessionsMetaDataRow = MetaDataRow<
  typeof WORKOUT_ITEM_SESSIONS_META_DATA_FIELDS,
  string | null
>;
export type WorkoutItemsMetaDataRow = MetaDataRow<typeof WORKOUT_ITEMS_META_DATA_FIELDS, number>;
export type WorkoutItemSessionsExercisesMetaDataObjectRow = MetaDataRow<
  typeof WORKOUT_ITEM_SESSIONS_EXERCISES_META_DATA_OBJECT_FIELDS,
  string
>;
/**
 * The entries are typed as an array of the object table's rows, added outside MetaDataRow because
 * that type sees only the field constant.
 */
export type WorkoutItemSessionsExercisesMetaDataRow = MetaDataRow<
  typeof WORKOUT_ITEM_SESSIONS_EXERCISES_META_DATA_FIELDS,
  string
> & { objectMetaData: WorkoutItemSessionsExercisesMetaDataObjectRow[] };
