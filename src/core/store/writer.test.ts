/*
 * Runs createWriter against a store opened fresh for each test and closed after it, with a single
 * writer on the Entries table. Tests write through upsertEntries, then judge the outcome by its
 * return value, the rows read back and the sync events caught. Recording has to start before the
 * write, since a listener gets only later events. The last group checks on fake timers when
 * realmOutOfWriteTransaction resolves.
 */
import { db } from './database';
import { QuelstoreEmitter } from './emitter';
import { realmOutOfWriteTransaction } from './modifiers';
import { createReader } from './query';
import { closeTestStore, openTestStore } from './testing/store';
import { EntriesSchema, type Entry, type EntryFields } from './testing/tables';
import { advanceTime, useFakeTime } from './testing/time';
import { createWriter } from './writer';

const getEntries = createReader<Entry>('Entries');
const upsertEntries = createWriter<EntryFields>({
  name: 'upsertEntries',
  table: 'Entries',
  event: 'SYNC_ENTRIES',
  required: ['id', 'productId'],
  // Only the first row supplies the productId, so a call with several rows still yields one
  // payload.
  eventPayload: (rows) => ({ productId: rows[0]?.productId }),
});

function stored(): Entry[] {
  return getEntries({ sort: 'id' }).toJSON() as unknown as Entry[];
}

/**
 * The returned array is live: events fired after this call keep landing in it.
 */
function recordSyncEvents(): unknown[] {
  const seen: unknown[] = [];
  QuelstoreEmitter.on('SYNC_ENTRIES', (record: unknown) => seen.push(record));
  return seen;
}

beforeEach(async () => {
  await openTestStore([EntriesSchema]);
});
afterEach(closeTestStore);

describe('writer convention', () => {
  it('stamps, marks and fires the sync event once for the whole call', () => {
    const events = recordSyncEvents();
    // Taken before the write, so a fresh stamp can't sort below it; ISO texts of this fixed form
    // compare in time order.
    const before = new Date().toISOString();
    const written = upsertEntries([
      { id: 'a', productId: 1, note: 'first' },
      { id: 'b', productId: 1 },
    ]);
    expect(written).toHaveLength(2);
    const rows = stored();
    expect(rows.map((row) => [row.id, row.requiresBackendSync])).toEqual([
      ['a', true],
      ['b', true],
    ]);
    for (const row of rows) {
      expect(row.dateCreatedUpdated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(row.dateCreatedUpdated! >= before).toBe(true);
    }
    expect(events).toEqual([{ type: 'SYNC_ENTRIES', productId: 1 }]);
  });

  it('writes unmarked and fires nothing with sync off, keeping fields it was not given', () => {
    const events = recordSyncEvents();
    upsertEntries([{ id: 'a', productId: 1, note: 'first' }]);
    upsertEntries([{ id: 'a', productId: 2 }], false);
    expect(stored()).toEqual([expect.objectContaining({ id: 'a', productId: 2, note: 'first', requiresBackendSync: false })]);
    // The one event comes from the first, synced write.
    expect(events).toHaveLength(1);
  });

  // The missing field is caught before the transaction opens, while the wrong type fails inside
  // it. In both cases the valid row "a" must stay out too.
  it.each([
    { name: 'no rows', rows: [] },
    { name: 'a row without a required field', rows: [{ id: 'a', productId: 1 }, { id: 'b' }] },
    { name: 'a value of the wrong type', rows: [{ id: 'a', productId: 1 }, { id: 'b', productId: 'one' }] },
  ])('writes nothing and fires nothing for $name', ({ rows }) => {
    const events = recordSyncEvents();
    expect(upsertEntries(rows as EntryFields[])).toBeUndefined();
    expect(stored()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('writes nothing while another write transaction is open', () => {
    const events = recordSyncEvents();
    // The open transaction makes the writer throw inside its own try block, so the caller sees
    // undefined, not an error.
    db().write(() => {
      expect(upsertEntries([{ id: 'a', productId: 1 }])).toBeUndefined();
    });
    expect(stored()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('takes one record as well as a list', () => {
    upsertEntries({ id: 'a', productId: 3 });
    expect(stored()).toEqual([expect.objectContaining({ id: 'a', productId: 3 })]);
  });
});

describe('realmOutOfWriteTransaction', () => {
  useFakeTime();

  it('resolves on the first timer tick when no transaction is open', async () => {
    let resolved = false;
    void realmOutOfWriteTransaction().then(() => {
      resolved = true;
    });
    // Gives pending promise callbacks a turn, showing that the wait needs a timer and not just a
    // microtask.
    await Promise.resolve();
    expect(resolved).toBe(false);
    await advanceTime(0);
    expect(resolved).toBe(true);
  });
});
