/*
 * Ties the calendar events to the functions that serve them. The same functions are offered twice:
 * by name for direct calls, and by event type for the store. Two of the syncs are wrapped with
 * sendsMemberRows, which gets the reader of the rows concerned: calendars for one, calendar days
 * for the other.
 */
import { defineActions, sendsMemberRows } from '../core/store';
import {
  GENERATE_MEALPLAN,
  GENERATE_WORKOUTPLAN,
  SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS,
  SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS,
  SYNC_CALENDARS,
  SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS,
  UPDATE_CUSTOM_WORKOUT_START_DAY,
  UPSERT_CUSTOM_WORKOUTPLAN,
} from './events';
import {
  generateMealPlan,
  generateWorkoutPlan,
  updateCustomWorkoutStartDay,
  upsertCustomWorkoutPlan,
} from './generation/serverPlans';
import {
  syncCalendarDaysByCalendarIds,
  syncCalendarDaysByProductIds,
  syncFilteredCalendarDaysByCalendarId,
} from './sync/syncCalendarDays';
import { getCalendarDays, getCalendars } from './queries';
import { syncCalendars } from './sync/syncCalendars';

/**
 * The bare functions; the sendsMemberRows wrapping is applied only in the event map below. A new
 * handler belongs in both maps, and needs the wrapper there if it pushes rows that no wrapped sync
 * covers.
 */
export const CALENDARS_HANDLERS = {
  syncCalendars,
  syncCalendarDaysByProductIds,
  syncCalendarDaysByCalendarIds,
  syncFilteredCalendarDaysByCalendarId,
  generateMealPlan,
  generateWorkoutPlan,
  upsertCustomWorkoutPlan,
  updateCustomWorkoutStartDay,
};

// Each of the day syncs pushes every marked day; one of them sends them at sign-out.
export const CALENDARS_ACTIONS = defineActions({
  [SYNC_CALENDARS]: sendsMemberRows(syncCalendars, { read: getCalendars }),
  [SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS]: syncCalendarDaysByProductIds,
  [SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS]: sendsMemberRows(syncCalendarDaysByCalendarIds, {
    read: getCalendarDays,
  }),
  [SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS]: syncFilteredCalendarDaysByCalendarId,
  [GENERATE_MEALPLAN]: generateMealPlan,
  [GENERATE_WORKOUTPLAN]: generateWorkoutPlan,
  [UPSERT_CUSTOM_WORKOUTPLAN]: upsertCustomWorkoutPlan,
  [UPDATE_CUSTOM_WORKOUT_START_DAY]: updateCustomWorkoutStartDay,
});
