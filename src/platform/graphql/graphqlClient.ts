import {
  ApolloClient,
  from,
  HttpLink,
  InMemoryCache,
  type ApolloCache,
  type NormalizedCacheObject,
} from '@apollo/client/core';

import { createCognitoTokenLink, type IdTokenSource } from './cognitoTokenLink';
import { absoluteEndpoint } from './endpointAddress';
import { signRequest, type SigningCredentials } from './sign';
import { createSigningFetch, type FetchFunction } from './signingFetch';

/** The signing name of the GraphQL service. */
export const GRAPHQL_SIGNING_SERVICE = 'appsync';

export interface GraphqlClientSettings {
  /** The GraphQL endpoint; relative addresses are taken against the page's origin on the web. */
  url: string;
  region: string;
  /** Identity-pool credentials, asked for each request when it is sent. */
  credentials: () => Promise<SigningCredentials>;
  /** The current id token, asked for each request when it is sent; null without a session. */
  getIdToken: IdTokenSource;
  cache?: ApolloCache<NormalizedCacheObject>;
  /** What sends the signed request; the platform's `fetch` by default. */
  fetch?: FetchFunction;
}

/**
 * The app's one GraphQL client. Every operation passes the `cognitoToken` header step, then the HTTP
 * step, whose `fetch` signs the request with the credentials of that moment. Building the client asks
 * for neither credentials nor session.
 */
export function createGraphqlClient(settings: GraphqlClientSettings): ApolloClient<NormalizedCacheObject> {
  const uri = absoluteEndpoint(settings.url);
  const signingFetch = createSigningFetch({
    region: settings.region,
    service: GRAPHQL_SIGNING_SERVICE,
    credentials: settings.credentials,
    signRequest,
    ...(settings.fetch ? { fetch: settings.fetch } : {}),
  });
  const httpLink = new HttpLink({ uri, fetch: signingFetch });
  return new ApolloClient({
    link: from([createCognitoTokenLink(settings.getIdToken), httpLink]),
    cache: settings.cache ?? new InMemoryCache(),
  });
}
