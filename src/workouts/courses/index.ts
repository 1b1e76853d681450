// The course data module: a course tree fetched per product id and cached read-only in five tables.
import { COURSE_ACTION, EVENTS } from './events';
import { QUERIES } from './queries';
import { COURSE_SCHEMA, TABLE_NAMES } from './tables';

export { COURSE_ACTION, EVENTS as COURSE_EVENTS, SYNC_COURSES } from './events';
export { GET_COURSE } from './documents';
export {
  QUERIES as COURSE_QUERIES,
  getCourseSectionLessonAssets,
  getCourseSectionLessons,
  getCourseSections,
  getCourses,
} from './queries';
export { syncCourses, type CoursesPayload } from './sync';
export { LESSON_PLACEHOLDER_NAME, upsertCourses } from './writers';
export {
  COURSE_SCHEMA,
  CourseSectionLessonAssetsMetaDataSchema,
  CourseSectionLessonAssetsSchema,
  CourseSectionLessonsSchema,
  CourseSectionsSchema,
  CoursesSchema,
  TABLE_NAMES as COURSE_TABLE_NAMES,
} from './tables';
export { COURSE_WIRING } from './storeWiring';
export type * from './types';

/** The course module as the store and the app configuration know it. */
const CourseModule = {
  ACTIONS: COURSE_ACTION,
  EVENTS,
  SCHEMA: COURSE_SCHEMA,
  QUERIES,
  CONSTS: { TABLE_NAMES },
};

export default CourseModule;
