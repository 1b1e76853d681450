/*
 * Builds the typed reader of generated calendar weeks and groups it for the module.
 */
import { createReader } from '../../core/store';
import { TABLE_NAMES, type CalendarWeekRow } from './tables';

export const getCalendarWeeks = createReader<CalendarWeekRow>(TABLE_NAMES.CalendarWeeks);

export const BRISKO_CALENDARS_QUERIES = { getCalendarWeeks };
