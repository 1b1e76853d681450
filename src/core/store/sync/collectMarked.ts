import type { Database } from '../../../platform/database';
import { db } from '../database';
import { plainRows } from '../plainRows';
import type { EventRecord } from '../types';
import { stampWith, timeReader, type Stamp, type TimeOf } from './copyTime';
import { fromContext, type MemberRecordSyncOptions, type SyncContext } from './memberRecordOptions';
import { isSetAside, readSetAside, stillSetAside, type SetAside } from './setAside';
import { readReportedTooLarge } from './tooLarge';
import type { SyncedRow } from './types';
import { newLedger, type RunLedger } from './writeBack';

/** What a run knows once it has read its marked rows; the later steps read it and add to its ledger. */
export interface MarkedRun<Row extends SyncedRow, Payload extends object> {
  database: Database;
  table: string;
  /** The marked rows the run pushes, newest id first. */
  rows: Row[];
  context: SyncContext<Row, Payload>;
  type: string;
  stamp: Stamp;
  timeOf: TimeOf | undefined;
  /** The set-aside list as the run found it stored. */
  storedAside: SetAside;
  /** The rows still set aside; the push adds those it has refused. */
  setAside: SetAside;
  /** How many rows were still set aside when the run read them. */
  keptAside: number;
  /** The records too large to push that are reported already; the push keeps it up to date. */
  reportedTooLarge: Set<string>;
  ledger: RunLedger;
  localDeletion: boolean;
  /** Ids of the pushed rows the member removed, which the run takes off the phone. */
  deletedIds: Row['id'][];
}

/** The marked rows of the run, leaving out those set aside, by the product scope. */
function inScope<Row extends SyncedRow, Payload extends object>(
  options: MemberRecordSyncOptions<Row, Payload>,
  payload: EventRecord<Payload>,
  allMarked: readonly Row[],
  setAside: SetAside,
  stamp: Stamp,
): Row[] {
  const marked = allMarked.filter((row) => !isSetAside(setAside, row, stamp));
  const scope = options.productScope ?? 'newest';
  if (typeof scope === 'function') return [...scope(marked, payload)];
  if (scope === 'all') return marked;
  const [first] = marked;
  return first ? marked.filter((row) => row.productId === first.productId) : [];
}

/** Reads the table's marked rows (newest id first) and what the run keeps about them. */
export function collectMarked<Row extends SyncedRow, Payload extends object>(
  payload: EventRecord<Payload>,
  options: MemberRecordSyncOptions<Row, Payload>,
): MarkedRun<Row, Payload> {
  const database = db();
  const table = options.read().tableName;
  const allMarked = plainRows<Row>(
    options.read({ filters: 'requiresBackendSync = true', sort: 'id', reverse: true }),
  );
  const stamp = stampWith(options.timeField);
  const timeOf = options.timeField ? timeReader(options.timeField) : undefined;
  const storedAside = readSetAside(database, table);
  const setAside = stillSetAside(storedAside, allMarked, stamp);
  const rows = inScope(options, payload, allMarked, setAside, stamp);
  const localDeletion = options.localDeletion ?? true;
  const ledger = newLedger(rows, { timeField: options.timeField, timeOf });
  const context: SyncContext<Row, Payload> = { payload, rows, productId: rows[0]?.productId ?? undefined };
  return {
    database,
    table,
    rows,
    context,
    type: fromContext(options.type, context),
    stamp,
    timeOf,
    storedAside,
    setAside,
    keptAside: setAside.size,
    reportedTooLarge: readReportedTooLarge(database, table),
    ledger,
    localDeletion,
    deletedIds: localDeletion ? rows.filter((row) => row.isDeleted).map((row) => row.id) : [],
  };
}
