// The calendar data package: the module record the store registers, and what screens and other
// modules use. The brand calendar module lives in ./brisko, plan generation in ./generation.
import { CALENDARS_ACTIONS } from './actions';
import { convertUTCOffsetDate } from './dates';
import { useActiveCalendar } from './hooks/useActiveCalendar';
import { useCalendarDay, useCalendarDays, useSelectedCalendarDays } from './hooks/useCalendarDays';
import { useCalendarWeek } from './hooks/useCalendarWeek';
import { useCalendarWeeks } from './hooks/useCalendarWeeks';
import { CALENDARS_QUERIES } from './queries';
import { CALENDARS_SCHEMA, TABLE_NAMES } from './tables';

export { CALENDARS_ACTIONS, CALENDARS_HANDLERS } from './actions';
export * from './events';
export {
  CALENDARS_QUERIES,
  getCalendarDayMeals,
  getCalendarDays,
  getCalendarDaySessions,
  getCalendars,
} from './queries';
export * from './tables';
export { CALENDARS_APP_SCHEMAS } from './appTables';
export * from './writers';
export { syncCalendars } from './sync/syncCalendars';
export {
  syncCalendarDaysByCalendarIds,
  syncCalendarDaysByProductIds,
  syncFilteredCalendarDaysByCalendarId,
} from './sync/syncCalendarDays';
export { GET_FILTERED_CALENDAR_DAYS } from './sync/documents';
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
export { useCalendarDaySessionsPosition, type PositionedSession } from './hooks/useCalendarDaySessionsPosition';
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
  NOT_CLEARED_DST_DAYS,
  clearWorkoutDaysOnce,
  deleteCalendarDaysOfType,
  type DayCleanUpOutcome,
} from './dayCleanUp';
export { BRISKO_CALENDARS_WIRING, CALENDARS_WIRING } from './storeWiring';

const CALENDARS_CONSTS = { TABLE_NAMES };

/** The calendar module as the store and the app configuration know it. */
const Calendars = {
  ACTIONS: CALENDARS_ACTIONS,
  SCHEMA: CALENDARS_SCHEMA,
  QUERIES: CALENDARS_QUERIES,
  CONSTS: CALENDARS_CONSTS,
  useCalendarDay,
  useCalendarDays,
  useSelectedCalendarDays,
  useActiveCalendar,
  useCalendarWeek,
  useCalendarWeeks,
  convertUTCOffsetDate,
};

export default Calendars;
