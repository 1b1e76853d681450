import type { EventRecord, GraphqlClient, QuelstoreAction } from '../core/store/types';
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
} from './generation';
import { syncCalendars } from './sync/syncCalendars';
import {
  syncCalendarDaysByCalendarIds,
  syncCalendarDaysByProductIds,
  syncFilteredCalendarDaysByCalendarId,
} from './sync/syncCalendarDays';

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

type HandlerName = keyof typeof CALENDARS_HANDLERS;

// Each action looks its handler up when it runs, so the record stays the one place a handler lives.
function action(event: string, name: HandlerName): QuelstoreAction {
  const handler = (client: GraphqlClient, payload: EventRecord) =>
    (CALENDARS_HANDLERS[name] as (client: GraphqlClient, payload: EventRecord) => unknown)(client, payload);
  return { event, handler };
}

export const CALENDARS_ACTIONS: readonly QuelstoreAction[] = [
  action(SYNC_CALENDARS, 'syncCalendars'),
  action(SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS, 'syncCalendarDaysByProductIds'),
  action(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, 'syncCalendarDaysByCalendarIds'),
  action(SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS, 'syncFilteredCalendarDaysByCalendarId'),
  action(GENERATE_MEALPLAN, 'generateMealPlan'),
  action(GENERATE_WORKOUTPLAN, 'generateWorkoutPlan'),
  action(UPSERT_CUSTOM_WORKOUTPLAN, 'upsertCustomWorkoutPlan'),
  action(UPDATE_CUSTOM_WORKOUT_START_DAY, 'updateCustomWorkoutStartDay'),
];
