import type { Database } from '../../../platform/database';
import { idKey } from './merge';
import type { SyncedRow } from './types';

/** What one run knows about the rows it writes back. */
export interface RunLedger {
  /** When the run started, as the writers stamp rows. */
  started: string;
  /** `dateCreatedUpdated` of each marked row the run read, by id. */
  readTimes: ReadonlyMap<string, string | null | undefined>;
  /** Ids of the rows the backend's answers carried. */
  confirmed: Set<string>;
  /** `dateCreatedUpdated` of each row as this run last wrote it, by id. */
  own: Map<string, string>;
}

export function newLedger(marked: readonly SyncedRow[]): RunLedger {
  return {
    started: new Date().toISOString(),
    readTimes: new Map(marked.map((row) => [idKey(row.id), row.dateCreatedUpdated] as const)),
    confirmed: new Set(),
    own: new Map(),
  };
}

/**
 * Whether the local row stays as it is instead of taking `incoming`:
 * - a marked row keeps its own copy and its mark unless the backend confirmed the very copy this run read;
 * - a row someone else wrote while the run was out (another run, or a change of the member's that a
 *   run has since cleared) is not replaced by an older copy: the newer `dateCreatedUpdated` wins.
 */
function keepsLocal(current: SyncedRow | undefined, incoming: SyncedRow, ledger: RunLedger): boolean {
  if (!current) return false;
  const key = idKey(incoming.id);
  if (current.requiresBackendSync === true) {
    const readTime = ledger.readTimes.get(key);
    return !(
      ledger.confirmed.has(key) &&
      ledger.readTimes.has(key) &&
      readTime === current.dateCreatedUpdated
    );
  }
  const localTime = current.dateCreatedUpdated;
  if (typeof localTime !== 'string' || localTime < ledger.started || ledger.own.get(key) === localTime) {
    return false;
  }
  return typeof incoming.dateCreatedUpdated === 'string' && incoming.dateCreatedUpdated < localTime;
}

/**
 * Writes rows back unmarked through the module's writer, leaving out those the local copy keeps, and
 * notes how the run wrote them. Returns how many rows were written and how many kept.
 */
export function writeBack<Row extends SyncedRow>(
  database: Database,
  table: string,
  rows: readonly Row[],
  write: (rows: Row[], sync: false) => unknown,
  ledger: RunLedger,
): { written: number; kept: number } {
  const written: Row[] = [];
  let kept = 0;
  for (const row of rows) {
    if (keepsLocal(database.objectForPrimaryKey<SyncedRow>(table, row.id), row, ledger)) kept += 1;
    else written.push(row);
  }
  if (written.length === 0) return { written: 0, kept };
  write(written, false);
  for (const row of written) {
    const time = database.objectForPrimaryKey<SyncedRow>(table, row.id)?.dateCreatedUpdated;
    if (typeof time === 'string') ledger.own.set(idKey(row.id), time);
  }
  return { written: written.length, kept };
}
