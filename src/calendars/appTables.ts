import { createCustomSchema } from '../core/store/schema';
import type { TableSchema } from '../platform/database/types';
import { CALENDARS_SCHEMA, TABLE_NAMES } from './tables';

// The app's own fields on three of the module's tables: generated weeks and the screens' display
// fields. Listed after the module's schemas, they replace the module's versions of these tables.

export const CalendarsWithWeek = createCustomSchema(CALENDARS_SCHEMA, TABLE_NAMES.Calendars, {
  week: 'int?',
});

export const CalendarDayMealsWithDisplay = createCustomSchema(
  CALENDARS_SCHEMA,
  TABLE_NAMES.CalendarDayMeals,
  {
    week: 'int?',
    day: 'int?',
    mealTitle: 'string?',
    mealImage: 'string?',
    isCompleted: 'bool?',
    mealPlanDayName: 'string?',
    mealPlanDayId: 'int?',
    userMealCategory: 'int?',
  },
);

export const CalendarDaySessionsWithDisplay = createCustomSchema(
  CALENDARS_SCHEMA,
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
  },
);

export const CALENDARS_APP_SCHEMAS: readonly TableSchema[] = [
  CalendarsWithWeek,
  CalendarDayMealsWithDisplay,
  CalendarDaySessionsWithDisplay,
];
