import type { ApolloClient } from '@apollo/client';

import type { Database, MigrationFunction, Results, TableSchema } from '../../platform/database';

/** The app's one GraphQL client, handed to every handler: what handlers may ask of it. */
export type GraphqlClient = Pick<ApolloClient<object>, 'query' | 'mutate' | 'clearStore'>;

/** What the bus hands a handler: the event name as `type`, the `queue` flag, then the payload's keys. */
export type EventRecord<Payload extends object = Record<string, unknown>> = {
  type: string;
  queue?: boolean;
} & Payload;

export type QuelstoreHandler<Payload extends object = Record<string, unknown>> = (
  client: GraphqlClient,
  event: EventRecord<Payload>,
) => unknown;

export interface QuelstoreAction {
  event: string;
  // Each action's handler reads its own payload shape; the bus only forwards records.
  handler: QuelstoreHandler<never>;
  /** Set when the handler sends rows the member wrote: which ones, so that none is left behind unsent. */
  memberRows?: MemberRows;
}

/**
 * The rows a handler sends to the member's records: the marked rows its reader finds (those it owns, when
 * it shares its table with another handler), and the payloads to run it with so that they all go.
 */
export interface MemberRows<Row extends object = object> {
  /** The reader of the table the handler sends. */
  read: Reader<Row>;
  /** Whether a marked row of the table is this handler's to send; all of them when not given. */
  owns?(row: Row): boolean;
  /** The payloads one round runs the handler with, given its marked rows; one empty payload when not given. */
  payloads?(marked: readonly Row[]): readonly object[];
}

/** Options every reader takes: a filter text (optionally with `$0`, `$1`, … arguments), a sort field, descending. */
export interface BaseQueryOptions {
  filters?: string | readonly unknown[];
  sort?: string;
  reverse?: boolean;
}

export type Reader<T extends object = Record<string, unknown>> = (options?: BaseQueryOptions) => Results<T>;

export interface WriterOptions {
  [key: string]: unknown;
}

/** A module writer: (rows, sync = true, options). */
export type Writer<Rows = Record<string, unknown>[], Result = unknown, Options = WriterOptions> = (
  rows: Rows,
  sync?: boolean,
  options?: Options,
) => Result;

/** A record whose keys and values are the same names. */
export type NameRecord<Names extends string = string> = { readonly [Name in Names]: Name };

export interface QuelstoreConsts {
  TABLE_NAMES: NameRecord;
  [key: string]: unknown;
}

/** The contract every data module meets. */
export interface QuelstoreModule {
  ACTIONS: readonly QuelstoreAction[];
  HANDLERS: Record<string, QuelstoreHandler<never>>;
  EVENTS: NameRecord;
  MODIFIERS: Record<string, Writer<never, unknown, never>>;
  QUERIES: Record<string, Reader<object>>;
  SCHEMA: readonly TableSchema[];
  CONSTS: QuelstoreConsts;
  MIGRATIONS?: MigrationFunction | readonly MigrationFunction[];
  PAST_SCHEMAS?: Record<string, readonly TableSchema[]>;
}

export interface QuelstoreActiveConfiguration {
  /** Table schemas, or lists of them; the last schema given for a name wins. */
  schemas: readonly (TableSchema | readonly TableSchema[])[];
  version: number;
  migrations?: readonly (MigrationFunction | readonly MigrationFunction[])[];
  clear?: boolean;
  /** Millions of bytes; a stored file larger than this is compacted at launch. */
  maxSize?: number;
}

export interface QuelstorePastConfiguration {
  schemas: readonly (TableSchema | readonly TableSchema[])[];
  version: number;
  migration?: MigrationFunction;
}

/** The `quelstore` key of the app configuration. */
export interface QuelstoreWiring {
  configs: {
    active: QuelstoreActiveConfiguration;
    past?: readonly QuelstorePastConfiguration[];
  };
  actions: readonly (QuelstoreAction | readonly QuelstoreAction[])[];
}

/** One data module's place in the store: its tables, its actions and its migration steps. */
export interface ModuleWiring {
  schemas?: readonly TableSchema[];
  actions?: readonly QuelstoreAction[];
  migrations?: MigrationFunction | readonly MigrationFunction[];
}

export type { Database, MigrationFunction, Results, TableSchema };
