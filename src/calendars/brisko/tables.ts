/*
 * Declares the table of generated calendar weeks and derives its row type from the schema, so the
 * two can't drift apart. Meals and sessions are lists of rows in the general calendar tables,
 * linked by table name.
 */
import { BaseSchema, type RowOf, type TableSchema } from '../../core/store';
import {
  TABLE_NAMES as CALENDAR_TABLE_NAMES,
  type CalendarDayMealRow,
  type CalendarDaySessionRow,
} from '../tables';

export const TABLE_NAMES = { CalendarWeeks: 'CalendarWeeks' } as const;

/** One week of meals or workouts generated on the phone, linking its rows. */
export const CalendarWeeksSchema = {
  name: TABLE_NAMES.CalendarWeeks,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    date: 'date',
    week: 'int?',
    type: 'string',
    productId: 'int',
    calendarId: 'int?',
    isDeleted: { type: 'bool', default: false },
    meals: `${CALENDAR_TABLE_NAMES.CalendarDayMeals}[]`,
    sessions: `${CALENDAR_TABLE_NAMES.CalendarDaySessions}[]`,
  },
} as const satisfies TableSchema;

export const BRISKO_CALENDARS_SCHEMA: readonly TableSchema[] = [CalendarWeeksSchema];

/**
 * The second argument maps each linked table name to its row type, which is how the meals and
 * sessions lists get typed elements.
 */
export type CalendarWeekRow = RowOf<
  typeof CalendarWeeksSchema,
  {
    [CALENDAR_TABLE_NAMES.CalendarDayMeals]: CalendarDayMealRow;
    [CALENDAR_TABLE_NAMES.CalendarDaySessions]: CalendarDaySessionRow;
  }
>;
