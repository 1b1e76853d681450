import type { GraphqlClient } from '../types';

/** A client with no backend behind it: every request fails, as with the network cut. */
export const OFFLINE_CLIENT: GraphqlClient = {
  query: () => Promise.reject(new Error('offline')),
  mutate: () => Promise.reject(new Error('offline')),
  clearStore: () => Promise.resolve([]),
};
