import type * as Connection from './graphqlConnection';

// The browser fetches the GraphQL client library in a bundle of its own, when the first request needs it.
export const loadConnectionModule = (): Promise<typeof Connection> => import('./graphqlConnection');
