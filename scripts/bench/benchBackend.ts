// The real backend and a signed-in member's GraphQL client, as the benchmarks use them.
import { ApolloClient, from, HttpLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client/core';
import { randomUUID } from 'node:crypto';

import { spawnServer, type SpawnedServer } from '../../server/testing/spawnServer';
import { createDirectoryClient } from '../../src/platform/directory';
import { createMemoryTokenStorage } from '../../src/platform/directory/testing/memoryTokenStorage';
import { createCognitoTokenLink } from '../../src/platform/graphql/cognitoTokenLink';
import { GRAPHQL_SIGNING_SERVICE } from '../../src/platform/graphql/graphqlClient';
import { signRequest } from '../../src/platform/graphql/sign.native';
import { createSigningFetch } from '../../src/platform/graphql/signingFetch';
import { createCredentialsProvider } from '../../src/platform/identity';

/**
 * The same values configure the spawned server and the client side, so both name the same pools.
 */
export interface BenchDirectorySettings {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  identityPoolId: string;
}

export interface BenchBackend {
  server: SpawnedServer;
  /** A new client of the signed-in member; every request it sends passes `onRequest` first. */
  newClient(): ApolloClient<NormalizedCacheObject>;
}

/**
 * Starts the server, signs up and signs in one new member, and builds clients on that session. On
 * success the caller owns the server and has to stop it.
 */
export async function startBenchBackend(
  settings: BenchDirectorySettings,
  onRequest: (input: string, init: RequestInit | undefined) => void,
): Promise<BenchBackend> {
  const server = await spawnServer({
    BRISKO_REGION: settings.region,
    BRISKO_USER_POOL_ID: settings.userPoolId,
    BRISKO_USER_POOL_CLIENT_ID: settings.userPoolWebClientId,
    BRISKO_IDENTITY_POOL_ID: settings.identityPoolId,
    LOG_REQUESTS: '0',
  });
  try {
    // This one directory client holds the session that both the credentials provider and the token
    // link use.
    const directory = createDirectoryClient({
      endpoint: `${server.baseUrl}/directory`,
      ...settings,
      storage: createMemoryTokenStorage(),
      fetch,
    });
    // The random part gives each run its own member; the email attribute is the part of the
    // username before `#`.
    const username = `bench-${randomUUID()}@example.com#bench`;
    const password = `Pw-${randomUUID()}`;
    await directory.signUp({ username, password, attributes: { email: username.split('#')[0] ?? '' } });
    await directory.signIn(username, password);
    const credentials = createCredentialsProvider({
      endpoint: `${server.baseUrl}/identity`,
      identityPoolId: settings.identityPoolId,
      region: settings.region,
      userPoolId: settings.userPoolId,
      directory,
      fetch,
    });
    // The app's client from the transport's parts with the native signer: outside a bundler nothing
    // picks the platform file behind `./sign`.
    const signingFetch = createSigningFetch({
      region: settings.region,
      service: GRAPHQL_SIGNING_SERVICE,
      credentials,
      signRequest,
      // Only GraphQL traffic passes here: the directory and identity calls use plain `fetch`, so
      // they never reach `onRequest`.
      fetch: (input, init) => {
        onRequest(String(input), init);
        return fetch(input, init);
      },
    });
    // Clients share the session and credentials, but each has its own empty cache, so none answers
    // from what another fetched.
    const newClient = () =>
      new ApolloClient({
        link: from([
          createCognitoTokenLink(async () => (await directory.currentSession())?.idToken ?? null),
          new HttpLink({ uri: `${server.baseUrl}/graphql`, fetch: signingFetch }),
        ]),
        cache: new InMemoryCache(),
      });
    return { server, newClient };
  } catch (error) {
    // Until the return nobody else holds the server, so a failed sign-up or sign-in has to stop it
    // here.
    await server.stop();
    throw error;
  }
}

/**
 * Sorts a copy, so the caller's order survives. [3, 1, 2] gives 2, [4, 1, 3, 2] gives (2 + 3) / 2
 * = 2.5, and an empty list gives 0.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
