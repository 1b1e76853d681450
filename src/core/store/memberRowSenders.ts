import { db, isStoreReady } from './database';
import { plainRows } from './plainRows';
import type { GraphqlClient, MemberRows, QuelstoreAction } from './types';

// The registered handlers that send the member's rows. They are what a session must run before it ends,
// and what they have still to send is what an ending session would leave behind.

interface MemberRowSender {
  rows: MemberRows;
  send: (payload: object) => Promise<unknown>;
}

/** A table's marked rows, as plain records, each row once. */
export type UnsentRows = Map<string, Record<string, unknown>[]>;

const senders = new Map<string, MemberRowSender>();

/** Keeps an action that sends the member's rows, run with the client it was registered with. */
export function registerMemberRowSender(action: QuelstoreAction, client: GraphqlClient): void {
  const { event, handler, memberRows } = action;
  if (!memberRows) return;
  const run = handler as (client: GraphqlClient, record: Record<string, unknown>) => unknown;
  senders.set(event, {
    rows: memberRows,
    send: (payload) => Promise.resolve().then(() => run(client, { type: event, ...payload })),
  });
}

/** Forgets the registered senders (between test cases). */
export function forgetMemberRowSenders(): void {
  senders.clear();
}

function ownMarkedRows(rows: MemberRows): Record<string, unknown>[] {
  const marked = plainRows<Record<string, unknown>>(rows.read({ filters: 'requiresBackendSync = true' }));
  return rows.owns ? marked.filter((row) => rows.owns?.(row)) : marked;
}

function primaryKeyOf(table: string): string | undefined {
  return db().schema.find((schema) => schema.name === table)?.primaryKey;
}

/** The marked rows the registered senders have still to send, by table; a row two senders share, once. */
export function unsentMemberRows(): UnsentRows {
  const unsent: UnsentRows = new Map();
  if (!isStoreReady()) return unsent;
  const seen = new Set<string>();
  for (const { rows } of senders.values()) {
    const table = rows.read().tableName;
    const key = primaryKeyOf(table);
    for (const row of ownMarkedRows(rows)) {
      const id = `${table}\u0000${key === undefined ? JSON.stringify(row) : String(row[key])}`;
      if (seen.has(id)) continue;
      seen.add(id);
      unsent.set(table, [...(unsent.get(table) ?? []), row]);
    }
  }
  return unsent;
}

/** How many marked rows the member has that no push has taken yet (refused ones included). */
export function countUnsentRows(): number {
  let count = 0;
  for (const rows of unsentMemberRows().values()) count += rows.length;
  return count;
}

/**
 * Runs every registered sender that has marked rows of its own, with each of its payloads, side by side;
 * then again while a round leaves fewer rows unsent (a sender may take one product's rows per run), until
 * none is left, a round sends nothing or `stopped` says so. Never raises.
 */
export async function sendMemberRows(stopped: () => boolean = () => false): Promise<void> {
  try {
    let left = countUnsentRows();
    while (left > 0 && !stopped()) {
      const runs = [...senders.values()].flatMap(({ rows, send }) => {
        const marked = ownMarkedRows(rows);
        if (marked.length === 0) return [];
        return (rows.payloads?.(marked) ?? [{}]).map((payload) => send(payload));
      });
      await Promise.allSettled(runs);
      const now = countUnsentRows();
      if (now >= left) return;
      left = now;
    }
  } catch {
    // The store closed meanwhile; what is still marked stays marked.
  }
}
