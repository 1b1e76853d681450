import { defineActions } from '../../core/store';
import { SYNC_COURSES } from './events';
import { syncCourses } from './sync/courses';

/** The course module's one action; also its `ACTIONS`. */
export const COURSE_ACTION = defineActions({ [SYNC_COURSES]: syncCourses });
