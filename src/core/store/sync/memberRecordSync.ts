import type { Database, Results } from '../../../platform/database';
import { db } from '../database';
import type { EventRecord, GraphqlClient, Reader } from '../types';
import { idKey, mergeRows, type MergeFilter, type MergeOrder, type MergeRule } from './merge';
import { pullUserData, pushUserData, rowsOfRecords } from './transport';
import type { ProductIds, StoredUserDataRecord, SyncedRow, UserDataRecord } from './types';

/** What an option function of a run can see. */
export interface SyncContext<Row extends SyncedRow, Payload extends object> {
  payload: EventRecord<Payload>;
  /** The marked rows the run pushes (after the product scope). */
  rows: readonly Row[];
  /** The product of the run's first marked row, when there is one. */
  productId: Row['productId'] | undefined;
}

type FromContext<Value, Row extends SyncedRow, Payload extends object> =
  | Value
  | ((context: SyncContext<Row, Payload>) => Value);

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

/** A module's own query in place of the pull; resolves with the pulled rows. */
export type OwnPull<Row extends SyncedRow, Payload extends object> = (
  client: GraphqlClient,
  context: SyncContext<Row, Payload>,
) => Promise<readonly Row[]>;

export interface MemberRecordSyncOptions<Row extends SyncedRow, Payload extends object = Record<string, unknown>> {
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
  /** Rewrite the answered rows unmarked right after the push. */
  remark?: boolean;
  /** Delete locally the marked soft-deleted rows once they are pushed. */
  localDeletion?: boolean;
  pull?: RecordPull<Row, Payload> | OwnPull<Row, Payload>;
  merge?: MergeRule;
  mergeFilter?: MergeFilter;
  mergeOrder?: MergeOrder;
}

export type SyncOutcome =
  | { ok: true; pushedRows: number; pulledRows: number; writtenRows: number; keptRows: number }
  | { ok: false; error: unknown };

function resolve<Value, Row extends SyncedRow, Payload extends object>(
  option: FromContext<Value, Row, Payload>,
  context: SyncContext<Row, Payload>,
): Value {
  return typeof option === 'function' ? (option as (context: SyncContext<Row, Payload>) => Value)(context) : option;
}

function plainRows<Row extends object>(results: Results<Row>): Row[] {
  return results.toJSON() as Row[];
}

function collectMarked<Row extends SyncedRow, Payload extends object>(
  options: MemberRecordSyncOptions<Row, Payload>,
  payload: EventRecord<Payload>,
): Row[] {
  const marked = plainRows(options.read({ filters: 'requiresBackendSync = true', sort: 'id', reverse: true }));
  const scope = options.productScope ?? 'newest';
  if (typeof scope === 'function') return [...scope(marked, payload)];
  if (scope === 'all') return marked;
  const [first] = marked;
  return first ? marked.filter((row) => row.productId === first.productId) : [];
}

function buildRecords<Row extends SyncedRow, Payload extends object>(
  options: MemberRecordSyncOptions<Row, Payload>,
  type: string,
  rows: readonly Row[],
): UserDataRecord[] {
  const withProduct = options.recordProduct ?? true;
  const product = (row: Row) => (withProduct ? { product_id: row.productId ?? null } : {});
  const field = options.groupBy;
  if (!field && options.record) {
    const { record } = options;
    return rows.map((row) => record(row, type));
  }
  if (!field) return rows.map((row) => ({ type, type_id: row.id, data: row, ...product(row) }));

  const firstOfGroup = new Map<unknown, Row>();
  for (const row of rows) if (!firstOfGroup.has(row[field])) firstOfGroup.set(row[field], row);
  // A group goes out whole: every stored row of its value that is not soft-deleted, marked or not.
  const groups = new Map<unknown, Row[]>();
  for (const row of plainRows(options.read())) {
    if (row.isDeleted || !firstOfGroup.has(row[field])) continue;
    const group = groups.get(row[field]) ?? [];
    group.push(row);
    groups.set(row[field], group);
  }
  return [...firstOfGroup].map(([value, first]) => ({
    type,
    type_id: value as string | number,
    data: groups.get(value) ?? [],
    ...product(first),
  }));
}

/**
 * Rows the member changed while the run was out: a row that is marked now keeps its own copy and its
 * mark unless the backend confirmed the very copy this run read.
 */
