/** Where the response cache's stored copy lives in device storage (the persister's own default key). */
export const GRAPHQL_CACHE_KEY = 'apollo-cache-persist';
