/** @jest-environment node */
import { idKey } from './merge';
import { pushInBatches, type PushEntry } from './push';
import { encodedRecordBytes, PUSH_LIMITS, splitIntoPushes, utf8Length } from './pushBatches';
import type { SetAside } from './setAside';
import { pushUserDataBatch } from './transport';
import type { SyncedRow, UserDataRecord } from './types';
import { newLedger } from './writeBack';
import { db } from '../database';
import { setStoreFailureReporter } from '../reporting';
import { startRecordStandIn, type RecordStandIn } from '../testing/recordStandIn';
import { closeTestStore, openTestStore } from '../testing/store';
import { EntriesSchema } from '../testing/tables';

/**
 * The row inside carries the record's own id, so a test can compare the row ids of an outcome with
 * the ids it pushed.
 */
function record(id: string, note = ''): UserDataRecord {
  return { type: 'userEntryRows', type_id: id, data: { id, note } };
}

/**
 * Made anew before each test, so bounds and refusals that a test sets on it do not reach the next
 * one.
 */
let standIn: RecordStandIn;

/**
 * Registers its hooks in the describe block that calls it. The clean-up also runs after tests that
 * set no reporter and opened no store.
 */
function useStandIn(): void {
  beforeEach(async () => {
    standIn = await startRecordStandIn();
  });
  afterEach(async () => {
    await standIn.close();
    setStoreFailureReporter(undefined);
    closeTestStore();
  });
}

describe('reading the answer to a push', () => {
  useStandIn();

  it('gives the stored records and, by their place in the push, the records refused one by one', async () => {
    // Refusing the middle record makes the index telling: 1 is its place in the push, and the
    // records on both sides of it are still stored.
    standIn.refuseRecord = (pushed) => (pushed.type_id === 'r-2' ? 'type_id is too long.' : undefined);

    const answer = await pushUserDataBatch(standIn.client, [record('r-1'), record('r-2'), record('r-3')]);

    expect(answer).toEqual({
      overLimit: false,
      stored: [expect.objectContaining({ type_id: 'r-1' }), expect.objectContaining({ type_id: 'r-3' })],
      refused: [{ index: 1, message: 'type_id is too long.', type: 'userEntryRows', typeId: 'r-2' }],
    });
  });

  it('tells a push refused whole for a bound from one that fails', async () => {
    standIn.maxRecords = 1;
    // A bound that is passed resolves with overLimit, which pushInBatches answers by splitting the
    // batch; a rejection would end its loop instead.
    await expect(pushUserDataBatch(standIn.client, [record('r-1'), record('r-2')], 4)).resolves.toEqual({
      overLimit: true,
      limit: 'records',
      message: 'At most 1 records go in one push.',
    });

    // A single record is within the bound of 1 set above, so this rejection comes from failPushes
    // alone.
    standIn.failPushes = true;
    await expect(pushUserDataBatch(standIn.client, [record('r-1')])).rejects.toThrow('The store is down.');
  });
});

