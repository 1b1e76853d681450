/*
 * Drives the queue with a `send` that records batches and a storage held in memory, on real
 * timers. Flushes and saves that the queue puts off to a later turn are let through with `tick`,
 * while a direct `flush()` is awaited. The interval is never started, so each send comes from an
 * enqueue or an explicit flush.
 */
import { BatchQueue, DropBatchError, type BatchQueueOptions } from './batchQueue';

/**
 * Five milliseconds let the queue's zero-delay timers run, along with the promise steps that
 * follow them.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

/**
 * With `flushAt` at 1 each enqueue asks for a flush. An override replaces the default of the same
 * name, so a test with its own `send` must record its batches itself.
 */
function queueOf(overrides: Partial<BatchQueueOptions<number>> & { batches?: number[][] } = {}) {
  const batches = overrides.batches ?? [];
  const queue = new BatchQueue<number>({
    send: async (items) => void batches.push(items),
    flushAt: 1,
    flushIntervalMs: 30_000,
    maxQueued: 100,
    maxBatch: 100,
    ...overrides,
  });
  return { queue, batches };
}

describe('BatchQueue', () => {
  it('sends the items of one turn together', async () => {
    const { queue, batches } = queueOf();
    // The first item schedules the flush and the other two find it already scheduled, so one send
    // takes all three.
    [1, 2, 3].forEach((item) => queue.enqueue(item));
    await tick();
    expect(batches).toEqual([[1, 2, 3]]);
  });

  it('lets the oldest items give way when full', async () => {
    let open = false;
    const { queue, batches } = queueOf({ maxQueued: 3, canSend: () => open });
    // Item 4 pushes out 1 and item 5 pushes out 2, leaving 3, 4 and 5.
    [1, 2, 3, 4, 5].forEach((item) => queue.enqueue(item));
    expect(queue.size).toBe(3);
    open = true;
    await queue.flush();
    expect(batches).toEqual([[3, 4, 5]]);
  });

  it('keeps items added while a batch is on its way for the next batch, once', async () => {
    const batches: number[][] = [];
    let release: () => void = () => undefined;
    const { queue } = queueOf({
      batches,
      // Each send stays pending until `release` is called, and `release` belongs to the latest
      // batch only.
      send: (items) =>
        new Promise<void>((resolve) => {
          batches.push(items);
          release = resolve;
        }),
    });
    queue.enqueue(1);
    const first = queue.flush();
    await tick();
    queue.enqueue(2);
    // Ends batch [1]; the same send loop then finds item 2 and starts a second batch, which the
    // next `release` ends.
    release();
    await tick();
    release();
    await first;
    await queue.flush();
    expect(batches).toEqual([[1], [2]]);
    expect(queue.size).toBe(0);
  });

  it('keeps a batch that failed and drops one the receiver called malformed', async () => {
    const failures: Error[] = [new Error('down'), new DropBatchError()];
    const batches: number[][] = [];
    const { queue } = queueOf({
      send: async (items) => {
        batches.push(items);
        const failure = failures.shift();
        if (failure) throw failure;
      },
    });
    queue.enqueue(1);
    // False because the item is still queued. The next flush gives true although its send threw
    // too: the result tells that the queue is empty, not that the batch arrived.
    expect(await queue.flush()).toBe(false);
    expect(queue.size).toBe(1);
    expect(await queue.flush()).toBe(true);
    expect(queue.size).toBe(0);
    expect(batches).toEqual([[1], [1]]);
  });

  it('takes back what an earlier launch left, ahead of new items, without overwriting it first', async () => {
    const storage = memoryStorage({ '@queue': '[1,2]' });
    let open = false;
    const { queue, batches } = queueOf({ storage, storageKey: '@queue', canSend: () => open });
    queue.enqueue(3);
    await tick();
    // Until `restore` has run, saving is held back, so item 3 exists in memory only.
    expect(storage.entries.get('@queue')).toBe('[1,2]');
    await queue.restore();
    await tick();
    // The restored items go in front, and the save that follows writes the joined list.
    expect(storage.entries.get('@queue')).toBe('[1,2,3]');
    open = true;
    await queue.flush();
    await tick();
    expect(batches).toEqual([[1, 2, 3]]);
    // Once the queue is empty its key is removed, not stored as an empty list.
    expect(storage.entries.has('@queue')).toBe(false);
  });
});
