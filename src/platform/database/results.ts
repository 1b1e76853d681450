/*
 * Presents the rows of a ResultsState as an array-like collection that follows the database. Reads
 * ask the state for its current rows each time, so no rows are cached here, while filtered and
 * sorted have the host derive a new state and wrap it. The first listener switches the state to
 * listening and subscribes to the host; when the last one leaves, both are undone. Between those
 * points deliver passes change sets on to the listeners. Callers hold the proxy from wrapResults,
 * which has to run before a listener is called because it sets the face they receive.
 */
import { emptyChangeSet, reportListenerError, type Subscriber } from './notifier';
import type { ResultsState } from './resultsState';
import type { RowBase } from './row';
import type { ChangeSet, CollectionListener, Results, Row } from './types';
import { fromStoredScalar } from './values';

/** What a collection needs from its database. */
export interface ResultsHost {
  readonly isClosed: boolean;
  readonly isInTransaction: boolean;
  filtered(state: ResultsState, query: string, args: readonly unknown[]): ResultsState;
  sorted(state: ResultsState, keys: readonly (readonly [string, boolean])[]): ResultsState;
  subscribe(subscriber: Subscriber): void;
  unsubscribe(subscriber: Subscriber): void;
  makeResults<T extends object>(state: ResultsState): Results<T>;
}

interface ListenerEntry<T extends object> {
  readonly listener: CollectionListener<T>;
  /**
   * False until the first call is due; deliver skips the entry until then, so a listener gets its
   * initial empty change set before any real one.
   */
  ready: boolean;
}

type SortSpecification = string | readonly (string | readonly [string, boolean?])[];

/** The live collection behind the index-access proxy. */
export class LiveResults<T extends object> implements Subscriber {
  private readonly listeners: ListenerEntry<T>[] = [];
  /** The proxy handed out, which listeners receive. */
  public face!: Results<T>;

  constructor(
    private readonly host: ResultsHost,
    readonly state: ResultsState,
  ) {}

  /**
   * Returns the state's own array, not a copy. Code that hands it out or runs a caller's function
   * over it must copy first, as toArray does.
   */
  private rows(): RowBase[] {
    return this.state.current();
  }

  get length(): number {
    return this.rows().length;
  }

  get tableName(): string {
    return this.state.plan.table.info.name;
  }

  /**
   * A negative or too large index gives undefined; there is no counting from the end.
   */
  at(index: number): Row<T> | undefined {
    return this.rows()[index] as unknown as Row<T> | undefined;
  }

  filtered(query: string, ...args: unknown[]): Results<T> {
    return this.host.makeResults<T>(this.host.filtered(this.state, query, args));
  }

  /**
   * With a list, `reverse` is ignored and each entry carries its own direction: ['name', ['age',
   * true]] becomes [['name', false], ['age', true]].
   */
  sorted(field: SortSpecification, reverse = false): Results<T> {
    const keys: (readonly [string, boolean])[] =
      typeof field === 'string'
        ? [[field, reverse]]
        : field.map((entry) => (typeof entry === 'string' ? [entry, false] : [entry[0], entry[1] ?? false]));
    return this.host.makeResults<T>(this.host.sorted(this.state, keys));
  }

  /**
   * The copy is a snapshot: while the state is listening, a commit splices its array in place,
   * which would shift rows under a running loop. The row objects themselves are shared.
   */
  toArray(): Row<T>[] {
    return this.rows().slice() as unknown as Row<T>[];
  }

  [Symbol.iterator](): Iterator<Row<T>> {
    return this.toArray()[Symbol.iterator]();
  }

  map<U>(fn: (row: Row<T>, index: number) => U): U[] {
    return this.toArray().map((row, index) => fn(row, index));
  }

  filter(fn: (row: Row<T>, index: number) => boolean): Row<T>[] {
    return this.toArray().filter((row, index) => fn(row, index));
  }

  find(fn: (row: Row<T>, index: number) => boolean): Row<T> | undefined {
    return this.toArray().find((row, index) => fn(row, index));
  }

  findIndex(fn: (row: Row<T>, index: number) => boolean): number {
    return this.toArray().findIndex((row, index) => fn(row, index));
  }

  indexOf(row: Row<T>): number {
    return this.rows().indexOf(row as unknown as RowBase);
  }

  forEach(fn: (row: Row<T>, index: number) => void): void {
    this.toArray().forEach((row, index) => fn(row, index));
  }

  some(fn: (row: Row<T>, index: number) => boolean): boolean {
    return this.toArray().some((row, index) => fn(row, index));
  }

  every(fn: (row: Row<T>, index: number) => boolean): boolean {
    return this.toArray().every((row, index) => fn(row, index));
  }

  reduce<U>(fn: (acc: U, row: Row<T>, index: number) => U, initial: U): U {
    return this.toArray().reduce((acc, row, index) => fn(acc, row, index), initial);
  }

  slice(start?: number, end?: number): Row<T>[] {
    return this.rows().slice(start, end) as unknown as Row<T>[];
  }

  toJSON(): Record<string, unknown>[] {
    return this.rows().map((row) => row.toJSON());
  }

  isEmpty(): boolean {
    return this.rows().length === 0;
  }

  isValid(): boolean {
    return !this.host.isClosed;
  }

