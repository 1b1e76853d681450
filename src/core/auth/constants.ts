// Kept for the screens that know them; nothing reads them.
export const LOADING = 'LOADING';
export const VALID_DATA = 'VALID_DATA';
export const INVALID_DATA = 'INVALID_DATA';
export const DATA = 'data';
export const STATUS = 'status';
export const SAVED_USER_DATA = 'auth/useProfile';

/** The profile category whose values are JSON texts. */
export const WORKOUT_WEEK_PLANNER = 'workoutWeekPlanner';

/** The profile category of the app and device versions. */
export const VERSIONS_CATEGORY = 'versions';
