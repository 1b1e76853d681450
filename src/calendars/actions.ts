import { defineActions } from '../core/store';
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
import { syncCalendars } from './sync/syncCalendars';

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

export const CALENDARS_ACTIONS = defineActions({
  [SYNC_CALENDARS]: syncCalendars,
  [SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS]: syncCalendarDaysByProductIds,
  [SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS]: syncCalendarDaysByCalendarIds,
  [SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS]: syncFilteredCalendarDaysByCalendarId,
  [GENERATE_MEALPLAN]: generateMealPlan,
  [GENERATE_WORKOUTPLAN]: generateWorkoutPlan,
  [UPSERT_CUSTOM_WORKOUTPLAN]: upsertCustomWorkoutPlan,
  [UPDATE_CUSTOM_WORKOUT_START_DAY]: updateCustomWorkoutStartDay,
});
