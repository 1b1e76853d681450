import { createReader } from '../query';
import { pullUserData, rowsOfRecords } from '../sync/transport';
import type { GraphqlClient } from '../types';
import { createWriter } from '../writer';
import type { AfterAnswer, BeforeSend } from './backend';
import type { Entry, EntryFields } from './tables';

// The `Entries` table of the store's tests as a module would use it: its reader, its writer, and the
// member's writes through that writer.

export const getEntries = createReader<Entry>('Entries');
export const upsertEntries = createWriter<EntryFields>({
  name: 'upsertEntries',
  table: 'Entries',
  event: 'SYNC_ENTRIES',
  required: ['id'],
});

export function localEntries(): Entry[] {
  return getEntries({ sort: 'id' }).toJSON() as Entry[];
}

export function localEntry(id: string): Entry | undefined {
  return localEntries().find((row) => row.id === id);
}

/** Rows the member writes through the module writer: stamped now and marked. */
export function memberWrites(rows: EntryFields[]): Entry[] {
  upsertEntries(rows);
  return rows.map((row) => localEntry(row.id) as Entry);
}

export async function storedEntries(
  client: GraphqlClient,
  type: string,
  productIds?: number[],
): Promise<Entry[]> {
  return rowsOfRecords<Entry>(await pullUserData(client, type, productIds));
}

export interface HeldRequest {
  /** Resolves once the request is held. */
  reached: Promise<void>;
  release(): void;
}

/**
 * Holds a member's requests on their way: before one leaves (the backend has not seen it yet) or after
 * the backend answered (the answer is late). Each hold takes the next request of its operation.
 */
export interface RequestGate {
  beforeSend: BeforeSend;
  afterAnswer: AfterAnswer;
  holdBeforeSend(operation: string): HeldRequest;
  holdAnswer(operation: string): HeldRequest;
}

interface Hold {
  operation: string;
  reached: () => void;
  released: Promise<void>;
}

export function requestGate(): RequestGate {
  const before: Hold[] = [];
  const after: Hold[] = [];
  const hold = (list: Hold[], operation: string): HeldRequest => {
    let reached = (): void => undefined;
    let release = (): void => undefined;
    const reachedPromise = new Promise<void>((resolve) => {
      reached = resolve;
    });
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    list.push({ operation, reached, released });
    return { reached: reachedPromise, release };
  };
  const pass = async (list: Hold[], operation: string): Promise<void> => {
    const position = list.findIndex((entry) => entry.operation === operation);
    if (position < 0) return;
    const [entry] = list.splice(position, 1);
    entry?.reached();
    await entry?.released;
  };
  return {
    beforeSend: (operation) => pass(before, operation),
    afterAnswer: (operation) => pass(after, operation),
    holdBeforeSend: (operation) => hold(before, operation),
    holdAnswer: (operation) => hold(after, operation),
  };
}
