/*
 * Builds one typed reader for each of four course tables and groups them for the module object.
 * The details table has no reader here; its rows are reached through an asset's metaData link.
 */
import { createReader } from '../../core/store';
import {
  TABLE_NAMES,
  type CourseRow,
  type CourseSectionLessonAssetRow,
  type CourseSectionLessonRow,
  type CourseSectionRow,
} from './tables';

export const getCourses = createReader<CourseRow>(TABLE_NAMES.Courses);
export const getCourseSections = createReader<CourseSectionRow>(TABLE_NAMES.CourseSections);
export const getCourseSectionLessons = createReader<CourseSectionLessonRow>(TABLE_NAMES.CourseSectionLessons);
export const getCourseSectionLessonAssets = createReader<CourseSectionLessonAssetRow>(
  TABLE_NAMES.CourseSectionLessonAssets,
);

export const QUERIES = {
  getCourses,
  getCourseSections,
  getCourseSectionLessons,
  getCourseSectionLessonAssets,
};
