import type { ApolloClient, InMemoryCache, NormalizedCacheObject } from '@apollo/client/core';
import { CachePersistor } from 'apollo3-cache-persist';

import type { DeviceStorage } from '../../platform/deviceStorage';
import { GRAPHQL_CACHE_KEY } from './cacheKey';

export interface CachePersistence {
  /** Resolves once the stored copy, if any, is back in the cache; a failed restore starts empty. */
  restore(): Promise<void>;
  /** Empties the client's cache and its stored copy. */
  clear(client: ApolloClient<NormalizedCacheObject>): Promise<void>;
}

/** Keeps a copy of the response cache in device storage between launches. */
export function createCachePersistence(
  cache: InMemoryCache,
  storage: Pick<DeviceStorage, 'getItem' | 'setItem' | 'removeItem'>,
): CachePersistence {
  const persistor = new CachePersistor({ cache, storage, key: GRAPHQL_CACHE_KEY });
  let restoring: Promise<void> | undefined;
  return {
    restore() {
      restoring ??= persistor.restore().catch(() => {
        // A copy that cannot be read is worth nothing; the cache fills again from the network.
        return persistor.purge().catch(() => undefined);
      });
      return restoring;
    },
    async clear(client) {
      await client.clearStore();
      await persistor.purge();
    },
  };
}
