/*
 * Runs the useResults hook against a real store on the memory adapter, opened anew before each
 * test and closed after it. Reads go through the real reader, or through a proxy of it that logs
 * reads and listener changes, and renderResults keeps the tuple of each render. Writes happen
 * inside act, so their renders are done before the next assertion. Where a test needs the
 * collection's first notification, it awaits settle; the transaction tests move fake time instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Results } from '../../platform/database';
import { closeDatabase, db } from './database';
import { createReader } from './query';
import { closeTestStore, openTestStore } from './testing/store';
import { EntriesSchema, type Entry, type EntryFields } from './testing/tables';
import { advanceTime, settle, useFakeTime } from './testing/time';
import type { BaseQueryOptions } from './types';
import { useResults, type ResultsOptions } from './useResults';

const getEntries = createReader<Entry>('Entries');

/** The real reader, noting when a listener is added to or removed from what it hands out. */
function watchedReader() {
  const listeners: string[] = [];
  const reads: BaseQueryOptions[] = [];
  const reader = (options: BaseQueryOptions = {}) => {
    reads.push(options);
    const collection = getEntries(options);
    // A proxy keeps the collection live while its listener calls are logged; the hook accepts it
    // because addListener still reads as a function.
    return new Proxy(collection, {
      get(target, property) {
        if (property === 'addListener' || property === 'removeListener') {
          return (listener: never) => {
            listeners.push(property === 'addListener' ? 'added' : 'removed');
            target[property](listener);
          };
        }
        const value: unknown = Reflect.get(target, property);
        // Methods are bound to the real collection, so that calling one through the proxy does not
        // run it with the proxy as `this`.
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  };
  return { reader, listeners, reads };
}

function write(rows: EntryFields[]) {
  // All rows go in one transaction, and act flushes the state updates that its notification
  // causes.
  act(() => {
    db().write(() => {
      for (const row of rows) db().create('Entries', row, 'all');
    });
  });
}

function renderResults(reader: (options?: BaseQueryOptions) => Results<Entry>, options: ResultsOptions = {}) {
  // Keeps the tuple of every render, because result.current shows only the last one and the live
  // collection of the first render is soon replaced.
  const renders: unknown[][] = [];
  const hook = renderHook(
    (props: ResultsOptions) => {
      const result = useResults(reader, props);
      renders.push(result);
      return result;
    },
    { initialProps: options },
  );
  return { ...hook, renders };
}

beforeEach(async () => {
  await openTestStore([EntriesSchema]);
});
afterEach(closeTestStore);

describe('useResults', () => {
  it('stays skipped and reads nothing while the store is not ready, then subscribes once it is', async () => {
    // The store was opened before the test, so it is closed again to render the hook ahead of
    // readiness.
    closeDatabase();
    const { reader, reads } = watchedReader();
    const { result } = renderResults(reader);
    // The third value is true although no skip was passed: the hook counts a store that is not
    // ready as skipped.
    expect(result.current).toEqual([[], [], true, true]);
    expect(reads).toHaveLength(0);

    await act(async () => {
      await openTestStore([EntriesSchema]);
    });
    expect(result.current[2]).toBe(false);
    // Only the listener clears loading, so false here means that the first notification has
    // already come.
    expect(result.current[3]).toBe(false);
    await settle();
    write([{ id: 'a', productId: 1 }]);
    expect(result.current[0]).toEqual(expect.objectContaining({ id: 'a', productId: 1 }));
  });

  // The store is open here, so skip alone must hold back both the initial read and the
  // subscription.
  it('with skip from the first render keeps [] and loading through writes', () => {
    const { reader, reads } = watchedReader();
    const { result } = renderResults(reader, { skip: true });
    write([{ id: 'a', productId: 1 }]);
    expect(result.current).toEqual([[], [], true, true]);
    expect(reads).toHaveLength(0);
  });

  it.each([
    { name: 'one row is returned bare', options: {}, rows: [{ id: 'a', productId: 1 }], bare: true },
    { name: 'one row with array is a list', options: { array: true }, rows: [{ id: 'a', productId: 1 }], bare: false },
    {
      name: 'several rows are a list',
      options: {},
      rows: [
        { id: 'a', productId: 1 },
        { id: 'b', productId: 1 },
      ],
      bare: false,
    },
  ])('$name', async ({ options, rows, bare }) => {
    // The rows are there before the hook renders, so the first notification already carries them.
    write(rows);
    const { result, renders } = renderResults(getEntries, options);
    await settle();
    // The first render hands over the live collection as it came.
    expect(typeof (renders[0]?.[0] as Results<Entry>).addListener).toBe('function');
    const [data, , skipped, loading] = result.current;
    expect(skipped).toBe(false);
    expect(loading).toBe(false);
    const expected = rows.map((row) => expect.objectContaining(row));
    expect(data).toEqual(bare ? expected[0] : expected);
    // Plain records, not rows of the database.
    expect(Array.isArray(data) ? data[0] : data).not.toHaveProperty('isValid');
  });

  // Only a length of exactly one is unwrapped, so without array an empty result is still [] and
  // not undefined.
  it.each([{ array: true }, { array: false }])('gives [] for no rows (array $array)', async (options) => {
    const { result } = renderResults(getEntries, options);
    await settle();
    expect(result.current[0]).toEqual([]);
    expect(result.current[3]).toBe(false);
  });

  it('hands over the live collection itself at every notification with raw', async () => {
    const { result } = renderResults(getEntries, { raw: true });
    await settle();
    write([{ id: 'a', productId: 1 }]);
    const data = result.current[0] as Results<Entry>;
    expect(typeof data.addListener).toBe('function');
    expect(data.length).toBe(1);
  });

  it('sends the change set of the latest write', async () => {
    write([{ id: 'a', productId: 1 }]);
    // The sort fixes the positions: with row a at index 0, the later row b is inserted at index 1,
    // which is the number expected below.
    const { result } = renderResults(getEntries, { array: true, sort: 'id' });
    await settle();
    expect(result.current[1]).toEqual({ insertions: [], deletions: [], modifications: [] });
    write([{ id: 'b', productId: 1 }]);
    expect(result.current[1]).toEqual(expect.objectContaining({ insertions: [1] }));
  });

  it('moves to the new rows when a filter argument changes, dropping the old subscription', async () => {
    write([
      { id: 'a', productId: 1 },
      { id: 'b', productId: 2 },
    ]);
    const { reader, listeners } = watchedReader();
    // Filter elements are compared one by one, so going from 1 to 2 counts as a change although
    // the filter text stays the same.
    const { result, rerender } = renderResults(reader, { filters: ['productId = $0', 1], array: true });
    await settle();
    expect(result.current[0]).toEqual([expect.objectContaining({ id: 'a' })]);
    expect(listeners).toEqual(['added']);

    rerender({ filters: ['productId = $0', 2], array: true });
    // The effect's cleanup removes the old listener before the new subscription adds its own,
    // hence this order.
    expect(listeners).toEqual(['added', 'removed', 'added']);
    // Until the new collection's first notification the old rows stay.
    expect(result.current[0]).toEqual([expect.objectContaining({ id: 'a' })]);
    await settle();
    expect(result.current[0]).toEqual([expect.objectContaining({ id: 'b' })]);

    // The old collection no longer reaches the screen.
    write([{ id: 'c', productId: 1 }]);
    expect(result.current[0]).toEqual([expect.objectContaining({ id: 'b' })]);
  });

  it('does not read again when only other options change', async () => {
    const { reader, reads } = watchedReader();
    const { rerender } = renderResults(reader, { filters: 'productId = 1' });
    await settle();
    // Mounting reads twice, once for the initial state and once in the effect, so the count is
    // taken after that and compared, not expected to be zero.
    const readsBefore = reads.length;
    rerender({ filters: 'productId = 1', sort: 'id', array: true });
    expect(reads).toHaveLength(readsBefore);
  });

  it('removes its listener when the screen closes', async () => {
    const { reader, listeners } = watchedReader();
    const { unmount } = renderResults(reader);
    await settle();
    unmount();
    expect(listeners).toEqual(['added', 'removed']);
  });

  describe('with a write transaction open at subscription', () => {
    // These hooks run after the outer beforeEach, so the store is already open when the timers
    // become fake.
    useFakeTime();

    it('subscribes at the first 50 ms retry that finds no transaction', async () => {
      const { reader, listeners } = watchedReader();
      let hook: ReturnType<typeof renderResults> | undefined;
      // The write callback is synchronous and renderHook flushes effects, so the first attempt to
      // subscribe happens while the transaction is still open.
      db().write(() => {
        db().create('Entries', { id: 'a', productId: 1 }, 'all');
        hook = renderResults(reader);
      });
      expect(hook?.result.current[3]).toBe(true);

      // The retry was set for 50 ms: at 49 nothing has been added, and one more millisecond runs
      // it with the transaction closed.
      await advanceTime(49);
      expect(listeners).toEqual([]);
      await advanceTime(1);
      expect(listeners).toEqual(['added']);
      expect(hook?.result.current[3]).toBe(false);
      expect(hook?.result.current[0]).toEqual(expect.objectContaining({ id: 'a' }));
    });

    it('leaves no listener and no retry behind when the screen closes before then', async () => {
      const { reader, listeners } = watchedReader();
      db().write(() => {
        const { unmount } = renderResults(reader);
        // Unmounting clears the waiting timer and, as no listener was ever added, removes none;
        // the log therefore stays empty instead of holding 'removed'.
        unmount();
      });
      expect(jest.getTimerCount()).toBe(0);
      // 200 ms would leave room for four retries of 50 ms, had one survived.
      await advanceTime(200);
      expect(listeners).toEqual([]);
    });
  });
});