  /**
   * Gives the stored values with nulls kept, dates being milliseconds. The field is checked before
   * the rows are read, so a wrong one throws even on an empty collection.
   */
  private numbers(field: string): (number | null)[] {
    const property = this.state.plan.table.info.byName.get(field);
    if (
      !property ||
      property.kind !== 'value' ||
      !['int', 'double', 'date'].includes(property.scalarType ?? '')
    ) {
      throw new Error(`Table "${this.tableName}": "${field}" is not a number or date field`);
    }
    const index = property.index;
    return this.rows().map((row) => row.__v[index] as number | null);
  }

  /**
   * Compares stored numbers and converts only the winner, so a date field yields a Date. Nulls are
   * skipped: for null, 5, 3 with `<`, best goes from undefined to 5 to 3. Without any non-null
   * value the result is undefined.
   */
  private extreme(field: string, pick: (a: number, b: number) => boolean): number | Date | undefined {
    let best: number | undefined;
    for (const value of this.numbers(field))
      if (value !== null && (best === undefined || pick(value, best))) best = value;
    if (best === undefined) return undefined;
    const type = this.state.plan.table.info.byName.get(field)?.scalarType;
    return fromStoredScalar(type, best) as number | Date;
  }

  min(field: string): number | Date | undefined {
    return this.extreme(field, (a, b) => a < b);
  }

  max(field: string): number | Date | undefined {
    return this.extreme(field, (a, b) => a > b);
  }

  /**
   * Nulls count as 0 and an empty collection gives 0. A date field gives a plain total of
   * milliseconds.
   */
  sum(field: string): number {
    return this.numbers(field).reduce<number>((total, value) => total + (value ?? 0), 0);
  }

  /**
   * Nulls are left out of the count as well as the total: 4, null, 8 averages to 6, not 4.
   */
  avg(field: string): number | undefined {
    const values = this.numbers(field).filter((value) => value !== null);
    return values.length === 0
      ? undefined
      : values.reduce((total, value) => total + value, 0) / values.length;
  }

  addListener(listener: CollectionListener<T>): void {
    if (this.host.isClosed) throw new Error('Cannot add a listener: the database is closed');
    // startListening takes the present rows as the committed ones that later change sets are
    // worked out from, so uncommitted writes must not be among them.
    if (this.host.isInTransaction) {
      throw new Error('Cannot add a listener while a write transaction is open');
    }
    if (typeof listener !== 'function') throw new Error('A listener must be a function');
    if (this.listeners.length === 0) {
      this.state.startListening();
      this.host.subscribe(this);
    }
    const entry: ListenerEntry<T> = { listener, ready: false };
    this.listeners.push(entry);
    // The first call comes once the caller's code has run, with the rows as they are then.
    queueMicrotask(() => {
      // The entry may have been removed since. Looking for the entry rather than the function
      // keeps a removed and re-added listener from getting two first calls.
      if (!this.listeners.includes(entry) || this.host.isClosed) return;
      entry.ready = true;
      this.call(entry, emptyChangeSet());
    });
  }

  removeListener(listener: CollectionListener<T>): void {
    // Removes every registration of the function, going backwards because splice shifts the
    // entries after it.
    for (let i = this.listeners.length - 1; i >= 0; i -= 1) {
      if (this.listeners[i]?.listener === listener) this.listeners.splice(i, 1);
    }
    if (this.listeners.length === 0) this.stop();
  }

  removeAllListeners(): void {
    this.listeners.length = 0;
    this.stop();
  }

  /**
   * Afterwards the state goes back to re-evaluating lazily on read.
   */
  private stop(): void {
    this.host.unsubscribe(this);
    this.state.stopListening();
  }

  /**
   * Catching here lets the remaining listeners run when one throws.
   */
  private call(entry: ListenerEntry<T>, changes: ChangeSet): void {
    try {
      entry.listener(this.face, changes);
    } catch (error) {
      reportListenerError(error);
    }
  }

  deliver(changes: ChangeSet): void {
    // A listener may add or remove listeners while it runs. The copy keeps the loop steady, and
    // the includes check skips those removed earlier in the same delivery.
    for (const entry of this.listeners.slice()) {
      if (entry.ready && this.listeners.includes(entry)) this.call(entry, changes);
    }
  }
}

/**
 * Gives the row index a property key stands for, or -1 for an ordinary property: "12" gives 12,
 * "1.5" and "length" give -1. Codes 48 to 57 are the digits, so "-1" is not an index either.
 */
function indexOf(property: string | symbol): number {
  if (typeof property !== 'string') return -1;
  const first = property.charCodeAt(0);
  if (first < 48 || first > 57) return -1;
  const index = Number(property);
  return Number.isInteger(index) ? index : -1;
}

const handler: ProxyHandler<LiveResults<object>> = {
  get(target, property) {
    const index = indexOf(property);
    if (index >= 0) return target.at(index);
    // Getters and methods run with the target as `this`, so their internal reads and writes bypass
    // the traps. Binding makes a new function on each read, so two reads of the same method are
    // not identical.
    const value: unknown = Reflect.get(target, property, target);
    return typeof value === 'function' && property !== 'constructor' ? value.bind(target) : value;
  },
  has(target, property) {
    const index = indexOf(property);
    if (index >= 0) return index < target.length;
    return Reflect.has(target, property);
  },
  set() {
    throw new Error(
      'A live collection cannot be changed by assignment; write rows inside a write transaction',
    );
  },
};

/** Wraps a collection so that `results[0]` reads a row. */
export function wrapResults<T extends object>(live: LiveResults<T>): Results<T> {
  const face = new Proxy(live as unknown as LiveResults<object>, handler) as unknown as Results<T>;
  // Set on the collection itself, as assigning through the proxy would throw.
  live.face = face;
  return face;
}
