import { db } from '../../core/store';
import { TABLE_NAMES } from '../tables';
import type { ProductRecord, SessionRecord, WorkoutRecord } from '../types';
import {
  createProductRow,
  createSession,
  createVariants,
  createWorkout,
  createWorkoutItems,
  createWorkoutStats,
} from './builders';
import { upsertMetaData } from './storedRows';
import { toInteger } from './values';

// Catalogue writers: one write transaction per answer, so screens see it whole or not at all. Catalogue
// rows are never pushed: they are written unmarked and fire nothing. A failure cancels the whole answer
// and stays here; the next sync of the same event is the retry.

/** One product's programme: its items, their sessions and exercises, and every metadata row. */
export function upsertWorkout(record: WorkoutRecord, language?: string): void {
  try {
    db().write(() => {
      const items = createWorkoutItems(record.workouts, false, language);
      createWorkout(record, items, undefined, false, language);
    });
  } catch {
    // Nothing of the programme was written.
  }
}

/**
 * Products with their stats, variants and metadata, in the list's order. A background named by its
 * file alone is stored as its address under `assetBaseUrl`.
 */
export function upsertProducts(
  records: readonly ProductRecord[],
  assetBaseUrl: string,
  language?: string,
): void {
  try {
    db().write(() => {
      for (const record of records) {
        const id = toInteger(record.id);
        const stats = record.workoutStats
          ? createWorkoutStats({ ...record.workoutStats, id: id ?? undefined }, false)
          : undefined;
        const variants = record.variants ? createVariants(record.variants, false) : undefined;
        const metaData =
          id === null
            ? undefined
            : upsertMetaData(db(), TABLE_NAMES.ProductsMetaData, id, record.meta_data, language);
        createProductRow(record, assetBaseUrl, variants, stats, metaData, false, language);
      }
    });
  } catch {
    // Nothing of the list was written.
  }
}

export function upsertProduct(record: ProductRecord, assetBaseUrl: string): void {
  upsertProducts([record], assetBaseUrl);
}

/** Sessions fetched on their own; each replaces the stored session, its exercise list included. */
export function upsertSessions(
  sessions: readonly (SessionRecord | null | undefined)[],
  calendarId?: string | number | null,
): void {
  try {
    db().write(() => {
      for (const session of sessions) if (session) createSession(session, calendarId);
    });
  } catch {
    // Nothing of the list was written.
  }
}
