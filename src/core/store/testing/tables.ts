import type { TableSchema } from '../../../platform/database';
import type { RowOf } from '../rowTypes';
import { BaseSchema, createMetaDataSchema } from '../schema';

/** A synced table of member rows, shaped like the app's own. */
export const EntriesSchema = {
  name: 'Entries',
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    productId: 'int?',
    sessionId: 'int?',
    note: 'string?',
    isDeleted: 'bool?',
  },
} as const satisfies TableSchema;

export type Entry = RowOf<typeof EntriesSchema>;

/** A metadata table with text ids whose list entries go to child rows. */
export const ExerciseMetaDataSchema = createMetaDataSchema(
  'WorkoutItemSessionsExercises',
  { restTime: 'int?', info: 'string?', equipment: 'string[]' },
  { objectMetaData: true },
);

/** The child rows of `ExerciseMetaDataSchema`. */
export const ExerciseMetaDataObjectSchema = createMetaDataSchema('WorkoutItemSessionsExercisesObject', {
  item: 'string?',
  quantity: 'string?',
});

/** A metadata table with int ids and no child table. */
export const MealMetaDataSchema = createMetaDataSchema('Meals', { diet: 'string?' });

/** What a writer of `Entries` takes: the id, and whichever fields are set. */
export type EntryFields = Pick<Entry, 'id'> & Partial<Omit<Entry, 'id'>>;

/** A synced table whose copies are timed by when the member made the change, in Unix seconds. */
export const SwapsSchema = {
  name: 'Swaps',
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    productId: 'int?',
    choice: 'string?',
    changedTimestamp: 'int?',
    isDeleted: 'bool?',
  },
} as const satisfies TableSchema;

export type Swap = RowOf<typeof SwapsSchema>;
export type SwapFields = Pick<Swap, 'id'> & Partial<Omit<Swap, 'id'>>;
