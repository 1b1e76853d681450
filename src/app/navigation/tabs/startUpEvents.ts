// Events of data modules that are not in the app yet, fired by name: their handlers are registered
// under these names when the modules arrive, and until then the bus runs nothing for them.
export const SYNC_ENROLLED_CHALLENGES = 'SYNC_ENROLLED_CHALLENGES';
export const SYNC_CHALLENGES = 'SYNC_CHALLENGES';
export const SYNC_CHECKINS = 'SYNC_CHECKINS';
export const SYNC_COURSES = 'SYNC_COURSES';

/** The course synced with the others at every start of the tabs. */
export const START_UP_COURSE_ID = 4968;
