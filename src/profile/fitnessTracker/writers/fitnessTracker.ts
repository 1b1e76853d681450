import { db, trigger, UPDATE_MODES } from '../../../core/store';
import { isMissing } from '../../values';
import { SYNC_FITNESS_TRACKER } from '../events';
import { TABLE_NAMES, type FitnessTrackerRow } from '../tables';

/** What the writer takes of a completed session; `id` defaults to the session id's leading number. */
export type FitnessTrackerInput = Partial<Omit<FitnessTrackerRow, 'id' | 'sessionId'>> & {
  id?: number | string | null;
  sessionId?: string | number | null;
};

const WRITTEN_FIELDS = ['sessionId', 'title', 'type', 'timeSpent', 'image', 'completedOn', 'data'] as const;

function rowId(input: FitnessTrackerInput): number {
  const id = isMissing(input.id) ? Number.parseInt(String(input.sessionId), 10) : Number(input.id);
  if (!Number.isSafeInteger(id)) {
    throw new Error(
      `A fitness-tracker row needs a whole-number id, not ${String(input.id ?? input.sessionId)}`,
    );
  }
  return id;
}

/**
 * The fields of a row the element sets. Its removal flag and time are never taken: a new row starts live
 * at the time of the write, an existing one keeps its own, and a field left empty keeps its stored value.
 */
function trackerRow(input: FitnessTrackerInput, sync: boolean): Record<string, unknown> {
  const row: Record<string, unknown> = { id: rowId(input), requiresBackendSync: sync };
  for (const field of WRITTEN_FIELDS) {
    const value = input[field];
    if (isMissing(value)) continue;
    row[field] = field === 'sessionId' ? String(value) : value;
  }
  return row;
}

/** Writes the rows of completed sessions, all or none, and fires one sync. Reports nothing. */
export function createFitnessTracker(rows: readonly FitnessTrackerInput[], sync = true): void {
  try {
    if (!Array.isArray(rows)) return;
    const prepared = rows.map((row) => trackerRow(row, sync));
    const database = db();
    database.write(() => {
      for (const row of prepared) database.create(TABLE_NAMES.FitnessTracker, row, UPDATE_MODES.All);
    });
    if (sync) trigger(SYNC_FITNESS_TRACKER);
  } catch {
    // A refused row (a new one without `sessionId` or `data`) leaves the whole list unwritten.
  }
}

/** Takes a session's row back: flagged and marked, so the sync carries the removal. */
export function deleteFitnessTracker(row: { id: number | string }, sync = true): boolean {
  try {
    const database = db();
    database.write(() => {
      const stored = database.objectForPrimaryKey<FitnessTrackerRow>(
        TABLE_NAMES.FitnessTracker,
        Number(row.id),
      );
      if (stored) {
        stored.isDeleted = true;
        stored.requiresBackendSync = true;
      }
    });
    if (sync) trigger(SYNC_FITNESS_TRACKER);
    return true;
  } catch {
    return false;
  }
}

export const FITNESS_TRACKER_MODIFIERS = { createFitnessTracker, deleteFitnessTracker };
