import type { Database } from '../../../platform/database';
import { reportStoreFailure } from '../reporting';
import { noteSeenStamps } from '../stampClock';
import type { GraphqlClient } from '../types';
import { timesOf } from './copyTime';
import { idKey } from './merge';
import { PUSH_LIMITS, recordJsonBytes, splitIntoPushes, type PushLimits } from './pushBatches';
import { stampOf, type SetAside } from './setAside';
import { recordName } from './tooLarge';
import { pushUserDataBatch, rowsOfRecords } from './transport';
import type { SyncedRow, UserDataRecord } from './types';
import { writeBack, type RunLedger } from './writeBack';

/** One record of a push with the marked rows it carries for this run. */
export interface PushEntry<Row extends SyncedRow> {
  record: UserDataRecord;
  marked: readonly Row[];
}

export interface PushSettings<Row extends SyncedRow> {
  database: Database;
  table: string;
  productId: string | number | null | undefined;
  /** Rewrite the answered rows unmarked after each answered push. */
  remark: boolean;
  /** The local rows of the answered type ids that each push re-marks. */
  belonging: (answeredTypeIds: ReadonlySet<string>) => Row[];
  write: (rows: Row[], sync: false) => unknown;
  fromRecord?: (row: Row) => Row;
  ledger: RunLedger;
  /** Rows refused in this run are added here. */
  setAside: SetAside;
  /** The records too large to push that are reported already; kept up to date by the push. */
  reportedTooLarge: Set<string>;
  limits?: PushLimits;
}

export interface PushOutcome<Row extends SyncedRow> {
  /** The rows the answers carried, as local rows. */
  pushed: Row[];
  /** Ids of the marked rows whose records were refused. */
  refusedIds: Set<string>;
  kept: number;
}

function refusedError(record: UserDataRecord, message: string): Error {
  return new Error(`The backend refused the ${record.type} record ${String(record.type_id)}: ${message}`);
}

/** Sets the record's rows aside, and reports it unless it is a record too large that is reported already. */
function setAsideRows<Row extends SyncedRow>(
  entry: PushEntry<Row>,
  message: string,
  settings: PushSettings<Row>,
  outcome: PushOutcome<Row>,
  { tooLarge = false }: { tooLarge?: boolean } = {},
): void {
  for (const row of entry.marked) {
    settings.setAside.set(idKey(row.id), stampOf(row, settings.ledger.stamp));
    outcome.refusedIds.add(idKey(row.id));
  }
  const name = recordName(entry.record.type, entry.record.type_id);
  if (tooLarge && settings.reportedTooLarge.has(name)) return;
  if (tooLarge) settings.reportedTooLarge.add(name);
  reportStoreFailure(refusedError(entry.record, message), 'Quelstore/RecordRefused', {
    table: settings.table,
    type: entry.record.type,
    type_id: String(entry.record.type_id),
  });
}

/** The entries whose records may go, leaving those past the largest a record may be on the phone. */
function withinRecordBound<Row extends SyncedRow>(
  entries: readonly PushEntry<Row>[],
  recordBytes: number,
  settings: PushSettings<Row>,
  outcome: PushOutcome<Row>,
): PushEntry<Row>[] {
  return entries.filter((entry) => {
    const bytes = recordJsonBytes(entry.record);
    if (bytes <= recordBytes) return true;
    const message = `it is ${bytes} bytes of JSON text; at most ${recordBytes} go in one record.`;
    setAsideRows(entry, message, settings, outcome, { tooLarge: true });
    return false;
  });
}

/**
 * Pushes the records in as many pushes as the backend's bounds need, in order. After each answered push
 * the rows it stored are re-marked; a record the backend refuses has its rows set aside and reported, and
 * the others go on. A push refused whole for its size is split in two and sent again. A record too large
 * to push at all stays on the phone, set aside. Any other failure raises, leaving the rows of the pushes
 * not yet answered marked. The stamps of the rows answered move the device's stamp clock on.
 */
export async function pushInBatches<Row extends SyncedRow>(
  client: GraphqlClient,
  entries: readonly PushEntry<Row>[],
  settings: PushSettings<Row>,
): Promise<PushOutcome<Row>> {
  const outcome: PushOutcome<Row> = { pushed: [], refusedIds: new Set(), kept: 0 };
  const limits = settings.limits ?? PUSH_LIMITS;
  const sendable = withinRecordBound(
    entries,
    limits.recordBytes ?? PUSH_LIMITS.recordBytes,
    settings,
    outcome,
  );
  const waiting = splitIntoPushes(sendable, (entry) => entry.record, limits);
  while (waiting.length > 0) {
    const batch = waiting.shift() as PushEntry<Row>[];
    const answer = await pushUserDataBatch(
      client,
      batch.map((entry) => entry.record),
      settings.productId,
    );
    if (answer.overLimit) {
      const [only] = batch;
      if (batch.length > 1) {
        const half = Math.ceil(batch.length / 2);
        waiting.unshift(batch.slice(0, half), batch.slice(half));
      } else if (only && answer.limit === 'bytes') {
        setAsideRows(only, answer.message, settings, outcome, { tooLarge: true });
      } else {
        throw new Error(answer.message);
      }
      continue;
    }
    for (const refused of answer.refused) {
      const entry = batch[refused.index];
      if (entry) setAsideRows(entry, refused.message, settings, outcome);
    }
    for (const stored of answer.stored)
      settings.reportedTooLarge.delete(recordName(stored.type, stored.type_id));
    const echoed = rowsOfRecords<Row>(answer.stored);
    const rows = settings.fromRecord ? echoed.map(settings.fromRecord) : echoed;
    noteSeenStamps(settings.database, timesOf(rows, settings.ledger.timeOf));
    for (const row of rows) settings.ledger.confirmed.add(idKey(row.id));
    outcome.pushed.push(...rows);

    if (settings.remark && answer.stored.length > 0) {
      const answered = new Set(answer.stored.map((record) => idKey(record.type_id)));
      const marked = settings.belonging(answered).filter((row) => row.requiresBackendSync === true);
      const { kept } = writeBack(settings.database, settings.table, marked, settings.write, settings.ledger);
      outcome.kept += kept;
    }
  }
  return outcome;
}
