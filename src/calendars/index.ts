// The calendar data package: the module record the store registers, and what screens and other
// modules use. The brand calendar module lives in ./brisko, plan generation in ./generation.
import type { QuelstoreModule } from '../core/store';
import { CALENDARS_ACTIONS, CALENDARS_HANDLERS } from './actions';
import { convertUTCOffsetDate } from './dates';
import { CALENDARS_EVENTS } from './events';
import { useActiveCalendar } from './hooks/useActiveCalendar';
import { useCalendarDay, useCalendarDays, useSelectedCalendarDays } from './hooks/useCalendarDays';
import { useCalendarWeek } from './hooks/useCalendarWeek';
import { useCalendarWeeks } from './hooks/useCalendarWeeks';
import { CALENDARS_QUERIES } from './queries';
import { CALENDARS_SCHEMA, TABLE_NAMES } from './tables';
import { CALENDARS_MODIFIERS } from './writers';

export { CALENDARS_ACTIONS, CALENDARS_HANDLERS } from './actions';
export {
  CALENDARS_EVENTS,
  GENERATE_MEALPLAN,
  GENERATE_WORKOUTPLAN,
  SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS,
  SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS,
  SYNC_CALENDARS,
  SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS,
  UPDATE_CUSTOM_WORKOUT_START_DAY,
  UPSERT_CUSTOM_WORKOUTPLAN,
} from './events';
export type {
  CalendarDaysByCalendarPayload,
  CalendarDaysByProductPayload,
  IdList,
  SyncCalendarsPayload,
} from './types';
export {
  CALENDARS_QUERIES,
  getCalendarDayMeals,
  getCalendarDays,
  getCalendarDaySessions,
  getCalendars,
} from './queries';
export {
  CALENDAR_TYPES,
  CALENDARS_APP_SCHEMAS,
  CALENDARS_SCHEMA,
  CalendarDayMealsSchema,
  CalendarDayMealsWithDisplay,
  CalendarDaySessionsSchema,
  CalendarDaySessionsWithDisplay,
  CalendarDaysSchema,
  CalendarsSchema,
  CalendarsWithWeek,
  TABLE_NAMES,
  type CalendarDayMealRow,
  type CalendarDayRow,
  type CalendarDaySessionRow,
  type CalendarRow,
  type CalendarType,
} from './tables';
export {
  CALENDARS_MODIFIERS,
  addSessionToCalendarDay,
  calendarDaySessionId,
  clearAllCalendarData,
  editCalendarDaySessions,
  moveSessionToCalendarDay,
  numericSessionId,
  removeSessionFromCalendarDay,
  snapshotCalendarDaysOfType,
  upsertCalendarDays,
  upsertCalendars,
  type AddSessionEntry,
  type EditCalendarDaySessionValues,
  type MoveSessionPayload,
  type RemoveSessionPayload,
} from './writers';
export { syncCalendars } from './sync/syncCalendars';
export {
  syncCalendarDaysByCalendarIds,
  syncCalendarDaysByProductIds,
  syncFilteredCalendarDaysByCalendarId,
} from './sync/syncCalendarDays';
export {
  GET_FILTERED_CALENDAR_DAYS,
  POST_GENERATE_MEAL_PLAN,
  POST_GENERATE_WORKOUT,
  UPDATE_CALENDAR_START_DAY,
  UPSERT_CUSTOM_WORKOUT_PLAN,
} from './documents';
export {
  calendarDateText,
  calendarDayId,
  calendarDayIdOf,
  convertUTCOffsetDate,
  dayNumberOf,
  leadingNumber,
  readCalendarDateText,
  UTCDateTime,
  type CalendarWeek,
  type DateInput,
} from './dates';
export {
  activeCalendarKey,
  useActiveCalendar,
  type ActiveCalendarId,
  type ActiveCalendarSetter,
} from './hooks/useActiveCalendar';
export {
  useCalendarDay,
  useCalendarDays,
  useSelectedCalendarDays,
  type CalendarDaysOptions,
} from './hooks/useCalendarDays';
export { useCalendarWeek, type CalendarWeekView } from './hooks/useCalendarWeek';
export { useCalendarWeeks, type CalendarWeeks } from './hooks/useCalendarWeeks';
export { useRepairActiveCalendar } from './hooks/useRepairActiveCalendar';
export { useCalendarDaySessionsOrder } from './hooks/useCalendarDaySessionsOrder';
export {
  useCalendarDaySessionsPosition,
  type PositionedSession,
} from './hooks/useCalendarDaySessionsPosition';
export { useNextCalendarDaySession, type NextSession } from './hooks/useNextCalendarDaySession';
export {
  useAddRemoveCalendarDaySession,
  type AddCalendarDaySession,
  type MoveCalendarDaySession,
  type RemoveCalendarDaySession,
} from './hooks/useAddRemoveCalendarDaySession';
export {
  CLEARED_DST_DAYS,
  CLEARED_DST_DAYS_KEY,
  DAY_CLEAN_UP_SERVICES,
  NOT_CLEARED_DST_DAYS,
  clearWorkoutDaysOnce,
  deleteCalendarDaysOfType,
  type DayCleanUpOutcome,
  type DayCleanUpServices,
} from './dayCleanUp';
export { BRISKO_CALENDARS_WIRING, CALENDARS_WIRING } from './storeWiring';
export {
  default as BriskoCalendars,
  BRISKO_CALENDARS_EVENTS,
  BRISKO_TABLE_NAMES,
  GENERATE_MEALPLAN_BRISKO,
  GENERATE_WORKOUTPLAN_BRISKO,
  SYNC_CALENDARS_BRISKO,
  getCalendarWeeks,
  type CalendarWeekRow,
} from './brisko';
export {
  CUSTOM_WORKOUT_MESSAGE,
  CUSTOM_WORKOUT_STATUS,
  MEALPLAN_CALENDAR_ID,
  MEALPLAN_GENERATION_MESSAGE,
  MEALPLAN_GENERATION_STATUS,
  WORKOUT_CALENDAR_ID,
  WORKOUT_GENERATION_MESSAGE,
  WORKOUT_GENERATION_STATUS,
} from './generation/statusRows';
export {
  EXTENDED_PLAN_PRODUCT_ID,
  type CustomWorkoutInput,
  type GenerateMealPlanPayload,
  type GenerateWorkoutPlanPayload,
  type UpdateCustomWorkoutStartDayPayload,
  type UpsertCustomWorkoutPlanPayload,
} from './generation/serverPlans';
export { MEAL_PLAN_PRODUCT_ID, type GenerateMealPlanBriskoPayload } from './generation/mealWeek';
export type { GenerateWorkoutPlanBriskoPayload } from './generation/workoutWeek';

