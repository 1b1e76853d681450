import type { EventRecord, GraphqlClient, Reader } from '../types';
import type { MergeFilter, MergeOrder, MergeRule } from './merge';
import type { ProductIds, SyncedRow, UserDataRecord } from './types';

/** What an option function of a run can see. */
export interface SyncContext<Row extends SyncedRow, Payload extends object> {
  payload: EventRecord<Payload>;
  /** The marked rows the run pushes (after the product scope, without rows set aside). */
  rows: readonly Row[];
  /** The product of the run's first marked row, when there is one. */
  productId: Row['productId'] | undefined;
}

export type FromContext<Value, Row extends SyncedRow, Payload extends object> =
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

/** An option given as a value or as a function of the run. */
export function fromContext<Value, Row extends SyncedRow, Payload extends object>(
  option: FromContext<Value, Row, Payload>,
  context: SyncContext<Row, Payload>,
): Value {
  return typeof option === 'function'
    ? (option as (context: SyncContext<Row, Payload>) => Value)(context)
    : option;
}
