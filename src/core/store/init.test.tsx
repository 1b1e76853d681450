/*
 * Runs the store's start-up as the app does, through `useInitQuelstore` under the config and
 * client providers, and follows it from registered actions to an open database and a ready flag.
 * Tests build a wiring, render the hook, wait for `true`, then fire events or write rows and look
 * at what the handlers, storage or crash reporter received. The database handle, event bus and
 * default storage adapter are shared by the whole module, so they are reset around each test. The
 * last test skips the hook and registers its action directly, to see a handler run while no
 * database is open.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createMemoryAdapter,
  flushPersistence,
  openDatabase,
  setDefaultStorageAdapter,
  type StorageAdapter,
} from '../../platform/database';
import { createGraphqlClient } from '../../platform/graphql';
import { crashReporter } from '../analytics';
import { AppConfig, CoreProvider } from '../config';
import { GraphqlClientProvider } from './clientContext';
import { closeDatabase, db, isStoreReady } from './database';
import { DEFAULT_SCHEMA } from './defaultSchema';
import { QuelstoreEmitter } from './emitter';
import { setStoreFailureReporter } from './reporting';
import { upsertSessionInformation } from './sessionInformation';
import { trigger } from './events';
import { registerActions } from './init';
import { closeTestStore } from './testing/store';
import type { GraphqlClient, QuelstoreAction, QuelstoreWiring } from './types';
import { useInitQuelstore } from './useInitQuelstore';

/**
 * One client serves the whole file, so a test can check by identity that a handler was given this
 * very object.
 */
const client = createGraphqlClient({
  url: 'http://127.0.0.1:9/graphql',
  region: 'eu-west-1',
  credentials: async () => ({ accessKeyId: 'ASIAINITTEST', secretAccessKey: 'init-test' }),
  getIdToken: async () => null,
});

/**
 * `actions` is taken as unknown and cast, which lets the tests pass undefined or a plain record
 * where the type asks for a list.
 */
function wiring(actions: unknown): QuelstoreWiring {
  return {
    configs: { active: { schemas: [DEFAULT_SCHEMA], version: 31, clear: true } },
    actions: actions as QuelstoreWiring['actions'],
  };
}

function startStore(quelstore: QuelstoreWiring) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CoreProvider config={AppConfig}>
      <GraphqlClientProvider client={client}>{children}</GraphqlClientProvider>
    </CoreProvider>
  );
  return renderHook(() => useInitQuelstore(quelstore), { wrapper });
}

function recordingAction(event: string, calls: unknown[][]): QuelstoreAction {
  // The handler keeps its full argument list, so `calls[0][0]` is the client and `calls[0][1]` the
  // event record. The number `push` returns is ignored by the bus.
  return { event, handler: (...args: unknown[]) => calls.push(args) };
}

beforeEach(() => {
  closeTestStore();
  // A new memory adapter gives each test empty storage. It has to be in place before the hook
  // renders, since opening the database names no adapter of its own.
  setDefaultStorageAdapter(createMemoryAdapter());
});
afterEach(closeTestStore);

