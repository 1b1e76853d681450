import type { GraphqlClient } from '../types';
import type { MarkedRun } from './collectMarked';
import type { MemberRecordSyncOptions } from './memberRecordOptions';
import type { SyncedRow } from './types';

/**
 * The module's import, for a member without any record of the type; an emptied record is theirs
 * already, so a pull that found any record imports nothing.
 */
export async function importRecords<Row extends SyncedRow, Payload extends object>(
  client: GraphqlClient,
  run: MarkedRun<Row, Payload>,
  options: MemberRecordSyncOptions<Row, Payload>,
  pulledRecords: number,
): Promise<readonly Row[]> {
  return options.importRows && pulledRecords === 0 ? options.importRows(client, run.context) : [];
}
