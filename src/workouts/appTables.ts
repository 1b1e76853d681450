import { clearFieldsMigration } from '../core/store/appTables';
import { createCustomSchema } from '../core/store/schema';
import type { MigrationFunction, TableSchema } from '../platform/database/types';
import { TABLE_NAMES, WORKOUT_SCHEMA } from './tables';

// The app's own fields on two of the module's tables. Listed after the module's schemas, they replace
// the module's versions of these tables when the store opens.

export const CompletedSessionsWithDate = createCustomSchema(WORKOUT_SCHEMA, TABLE_NAMES.CompletedSessions, {
  completedDate: 'date?',
});

export const WorkoutStatsWithTotals = createCustomSchema(WORKOUT_SCHEMA, TABLE_NAMES.WorkoutStats, {
  totalReps: 'int?',
  totalSets: 'int?',
});

export const WORKOUT_APP_SCHEMAS: readonly TableSchema[] = [
  CompletedSessionsWithDate,
  WorkoutStatsWithTotals,
];

/** The app-level fields start out empty in a file stepped up from a version before them. */
export const WORKOUT_APP_MIGRATIONS: readonly MigrationFunction[] = [
  clearFieldsMigration(TABLE_NAMES.CompletedSessions, ['completedDate']),
  clearFieldsMigration(TABLE_NAMES.WorkoutStats, ['totalReps', 'totalSets']),
];
