// How the diary writers store their rows.
import { db, nextTextStamp, trigger, UPDATE_MODES } from '../core/store';

type DiaryRow = Record<string, unknown>;

/** The time a copy brings, else the stamp of a change now: a synced copy keeps the time it was made at. */
export function ownTimeOrNow(value: unknown): string {
  return typeof value === 'string' ? value : nextTextStamp();
}

/**
 * Builds rows and writes them into `table` in one write, all or none; with sync, fires `syncEvent`.
 * True when written; when the rows cannot be built (nothing, or a raise) or the write is refused, the
 * table stays as it was and the caller learns it from the missing result.
 */
export function writeDiaryRows(
  table: string,
  syncEvent: string,
  sync: boolean,
  build: () => readonly DiaryRow[] | undefined,
): true | undefined {
  try {
    const rows = build();
    if (!rows) return undefined;
    const database = db();
    database.write(() => {
      for (const row of rows) database.create(table, row, UPDATE_MODES.All);
    });
    if (sync) trigger(syncEvent);
    return true;
  } catch {
    return undefined;
  }
}
