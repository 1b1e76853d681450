import type { Database } from '../../../platform/database';
import { currentTextStamp } from '../stampClock';
import { compareTimes, stampWith, type Stamp, type TimeOf } from './copyTime';
import { idKey } from './merge';
import type { SyncedRow } from './types';

/** What one run knows about the rows it writes back. */
export interface RunLedger {
  /** When the run started, as the stamp clock gives it: every change stamped later is newer. */
  started: string;
  /** What each marked row the run read stood as (its time and whether it was removed), by id. */
  readCopies: ReadonlyMap<string, string>;
  /** Ids of the rows the backend's answers carried. */
  confirmed: Set<string>;
  /** `dateCreatedUpdated` of each row as this run last wrote it, by id. */
  own: Map<string, string>;
  /** What tells one copy of a row from another. */
  stamp: Stamp;
  /**
   * The module's own time of a row, when it names one: a marked local row newer than the copy coming
   * back is kept whatever the backend confirmed.
   */
  timeOf?: TimeOf;
}

// A removal that flips the flag in place may leave the row's time as it was, so the time alone does not
// tell a marked row taken back since the run read it from the copy the run read.
function copyOf(row: SyncedRow, stamp: Stamp): string {
  return `${stamp(row)}|${row.isDeleted === true ? 'removed' : 'live'}`;
}

export function newLedger(
  marked: readonly SyncedRow[],
  { timeField, timeOf }: { timeField?: string; timeOf?: TimeOf } = {},
): RunLedger {
  const stamp = stampWith(timeField);
  return {
    started: currentTextStamp(),
    readCopies: new Map(marked.map((row) => [idKey(row.id), copyOf(row, stamp)] as const)),
    confirmed: new Set(),
    own: new Map(),
    stamp,
    timeOf,
  };
}

/** Whether a local row still stands as the run read it when it was marked. */
export function stillAsRead(row: SyncedRow, ledger: RunLedger): boolean {
  return ledger.readCopies.get(idKey(row.id)) === copyOf(row, ledger.stamp);
}

/**
 * Whether the local row stays as it is instead of taking `incoming`:
 * - a marked row keeps its own copy and its mark unless the backend confirmed the very copy this run read,
 *   and, where the module times its rows, whenever it is newer than the copy coming back;
 * - a row someone else wrote while the run was out (another run, or a change of the member's that a
 *   run has since cleared) is not replaced by an older copy: the newer `dateCreatedUpdated` wins.
 */
function keepsLocal(current: SyncedRow | undefined, incoming: SyncedRow, ledger: RunLedger): boolean {
  if (!current) return false;
  const key = idKey(incoming.id);
  if (current.requiresBackendSync === true) {
    if (ledger.timeOf && (compareTimes(ledger.timeOf(current), ledger.timeOf(incoming)) ?? 0) > 0)
      return true;
    return !(ledger.confirmed.has(key) && stillAsRead(current, ledger));
  }
  const localTime = current.dateCreatedUpdated;
  if (typeof localTime !== 'string' || localTime < ledger.started || ledger.own.get(key) === localTime) {
    return false;
  }
  return typeof incoming.dateCreatedUpdated === 'string' && incoming.dateCreatedUpdated < localTime;
}

export interface WriteBackOutcome {
  written: number;
  kept: number;
  /** Local rows taken away by a removed copy. */
  removed: number;
}

/**
 * Writes rows back unmarked through the module's writer, leaving out those the local copy keeps, and
 * notes how the run wrote them. With `removals`, a removed copy is never written: it takes away the local
 * row the same rule would have it replace. Returns how many rows were written, kept and taken away.
 */
export function writeBack<Row extends SyncedRow>(
  database: Database,
  table: string,
  rows: readonly Row[],
  write: (rows: Row[], sync: false) => unknown,
  ledger: RunLedger,
  { removals = false }: { removals?: boolean } = {},
): WriteBackOutcome {
  const written: Row[] = [];
  const removing: (string | number)[] = [];
  let kept = 0;
  for (const row of rows) {
    const current = database.objectForPrimaryKey<SyncedRow>(table, row.id);
    if (keepsLocal(current, row, ledger)) kept += 1;
    else if (!removals || row.isDeleted !== true) written.push(row);
    else if (current) removing.push(row.id);
  }
  if (removing.length > 0) {
    database.write(() => {
      for (const id of removing) {
        const row = database.objectForPrimaryKey(table, id);
        if (row) database.delete(row);
      }
    });
  }
  if (written.length > 0) write(written, false);
  for (const row of written) {
    const time = database.objectForPrimaryKey<SyncedRow>(table, row.id)?.dateCreatedUpdated;
    if (typeof time === 'string') ledger.own.set(idKey(row.id), time);
  }
  return { written: written.length, kept, removed: removing.length };
}
