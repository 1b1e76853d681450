import type { Results } from '../../../platform/database';
import { db } from '../database';
import type { EventRecord, GraphqlClient, Reader } from '../types';
import { stampWith, timeReader, type Stamp } from './copyTime';
import { idKey, mergeRows, type MergeFilter, type MergeOrder, type MergeRule } from './merge';
import { pushInBatches, type PushEntry } from './push';
import { serialRuns } from './serialRuns';
import { isSetAside, readSetAside, stillSetAside, writeSetAside, type SetAside } from './setAside';
import { pullUserData, rowsOfRecords } from './transport';
import type { ProductIds, StoredUserDataRecord, SyncedRow, UserDataRecord } from './types';
import { newLedger, stillAsRead, writeBack } from './writeBack';

/** What an option function of a run can see. */
export interface SyncContext<Row extends SyncedRow, Payload extends object> {
  payload: EventRecord<Payload>;
  /** The marked rows the run pushes (after the product scope, without rows set aside). */
  rows: readonly Row[];
  /** The product of the run's first marked row, when there is one. */
  productId: Row['productId'] | undefined;
}

type FromContext<Value, Row extends SyncedRow, Payload extends object> =
  Value | ((context: SyncContext<Row, Payload>) => Value);

export interface RecordPull<Row extends SyncedRow, Payload extends object> {
  /** Types to pull in place of the handler's own type; their rows are joined in this order. */
  types?: FromContext<readonly string[], Row, Payload>;
  /** `productIds` of the pull: 'run' for the product of the run, or a value or function. */
  productIds?: 'run' | FromContext<ProductIds, Row, Payload>;
  /** Several types are pulled all at once instead of one after another. */
  together?: boolean;
  /** A pulled row without `dateCreatedUpdated` takes its record's `updated_at`. */
  pulledTime?: boolean;
}

/** What a module's own pull answered: its rows, and how many records the backend held for them. */
export interface PullAnswer<Row extends SyncedRow> {
  rows: readonly Row[];
  records: number;
}

/**
 * A module's own query in place of the pull; resolves with the pulled rows, or with the answer when the
 * number of records matters (an import runs only when there is none).
 */
export type OwnPull<Row extends SyncedRow, Payload extends object> = (
  client: GraphqlClient,
  context: SyncContext<Row, Payload>,
) => Promise<readonly Row[] | PullAnswer<Row>>;

/**
 * Brings in rows the member's records do not hold yet (records an older release kept elsewhere), and
 * resolves with them as the backend stored them. Runs only when the pull answered no record at all.
 */
export type RecordImport<Row extends SyncedRow, Payload extends object> = (
  client: GraphqlClient,
  context: SyncContext<Row, Payload>,
) => Promise<readonly Row[]>;

export interface MemberRecordSyncOptions<
  Row extends SyncedRow,
  Payload extends object = Record<string, unknown>,
> {
  /** The user-data type of the records. */
  type: FromContext<string, Row, Payload>;
  /** The module's reader of the synced table. */
  read: Reader<Row>;
  /** The module's writer; called with the sync switch off. */
  write: (rows: Row[], sync: false) => unknown;
  /** newest: the marked rows of the product of the marked row with the highest id; all: every marked row. */
  productScope?: 'newest' | 'all' | ((rows: readonly Row[], payload: EventRecord<Payload>) => readonly Row[]);
  /** One record per distinct value of this field; without it, one record per row. */
  groupBy?: keyof Row & string;
  /**
   * Builds the record of one row (per-row grouping only) when its type, type id or data are not simply
   * the handler's type, the row's id and the row. The re-mark then matches rows by the type id built here.
   */
  record?: (row: Row, type: string) => UserDataRecord;
  /**
   * Turns a row of the push's answer, or of a record pull, into the local row it stands for (when the
   * records carry rows in another form than the table's). An id 0 must stay 0, so the merge drops it.
   */
  fromRecord?: (row: Row) => Row;
  /** Each record carries `product_id`. */
  recordProduct?: boolean;
  /** The push's `productId`: none, the product of the run, or a fixed value. */
  pushProduct?: 'none' | 'run' | { fixed: string | number | null };
  /** Rewrite the marked rows of the answered records unmarked right after each push. */
  remark?: boolean;
  /** Delete locally the marked soft-deleted rows once they are pushed. */
  localDeletion?: boolean;
  /**
   * A removed copy coming back takes the local row away instead of being written (the default follows
   * `localDeletion`); off, the list writer gets it like any other row.
   */
  applyRemovals?: boolean;
  pull?: RecordPull<Row, Payload> | OwnPull<Row, Payload>;
  /** The import; its rows go into the merge before the pushed and the pulled ones. */
  importRows?: RecordImport<Row, Payload>;
  /**
   * The field that times the copies of a row, in place of `dateCreatedUpdated` (a time in Unix seconds is
   * compared as a number). Naming it also keeps a marked local row newer than the copy coming back.
   */
  timeField?: keyof Row & string;
  merge?: MergeRule;
  mergeFilter?: MergeFilter;
  mergeOrder?: MergeOrder;
}

