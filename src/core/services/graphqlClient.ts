import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core';

import { deviceStorage } from '../../platform/deviceStorage';
import { GRAPHQL_CACHE_KEY } from './cacheKey';
import type { GraphqlConnection } from './graphqlConnection';
import { loadConnectionModule } from './graphqlConnectionModule';

/** What the app asks of its GraphQL client. */
export type AppGraphqlClient = Pick<ApolloClient<NormalizedCacheObject>, 'query' | 'mutate' | 'clearStore'>;

let opening: Promise<GraphqlConnection> | undefined;

/**
 * The GraphQL client library and the client come in when the first request needs them (on the web in
 * a bundle of their own), so a signed-out visitor's first screen loads neither. A failed load is
 * tried again by the next request.
 */
export function loadGraphqlConnection(): Promise<GraphqlConnection> {
  opening ??= loadConnectionModule()
    .then((connection) => connection.openGraphqlConnection())
    .catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
  return opening;
}

/** The app's one GraphQL client, for the whole life of the app's code: each request waits for the client to exist. */
export const client: AppGraphqlClient = {
  query: (options) => loadGraphqlConnection().then((connection) => connection.client.query(options)),
  mutate: (options) => loadGraphqlConnection().then((connection) => connection.client.mutate(options)),
  // A client that was never built holds nothing to clear.
  clearStore: async () => (opening ? (await loadGraphqlConnection()).client.clearStore() : []),
};

/** The stored copy of the client's cache, restored by the app root's rehydration gate. */
export const graphqlCachePersistence = {
  /** Resolves once a stored copy, if there is one, is back in the client's cache. */
  async restore(): Promise<void> {
    const stored = opening !== undefined || (await deviceStorage.getItem(GRAPHQL_CACHE_KEY)) !== null;
    if (!stored) return;
    // A client that cannot load now is loaded again by the first request, which then reports it.
    await loadGraphqlConnection().catch(() => undefined);
  },
  /** Empties the client's cache and its stored copy. */
  async clear(): Promise<void> {
    if (!opening) {
      await deviceStorage.removeItem(GRAPHQL_CACHE_KEY);
      return;
    }
    const connection = await loadGraphqlConnection();
    await connection.persistence.clear(connection.client);
  },
};
