/*
 * Declares the five course tables, the app's variant of the details table with its migration, and
 * the row types readers hand out. The tables form a tree by links: a course lists sections, a
 * section lessons, a lesson assets, and an asset points to at most one details row. The details
 * table is declared twice under one name and the later declaration wins, so the app's schemas must
 * be listed after COURSE_SCHEMA. The row types follow the app's declaration.
 */
import {
  BaseSchema,
  clearFieldsMigration,
  createMetaDataSchema,
  type MigrationFunction,
  type RowOf,
  type TableSchema,
} from '../../core/store';
import type { PropertyDefinition } from '../../platform/database';
import type { MetaDataRow } from '../metaDataTables';

/**
 * The literal types kept by as const are needed below, where these names serve as keys in the
 * RowOf link maps.
 */
export const TABLE_NAMES = {
  Courses: 'Courses',
  CourseSections: 'CourseSections',
  CourseSectionLessons: 'CourseSectionLessons',
  CourseSectionLessonAssets: 'CourseSectionLessonAssets',
  CourseSectionLessonAssetsMetaData: 'CourseSectionLessonAssetsMetaData',
} as const;

/**
 * The key is the product id the course was asked for. Name and description are required, so an
 * answer with a null description cannot be stored. Sections are links to rows of their own table,
 * and replacing the list leaves the earlier section rows there.
 */
export const CoursesSchema = {
  name: TABLE_NAMES.Courses,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    description: 'string',
    sections: `${TABLE_NAMES.CourseSections}[]`,
  },
} as const satisfies TableSchema;

/**
 * The order field is stored but does not arrange the list, which keeps the sequence of the answer;
 * a reader that wants sections by order has to sort them.
 */
export const CourseSectionsSchema = {
  name: TABLE_NAMES.CourseSections,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    order: 'int',
    lessons: `${TABLE_NAMES.CourseSectionLessons}[]`,
  },
} as const satisfies TableSchema;

/**
 * The name is required: a lesson that comes without the field gets LESSON_PLACEHOLDER_NAME from
 * the writer, while an explicit null makes the write fail.
 */
export const CourseSectionLessonsSchema = {
  name: TABLE_NAMES.CourseSectionLessons,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    order: 'int',
    assets: `${TABLE_NAMES.CourseSectionLessonAssets}[]`,
  },
} as const satisfies TableSchema;

/**
 * Of the fields spelled out here only id and title are required. The asset type is kept as its
 * bare name, so { id: '1', name: 'video' } is stored as 'video', and metaData is null for an asset
 * without details.
 */
export const CourseSectionLessonAssetsSchema = {
  name: TABLE_NAMES.CourseSectionLessonAssets,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    title: 'string',
    url: 'string?',
    thumbnail: 'string?',
    description: 'string?',
    order: 'int?',
    metaData: `${TABLE_NAMES.CourseSectionLessonAssetsMetaData}?`,
    assetType: 'string?',
  },
} as const satisfies TableSchema;

/** The module's own details table; the app's configuration declares a fuller one under the same name. */
export const CourseSectionLessonAssetsMetaDataSchema = createMetaDataSchema('CourseSectionLessonAssets', {
  videoLength: 'int?',
  date: 'string?',
} as const);

/**
 * The tables refer to each other by name in their links, so they have to be opened together.
 */
export const COURSE_SCHEMA: readonly TableSchema[] = [
  CoursesSchema,
  CourseSectionsSchema,
  CourseSectionLessonsSchema,
  CourseSectionLessonAssetsSchema,
  CourseSectionLessonAssetsMetaDataSchema,
];

// The app's fuller details table: listed after the module's own, it replaces it when the store opens.
const ASSET_DETAIL_FIELDS = {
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
} as const satisfies Record<string, PropertyDefinition>;

/**
 * Uses the same base name as the module's own details table, which is what makes the two share one
 * table name.
 */
export const CourseSectionLessonAssetsAppMetaData = createMetaDataSchema(
  'CourseSectionLessonAssets',
  ASSET_DETAIL_FIELDS,
);

export const COURSE_APP_SCHEMAS: readonly TableSchema[] = [CourseSectionLessonAssetsAppMetaData];

/** The later detail fields start out empty in a file stepped up from a version before them. */
export const COURSE_APP_MIGRATIONS: readonly MigrationFunction[] = [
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

// --- rows as readers hand them out, the asset details as the app declares them

export type CourseSectionLessonAssetsMetaDataRow = MetaDataRow<typeof ASSET_DETAIL_FIELDS, number>;
/**
 * The second argument tells RowOf which row type stands behind a link, so each level below needs
 * the type of the level under it.
 */
export type CourseSectionLessonAssetRow = RowOf<
  typeof CourseSectionLessonAssetsSchema,
  { [TABLE_NAMES.CourseSectionLessonAssetsMetaData]: CourseSectionLessonAssetsMetaDataRow }
>;
export type CourseSectionLessonRow = RowOf<
  typeof CourseSectionLessonsSchema,
  { [TABLE_NAMES.CourseSectionLessonAssets]: CourseSectionLessonAssetRow }
>;
export type CourseSectionRow = RowOf<
  typeof CourseSectionsSchema,
  { [TABLE_NAMES.CourseSectionLessons]: CourseSectionLessonRow }
>;
/**
 * With this last level in place, a course's fields are typed all the way down to an asset's
 * details.
 */
export type CourseRow = RowOf<typeof CoursesSchema, { [TABLE_NAMES.CourseSections]: CourseSectionRow }>;
