import { db } from '../../core/store';
import { TABLE_NAMES } from '../tables';
import type { WorkoutStatsEntry } from '../types';
import { upsertRow } from './storedRows';
import { entriesOf, toInteger } from './values';

/** One stats row per product of the answer; other products' rows keep their values. */
export function upsertWorkoutStats(stats: readonly (WorkoutStatsEntry | null)[] | null | undefined): void {
  try {
    if (!stats) throw new Error('No workout stats provided to upsertWorkoutStats');
    const dateCreatedUpdated = new Date().toISOString();
    const rows = entriesOf(stats, 'workout stats').map((entry) => ({
      id: toInteger(entry.productId),
      timeSpent: entry.timeSpent || 0,
      totalSets: entry.totalSets,
      exercises: entry.exercises,
      workoutsTotal: entry.workoutsTotal,
      workoutsCompleted: entry.workoutsCompleted,
      completedPercentage: entry.completedPercentage,
      requiresBackendSync: false,
      dateCreatedUpdated,
    }));
    const database = db();
    database.write(() => {
      for (const row of rows) upsertRow(database, TABLE_NAMES.WorkoutStats, row);
    });
  } catch {
    // The stats stay as they were until the next sync.
  }
}
