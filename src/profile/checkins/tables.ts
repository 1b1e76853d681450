import { BaseSchema, createCustomSchema, type RowOf, type TableSchema } from '../../core/store';

export const TABLE_NAMES = { Checkins: 'Checkins' } as const;

/** Check-in types kept for the health diary; no screen writes them yet. */
export const CHECKINS_TYPES = { HEALTH: 'HEALTH', WELLBEING: 'WELLBEING', EMOTION: 'EMOTION' } as const;

export const CheckinsSchema = {
  name: TABLE_NAMES.Checkins,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    // The day as "YYYY-MM-DD", "-" and the type: a day holds one check-in of each type.
    id: 'string',
    date: 'string',
    type: 'string',
    isDeleted: 'bool?',
  },
} as const satisfies TableSchema;

export const CHECKINS_SCHEMA = [CheckinsSchema] as const;

/** The app's own fields of a check-in: the fitness test's result and the education story's name. */
export const CHECKINS_APP_FIELDS = {
  sessionId: 'string?',
  weekId: 'string?',
  score: 'int?',
  rounds: 'int?',
  exercises: 'int?',
  emotion: 'string?',
  guideId: 'int?',
  name: 'string?',
} as const;

export const CheckinsWithAppFields = createCustomSchema(
  CHECKINS_SCHEMA,
  TABLE_NAMES.Checkins,
  CHECKINS_APP_FIELDS,
);

export type CheckinRow = RowOf<typeof CheckinsWithAppFields>;

export const CHECKINS_CONSTS = { TABLE_NAMES, CHECKINS_TYPES };
