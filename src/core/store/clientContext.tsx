import { createContext, useContext, type ReactNode } from 'react';

import type { GraphqlClient } from './types';

const GraphqlClientContext = createContext<GraphqlClient | null>(null);

/** Hands the app's GraphQL client to the store and to the hooks that send requests themselves. */
export function GraphqlClientProvider({ client, children }: { client: GraphqlClient; children?: ReactNode }) {
  return <GraphqlClientContext.Provider value={client}>{children}</GraphqlClientContext.Provider>;
}

/** The GraphQL client of the nearest `GraphqlClientProvider`. */
export function useGraphqlClient(): GraphqlClient {
  const client = useContext(GraphqlClientContext);
  if (!client)
    throw new Error('No GraphQL client here: the app root provides one with GraphqlClientProvider');
  return client;
}
