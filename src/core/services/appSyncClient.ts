import { ApolloClient, ApolloLink, Observable, type InMemoryCache, type NormalizedCacheObject } from '@apollo/client/core';

import { createGraphqlClient, type FetchFunction, type IdTokenSource } from '../../platform/graphql';
import type { AppSyncSettings } from './appSyncSettings';

export interface AppSyncClientOptions {
  /** The current id token, asked for each request when it is sent. */
  getIdToken: IdTokenSource;
  cache: InMemoryCache;
  fetch?: FetchFunction;
}

/**
 * The GraphQL client of the settings: every request is signed with the identity-pool credentials,
 * carries the member's id token when there is a session, and is posted to the settings' address.
 * An address the platform cannot reach (a relative one on a phone) gives a client whose every request
 * fails with that reason, so the mistake shows where the request is made.
 */
export function createAppSyncClient(
  settings: AppSyncSettings,
  { getIdToken, cache, fetch }: AppSyncClientOptions,
): ApolloClient<NormalizedCacheObject> {
  if (settings.auth.type !== 'AWS_IAM') {
    throw new Error(`Only AWS_IAM authorisation is supported, not "${String(settings.auth.type)}"`);
  }
  try {
    return createGraphqlClient({
      url: settings.url,
      region: settings.region,
      credentials: settings.auth.credentials,
      getIdToken,
      cache,
      ...(fetch ? { fetch } : {}),
    });
  } catch (error) {
    const reason = error instanceof Error ? error : new Error(String(error));
    const unreachable = new ApolloLink(() => new Observable((observer) => observer.error(reason)));
    return new ApolloClient({ link: unreachable, cache });
  }
}