/**
 * Wraps the table names for the CONSTS entry of the module record below. It holds the same
 * `TABLE_NAMES` object that is exported by name above, so code that goes through the record and
 * code that imports the name read the same table names, and a table added in ./tables reaches
 * both.
 */
const CALENDARS_CONSTS = { TABLE_NAMES };

/** The calendar module as the store and the app configuration know it. */
const Calendars = {
  ACTIONS: CALENDARS_ACTIONS,
  HANDLERS: CALENDARS_HANDLERS,
  EVENTS: CALENDARS_EVENTS,
  MODIFIERS: CALENDARS_MODIFIERS,
  QUERIES: CALENDARS_QUERIES,
  SCHEMA: CALENDARS_SCHEMA,
  CONSTS: CALENDARS_CONSTS,
  useCalendarDay,
  useCalendarDays,
  useSelectedCalendarDays,
  useActiveCalendar,
  useCalendarWeek,
  useCalendarWeeks,
  convertUTCOffsetDate,
} satisfies QuelstoreModule & Record<string, unknown>;

/**
 * The record carries the same function objects as the named exports, so either way of reaching a
 * hook runs the same code. It does not carry every export: `useRepairActiveCalendar` and
 * `useNextCalendarDaySession`, for example, are exported by name alone, and a new hook has to be
 * added in both places to be found in both. `SCHEMA` here is `CALENDARS_SCHEMA` by itself, while
 * `CALENDARS_WIRING` also adds the app's schemas. The `satisfies` check holds the record to the
 * store's module type yet keeps the precise type of each entry for importers.
 */
export default Calendars;
