/** Where a queue keeps its items between launches (device key-value storage). */
export interface QueueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface BatchQueueOptions<T> {
  /** Sends one batch; throws when it did not arrive (the items stay queued) or throws `DropBatchError`. */
  send: (items: T[]) => Promise<void>;
  /** Queue length that sends at once (on the next turn of the event loop, so items of one turn go together). */
  flushAt: number;
  flushIntervalMs: number;
  /** The oldest items give way when the queue is full. */
  maxQueued: number;
  maxBatch: number;
  storage?: QueueStorage;
  storageKey?: string;
  /** When false, items wait (set-up not done, collection off). */
  canSend?: () => boolean;
}

/** Thrown by `send` when the receiver refused the batch as malformed: resending it cannot help. */
export class DropBatchError extends Error {}

/**
 * Items wait here until a flush delivers them. A failed send keeps them for the next flush, which comes
 * with the next item or at the latest after `flushIntervalMs`.
 */
export class BatchQueue<T> {
  private items: T[] = [];
  private sending: Promise<boolean> | undefined;
  private flushScheduled = false;
  private saveScheduled = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private restoring: Promise<void> | undefined;
  private restored = false;

  constructor(private readonly options: BatchQueueOptions<T>) {}

  get size(): number {
    return this.items.length;
  }

  /** Empties the queue, handing back its items (to move them to a queue set up anew). */
  drain(): T[] {
    const items = this.items;
    this.items = [];
    return items;
  }

  /** Takes back what an earlier launch left unsent. */
  restore(): Promise<void> {
    const { storage, storageKey } = this.options;
    if (!storage || !storageKey) return Promise.resolve();
    this.restoring ??= storage
      .getItem(storageKey)
      .then((text) => {
        const stored: unknown = text ? JSON.parse(text) : [];
        if (Array.isArray(stored) && stored.length > 0) {
          this.items = [...(stored as T[]), ...this.items].slice(-this.options.maxQueued);
        }
      })
      .catch(() => undefined)
      .then(() => {
        this.restored = true;
        this.saveSoon();
      });
    return this.restoring;
  }

  enqueue(item: T): void {
    this.items.push(item);
    if (this.items.length > this.options.maxQueued) this.items.splice(0, this.items.length - this.options.maxQueued);
    this.saveSoon();
    if (this.items.length >= this.options.flushAt) this.flushSoon();
  }

  /** Starts the interval flush. */
  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => void this.flush(), this.options.flushIntervalMs);
    // Node (tests, tools) should not stay alive for this timer alone.
    (this.timer as { unref?: () => void }).unref?.();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  flushSoon(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    setTimeout(() => {
      this.flushScheduled = false;
      void this.flush();
    }, 0);
  }

  /** Sends everything queued, batch by batch; resolves true when the queue is empty afterwards. */
  async flush(): Promise<boolean> {
    while (this.sending) await this.sending;
    await this.restoring;
    if (this.options.canSend && !this.options.canSend()) return this.items.length === 0;
    this.sending = this.sendAll();
    try {
      return await this.sending;
    } finally {
      this.sending = undefined;
    }
  }

  private async sendAll(): Promise<boolean> {
    while (this.items.length > 0) {
      const batch = this.items.slice(0, this.options.maxBatch);
      try {
        await this.options.send(batch);
      } catch (error) {
        if (!(error instanceof DropBatchError)) return false;
      }
      const sent = new Set(batch);
      // Items may have been added (or the oldest dropped) while the batch was on its way.
      this.items = this.items.filter((item) => !sent.has(item));
      this.saveSoon();
    }
    return true;
  }

  private saveSoon(): void {
    const { storage, storageKey } = this.options;
    // Until the stored items are back, saving would overwrite them.
    if (!storage || !storageKey || !this.restored || this.saveScheduled) return;
    this.saveScheduled = true;
    setTimeout(() => {
      this.saveScheduled = false;
      // An empty queue leaves no key behind, so a signed-out device keeps nothing of the member.
      const saved =
        this.items.length === 0
          ? storage.removeItem(storageKey)
          : storage.setItem(storageKey, JSON.stringify(this.items));
      saved.catch(() => undefined);
    }, 0);
  }
}