describe('splitting records into pushes', () => {
  // The count walks UTF-16 units. A full pair adds 4 and skips its second half; a half with no
  // partner adds 3, the size of the replacement character that UTF-8 encoders write for it.
  it.each([
    { name: 'ASCII', text: 'plain', bytes: 5 },
    { name: 'a two-byte letter', text: 'é', bytes: 2 },
    { name: 'a three-byte sign', text: '€', bytes: 3 },
    { name: 'a pair of halves', text: '💪', bytes: 4 },
    { name: 'a lone half', text: '\ud83d', bytes: 3 },
  ])('counts $name as $bytes UTF-8 bytes', ({ text, bytes }) => {
    expect(utf8Length(text)).toBe(bytes);
  });

  it('counts a record as it travels: quoted again inside the request, with its comma', () => {
    // Mixes characters that grow differently: quotes and backslashes gain a backslash at each
    // quoting, while the newline, the tab and the lone half become ASCII escapes in the first.
    const quoting = record('q-1', 'say "hi" \\ é\n\t\ud83d 💪');
    const asSent = JSON.stringify({ body: JSON.stringify([quoting, quoting]) });
    const empty = JSON.stringify({ body: JSON.stringify([]) });
    // Each record is counted with a comma, but two records have only one between them, hence the
    // -1. Taking off the empty list's length removes the wrapper and the brackets.
    expect(2 * encodedRecordBytes(quoting) - 1).toBe(utf8Length(asSent) - utf8Length(empty));
  });

  // In the byte case, 'a' and 'b' weigh 145 each and 'c' 85. With 2 for the brackets, the first
  // two reach 292 of 300, and the third would make 377, so it opens a new push. The large record
  // passes 300 by itself, so it is neither joined to 'a' nor joined by 'c'.
  it.each([
    {
      name: 'by the record bound',
      records: [1, 2, 3, 4, 5].map((n) => record(`r-${n}`)),
      limits: { records: 2, bytes: 10_000 },
      sizes: [2, 2, 1],
    },
    {
      name: 'by the byte bound',
      records: [record('a', 'x'.repeat(60)), record('b', 'x'.repeat(60)), record('c')],
      limits: { records: 10, bytes: 300 },
      sizes: [2, 1],
    },
    {
      name: 'a record too large alone',
      records: [record('a'), record('big', 'x'.repeat(500)), record('c')],
      limits: { records: 10, bytes: 300 },
      sizes: [1, 1, 1],
    },
  ])('$name', ({ records, limits, sizes }) => {
    expect(splitIntoPushes(records, (entry) => entry, limits).map((push) => push.length)).toEqual(sizes);
  });

  it('keeps a normal sync in one push', () => {
    // The record bound counts records, not the rows inside them: these 1000 rows travel as 100
    // records, against a bound of 500, and weigh some 60 KB against 512 KB.
    const sessions = Array.from({ length: 100 }, (_, session) => ({
      type: 'userCompletedSessions',
      type_id: session,
      product_id: 42,
      data: Array.from({ length: 10 }, (_, run) => ({
        id: `${session}-${run}`,
        sessionId: session,
        timeSpent: 600,
      })),
    }));
    expect(splitIntoPushes(sessions, (entry) => entry, PUSH_LIMITS)).toHaveLength(1);
  });
});

describe('pushing in batches against answers the backend may give', () => {
  useStandIn();
  interface Row extends SyncedRow {
    id: string;
  }

  async function pushAll(ids: string[]) {
    await openTestStore([EntriesSchema]);
    const entries: PushEntry<Row>[] = ids.map((id) => ({
      record: record(id),
      marked: [{ id, dateCreatedUpdated: 't' }],
    }));
    const setAside: SetAside = new Map();
    const outcome = await pushInBatches(standIn.client, entries, {
      database: db(),
      table: 'Entries',
      productId: undefined,
      remark: false,
      // With remark off the write-back step is skipped, so neither this function nor write is
      // called.
      belonging: () => [],
      write: () => undefined,
      ledger: newLedger([]),
      setAside,
      reportedTooLarge: new Set(),
    });
    return { outcome, setAside };
  }

  it('splits a push refused whole for its size and sends the halves', async () => {
    standIn.maxRecords = 2;
    const { outcome } = await pushAll(['a', 'b', 'c', 'd', 'e']);
    // Refused pushes are counted here too. Five split into 3 and 2, the larger half first; both go
    // to the front of the queue, so the 3 splits into 2 and 1 before the other 2 is sent.
    expect(standIn.pushSizes).toEqual([5, 3, 2, 1, 2]);
    expect(outcome.pushed.map((row) => row.id).sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('sets a refused record’s rows aside, reports it and stores the others', async () => {
    const reports: string[] = [];
    setStoreFailureReporter((_error, id, attributes) => reports.push(`${id} ${attributes?.type_id ?? ''}`));
    standIn.refuseRecord = (pushed) => (pushed.type_id === 'b' ? 'no' : undefined);

    const { outcome, setAside } = await pushAll(['a', 'b', 'c']);

    expect(outcome.pushed.map((row) => row.id)).toEqual(['a', 'c']);
    expect([...outcome.refusedIds]).toEqual([idKey('b')]);
    // The row is kept under its id with the 't' that pushAll gave it as its time.
    expect([...setAside]).toEqual([['b', 't']]);
    expect(reports).toEqual(['Quelstore/RecordRefused b']);
  });
});
