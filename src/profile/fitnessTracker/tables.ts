import { BaseSchema, type RowOf, type TableSchema } from '../../core/store';

export const TABLE_NAMES = { FitnessTracker: 'FitnessTracker' } as const;

export const FitnessTrackerSchema = {
  name: TABLE_NAMES.FitnessTracker,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    // By default the session id read as a whole number.
    id: 'int',
    sessionId: 'string',
    type: 'string?',
    // The JSON text of the session's health summary.
    data: 'string',
    title: 'string?',
    timeSpent: 'int?',
    image: 'string?',
    completedOn: 'string?',
    isDeleted: { type: 'bool?', default: false },
  },
} as const satisfies TableSchema;

export const FITNESS_TRACKER_SCHEMA = [FitnessTrackerSchema] as const;

export type FitnessTrackerRow = RowOf<typeof FitnessTrackerSchema>;

export const FITNESS_TRACKER_CONSTS = { TABLE_NAMES };