export type SyncOutcome =
  | {
      ok: true;
      pushedRows: number;
      pulledRows: number;
      writtenRows: number;
      /** Local rows taken away because the backend holds them removed. */
      removedRows: number;
      keptRows: number;
      /** Marked rows the backend refused in this run, now set aside until the member changes them. */
      setAsideRows: number;
      /** Rows the import brought in. */
      importedRows: number;
    }
  | { ok: false; error: unknown };

function resolve<Value, Row extends SyncedRow, Payload extends object>(
  option: FromContext<Value, Row, Payload>,
  context: SyncContext<Row, Payload>,
): Value {
  return typeof option === 'function'
    ? (option as (context: SyncContext<Row, Payload>) => Value)(context)
    : option;
}

function plainRows<Row extends object>(results: Results<Row>): Row[] {
  return results.toJSON() as Row[];
}

/** The marked rows of the run (newest id first), leaving out those set aside, by the product scope. */
function collectMarked<Row extends SyncedRow, Payload extends object>(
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

function buildEntries<Row extends SyncedRow, Payload extends object>(
  options: MemberRecordSyncOptions<Row, Payload>,
  type: string,
  rows: readonly Row[],
  setAside: SetAside,
  stamp: Stamp,
): PushEntry<Row>[] {
  const localDeletion = options.localDeletion ?? true;
  const withProduct = options.recordProduct ?? true;
  const product = (row: Row) => (withProduct ? { product_id: row.productId ?? null } : {});
  const field = options.groupBy;
  if (!field && options.record) {
    const { record } = options;
    return rows.map((row) => ({ record: record(row, type), marked: [row] }));
  }
  if (!field)
    return rows.map((row) => ({
      record: { type, type_id: row.id, data: row, ...product(row) },
      marked: [row],
    }));

  const groupsOfRun = new Map<unknown, Row[]>();
  for (const row of rows) {
    const marked = groupsOfRun.get(row[field]) ?? [];
    marked.push(row);
    groupsOfRun.set(row[field], marked);
  }
  // A group goes out whole: every stored row of its value that is not soft-deleted, marked or not, but
  // without rows set aside, which would have the backend refuse the group again. A row this run removes
  // goes as its removed copy, so the backend, which keeps rows a push does not carry, drops it too.
  const removing = new Set(rows.filter((row) => row.isDeleted).map((row) => idKey(row.id)));
  const groups = new Map<unknown, Row[]>();
  for (const row of plainRows(options.read())) {
    if (!groupsOfRun.has(row[field]) || isSetAside(setAside, row, stamp)) continue;
    if (row.isDeleted && !(localDeletion && removing.has(idKey(row.id)))) continue;
    const group = groups.get(row[field]) ?? [];
    group.push(row);
    groups.set(row[field], group);
  }
  return [...groupsOfRun].map(([value, marked]) => ({
    record: {
      type,
      type_id: value as string | number,
      data: groups.get(value) ?? [],
      ...product(marked[0] as Row),
    },
    marked,
  }));
}

async function pullRows<Row extends SyncedRow, Payload extends object>(
  client: GraphqlClient,
  options: MemberRecordSyncOptions<Row, Payload>,
  type: string,
  context: SyncContext<Row, Payload>,
): Promise<PullAnswer<Row>> {
  const pull = options.pull ?? {};
  if (typeof pull === 'function') {
    const answer = await pull(client, context);
    return isPullAnswer(answer) ? answer : { rows: answer, records: answer.length };
  }
  const types = pull.types === undefined ? [type] : resolve(pull.types, context);
  const productIds =
    pull.productIds === 'run'
      ? context.productId
      : pull.productIds === undefined
        ? undefined
        : resolve(pull.productIds, context);
  const pullOne = (one: string) => pullUserData(client, one, productIds);
  let records: StoredUserDataRecord[];
  if (pull.together) {
    records = (await Promise.all(types.map(pullOne))).flat();
  } else {
    records = [];
    for (const one of types) records.push(...(await pullOne(one)));
  }
  const rows = rowsOfRecords<Row>(records, { pulledTime: pull.pulledTime });
  return { rows: options.fromRecord ? rows.map(options.fromRecord) : rows, records: records.length };
}

function isPullAnswer<Row extends SyncedRow>(
  answer: readonly Row[] | PullAnswer<Row>,
): answer is PullAnswer<Row> {
  return !Array.isArray(answer);
}

/** The type id under which a local row is pushed, for matching it against the push's answer. */
function recordKey<Row extends SyncedRow, Payload extends object>(
  options: MemberRecordSyncOptions<Row, Payload>,
  type: string,
  row: Row,
): unknown {
  if (options.groupBy) return row[options.groupBy];
  return options.record ? options.record(row, type).type_id : row.id;
}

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
    const database = db();
    const table = options.read().tableName;

    const allMarked = plainRows(
      options.read({ filters: 'requiresBackendSync = true', sort: 'id', reverse: true }),
    );
    const stamp = stampWith(options.timeField);
    const timeOf = options.timeField ? timeReader(options.timeField) : undefined;
    const storedAside = readSetAside(database, table);
    const setAside = stillSetAside(storedAside, allMarked, stamp);
    const keptAside = setAside.size;
    const rows = collectMarked(options, payload, allMarked, setAside, stamp);
    const ledger = newLedger(rows, { timeField: options.timeField, timeOf });
    const localDeletion = options.localDeletion ?? true;
    const deletedIds = localDeletion ? rows.filter((row) => row.isDeleted).map((row) => row.id) : [];
    const context: SyncContext<Row, Payload> = { payload, rows, productId: rows[0]?.productId ?? undefined };
    const type = resolve(options.type, context);

    let pushed: Row[] = [];
    let kept = 0;
    let refusedIds = new Set<string>();
    try {
      if (rows.length > 0) {
        const pushProduct = options.pushProduct ?? 'none';
        const productId =
          pushProduct === 'none'
            ? undefined
            : pushProduct === 'run'
              ? (context.productId ?? null)
              : pushProduct.fixed;
        const outcome = await pushInBatches(client, buildEntries(options, type, rows, setAside, stamp), {
          database,
          table,
          productId,
          remark: options.remark ?? true,
          belonging: (answered) =>
            plainRows(options.read()).filter(
              (row) =>
                !row.isDeleted &&
                !isSetAside(setAside, row, stamp) &&
                answered.has(idKey(recordKey(options, type, row))),
            ),
          write: options.write,
          fromRecord: options.fromRecord,
          ledger,
          setAside,
        });
        pushed = outcome.pushed;
        kept = outcome.kept;
        refusedIds = outcome.refusedIds;
      }
    } finally {
      // Rows refused before a later push failed stay set aside all the same.
      if (keptAside !== storedAside.size || setAside.size !== keptAside)
        writeSetAside(database, table, setAside);
    }

    // A refused removal stays on the phone, set aside with its mark, rather than come back from a pull; a
    // row changed again since the run read it keeps its mark for the next run.
    const removable = deletedIds.filter((id) => !refusedIds.has(idKey(id)));
    if (rows.length > 0 && removable.length > 0) {
      database.write(() => {
        for (const id of removable) {
          const row = database.objectForPrimaryKey<SyncedRow>(table, id);
          if (row?.requiresBackendSync === true && row.isDeleted === true && stillAsRead(row, ledger)) {
            database.delete(row);
          }
        }
      });
    }

    const { rows: pulled, records: pulledRecords } = await pullRows(client, options, type, context);
    // Only a member without any record of the type is imported into; an emptied record is theirs already.
    const imported =
      options.importRows && pulledRecords === 0 ? await options.importRows(client, context) : [];
    const merged = mergeRows([...imported, ...pushed], pulled, {
      rule: options.merge,
      filter: options.mergeFilter,
      order: options.mergeOrder,
      deletedIds,
      timeOf,
    });
    const final = writeBack(database, table, merged, options.write, ledger, {
      removals: options.applyRemovals ?? localDeletion,
    });
    return {
      ok: true,
      pushedRows: pushed.length,
      pulledRows: pulled.length,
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
