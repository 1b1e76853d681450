/*
 * Exercises the senders of member rows against a real test store: what counts as unsent, and how
 * sending repeats in rounds. Each case registers actions through registerActions, marks rows with
 * requiresBackendSync, then reads the count or runs sendMemberRows. Senders take effect by
 * clearing that mark, so the rows still marked afterwards show what was left behind.
 */
import { defineActions, sendsMemberRows } from './actions';
import { db } from './database';
import { registerActions } from './init';
import { countUnsentRows, sendMemberRows, unsentMemberRows } from './memberRowSenders';
import { OFFLINE_CLIENT } from './testing/offlineClient';
import { closeTestStore, openTestStore } from './testing/store';
import { EntriesSchema, type Entry } from './testing/tables';
import { createReader } from './query';
import { DEFAULT_SCHEMA } from './defaultSchema';

const getEntries = createReader<Entry>('Entries');

function mark(...rows: Partial<Entry>[]): void {
  db().write(() => {
    // The row is spread after the default mark, so a case can pass requiresBackendSync: false to
    // store an unmarked row.
    for (const row of rows) db().create('Entries', { requiresBackendSync: true, ...row }, 'all');
  });
}

/**
 * Takes the marked rows of one product a run, the product of the highest id first, as the sync of runs
 * does; the backend refuses the rows of product 9, which stay marked.
 */
function productAtATime(calls: string[]) {
  return (_client: unknown, event: { type: string }) => {
    // The rows are copied into an array before the write, so clearing marks below cannot shift the
    // list being looped over.
    const marked = getEntries({ filters: 'requiresBackendSync = true', sort: 'id', reverse: true })
      .toArray()
      .filter((row) => row.productId !== 9);
    const productId = marked[0]?.productId;
    // The call is logged even when no product is left to take, which makes a round that sends
    // nothing visible as 'undefined'.
    calls.push(`${event.type} ${String(productId)}`);
    db().write(() => {
      for (const row of marked) if (row.productId === productId) row.requiresBackendSync = false;
    });
  };
}

beforeEach(() => openTestStore([...DEFAULT_SCHEMA, EntriesSchema]));
afterEach(closeTestStore);

describe('the registered senders of member rows', () => {
  it('count each marked row they own once, leaving out unmarked rows and rows nobody owns', () => {
    registerActions(
      defineActions({
        SYNC_RUNS: sendsMemberRows(() => undefined, { read: getEntries, owns: (row) => row.productId !== 9 }),
        SYNC_FIRST_PRODUCT: sendsMemberRows(() => undefined, {
          read: getEntries,
          // Overlaps with the sender above on row 'a', which must still be counted once.
          owns: (row) => row.productId === 1,
        }),
        SYNC_CATALOGUE: () => undefined,
      }),
      OFFLINE_CLIENT,
    );
    mark({ id: 'a', productId: 1 }, { id: 'b', productId: 2 }, { id: 'c', productId: 9 });
    mark({ id: 'd', productId: 1, requiresBackendSync: false });

    // Rows 'a' and 'b' count. Row 'c' belongs to neither sender, 'd' is not marked, and 'a' is
    // recognised the second time by its table and primary key.
    expect(countUnsentRows()).toBe(2);
    expect([...unsentMemberRows()].map(([table, rows]) => [table, rows.map((row) => row.id).sort()])).toEqual(
      [['Entries', ['a', 'b']]],
    );
  });

  it('run every sender with rows of its own, with each of its payloads, round after round until a round sends nothing', async () => {
    const calls: string[] = [];
    registerActions(
      defineActions({
        SYNC_RUNS: sendsMemberRows(productAtATime(calls), { read: getEntries }),
        SYNC_NOTHING: sendsMemberRows(
          (_client: unknown, event: { type: string }) => void calls.push(event.type),
          {
            read: getEntries,
            owns: (row) => row.productId === 9,
            // Each payload is a run of its own, so this sender logs twice per round.
            payloads: () => [{ first: 1 }, { second: 2 }],
          },
        ),
      }),
      OFFLINE_CLIENT,
    );
    mark(
      { id: 'a', productId: 1 },
      { id: 'b', productId: 2 },
      { id: 'c', productId: 3 },
      { id: 'z', productId: 9 },
    );

    await sendMemberRows();

    // The unsent count goes 4, 3, 2, 1 and then stays at 1, which ends the loop after the fourth
    // round. SYNC_RUNS still runs in that round because it has no owns filter, so row 'z' counts
    // as its own although the handler skips product 9.
    expect(calls).toEqual([
      ...['SYNC_RUNS 3', 'SYNC_NOTHING', 'SYNC_NOTHING'],
      ...['SYNC_RUNS 2', 'SYNC_NOTHING', 'SYNC_NOTHING'],
      ...['SYNC_RUNS 1', 'SYNC_NOTHING', 'SYNC_NOTHING'],
      ...['SYNC_RUNS undefined', 'SYNC_NOTHING', 'SYNC_NOTHING'],
    ]);
    expect(countUnsentRows()).toBe(1);
  });

  it('start no further round once told to stop, and leave the rest marked', async () => {
    const calls: string[] = [];
    let rounds = 0;
    registerActions(
      defineActions({ SYNC_RUNS: sendsMemberRows(productAtATime(calls), { read: getEntries }) }),
      OFFLINE_CLIENT,
    );
    mark({ id: 'a', productId: 1 }, { id: 'b', productId: 2 });

    // The check is asked before each round: the first answer is false and lets product 2 go, the
    // second is true and leaves row 'a' marked.
    await sendMemberRows(() => {
      rounds += 1;
      return rounds > 1;
    });

    expect(calls).toEqual(['SYNC_RUNS 2']);
    expect(countUnsentRows()).toBe(1);
  });
});
