// The challenge and check-in events the tab bar fires by name at every start; no module of the app
// handles them, so the bus runs nothing for them.
export const SYNC_ENROLLED_CHALLENGES = 'SYNC_ENROLLED_CHALLENGES';
export const SYNC_CHALLENGES = 'SYNC_CHALLENGES';
export const SYNC_CHECKINS = 'SYNC_CHECKINS';

/** The course synced with the others at every start of the tabs. */
export const START_UP_COURSE_ID = 4968;
