import type { CommittedTransaction, StorageAdapter } from './types';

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
 * every transaction committed while the previous one was being written.
 */
export class PersistenceQueue {
  private pending: CommittedTransaction[] = [];
  private running: Promise<void> | undefined;
  private failure: unknown;

  constructor(
    private readonly adapter: StorageAdapter,
    private readonly path: string,
  ) {}

  enqueue(transaction: CommittedTransaction): void {
    this.pending.push(transaction);
    if (!this.running) this.running = this.drain();
  }

  private async drain(): Promise<void> {
    // Let the rest of the current task commit more transactions into this batch.
    await Promise.resolve();
    while (this.pending.length > 0) {
      const batch = mergeTransactions(this.pending.splice(0));
      try {
        await this.adapter.commit(this.path, batch);
      } catch (error) {
        this.failure ??= error;
      }
    }
    this.running = undefined;
  }

  /** Resolves once everything queued so far has been handed to storage, whatever the outcome. */
  async settled(): Promise<void> {
    while (this.running) await this.running;
  }

  /** Resolves once everything queued so far is stored; raises a storage failure seen since the last flush. */
  async flush(): Promise<void> {
    while (this.running) await this.running;
    const failure = this.failure;
    this.failure = undefined;
    if (failure !== undefined) throw failure;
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

/** Waits until every committed transaction (of one adapter, or of all) is durable. */
export async function flushPersistence(adapter?: StorageAdapter): Promise<void> {
  const targets = adapter ? [queues.get(adapter)] : [...queues.values()];
  for (const byPath of targets) {
    if (!byPath) continue;
    for (const queue of byPath.values()) await queue.flush();
  }
}
