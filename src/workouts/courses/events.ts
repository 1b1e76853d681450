import type { QuelstoreAction } from '../../core/store/types';
import { syncCourses } from './sync';

export const SYNC_COURSES = 'SYNC_COURSES';

export const EVENTS = { SYNC_COURSES } as const;

/** The course module's one action; also its `ACTIONS`. */
export const COURSE_ACTION: readonly QuelstoreAction[] = [
  { event: SYNC_COURSES, handler: (client, payload) => syncCourses(client, payload) },
];
