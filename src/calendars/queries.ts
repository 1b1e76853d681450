/*
 * Builds one typed reader for each of the four calendar tables, which hooks hand to `useResults`
 * with their filters, and gathers the same readers in a record for the module's QUERIES entry.
 */
import { createReader } from '../core/store';
import {
  TABLE_NAMES,
  type CalendarDayMealRow,
  type CalendarDayRow,
  type CalendarDaySessionRow,
  type CalendarRow,
} from './tables';

export const getCalendars = createReader<CalendarRow>(TABLE_NAMES.Calendars);
export const getCalendarDays = createReader<CalendarDayRow>(TABLE_NAMES.CalendarDays);
export const getCalendarDaySessions = createReader<CalendarDaySessionRow>(TABLE_NAMES.CalendarDaySessions);
export const getCalendarDayMeals = createReader<CalendarDayMealRow>(TABLE_NAMES.CalendarDayMeals);

export const CALENDARS_QUERIES = {
  getCalendars,
  getCalendarDays,
  getCalendarDaySessions,
  getCalendarDayMeals,
};
