import { randomUUID } from 'node:crypto';
import vm from 'node:vm';

import { spawnServer, type SpawnedServer } from '../../../../server/testing/spawnServer';
import { createDirectoryClient, type DirectoryClient } from '../../../platform/directory';
import { createMemoryTokenStorage } from '../../../platform/directory/testing/memoryTokenStorage';
import { createGraphqlClient } from '../../../platform/graphql';
import { createCredentialsProvider } from '../../../platform/identity';
import type { GraphqlClient } from '../types';

// The Expo preset replaces `fetch` with one that does nothing under Jest; Node's own is still on the
// main context's global.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

const SETTINGS = {
  region: 'eu-west-1',
  userPoolId: 'eu-west-1_StoreTests1',
  userPoolWebClientId: 'storetestsclient0123456789',
  identityPoolId: 'eu-west-1:5d0c1a2b-3333-4444-8555-966677778888',
};

/** The backend's environment for the directory settings the test clients use. */
export const BACKEND_ENV = {
  BRISKO_REGION: SETTINGS.region,
  BRISKO_USER_POOL_ID: SETTINGS.userPoolId,
  BRISKO_USER_POOL_CLIENT_ID: SETTINGS.userPoolWebClientId,
  BRISKO_IDENTITY_POOL_ID: SETTINGS.identityPoolId,
  LOG_REQUESTS: '0',
};

/** The real backend in its own process, set up for the directory settings the test clients use. */
export function startBackend(env: Record<string, string> = {}): Promise<SpawnedServer> {
  return spawnServer({ ...BACKEND_ENV, ...env });
}

/** A directory client with a token storage of its own, as on a phone of its own. */
export function testDirectory(baseUrl: string): DirectoryClient {
  return testPhone(baseUrl).directory;
}

export interface TestPhone {
  directory: DirectoryClient;
  tokens: ReturnType<typeof createMemoryTokenStorage>;
  /** How far this phone's clock runs ahead, to make the directory client refresh its tokens. */
  clock: { ahead: number };
}

/** A phone's directory client, with the token storage it keeps and a clock the test can set ahead. */
export function testPhone(baseUrl: string): TestPhone {
  const tokens = createMemoryTokenStorage();
  const clock = { ahead: 0 };
  const directory = createDirectoryClient({
    endpoint: `${baseUrl}/directory`,
    ...SETTINGS,
    storage: tokens,
    fetch: nodeFetch,
    now: () => Date.now() + clock.ahead,
  });
  return { directory, tokens, clock };
}

/**
 * The real backend for a whole test file, with Node's fetch as the app's own (the app's `fetch` does
 * nothing under Jest); read `server` in hooks and tests.
 */
export function backendForFile(env: Record<string, string> = {}): { readonly server: SpawnedServer } {
  let started: SpawnedServer | undefined;
  const presetFetch = global.fetch;
  beforeAll(async () => {
    started = await startBackend(env);
    global.fetch = nodeFetch;
  });
  afterAll(async () => {
    global.fetch = presetFetch;
    await started?.stop();
  });
  return {
    get server() {
      if (!started) throw new Error('The backend has not started: read it inside a hook or a test.');
      return started;
    },
  };
}

export interface Credentials {
  username: string;
  password: string;
}

/** Signs a new member up on `directory`; `tag` tells the tests' members apart in the backend's data. */
export async function signUpNewMember(directory: DirectoryClient, tag: string): Promise<Credentials> {
  const username = `member-${randomUUID()}@example.com#${tag}`;
  const password = `Pw-${randomUUID()}`;
  await directory.signUp({ username, password, attributes: { email: username.split('#')[0] ?? '' } });
  return { username, password };
}

/** The app's GraphQL client for the member signed in on `directory`; every request goes through `send`. */
export function memberGraphqlClient(
  baseUrl: string,
  directory: DirectoryClient,
  send: typeof fetch,
): GraphqlClient {
  const credentials = createCredentialsProvider({
    endpoint: `${baseUrl}/identity`,
    identityPoolId: SETTINGS.identityPoolId,
    region: SETTINGS.region,
    userPoolId: SETTINGS.userPoolId,
    directory,
    fetch: nodeFetch,
  });
  return createGraphqlClient({
    url: `${baseUrl}/graphql`,
    region: SETTINGS.region,
    credentials,
    getIdToken: async () => (await directory.currentSession())?.idToken ?? null,
    fetch: send,
  });
}

export interface SentRequest {
  operation: string;
  bytes: number;
  /** The request's JSON text. */
  body: string;
}

export interface MemberClient {
  client: GraphqlClient;
  /** Every GraphQL request the client sent, by root field. */
  sent: SentRequest[];
}

function operationOf(body: unknown): string {
  const query = typeof body === 'string' ? (JSON.parse(body) as { query?: string }).query : undefined;
  return /\b(upsertBatchUserData|postFilteredUserData)\b/.exec(query ?? '')?.[1] ?? 'other';
}

/** Awaited before each request leaves, with the request's root field. */
export type BeforeSend = (operation: string) => Promise<void> | void;

/** Awaited once the backend has answered a request, before the app reads the answer. */
export type AfterAnswer = (operation: string) => Promise<void> | void;

/** The app's GraphQL client for the member signed in on `directory`, noting every request it sends. */
function recordingClient(
  server: SpawnedServer,
  directory: DirectoryClient,
  beforeSend?: BeforeSend,
  afterAnswer?: AfterAnswer,
): MemberClient {
  const sent: SentRequest[] = [];
  const client = memberGraphqlClient(server.baseUrl, directory, async (input, init) => {
    const operation = operationOf(init?.body);
    await beforeSend?.(operation);
    sent.push({ operation, bytes: String(init?.body ?? '').length, body: String(init?.body ?? '') });
    const response = await nodeFetch(input, init);
    await afterAnswer?.(operation);
    return response;
  });
  return { client, sent };
}

/** The app's GraphQL client for a new member, signed up and signed in through the directory. */
export async function signedInMember(
  server: SpawnedServer,
  beforeSend?: BeforeSend,
  afterAnswer?: AfterAnswer,
): Promise<MemberClient> {
  const directory = testDirectory(server.baseUrl);
  const { username, password } = await signUpNewMember(directory, 'store-tests');
  await directory.signIn(username, password);
  return recordingClient(server, directory, beforeSend, afterAnswer);
}

/** One new member signed in on `count` phones, each with its own sign-in and client. */
export async function signedInPhones(server: SpawnedServer, count: number): Promise<MemberClient[]> {
  const { username, password } = await signUpNewMember(testDirectory(server.baseUrl), 'store-tests');
  return Promise.all(
    Array.from({ length: count }, async () => {
      const directory = testDirectory(server.baseUrl);
      await directory.signIn(username, password);
      return recordingClient(server, directory);
    }),
  );
}

/** A client whose every request meets a closed port, as with no connection. */
export function unreachableClient(): GraphqlClient {
  return createGraphqlClient({
    url: 'http://127.0.0.1:9/graphql',
    region: SETTINGS.region,
    credentials: async () => ({
      accessKeyId: 'ASIAUNREACHABLE',
      secretAccessKey: 'unreachable',
      sessionToken: 'unreachable',
      expiration: new Date(Date.now() + 3_600_000),
    }),
    getIdToken: async () => null,
    fetch: nodeFetch,
  });
}

export { nodeFetch };
