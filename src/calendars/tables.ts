import { BaseSchema } from '../core/store/schema';
import type { TableSchema } from '../platform/database/types';

// Store pieces come from their own files: the store's index loads the configuration, which loads the
// store wiring, which loads this module.

export const TABLE_NAMES = {
  Calendars: 'Calendars',
  CalendarDays: 'CalendarDays',
  CalendarDayMeals: 'CalendarDayMeals',
  CalendarDaySessions: 'CalendarDaySessions',
} as const;

export const CALENDAR_TYPES = ['Workout', 'MealPlan', 'Yoga'] as const;
export type CalendarType = (typeof CALENDAR_TYPES)[number];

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

export const CALENDARS_SCHEMA: readonly TableSchema[] = [
  CalendarDaysSchema,
  CalendarsSchema,
  CalendarDayMealsSchema,
  CalendarDaySessionsSchema,
];

interface Stamped {
  dateCreatedUpdated?: string;
  requiresBackendSync?: boolean;
}

export interface CalendarRow extends Stamped {
  id: number;
  startDate: Date;
  endDate: Date;
  type: string;
  productId: number;
  isDeleted?: boolean;
  week?: number | null;
}

export interface CalendarDayMealRow extends Stamped {
  id: string;
  mealId: number;
  dayMealId?: string | null;
  order: number;
  custom?: boolean;
  user?: boolean;
  isDeleted?: boolean;
  week?: number | null;
  day?: number | null;
  mealTitle?: string | null;
  mealImage?: string | null;
  isCompleted?: boolean | null;
  mealPlanDayName?: string | null;
  mealPlanDayId?: number | null;
  userMealCategory?: number | null;
}

export interface CalendarDaySessionRow extends Stamped {
  id: string;
  sessionId: number;
  order: number;
  custom?: boolean;
  user?: boolean;
  isDeleted?: boolean;
  displayOrder?: number | null;
  weekId?: number | null;
  week?: number | null;
  day?: number | null;
  canChangeLocation?: boolean | null;
  isCompleted?: boolean | null;
  optional?: boolean | null;
  sessionImage?: string | null;
  sessionTitle?: string | null;
  totalExercises?: number | null;
  type?: string | null;
  customId?: string | null;
}

export interface CalendarDayRow extends Stamped {
  id: string;
  date: Date;
  type: string;
  productId: number;
  calendarId?: number | null;
  isDeleted?: boolean;
  meals: CalendarDayMealRow[];
  sessions: CalendarDaySessionRow[];
}
