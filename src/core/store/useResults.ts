import { useEffect, useRef, useState } from 'react';

import type { ChangeSet, Results } from '../../platform/database';
import { db, useStoreReady } from './database';
import { toPlainRecords } from './plainRecords';
import type { BaseQueryOptions, Reader } from './types';

export interface ResultsOptions extends BaseQueryOptions {
  /** Read nothing and subscribe to nothing. */
  skip?: boolean;
  /** Always a list, also for one row. */
  array?: boolean;
  /** The live collection itself instead of plain records. */
  raw?: boolean;
  [key: string]: unknown;
}

/** Before the first notification there is no change set yet. */
export type ResultsChanges = ChangeSet | readonly never[];

export type ResultsTuple<Data> = [data: Data, changes: ResultsChanges, skipped: boolean, loading: boolean];

/** Until the first notification, `data` is the reader's live collection as it came. */
export type ResultsData<T extends object> = T | T[] | Results<T>;

export const SUBSCRIBE_RETRY_MS = 50;

function convert<T extends object>(collection: Results<T>, options: ResultsOptions): ResultsData<T> {
  if (options.raw) return collection;
  const records = toPlainRecords(collection);
  if (options.array) return records;
  const [only] = records;
  return records.length === 1 && only ? only : records;
}

function filterElements(filters: ResultsOptions['filters']): readonly unknown[] {
  if (filters === undefined) return [];
  return Array.isArray(filters) ? filters : [filters];
}

function sameInputs(previous: readonly unknown[], next: readonly unknown[]): boolean {
  return previous.length === next.length && previous.every((value, index) => Object.is(value, next[index]));
}

function offersNotifications<T extends object>(value: unknown): value is Results<T> {
  return typeof (value as Results<T> | undefined)?.addListener === 'function';
}

interface ResultsState<T extends object> {
  data: ResultsData<T>;
  changes: ResultsChanges;
  loading: boolean;
}

export function useResults<T extends object>(
  query: Reader<T>,
  options: ResultsOptions & { raw: true },
): ResultsTuple<Results<T>>;
export function useResults<T extends object>(
  query: Reader<T>,
  options: ResultsOptions & { array: true },
): ResultsTuple<T[] | Results<T>>;
export function useResults<T extends object>(query: Reader<T>, options?: ResultsOptions): ResultsTuple<ResultsData<T>>;
/** A live result set of one reader: re-read when the reader, `skip` or a filter element changes. */
export function useResults<T extends object>(
  query: Reader<T>,
  options: ResultsOptions = {},
): ResultsTuple<ResultsData<T> | Results<T>> {
  const storeReady = useStoreReady();
  const skipped = !storeReady || Boolean(options.skip);

  const inputs = [query, skipped, ...filterElements(options.filters)];
  const [tracked, setTracked] = useState({ inputs, version: 0 });
  let { version } = tracked;
  if (!sameInputs(tracked.inputs, inputs)) {
    version += 1;
    setTracked({ inputs, version });
  }

  const [state, setState] = useState<ResultsState<T>>(() => ({
    data: skipped ? [] : query(options),
    changes: [],
    loading: true,
  }));

  // Options other than the inputs take effect at the next subscription.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => {
    if (skipped) return undefined;
    const subscribedOptions = optionsRef.current;
    const collection: unknown = query(subscribedOptions);
    if (!offersNotifications<T>(collection)) return undefined;

    let timer: ReturnType<typeof setTimeout> | undefined;
    let listening = false;
    const listener = (results: Results<T>, changes: ChangeSet) => {
      setState({ data: convert(results, subscribedOptions), changes, loading: false });
    };
    const subscribe = () => {
      timer = undefined;
      // A listener cannot be added while a write transaction is open.
      if (db().isInTransaction) {
        timer = setTimeout(subscribe, SUBSCRIBE_RETRY_MS);
        return;
      }
      collection.addListener(listener);
      listening = true;
    };
    subscribe();

    return () => {
      if (timer !== undefined) clearTimeout(timer);
      if (listening) collection.removeListener(listener);
    };
  }, [version, query, skipped]);

  return [state.data, state.changes, skipped, state.loading];
}
