/*
 * Defines the Realm tables for calendars and their days, and derives the row types that the
 * readers, writers and syncs share. A day row holds its meals and sessions as lists of objects
 * from their own tables. Three of the tables are then rebuilt with extra app fields from the same
 * module list, and the row types follow those wider versions, while days keep the module schema.
 */
import { BaseSchema, createCustomSchema, type RowOf, type TableSchema } from '../core/store';

export const TABLE_NAMES = {
  Calendars: 'Calendars',
  CalendarDays: 'CalendarDays',
  CalendarDayMeals: 'CalendarDayMeals',
  CalendarDaySessions: 'CalendarDaySessions',
} as const;

export const CALENDAR_TYPES = ['Workout', 'MealPlan', 'Yoga'] as const;
export type CalendarType = (typeof CALENDAR_TYPES)[number];

/**
 * A plain boolean that starts as false; the meal and session tables reuse it for their `custom`
 * and `user` flags.
 */
const notDeleted = { type: 'bool', default: false } as const;

export const CalendarsSchema = {
  name: TABLE_NAMES.Calendars,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    startDate: 'date',
    endDate: 'date',
    type: 'string',
    productId: 'int',
    isDeleted: notDeleted,
  },
} as const satisfies TableSchema;

/**
 * The text id joins day number and type, as in "1641168000-Yoga", so one date can hold a day of
 * each type. calendarId may be null, and such a day is synced under its productId.
 */
export const CalendarDaysSchema = {
  name: TABLE_NAMES.CalendarDays,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    date: { type: 'date', indexed: true },
    type: 'string',
    productId: 'int',
    calendarId: 'int?',
    isDeleted: notDeleted,
    meals: `${TABLE_NAMES.CalendarDayMeals}[]`,
    sessions: `${TABLE_NAMES.CalendarDaySessions}[]`,
  },
} as const satisfies TableSchema;

export const CalendarDayMealsSchema = {
  name: TABLE_NAMES.CalendarDayMeals,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    mealId: 'int',
    dayMealId: 'string?',
    order: 'int',
    custom: notDeleted,
    user: notDeleted,
    isDeleted: notDeleted,
  },
} as const satisfies TableSchema;

export const CalendarDaySessionsSchema = {
  name: TABLE_NAMES.CalendarDaySessions,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    sessionId: 'int',
    order: 'int',
    custom: notDeleted,
    user: notDeleted,
    isDeleted: notDeleted,
    displayOrder: 'int?',
  },
} as const satisfies TableSchema;

/**
 * Kept as a constant tuple so that createCustomSchema can look up a table by name with its exact
 * field types.
 */
const MODULE_TABLES = [
  CalendarDaysSchema,
  CalendarsSchema,
  CalendarDayMealsSchema,
  CalendarDaySessionsSchema,
] as const;

export const CALENDARS_SCHEMA: readonly TableSchema[] = MODULE_TABLES;

// The app's own fields on three of the module's tables: generated weeks and the screens' display
// fields. Listed after the module's schemas, they replace the module's versions of these tables. The
// fields are given `as const` so the row types see their type words.

export const CalendarsWithWeek = createCustomSchema(MODULE_TABLES, TABLE_NAMES.Calendars, {
  week: 'int?',
} as const);

/**
 * The added fields are all optional, so a meal written without them is still a valid row.
 */
export const CalendarDayMealsWithDisplay = createCustomSchema(MODULE_TABLES, TABLE_NAMES.CalendarDayMeals, {
  week: 'int?',
  day: 'int?',
  mealTitle: 'string?',
  mealImage: 'string?',
  isCompleted: 'bool?',
  mealPlanDayName: 'string?',
  mealPlanDayId: 'int?',
  userMealCategory: 'int?',
} as const);

export const CalendarDaySessionsWithDisplay = createCustomSchema(
  MODULE_TABLES,
  TABLE_NAMES.CalendarDaySessions,
  {
    weekId: 'int?',
    week: 'int?',
    day: 'int?',
    canChangeLocation: 'bool?',
    isCompleted: 'bool?',
    optional: 'bool?',
    sessionImage: 'string?',
    sessionTitle: 'string?',
    totalExercises: 'int?',
    type: 'string?',
    customId: 'string?',
  } as const,
);

export const CALENDARS_APP_SCHEMAS: readonly TableSchema[] = [
  CalendarsWithWeek,
  CalendarDayMealsWithDisplay,
  CalendarDaySessionsWithDisplay,
];

export type CalendarRow = RowOf<typeof CalendarsWithWeek>;
export type CalendarDayMealRow = RowOf<typeof CalendarDayMealsWithDisplay>;
export type CalendarDaySessionRow = RowOf<typeof CalendarDaySessionsWithDisplay>;
export type CalendarDayRow = RowOf<
  typeof CalendarDaysSchema,
  {
    /**
     * The keys are the table names used in the list fields of the day schema; they give `meals`
     * and `sessions` the wider row types.
     */
    [TABLE_NAMES.CalendarDayMeals]: CalendarDayMealRow;
    [TABLE_NAMES.CalendarDaySessions]: CalendarDaySessionRow;
  }
>;
