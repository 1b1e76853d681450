/*
 * These tests drive the persistence queue through a database whose storage refuses a chosen number
 * of commits, and check what is stored, when attempts happen and what the failure listener hears.
 * Writes go through one adapter while the stored result is read back through a second one over the
 * same data, so reading never waits on, or triggers, the queue under test. The first group steps a
 * fake clock through the retry delays. The second group uses flushes, reopening and deletion,
 * which try or drop the queued writes without waiting for a timer.
 */
import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import {
  createMemoryAdapter,
  deleteDatabase,
  flushPersistence,
  openDatabase,
  readSchemaVersion,
  type CommittedTransaction,
  type Database,
  type StorageAdapter,
  type TableSchema,
} from './index';
import { STORAGE_RETRY_DELAYS_MS } from './persistence';

const SCHEMA: TableSchema[] = [
  { name: 'Notes', primaryKey: 'id', properties: { id: 'int', note: 'string' } },
];

interface RefusingStorage {
  /** What the app writes through: the stored data is `stored`'s. */
  adapter: StorageAdapter;
  /** The same stored data as a later launch of the app finds it (a queue of its own). */
  afterReload: StorageAdapter;
  /** Refuses the next `count` commits. */
  refuse(count: number): void;
  /** Every commit the adapter was handed, refused or not. */
  attempts: CommittedTransaction[];
}

/**
 * Both adapters share the data in `stored`, but queues are looked up by adapter object, so the
 * copy in `afterReload` gets its own queue. Its commits also bypass the refusal counter.
 */
function refusingStorage(): RefusingStorage {
  const stored = createMemoryAdapter();
  let refusals = 0;
  const attempts: CommittedTransaction[] = [];
  const adapter: StorageAdapter = {
    ...stored,
    name: 'refusing',
    async commit(path, transaction) {
      // Recorded before the refusal check, so the length of `attempts` counts tries and not
      // successes.
      attempts.push(transaction);
      if (refusals > 0) {
        refusals -= 1;
        throw new Error('disk full');
      }
      await stored.commit(path, transaction);
    },
  };
  return {
    adapter,
    afterReload: { ...stored, name: 'reloaded' },
    refuse: (count) => {
      // Sets the counter and does not add to it: a second call replaces whatever was left of the
      // first.
      refusals = count;
    },
    attempts,
  };
}

function notes(database: Database): [number, string][] {
  return database
    .objects<{ id: number; note: string }>('Notes')
    .sorted('id')
    .map((row) => [row.id, row.note]);
}

/**
 * Opening with the same schema and version takes the matching path, which only loads, so looking
 * at the store does not change it.
 */
async function storedNotes(storage: RefusingStorage): Promise<[number, string][]> {
  return notes(await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, storage.afterReload));
}

/** Lets pending storage work run (promises only; no timer moves). */
async function drainPromises(): Promise<void> {
  // A commit and its failure handling take several promise turns, and twenty is ample for them.
  // Waiting on a timer instead would hang here while the clock is faked.
  for (let turn = 0; turn < 20; turn += 1) await new Promise<void>((resolve) => process.nextTick(resolve));
}

