import { createReader } from '../../core/store/query';
import { TABLE_NAMES } from './tables';
import type {
  CourseRow,
  CourseSectionLessonAssetRow,
  CourseSectionLessonRow,
  CourseSectionRow,
} from './types';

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
