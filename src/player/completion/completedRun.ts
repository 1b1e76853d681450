import type { CompletedSessionRow } from '../../workouts';

type RunRow = Pick<CompletedSessionRow, 'sessionIndex' | 'dateCreatedUpdated'>;

const writtenAt = (row: RunRow) => String(row.dateCreatedUpdated ?? '');

/** The later of two rows of a run: the higher run, then the later write. */
function later<T extends RunRow>(held: T | undefined, row: T): T {
  if (!held) return row;
  if (row.sessionIndex !== held.sessionIndex) return row.sessionIndex > held.sessionIndex ? row : held;
  return writtenAt(row) >= writtenAt(held) ? row : held;
}

/** The completion of one run (the latest written when a run was stored twice), or of the newest run. */
export function completionOf<T extends RunRow>(
  rows: readonly T[],
  sessionIndex: number | 'newest',
): T | undefined {
  let found: T | undefined;
  for (const row of rows) {
    if (sessionIndex === 'newest' || row.sessionIndex === sessionIndex) found = later(found, row);
  }
  return found;
}
