/*
 * Fetches a run's rows, either through the module's own pull function or by asking for each record
 * type and unpacking the stored records into rows. Both ways end in the same answer of rows and a
 * record count.
 */
import type { GraphqlClient } from '../types';
import type { MarkedRun } from './collectMarked';
import { fromContext, type MemberRecordSyncOptions, type PullAnswer } from './memberRecordOptions';
import { pullUserData, rowsOfRecords } from './transport';
import type { StoredUserDataRecord, SyncedRow } from './types';

function isPullAnswer<Row extends SyncedRow>(
  answer: readonly Row[] | PullAnswer<Row>,
): answer is PullAnswer<Row> {
  return !Array.isArray(answer);
}

/** Pulls the member's rows of the run's type (or the module's own pull), with how many records held them. */
export async function pullRecords<Row extends SyncedRow, Payload extends object>(
  client: GraphqlClient,
  run: MarkedRun<Row, Payload>,
  options: MemberRecordSyncOptions<Row, Payload>,
): Promise<PullAnswer<Row>> {
  const { context } = run;
  const pull = options.pull ?? {};
  if (typeof pull === 'function') {
    const answer = await pull(client, context);
    // A bare list says nothing of records, so each row counts as one.
    return isPullAnswer(answer) ? answer : { rows: answer, records: answer.length };
  }
  const types = pull.types === undefined ? [run.type] : fromContext(pull.types, context);
  const productIds =
    pull.productIds === 'run'
      ? context.productId
      : pull.productIds === undefined
        ? undefined
        : fromContext(pull.productIds, context);
  const pullOne = (one: string) => pullUserData(client, one, productIds);
  let records: StoredUserDataRecord[];
  if (pull.together) {
    // Promise.all keeps the order of `types`, whichever pull ends first.
    records = (await Promise.all(types.map(pullOne))).flat();
  } else {
    records = [];
    // One request at a time: a pull that fails keeps the later types from being asked for.
    for (const one of types) records.push(...(await pullOne(one)));
  }
  const rows = rowsOfRecords<Row>(records, { pulledTime: pull.pulledTime });
  // The count is of stored records, not rows: one record that holds ten rows counts as 1.
  return { rows: options.fromRecord ? rows.map(options.fromRecord) : rows, records: records.length };
}
