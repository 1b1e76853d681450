import { InMemoryCache, type ApolloClient, type NormalizedCacheObject } from '@apollo/client/core';

import { deviceStorage } from '../../platform/deviceStorage';
import { createAppSyncClient } from './appSyncClient';
import { createCachePersistence, type CachePersistence } from './cachePersistence';
import { APP_SYNC_SETTINGS, getIdToken } from './services';

/** The one GraphQL client with its response cache and the cache's stored copy. */
export interface GraphqlConnection {
  client: ApolloClient<NormalizedCacheObject>;
  cache: InMemoryCache;
  persistence: CachePersistence;
}

/** Builds the client once its cache holds the stored copy again, so no answer lands in a cache about to be replaced. */
export async function openGraphqlConnection(): Promise<GraphqlConnection> {
  const cache = new InMemoryCache();
  const persistence = createCachePersistence(cache, deviceStorage);
  await persistence.restore();
  const client = createAppSyncClient(APP_SYNC_SETTINGS, { getIdToken, cache });
  return { client, cache, persistence };
}
