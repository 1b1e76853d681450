import { noteSeenStamps } from '../stampClock';
import type { EventRecord, GraphqlClient } from '../types';
import { collectMarked } from './collectMarked';
import { timesOf } from './copyTime';
import { importBeforePush, importRecords } from './importRecords';
import type { MemberRecordSyncOptions, SyncOutcome } from './memberRecordOptions';
import { mergeRows } from './merge';
import { pullRecords } from './pullRecords';
import { pushMarked } from './pushMarked';
import { removePushed } from './removePushed';
import { serialRuns } from './serialRuns';
import type { SyncedRow } from './types';
import { writeBack } from './writeBack';

/**
 * One run of the member-record sync rule for one module table. Never raises. Runs are not serialised
 * here: a module's handler made with `createMemberRecordSync` runs one at a time.
 */
export async function runMemberRecordSync<Row extends SyncedRow, Payload extends object>(
  client: GraphqlClient,
  payload: EventRecord<Payload>,
  options: MemberRecordSyncOptions<Row, Payload>,
): Promise<SyncOutcome> {
  try {
    const run = collectMarked(payload, options);
    const importedFirst = await importBeforePush(client, run, options);
    const { pushed, kept, refusedIds } = await pushMarked(client, run, options);
    removePushed(run, refusedIds);
    const pulled = await pullRecords(client, run, options);
    const imported = importedFirst ?? (await importRecords(client, run, options, pulled.records));
    noteSeenStamps(run.database, timesOf([...imported, ...pulled.rows], run.timeOf));
    const merged = mergeRows([...imported, ...pushed], pulled.rows, {
      rule: options.merge,
      filter: options.mergeFilter,
      order: options.mergeOrder,
      deletedIds: run.deletedIds,
      timeOf: run.timeOf,
    });
    const final = writeBack(run.database, run.table, merged, options.write, run.ledger, {
      removals: options.applyRemovals ?? run.localDeletion,
    });
    return {
      ok: true,
      pushedRows: pushed.length,
      pulledRows: pulled.rows.length,
      writtenRows: final.written,
      removedRows: final.removed,
      keptRows: kept + final.kept,
      setAsideRows: refusedIds.size,
      importedRows: imported.length,
    };
  } catch (error) {
    // The rows stay marked and go with the next sync, which is the only retry.
    return { ok: false, error };
  }
}

/**
 * A module's sync handler: the member-record rule with the module's options, one run at a time. A trigger
 * while a run is out queues one re-run for when it ends; further like triggers fold into that one.
 */
export function createMemberRecordSync<
  Row extends SyncedRow,
  Payload extends object = Record<string, unknown>,
>(
  options: MemberRecordSyncOptions<Row, Payload>,
): (client: GraphqlClient, payload: EventRecord<Payload>) => Promise<SyncOutcome> {
  return serialRuns<Payload, SyncOutcome>((client, payload) => runMemberRecordSync(client, payload, options));
}
