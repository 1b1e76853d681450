/* eslint-disable @typescript-eslint/no-require-imports */
import { randomUUID } from 'node:crypto';

import {
  createMemoryAdapter,
  flushPersistence,
  setDefaultStorageAdapter,
  type StorageAdapter,
} from '../../../platform/database';
import { deviceStorage } from '../../../platform/deviceStorage';
import { createDirectoryClient } from '../../../platform/directory';
import { createMemoryTokenStorage } from '../../../platform/directory/testing/memoryTokenStorage';
import { createGraphqlClient } from '../../../platform/graphql';
import { createCredentialsProvider } from '../../../platform/identity';
import { nodeFetch, startAppBackend, type AppBackend } from '../../services/testing/appBackend';
import type { GraphqlClient } from '../../store';

// The app's own auth, store and services against the real backend, on one phone: its GraphQL requests can
// be cut off as with no connection, its directory clock set ahead, and the member's other phone asked
// what the backend holds.

export interface AppOnBackend {
  backend: AppBackend;
  auth: typeof import('../index');
  store: typeof import('../../store');
  services: typeof import('../../services');
  tokens: ReturnType<typeof createMemoryTokenStorage>;
  /** While set, every GraphQL request of this phone fails before it leaves. */
  network: { graphqlDown: boolean };
  /** How far this phone's directory clock runs ahead. */
  clock: { ahead: number };
  /** The phone's storage, and every database path stored in it. */
  storage: { adapter: StorageAdapter; paths: Set<string> };
}

export interface Member {
  address: string;
  password: string;
}

// Loaded once the app points at the backend, since the modules read the configuration as they load.
const storeWiring = () =>
  (require('../../../app/storeWiring') as typeof import('../../../app/storeWiring')).STORE_WIRING;

/** Memory storage that notes every database path written to it. */
function recordingStorage(): AppOnBackend['storage'] {
  const memory = createMemoryAdapter();
  const paths = new Set<string>();
  const adapter: StorageAdapter = {
    ...memory,
    commit: (path, transaction) => {
      paths.add(path);
      return memory.commit(path, transaction);
    },
    replaceAll: (path, meta, tables) => {
      paths.add(path);
      return memory.replaceAll(path, meta, tables);
    },
  };
  return { adapter, paths };
}

/** Starts the backend, points the app at it and opens the app's whole store (no action registered yet). */
export async function startAppOnBackend(): Promise<AppOnBackend> {
  const backend = await startAppBackend();
  const network = { graphqlDown: false };
  const clock = { ahead: 0 };
  const recording = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (network.graphqlDown && url.includes('/graphql')) throw new TypeError('Network request failed');
    return recording(input, init);
  }) as typeof fetch;
  const storage = recordingStorage();
  setDefaultStorageAdapter(storage.adapter);
  const services = require('../../services') as typeof import('../../services');
  const auth = require('../index') as typeof import('../index');
  const store = require('../../store') as typeof import('../../store');
  const tokens = createMemoryTokenStorage();
  services.configureCognitoAuth(services.COGNITO_SETTINGS, {
    storage: tokens,
    now: () => Date.now() + clock.ahead,
  });
  const opened = await store.initRealm(store.buildDatabaseConfiguration(storeWiring().configs.active));
  if (opened !== true) throw opened;
  return { backend, auth, store, services, tokens, network, clock, storage };
}

/** Registers the app's actions afresh, as the store does at start, each run with the app's client. */
export function registerAppActions(app: AppOnBackend): void {
  app.store.QuelstoreEmitter.removeAllListeners();
  app.store.registerActions(storeWiring().actions, app.services.client);
}

/** Signs a new member up and in through the app's own sign-up. */
export async function signUpNewMember(app: AppOnBackend, name: string): Promise<Member> {
  const member = {
    address: `${name}+${randomUUID().slice(0, 8)}@example.com`,
    password: `Pw-${randomUUID()}`,
  };
  await app.auth.register({ emailAddress: member.address, password: member.password, firstName: name });
  return member;
}

/** The GraphQL client of the member's other phone, signed in on its own. */
export async function otherPhoneOf(app: AppOnBackend, member: Member): Promise<GraphqlClient> {
  const { baseUrl } = app.backend.server;
  const settings = app.services.COGNITO_SETTINGS;
  const directory = createDirectoryClient({
    endpoint: `${baseUrl}/directory`,
    ...settings,
    storage: createMemoryTokenStorage(),
    fetch: nodeFetch,
  });
  await directory.signIn(app.auth.directoryUserName(member.address), member.password);
  const credentials = createCredentialsProvider({
    endpoint: `${baseUrl}/identity`,
    identityPoolId: settings.identityPoolId,
    region: settings.region,
    userPoolId: settings.userPoolId,
    directory,
    fetch: nodeFetch,
  });
  return createGraphqlClient({
    url: `${baseUrl}/graphql`,
    region: settings.region,
    credentials,
    getIdToken: async () => (await directory.currentSession())?.idToken ?? null,
    fetch: nodeFetch,
  });
}

/** Ends this phone's sign-in on the directory, as a sign-out elsewhere does; its refresh is then refused. */
export async function revokeThisPhonesSignIn(app: AppOnBackend): Promise<void> {
  const refreshKey = [...app.tokens.entries.keys()].find((key) => key.endsWith('.refreshToken')) ?? '';
  const response = await nodeFetch(`${app.backend.server.baseUrl}/directory`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.RevokeToken',
    },
    body: JSON.stringify({
      ClientId: app.services.COGNITO_SETTINGS.userPoolWebClientId,
      Token: app.tokens.entries.get(refreshKey),
    }),
  });
  if (response.status !== 200) throw new Error(`The revocation answered ${response.status}`);
}

/** The tables of this phone's store that hold a row. */
export function tablesWithRows(app: AppOnBackend): string[] {
  const database = app.store.db();
  return database.schema.map((table) => table.name).filter((name) => database.objects(name).length > 0);
}

/** Every row of every table of this phone's store, as JSON text. */
export function everyStoredRow(app: AppOnBackend): string {
  const database = app.store.db();
  return JSON.stringify(database.schema.map((table) => database.objects(table.name).toJSON()));
}

/** Everything the phone keeps: every stored database and every device key, as JSON text. */
export async function everythingOnThePhone(app: AppOnBackend): Promise<string> {
  await flushPersistence();
  const databases = await Promise.all(
    [...app.storage.paths].map(async (path) => [...(await app.storage.adapter.loadAll(path)).values()]),
  );
  const keys = await deviceStorage.getAllKeys();
  const values = await Promise.all(keys.map((key) => deviceStorage.getItem(key)));
  return JSON.stringify([databases, values]);
}
