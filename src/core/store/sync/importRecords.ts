import type { GraphqlClient } from '../types';
import type { MarkedRun } from './collectMarked';
import type { MemberRecordSyncOptions } from './memberRecordOptions';
import { pullRecords } from './pullRecords';
import type { SyncedRow } from './types';

/**
 * The module's import, for a member without any record of the type before this run; an emptied record
 * is theirs already, so a record found imports nothing.
 */
export async function importRecords<Row extends SyncedRow, Payload extends object>(
  client: GraphqlClient,
  run: MarkedRun<Row, Payload>,
  options: MemberRecordSyncOptions<Row, Payload>,
  pulledRecords: number,
): Promise<readonly Row[]> {
  return options.importRows && pulledRecords === 0 ? options.importRows(client, run.context) : [];
}

/**
 * The import of a run with rows to push, decided before the push: its own records would hide a
 * member's history from the pull that follows it. Done first too, so an import that fails leaves the
 * rows unpushed and the next run asks again. Null when the pull after the push decides (no import, or
 * nothing to push).
 */
export async function importBeforePush<Row extends SyncedRow, Payload extends object>(
  client: GraphqlClient,
  run: MarkedRun<Row, Payload>,
  options: MemberRecordSyncOptions<Row, Payload>,
): Promise<readonly Row[] | null> {
  if (!options.importRows || run.rows.length === 0) return null;
  const held = await pullRecords(client, run, options);
  return importRecords(client, run, options, held.records);
}
