/*
 * Declares the metadata tables and the steps that prepare a stored file of an older version for
 * their later fields. Each table is a map from field name to type text, where `?` marks a value
 * that may be missing and `[]` a list, handed to createMetaDataSchema. The steps find their tables
 * and fields by plain text names, so a renamed table or field has to be renamed in the steps as
 * well: a table name absent from either file makes its step do nothing, without an error.
 */
import type { Database, MigrationFunction, PropertyDefinition } from '../../platform/database/types';
import { createMetaDataSchema } from './schema';

// The app's own tables: metadata of catalogue items, filled from each item's `meta_data` JSON.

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
 * The field map is a constant of its own because the migration list further down is derived from
 * its keys.
 */
export const ProductsMetaData = createMetaDataSchema('Products', PRODUCTS_META_DATA_FIELDS);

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

export const WorkoutItemsMetaData = createMetaDataSchema('WorkoutItems', { countdownStartDate: 'string?' });

/**
 * `circuitType` is a list here but a single text in WorkoutItemSessionsMetaData, so code handling
 * both has to treat them apart.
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
 * `quantity` is text, so it has to be parsed before any arithmetic.
 */
export const WorkoutItemSessionsExercisesMetaDataObject = createMetaDataSchema('WorkoutItemSessionsExercisesObject', {
  item: 'string?',
  quantity: 'string?',
});

export const MealsMetaData = createMetaDataSchema('Meals', { diet: 'string?', dietLabel: 'string?' });

/**
 * The colour is `challengeColour` here and `challengeColor` in ProductsMetaData; reading one table
 * with the other's spelling finds no such field.
 */
export const ChallengesMetaData = createMetaDataSchema('Challenges', {
  additionalInfo: 'string[]',
  isActive: 'bool?',
  closedDate: 'string?',
  challengeStartDate: 'string?',
  subtitle: 'string?',
  imageTitle: 'string?',
  challengeColour: 'string?',
});

/**
 * Two names change type between tables: `duration` is a whole number here and text in
 * ProductsMetaData, and `goal` is one text here and a list in WorkoutItemSessionsMetaData.
 */
export const CourseSectionLessonAssetsMetaData = createMetaDataSchema('CourseSectionLessonAssets', {
  featured: 'bool?',
  duration: 'int?',
  releaseTimestamp: 'string?',
  type: 'string?',
  screen: 'string?',
  productId: 'int?',
  guideId: 'int?',
  url: 'string?',
  thumbnail: 'string?',
  description: 'string?',
  keyDetails: 'string[]',
  expertise: 'string[]',
  goal: 'string?',
  workoutsId: 'int[]',
  funFact: 'string[]',
  featuredProductId: 'int?',
  landscapeImage: 'string?',
  lessonImage: 'string?',
});

/**
 * Asks the schema of the handle it is given, so the old and the new file can answer differently
 * for one table.
 */
function tableExists(database: Database, table: string): boolean {
  return database.schema.some((schema) => schema.name === table);
}

/**
 * A step for a stored file of an older version: the listed fields start out empty on every row.
 * Rows are matched by position, the way the old and the new file list them.
 */
export function clearFieldsMigration(table: string, fields: readonly string[]): MigrationFunction {
  // Calling the outer function only fixes the table and fields; rows are touched when the
  // migration calls the function returned here.
  return (oldDatabase, newDatabase) => {
    // A table that only the new file has brings no old rows to clear, and one that only the old
    // file has leaves nowhere to write.
    if (!tableExists(oldDatabase, table) || !tableExists(newDatabase, table)) return;
    const oldRows = oldDatabase.objects(table);
    const newRows = newDatabase.objects(table);
    // The old file sets the count: with 3 old rows and 4 new ones, positions 0 to 2 are cleared
    // and the fourth row keeps its values.
    for (let position = 0; position < oldRows.length; position += 1) {
      const row = newRows[position];
      // The new file may list fewer rows than the old one; positions past its end are skipped.
      if (!row) continue;
      // The cast lets any text serve as a field name, so the compiler does not catch a misspelled
      // one.
      for (const field of fields) (row as Record<string, unknown>)[field] = null;
    }
  };
}

/**
 * 23 of the 25 fields; the two named here keep their stored values. A field added to the map joins
 * this list by itself and is then cleared whenever this step runs.
 */
const PRODUCTS_META_DATA_LATER_FIELDS = Object.keys(PRODUCTS_META_DATA_FIELDS).filter(
  (field) => field !== 'workoutInformation' && field !== 'categoryImage',
);

/** App-level migration steps of the metadata tables; they run only when the store migrates instead of clearing. */
export const APP_TABLE_MIGRATIONS: MigrationFunction[] = [
  clearFieldsMigration('WorkoutItemSessionsExercisesMetaData', ['objectMetaData', 'targetArea', 'equipment', 'coverImage']),
  clearFieldsMigration('ProductsMetaData', PRODUCTS_META_DATA_LATER_FIELDS),
  clearFieldsMigration('ChallengesMetaData', ['challengeColour']),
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
  clearFieldsMigration('CourseSectionLessonAssetsMetaData', [
    'type',
    'screen',
    'productId',
    'guideId',
    'url',
    'thumbnail',
    'description',
    'keyDetails',
    'expertise',
    'goal',
    'workoutsId',
    'funFact',
    'featuredProductId',
    'landscapeImage',
  ]),
];
