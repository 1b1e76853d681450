// The calendar module's writers: plan calendars, their days, and the sessions placed on those days.
import { addSessionToCalendarDay } from './addSessionToCalendarDay';
import { upsertCalendarDays } from './calendarDays';
import { upsertCalendars } from './calendars';
import { clearAllCalendarData } from './clearAllCalendarData';
import { editCalendarDaySessions } from './editCalendarDaySessions';
import { moveSessionToCalendarDay } from './moveSessionToCalendarDay';
import { removeSessionFromCalendarDay } from './removeSessionFromCalendarDay';

/**
 * Gathers the calendar writers in one place, so callers can import them by name or take them
 * together as one object. The id helpers and the day snapshot are passed on by name only.
 */
export {
  addSessionToCalendarDay,
  clearAllCalendarData,
  editCalendarDaySessions,
  moveSessionToCalendarDay,
  removeSessionFromCalendarDay,
  upsertCalendarDays,
  upsertCalendars,
};
export type { AddSessionEntry } from './addSessionToCalendarDay';
export type { EditCalendarDaySessionValues } from './editCalendarDaySessions';
export type { MoveSessionPayload } from './moveSessionToCalendarDay';
export type { RemoveSessionPayload } from './removeSessionFromCalendarDay';
export { calendarDaySessionId, numericSessionId } from './sessionIds';
export { snapshotCalendarDaysOfType } from './daySnapshot';

/**
 * Holds the same functions as the named exports, so both routes run the same code. The lists are
 * kept by hand: a new writer meant for both has to be added to each.
 */
export const CALENDARS_MODIFIERS = {
  clearAllCalendarData,
  upsertCalendars,
  upsertCalendarDays,
  editCalendarDaySessions,
  addSessionToCalendarDay,
  moveSessionToCalendarDay,
  removeSessionFromCalendarDay,
};
