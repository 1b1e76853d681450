// The course data module: a course tree fetched per product id and cached read-only in five tables.
import { COURSE_ACTION } from './actions';
import { EVENTS } from './events';
import { QUERIES } from './queries';
import { syncCourses } from './sync/courses';
import { COURSE_SCHEMA, TABLE_NAMES } from './tables';
import { upsertCourses } from './writers/courses';

export { COURSE_ACTION } from './actions';
export { EVENTS as COURSE_EVENTS, SYNC_COURSES } from './events';
export { GET_COURSE } from './documents';
export {
  QUERIES as COURSE_QUERIES,
  getCourseSectionLessonAssets,
  getCourseSectionLessons,
  getCourseSections,
  getCourses,
} from './queries';
export { syncCourses, type CoursesPayload } from './sync/courses';
export { LESSON_PLACEHOLDER_NAME, upsertCourses } from './writers/courses';
export {
  COURSE_APP_SCHEMAS,
  COURSE_SCHEMA,
  CourseSectionLessonAssetsAppMetaData,
  CourseSectionLessonAssetsMetaDataSchema,
  CourseSectionLessonAssetsSchema,
  CourseSectionLessonsSchema,
  CourseSectionsSchema,
  CoursesSchema,
  TABLE_NAMES as COURSE_TABLE_NAMES,
  type CourseRow,
  type CourseSectionLessonAssetRow,
  type CourseSectionLessonAssetsMetaDataRow,
  type CourseSectionLessonRow,
  type CourseSectionRow,
} from './tables';
export type {
  CourseAssetRecord,
  CourseAssetTypeRecord,
  CourseLessonRecord,
  CourseRecord,
  CourseSectionRecord,
} from './types';

/** The course module as the store and the app configuration know it. */
const CourseModule = {
  ACTIONS: COURSE_ACTION,
  HANDLERS: { syncCourses },
  EVENTS,
  MODIFIERS: { upsertCourses },
  SCHEMA: COURSE_SCHEMA,
  QUERIES,
  CONSTS: { TABLE_NAMES },
};

/**
 * The default export bundles the module's parts under general keys, while the named exports above
 * carry a COURSE_ prefix where a plain name such as TABLE_NAMES would be ambiguous. SCHEMA here
 * holds just the module's own five tables. The app's version of the details table is exported
 * separately as COURSE_APP_SCHEMAS, and COURSE_WIRING adds it together with its migration. A store
 * opened from SCHEMA alone would therefore have videoLength and date in the details table instead
 * of the app's fields.
 */
export default CourseModule;
