/*
 * Builds a reader, a writer and a sync handler for one table and gathers them into a single
 * type-checked object. The writer is given the event name that the action list binds to the
 * handler, and the handler is itself made from that reader and writer. Each constant is evaluated
 * from the ones above it, so their order matters.
 */
import { defineActions } from '../actions';
import { createReader } from '../query';
import { createMemberRecordSync } from '../sync/memberRecordSync';
import type { QuelstoreModule } from '../types';
import { createWriter } from '../writer';
import { EntriesSchema, type Entry, type EntryFields } from './tables';

// A data module laid out the way every module of the app is, built only from the store's helpers.

const TABLE_NAMES = { Entries: 'Entries' } as const;
const EVENTS = { SYNC_ENTRIES: 'SYNC_ENTRIES' } as const;

const getEntries = createReader<Entry>(TABLE_NAMES.Entries);

const upsertEntries = createWriter<EntryFields>({
  name: 'upsertEntries',
  table: TABLE_NAMES.Entries,
  event: EVENTS.SYNC_ENTRIES,
  required: ['id', 'productId'],
  noun: 'Entries',
  // The product comes from the first row alone: rows of products 5 and 6 give { productId: 5 },
  // and an empty list gives undefined instead of throwing.
  eventPayload: (rows) => ({ productId: rows[0]?.productId }),
});

const syncEntries = createMemberRecordSync<Entry, { productId?: number }>({
  type: 'userEntries',
  read: getEntries,
  write: upsertEntries,
  groupBy: 'sessionId',
  pushProduct: 'run',
  pull: { productIds: ({ productId, payload }) => [productId ?? payload.productId ?? null] },
});

export const ENTRIES_ACTIONS = defineActions({ [EVENTS.SYNC_ENTRIES]: syncEntries });

const EntriesModule = {
  ACTIONS: ENTRIES_ACTIONS,
  HANDLERS: { syncEntries },
  EVENTS,
  MODIFIERS: { upsertEntries },
  QUERIES: { getEntries },
  SCHEMA: [EntriesSchema],
  CONSTS: { TABLE_NAMES },
} satisfies QuelstoreModule;

export default EntriesModule;
