// The events the tab bar fires at every start, by their modules' names.
export { SYNC_CHALLENGES, SYNC_ENROLLED_CHALLENGES } from '../../../challenges';
export { SYNC_CHECKINS } from '../../../profile';

/** The course synced with the others at every start of the tabs. */
export const START_UP_COURSE_ID = 4968;