describe('a storage commit that fails', () => {
  useFakeTime();

  it('stores nothing after it until the retry, reports it once, and the retry stores the rest in order', async () => {
    const storage = refusingStorage();
    const failures: unknown[] = [];
    const database = await openDatabase(
      { schema: SCHEMA, schemaVersion: 1, onStorageFailure: (error) => failures.push(error) },
      storage.adapter,
    );
    database.write(() => database.create('Notes', { id: 1, note: 'one' }));
    await flushPersistence(storage.adapter);

    // Only the commit of note 2 is refused. The three writes after it find a retry waiting and
    // merely join the queue, although storage would accept them by then.
    storage.refuse(1);
    database.write(() => database.create('Notes', { id: 2, note: 'two' }));
    await drainPromises();
    expect(failures).toEqual([expect.objectContaining({ message: 'disk full' })]);
    // Later writes wait behind the refused one, also when storage would take them.
    database.write(() => database.create('Notes', { id: 1, note: 'one, changed' }, 'all'));
    database.write(() => database.delete(database.objects('Notes').filtered('id == 2')));
    database.write(() => database.create('Notes', { id: 3, note: 'three' }));
    await drainPromises();

    // The store still shows the state after the first commit, while the open database already
    // shows all of them.
    expect(await storedNotes(storage)).toEqual([[1, 'one']]);
    expect(notes(database)).toEqual([
      [1, 'one, changed'],
      [3, 'three'],
    ]);

    // The retry writes the four queued transactions merged into one: note 2's creation is
    // cancelled by its deletion, leaving upserts for 1 and 3.
    await advanceTime(STORAGE_RETRY_DELAYS_MS[0] ?? 0);
    await flushPersistence(storage.adapter);
    expect(await storedNotes(storage)).toEqual([
      [1, 'one, changed'],
      [3, 'three'],
    ]);
    expect(failures).toHaveLength(1);
  });

  it('waits longer after each failed attempt and reports a new run of failures again', async () => {
    const storage = refusingStorage();
    const failures: unknown[] = [];
    const database = await openDatabase(
      { schema: SCHEMA, schemaVersion: 1, onStorageFailure: (error) => failures.push(error) },
      storage.adapter,
    );
    // Three refusals make four attempts: one at the commit, then one after each of the first three
    // delays, the last of which succeeds.
    storage.refuse(3);
    database.write(() => database.create('Notes', { id: 1, note: 'one' }));
    await drainPromises();
    expect(storage.attempts).toHaveLength(1);

    const [first = 0, second = 0, third = 0] = STORAGE_RETRY_DELAYS_MS;
    await advanceTime(first);
    expect(storage.attempts).toHaveLength(2);
    // One millisecond short of the second delay nothing may happen, which proves that the wait
    // grew and was not the first delay again.
    await advanceTime(second - 1);
    expect(storage.attempts).toHaveLength(2);
    await advanceTime(1);
    expect(storage.attempts).toHaveLength(3);
    await advanceTime(third);
    expect(storage.attempts).toHaveLength(4);
    expect(await storedNotes(storage)).toEqual([[1, 'one']]);
    expect(failures).toHaveLength(1);

    // The stored batch reset the failure count, so this refusal is reported as a new one and its
    // retry comes after the first delay again.
    storage.refuse(1);
    database.write(() => database.create('Notes', { id: 2, note: 'two' }));
    await drainPromises();
    expect(failures).toHaveLength(2);
    await advanceTime(first);
    expect(await storedNotes(storage)).toEqual([
      [1, 'one'],
      [2, 'two'],
    ]);
  });

  it('keeps the retries going when the failure listener itself fails', async () => {
    const storage = refusingStorage();
    const database = await openDatabase(
      {
        schema: SCHEMA,
        schemaVersion: 1,
        onStorageFailure: () => {
          throw new Error('listener broke');
        },
      },
      storage.adapter,
    );
    // The listener throws during this failure, before the retry timer is set. The note gets stored
    // only if that error is swallowed.
    storage.refuse(1);
    database.write(() => database.create('Notes', { id: 1, note: 'one' }));
    await drainPromises();
    await advanceTime(STORAGE_RETRY_DELAYS_MS[0] ?? 0);
    expect(await storedNotes(storage)).toEqual([[1, 'one']]);
  });
});

describe('writes storage has not taken yet', () => {
  it('are not called done by a flush, and a flush tries them at once', async () => {
    const storage = refusingStorage();
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, storage.adapter);
    storage.refuse(3);
    database.write(() => database.create('Notes', { id: 1, note: 'one' }));

    // The first attempt as it commits, then one at once for each flush.
    await expect(flushPersistence(storage.adapter)).rejects.toThrow('disk full');
    // The flush first waits for the attempt already under way, then starts a second without
    // waiting for the retry delay, and raises that one's failure.
    expect(storage.attempts).toHaveLength(2);
    // Without an adapter every known queue is flushed, this one included, which uses up the third
    // refusal. The next flush makes the fourth attempt and succeeds.
    await expect(flushPersistence()).rejects.toThrow('disk full');
    await expect(flushPersistence(storage.adapter)).resolves.toBeUndefined();
    expect(storage.attempts).toHaveLength(4);
    expect(await storedNotes(storage)).toEqual([[1, 'one']]);
  });

  it('keep a second opening of the same database from loading a store that misses them', async () => {
    const storage = refusingStorage();
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, storage.adapter);
    // The flush below uses two refusals and the first reopening the third, so the second reopening
    // is the one whose flush gets through before it loads.
    storage.refuse(3);
    database.write(() => database.create('Notes', { id: 1, note: 'one' }));
    await expect(flushPersistence(storage.adapter)).rejects.toThrow('disk full');
    database.close();

    await expect(openDatabase({ schema: SCHEMA, schemaVersion: 1 }, storage.adapter)).rejects.toThrow(
      'disk full',
    );
    const reopened = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, storage.adapter);
    expect(notes(reopened)).toEqual([[1, 'one']]);
  });

  it('are dropped with their database when it is deleted, so nothing of it comes back', async () => {
    const storage = refusingStorage();
    const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, storage.adapter);
    // Both refusals are spent by the flush, so storage would accept a further attempt. If deletion
    // left the batch queued, the next flush would write it back.
    storage.refuse(2);
    database.write(() => database.create('Notes', { id: 1, note: 'one' }));
    await expect(flushPersistence(storage.adapter)).rejects.toThrow('disk full');
    database.close();

    await deleteDatabase(undefined, storage.adapter);
    await expect(flushPersistence(storage.adapter)).resolves.toBeUndefined();
    expect(await readSchemaVersion(undefined, storage.adapter)).toBe(-1);
    // Still the two attempts from before the deletion: the dropped batch was never handed to the
    // adapter again.
    expect(storage.attempts).toHaveLength(2);
  });
});
