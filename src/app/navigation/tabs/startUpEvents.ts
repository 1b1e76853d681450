// The challenge events the tab bar fires by name at every start; no module of the app handles them yet,
// so the bus runs nothing for them. The check-ins sync is the check-ins module's own.
export const SYNC_ENROLLED_CHALLENGES = 'SYNC_ENROLLED_CHALLENGES';
export const SYNC_CHALLENGES = 'SYNC_CHALLENGES';
export { SYNC_CHECKINS } from '../../../profile';

/** The course synced with the others at every start of the tabs. */
export const START_UP_COURSE_ID = 4968;
