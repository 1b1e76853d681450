import type { CommittedTransaction, StorageAdapter } from './types';

/** Told when storage refuses a batch of committed transactions; the batch stays queued and is tried again. */
export type StorageFailureListener = (error: unknown) => void;

/** Waits before the next attempt after one, two, … failed attempts in a row; the last one repeats. */
export const STORAGE_RETRY_DELAYS_MS: readonly number[] = [100, 500, 2_000, 10_000, 30_000];

/** Folds queued transactions into one that leaves the store in the same state. */
export function mergeTransactions(transactions: readonly CommittedTransaction[]): CommittedTransaction {
  if (transactions.length === 1) return transactions[0] as CommittedTransaction;
  let clearedAll = false;
  const upserts = new Map<string, CommittedTransaction['upserts'][number]>();
  const deletes = new Map<string, CommittedTransaction['deletes'][number]>();
  for (const transaction of transactions) {
    if (transaction.clearedAll) {
      clearedAll = true;
      upserts.clear();
      deletes.clear();
    }
    for (const entry of transaction.deletes) {
      const id = `${entry.table}\u0000${String(entry.key)}`;
      upserts.delete(id);
      deletes.set(id, entry);
    }
    for (const entry of transaction.upserts) {
      const id = `${entry.table}\u0000${String(entry.key)}`;
      deletes.delete(id);
      upserts.set(id, entry);
    }
  }
  return { upserts: [...upserts.values()], deletes: [...deletes.values()], clearedAll };
}

/**
 * Hands committed transactions to the adapter one batch at a time, in commit order; a batch holds
 * every transaction committed while the previous one was being written. When storage refuses a batch,
 * nothing later is written either: the batch and everything after it wait for the next attempt, so what
 * is stored is always the state after some prefix of the commits.
 */
export class PersistenceQueue {
  private pending: CommittedTransaction[] = [];
  private running: Promise<void> | undefined;
  private retryTimer: unknown;
  /** Failed attempts since the last stored batch. */
  private failures = 0;
  private lastFailure: unknown;
  private listener: StorageFailureListener | undefined;

  constructor(
    private readonly adapter: StorageAdapter,
    private readonly path: string,
  ) {}

  setFailureListener(listener: StorageFailureListener | undefined): void {
    this.listener = listener;
  }

  enqueue(transaction: CommittedTransaction): void {
    this.pending.push(transaction);
    // While a retry is waiting, new commits join the batch it will write.
    if (!this.running && this.retryTimer === undefined) this.start();
  }

  private start(): void {
    this.cancelRetry();
    this.running = this.drain().finally(() => {
      this.running = undefined;
    });
  }

  private async drain(): Promise<void> {
    // Let the rest of the current task commit more transactions into this batch.
    await Promise.resolve();
    while (this.pending.length > 0) {
      const count = this.pending.length;
      try {
        await this.adapter.commit(this.path, mergeTransactions(this.pending.slice(0, count)));
      } catch (error) {
        this.failed(error);
        return;
      }
      this.pending.splice(0, count);
      this.failures = 0;
      this.lastFailure = undefined;
    }
  }

  private failed(error: unknown): void {
    this.failures += 1;
    this.lastFailure = error;
    // One report per run of failures; the attempts that follow it are retries of the same batch.
    if (this.failures === 1) {
      try {
        this.listener?.(error);
      } catch {
        // A listener's own fault must not stop the retries.
      }
    }
    const delays = STORAGE_RETRY_DELAYS_MS;
    const delay = delays[Math.min(this.failures, delays.length) - 1] ?? 0;
    const timer: unknown = setTimeout(() => {
      this.retryTimer = undefined;
      if (!this.running) this.start();
    }, delay);
    // A waiting retry does not keep a Node process (tests, scripts) alive.
    (timer as { unref?: () => void }).unref?.();
    this.retryTimer = timer;
  }

  private cancelRetry(): void {
    if (this.retryTimer === undefined) return;
    clearTimeout(this.retryTimer as ReturnType<typeof setTimeout>);
    this.retryTimer = undefined;
  }

  private async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  /**
   * Resolves once everything queued so far is stored. Writes waiting for a retry are tried at once; when
   * storage still refuses them this raises its failure, and they stay queued.
   */
  async flush(): Promise<void> {
    await this.idle();
    if (this.pending.length > 0) {
      this.start();
      await this.idle();
    }
    if (this.failures > 0) throw this.lastFailure;
  }

  /** Drops the queued writes (their database is being deleted). */
  async discard(): Promise<void> {
    await this.idle();
    this.cancelRetry();
    this.pending = [];
    this.failures = 0;
    this.lastFailure = undefined;
  }
}

const queues = new Map<StorageAdapter, Map<string, PersistenceQueue>>();

export function persistenceQueue(adapter: StorageAdapter, path: string): PersistenceQueue {
  let byPath = queues.get(adapter);
  if (!byPath) {
    byPath = new Map();
    queues.set(adapter, byPath);
  }
  let queue = byPath.get(path);
  if (!queue) {
    queue = new PersistenceQueue(adapter, path);
    byPath.set(path, queue);
  }
  return queue;
}

/**
 * Waits until every committed transaction (of one adapter, or of all) is stored; raises the storage
 * failure that keeps one from being stored (it stays queued and is tried again).
 */
export async function flushPersistence(adapter?: StorageAdapter): Promise<void> {
  const targets = adapter ? [queues.get(adapter)] : [...queues.values()];
  let failure: { error: unknown } | undefined;
  for (const byPath of targets) {
    if (!byPath) continue;
    for (const queue of byPath.values()) {
      try {
        await queue.flush();
      } catch (error) {
        failure ??= { error };
      }
    }
  }
  if (failure) throw failure.error;
}
