import type { CommitSummary, ResultsState } from './resultsState';
import type { TableStore } from './tableStore';
import type { ChangeSet } from './types';

/** A collection with listeners, as the notifier sees it. */
export interface Subscriber {
  readonly state: ResultsState;
  /** Called with the change set of a commit that changed the collection. */
  deliver(changes: ChangeSet): void;
}

export function emptyChangeSet(): ChangeSet {
  return { insertions: [], deletions: [], modifications: [] };
}

/** A listener's failure must not stop the other listeners, nor undo the commit that is already made. */
export function reportListenerError(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * Brings every listened collection up to date after a commit and delivers the change sets in
 * commit order. A write made by a listener is delivered after the current round.
 */
export class Notifier {
  private readonly byTable = new Map<TableStore, Set<Subscriber>>();
  private readonly queue: { subscriber: Subscriber; changes: ChangeSet }[] = [];
  private delivering = false;

  private tablesOf(subscriber: Subscriber): TableStore[] {
    return [...subscriber.state.watchedTables, ...subscriber.state.plan.linkedTables];
  }

  register(subscriber: Subscriber): void {
    for (const table of this.tablesOf(subscriber)) {
      let subscribers = this.byTable.get(table);
      if (!subscribers) {
        subscribers = new Set();
        this.byTable.set(table, subscribers);
      }
      subscribers.add(subscriber);
    }
  }

  unregister(subscriber: Subscriber): void {
    for (const table of this.tablesOf(subscriber)) {
      const subscribers = this.byTable.get(table);
      if (!subscribers) continue;
      subscribers.delete(subscriber);
      if (subscribers.size === 0) this.byTable.delete(table);
    }
  }

  clear(): void {
    this.byTable.clear();
    this.queue.length = 0;
  }

  private affected(tables: Iterable<TableStore>): Set<Subscriber> {
    const affected = new Set<Subscriber>();
    for (const table of tables) {
      const subscribers = this.byTable.get(table);
      if (subscribers) for (const subscriber of subscribers) affected.add(subscriber);
    }
    return affected;
  }

  /** After a rollback, listened collections hold the current rows again. */
  rolledBack(tables: Iterable<TableStore>): void {
    for (const subscriber of this.affected(tables)) subscriber.state.resynchronise();
  }

  committed(summary: CommitSummary): void {
    // Every collection is brought up to date before any listener runs, so listeners all read one state.
    for (const subscriber of this.affected([...summary.touched.keys(), ...summary.cleared])) {
      const changes = subscriber.state.applyCommit(summary);
      if (changes) this.queue.push({ subscriber, changes });
    }
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift())
        next.subscriber.deliver(next.changes);
    } finally {
      this.delivering = false;
    }
  }
}