function withoutMemberChanges<Row extends SyncedRow>(
  database: Database,
  table: string,
  rows: readonly Row[],
  read: ReadonlyMap<string, Row['dateCreatedUpdated']>,
  confirmed: ReadonlySet<string>,
): { written: Row[]; kept: number } {
  const written: Row[] = [];
  let kept = 0;
  for (const row of rows) {
    const current = database.objectForPrimaryKey<SyncedRow>(table, row.id);
    const key = idKey(row.id);
    const changedSinceRead =
      current?.requiresBackendSync === true &&
      !(confirmed.has(key) && read.has(key) && read.get(key) === current.dateCreatedUpdated);
    if (changedSinceRead) kept += 1;
    else written.push(row);
  }
  return { written, kept };
}

async function pullRows<Row extends SyncedRow, Payload extends object>(
  client: GraphqlClient,
  options: MemberRecordSyncOptions<Row, Payload>,
  type: string,
  context: SyncContext<Row, Payload>,
): Promise<Row[]> {
  const pull = options.pull ?? {};
  if (typeof pull === 'function') return [...(await pull(client, context))];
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
  return options.fromRecord ? rows.map(options.fromRecord) : rows;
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

/** One run of the member-record sync rule for one module table. Never raises. */
export async function runMemberRecordSync<Row extends SyncedRow, Payload extends object>(
  client: GraphqlClient,
  payload: EventRecord<Payload>,
  options: MemberRecordSyncOptions<Row, Payload>,
): Promise<SyncOutcome> {
  try {
    const database = db();
    const table = options.read().tableName;

    const rows = collectMarked(options, payload);
    const readTimes = new Map(rows.map((row) => [idKey(row.id), row.dateCreatedUpdated] as const));
    const localDeletion = options.localDeletion ?? true;
    const deletedIds = localDeletion ? rows.filter((row) => row.isDeleted).map((row) => row.id) : [];
    const context: SyncContext<Row, Payload> = { payload, rows, productId: rows[0]?.productId ?? undefined };
    const type = resolve(options.type, context);

    let pushed: Row[] = [];
    let confirmed = new Set<string>();
    let kept = 0;
    if (rows.length > 0) {
      const records = buildRecords(options, type, rows);
      const pushProduct = options.pushProduct ?? 'none';
      const productId =
        pushProduct === 'none' ? undefined : pushProduct === 'run' ? (context.productId ?? null) : pushProduct.fixed;
      const answer = await pushUserData(client, records, productId);
      const echoed = rowsOfRecords<Row>(answer);
      pushed = options.fromRecord ? echoed.map(options.fromRecord) : echoed;
      confirmed = new Set(pushed.map((row) => idKey(row.id)));

      if ((options.remark ?? true) && answer.length > 0) {
        const answeredIds = new Set(answer.map((record) => idKey(record.type_id)));
        const belonging = plainRows(options.read()).filter(
          (row) => !row.isDeleted && answeredIds.has(idKey(recordKey(options, type, row))),
        );
        const remarked = withoutMemberChanges(database, table, belonging, readTimes, confirmed);
        kept += remarked.kept;
        if (remarked.written.length > 0) options.write(remarked.written, false);
      }

      if (deletedIds.length > 0) {
        database.write(() => {
          for (const id of deletedIds) {
            const row = database.objectForPrimaryKey(table, id);
            if (row?.requiresBackendSync === true && row.isDeleted === true) database.delete(row);
          }
        });
      }
    }

    const pulled = await pullRows(client, options, type, context);
    const merged = mergeRows(pushed, pulled, {
      rule: options.merge,
      filter: options.mergeFilter,
      order: options.mergeOrder,
      deletedIds,
    });
    const final = withoutMemberChanges(database, table, merged, readTimes, confirmed);
    if (final.written.length > 0) options.write(final.written, false);
    return {
      ok: true,
      pushedRows: pushed.length,
      pulledRows: pulled.length,
      writtenRows: final.written.length,
      keptRows: kept + final.kept,
    };
  } catch (error) {
    // The rows stay marked and go with the next sync, which is the only retry.
    return { ok: false, error };
  }
}

/** A module's sync handler: the member-record rule with the module's options. */
export function createMemberRecordSync<Row extends SyncedRow, Payload extends object = Record<string, unknown>>(
  options: MemberRecordSyncOptions<Row, Payload>,
): (client: GraphqlClient, payload: EventRecord<Payload>) => Promise<SyncOutcome> {
  return (client, payload) => runMemberRecordSync(client, payload, options);
}
