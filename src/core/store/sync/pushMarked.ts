import { plainRows } from '../plainRows';
import type { GraphqlClient } from '../types';
import type { MarkedRun } from './collectMarked';
import type { MemberRecordSyncOptions } from './memberRecordOptions';
import { idKey } from './merge';
import { pushInBatches, type PushOutcome } from './push';
import { buildEntries, recordKey } from './pushEntries';
import { isSetAside, writeSetAside } from './setAside';
import { writeReportedTooLarge } from './tooLarge';
import type { SyncedRow } from './types';

/** The push's `productId` by the option: none, the product of the run, or a fixed value. */
function pushProductOf<Row extends SyncedRow, Payload extends object>(
  run: MarkedRun<Row, Payload>,
  options: MemberRecordSyncOptions<Row, Payload>,
): string | number | null | undefined {
  const pushProduct = options.pushProduct ?? 'none';
  if (pushProduct === 'none') return undefined;
  return pushProduct === 'run' ? (run.context.productId ?? null) : pushProduct.fixed;
}

/**
 * Pushes the run's marked rows in batches, re-marking what each answer stored, and keeps the list of rows
 * set aside as the run leaves it.
 */
export async function pushMarked<Row extends SyncedRow, Payload extends object>(
  client: GraphqlClient,
  run: MarkedRun<Row, Payload>,
  options: MemberRecordSyncOptions<Row, Payload>,
): Promise<PushOutcome<Row>> {
  const { database, table, type, setAside, stamp, reportedTooLarge } = run;
  const reportedBefore = [...reportedTooLarge].join();
  try {
    if (run.rows.length === 0) return { pushed: [], kept: 0, refusedIds: new Set() };
    return await pushInBatches(client, buildEntries(options, type, run.rows, setAside, stamp), {
      database,
      table,
      productId: pushProductOf(run, options),
      remark: options.remark ?? true,
      belonging: (answered) =>
        plainRows<Row>(options.read()).filter(
          (row) =>
            !row.isDeleted &&
            !isSetAside(setAside, row, stamp) &&
            answered.has(idKey(recordKey(options, type, row))),
        ),
      write: options.write,
      fromRecord: options.fromRecord,
      ledger: run.ledger,
      setAside,
      reportedTooLarge,
    });
  } finally {
    // Rows refused before a later push failed stay set aside all the same.
    if (run.keptAside !== run.storedAside.size || setAside.size !== run.keptAside)
      writeSetAside(database, table, setAside);
    if ([...reportedTooLarge].join() !== reportedBefore)
      writeReportedTooLarge(database, table, reportedTooLarge);
  }
}