describe('useInitQuelstore', () => {
  it('registers every action with the client first, opens the database at version 31 and reports ready', async () => {
    const calls: unknown[][] = [];
    // One action comes inside a list and the other stands bare: both shapes are accepted in the
    // same wiring.
    const { result } = startStore(wiring([[recordingAction('SYNC_NOTES', calls)], recordingAction('SYNC_CHECKINS', calls)]));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(db().schemaVersion).toBe(31);
    expect(db().schema.map((schema) => schema.name)).toEqual(['SessionInformation']);

    trigger('SYNC_NOTES', { objectId: 3 });
    trigger('SYNC_CHECKINS');
    const [first, second] = calls;
    expect(first?.[0]).toBe(client);
    // `trigger` was called without a queue argument, so the record carries no `queue` key.
    expect(first?.[1]).toEqual({ type: 'SYNC_NOTES', objectId: 3 });
    expect(second?.[1]).toEqual({ type: 'SYNC_CHECKINS' });
  });

  it('runs an action listed twice twice', async () => {
    const calls: unknown[][] = [];
    const action = recordingAction('SYNC_NOTES', calls);
    const { result } = startStore(wiring([[action], [action]]));
    await waitFor(() => expect(result.current).toBe(true));
    trigger('SYNC_NOTES');
    // The bus does not remove duplicates: the same handler is added once per listing, so one event
    // gives two calls.
    expect(calls).toHaveLength(2);
  });

  it.each([
    { name: 'absent', actions: undefined },
    { name: 'a record', actions: { SYNC_NOTES: () => undefined } },
  ])('with actions $name registers nothing, opens nothing and never reports ready', async ({ actions }) => {
    const { result } = startStore(wiring(actions));
    await act(async () => {
      // Nothing signals that a start did not happen, so the test waits 50 ms of real time, giving
      // an unwanted opening the chance to show itself before the checks.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current).toBe(false);
    expect(isStoreReady()).toBe(false);
    expect(QuelstoreEmitter.listenerCount('SYNC_NOTES')).toBe(0);
  });

  it('starts once for the life of the app', async () => {
    const calls: unknown[][] = [];
    const quelstore = wiring([[recordingAction('SYNC_NOTES', calls)]]);
    const first = startStore(quelstore);
    await waitFor(() => expect(first.result.current).toBe(true));
    first.unmount();
    const second = startStore(quelstore);
    await waitFor(() => expect(second.result.current).toBe(true));
    trigger('SYNC_NOTES');
    // Two mounts of the hook but one call: had the second mount registered the actions again, this
    // would be 2.
    expect(calls).toHaveLength(1);
  });

  it('waits for a wiring that comes after the first render, then starts from it', async () => {
    const calls: unknown[][] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CoreProvider config={AppConfig}>
        <GraphqlClientProvider client={client}>{children}</GraphqlClientProvider>
      </CoreProvider>
    );
    const { result, rerender } = renderHook(
      ({ quelstore }: { quelstore: QuelstoreWiring | undefined }) => useInitQuelstore(quelstore),
      { wrapper, initialProps: { quelstore: undefined } },
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current).toBe(false);
    expect(isStoreReady()).toBe(false);

    rerender({ quelstore: wiring([[recordingAction('SYNC_NOTES', calls)]]) });
    await waitFor(() => expect(result.current).toBe(true));
    trigger('SYNC_NOTES');
    expect(calls).toHaveLength(1);
  });

  it('stays ready once ready', async () => {
    // An empty action list is still a list, so the database opens, unlike with absent actions.
    const { result, rerender } = startStore(wiring([]));
    await waitFor(() => expect(result.current).toBe(true));
    // Closing puts the empty handle back and calls the readiness listeners, so `isStoreReady`
    // turns false. The hook must go on returning true all the same.
    act(() => closeDatabase());
    rerender({});
    expect(result.current).toBe(true);
  });
});

describe('a storage commit the device refuses', () => {
  // The reporter and the spies live outside the store, so closing it does not undo them; left in
  // place they would carry over into later tests.
  afterEach(() => {
    setStoreFailureReporter(undefined);
    jest.restoreAllMocks();
  });

  it('reaches the crash reporter once the app started the store, and the retry stores the write', async () => {
    const stored = createMemoryAdapter();
    let refusals = 1;
    const refusingOnce: StorageAdapter = {
      ...stored,
      // Only the first commit is refused, whichever that is. Later ones go to `stored`, so what
      // they write can be read back from it afterwards.
      async commit(path, transaction) {
        if (refusals > 0) {
          refusals -= 1;
          throw new Error('disk full');
        }
        await stored.commit(path, transaction);
      },
    };
    // This replaces the adapter from `beforeEach` and must come before `startStore`, or the
    // database would open on storage that never refuses.
    setDefaultStorageAdapter(refusingOnce);
    const recordError = jest.spyOn(crashReporter, 'recordError');
    const setAttributes = jest.spyOn(crashReporter, 'setAttributes');
    const { result } = startStore(wiring([]));
    await waitFor(() => expect(result.current).toBe(true));

    upsertSessionInformation([{ id: 'beep', key: 'beep', bool: true }]);

    // The write itself does not raise the error; it arrives through the storage failure callback,
    // hence the wait.
    await waitFor(() => expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' })));
    expect(setAttributes).toHaveBeenCalledWith({ id: 'Quelstore/StorageCommit' });
    // The retried commit has to be finished before the second open, or the row might not be in
    // storage yet.
    await flushPersistence(refusingOnce);
    // Opening again over the functions of `stored` reads what was really committed, instead of the
    // rows the first database holds in memory.
    const afterReload = await openDatabase({ schema: [...DEFAULT_SCHEMA], schemaVersion: 31 }, { ...stored });
    expect(afterReload.objectForPrimaryKey<{ bool: boolean }>('SessionInformation', 'beep')?.bool).toBe(true);
  });
});

describe('an event fired before the database opens', () => {
  it('reaches its handler, whose database calls fail inside its own run', async () => {
    const outcomes: string[] = [];
    const handler = async (_client: GraphqlClient) => {
      try {
        // With no database open, `db()` returns the empty record, which has no `objects` method.
        // The call throws a TypeError inside the handler's own `try`, so `failed` is recorded and
        // nothing reaches `trigger`.
        db().objects('SessionInformation');
        outcomes.push('read');
      } catch {
        outcomes.push('failed');
      }
    };
    registerActions([[{ event: 'SYNC_EARLY', handler }]], client);
    trigger('SYNC_EARLY');
    await Promise.resolve();
    expect(outcomes).toEqual(['failed']);
  });
});
