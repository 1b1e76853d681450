// What the calendar sync events carry.

/** Ids as the sync payloads carry them: a list, one id, or nothing. */
export type IdList = readonly (number | string)[] | number | string | null | undefined;

export interface SyncCalendarsPayload {
  yogaIds?: IdList;
  workoutIds?: IdList;
  mealPlanIds?: IdList;
}

export interface CalendarDaysByProductPayload {
  vendorUuid?: string;
  productIds?: readonly (number | string)[];
}

export interface CalendarDaysByCalendarPayload {
  vendorUuid?: string;
  calendarIds?: readonly (number | string)[];
  productIds?: readonly (number | string)[];
}
