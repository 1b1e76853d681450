/**
 * Names the calendar module's events and types the payloads of its sync events. Each constant's
 * value repeats its own name, and one map gathers them for callers that want the whole set.
 */
export const SYNC_CALENDARS = 'SYNC_CALENDARS';
export const SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS = 'SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS';
export const SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS = 'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS';
export const SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS = 'SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS';
export const GENERATE_MEALPLAN = 'GENERATE_MEALPLAN';
export const GENERATE_WORKOUTPLAN = 'GENERATE_WORKOUTPLAN';
export const UPSERT_CUSTOM_WORKOUTPLAN = 'UPSERT_CUSTOM_WORKOUTPLAN';
export const UPDATE_CUSTOM_WORKOUT_START_DAY = 'UPDATE_CUSTOM_WORKOUT_START_DAY';

/**
 * Without "as const" the values would widen to string and no longer serve as distinct literal
 * types.
 */
export const CALENDARS_EVENTS = {
  SYNC_CALENDARS,
  SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS,
  SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS,
  SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS,
  GENERATE_MEALPLAN,
  GENERATE_WORKOUTPLAN,
  UPSERT_CUSTOM_WORKOUTPLAN,
  UPDATE_CUSTOM_WORKOUT_START_DAY,
} as const;

/** Ids as the sync payloads carry them: a list, one id, or nothing. */
export type IdList = readonly (number | string)[] | number | string | null | undefined;

/**
 * Each field may be a list, a single id or null, so normalise before looping: iterating the text
 * "3541" would yield four characters, not one id.
 */
export interface SyncCalendarsPayload {
  yogaIds?: IdList;
  workoutIds?: IdList;
  mealPlanIds?: IdList;
}

/**
 * Unlike IdList, the ids here are a list or absent, never a bare id or null.
 */
export interface CalendarDaysByProductPayload {
  vendorUuid?: string;
  productIds?: readonly (number | string)[];
}

export interface CalendarDaysByCalendarPayload {
  vendorUuid?: string;
  calendarIds?: readonly (number | string)[];
  productIds?: readonly (number | string)[];
}
