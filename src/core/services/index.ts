// The app's shared service instances (GraphQL client, user directory, credentials, cache persistence).
// The user directory is made when this module loads; the GraphQL client when the first request needs it.
import '../text';

export { buildAppSyncSettings, type AppSyncSettings } from './appSyncSettings';
export type { AppSyncClientOptions } from './appSyncClient';
export type { CachePersistence } from './cachePersistence';
export { GRAPHQL_CACHE_KEY } from './cacheKey';
export { client, graphqlCachePersistence, loadGraphqlConnection, type AppGraphqlClient } from './graphqlClient';
export type { GraphqlConnection } from './graphqlConnection';
export { buildCognitoSettings, mandatorySignInFlag, type CognitoSettings } from './cognitoSettings';
export { createConfigurableDirectory, NOT_CONFIGURED_MESSAGE, type ConfigurableDirectory } from './configurableDirectory';
export { directoryEndpointsOf, type DirectoryEndpoints } from './serviceEndpoints';
export {
  APP_SYNC_SETTINGS,
  COGNITO_SETTINGS,
  configureCognitoAuth,
  credentials,
  directory,
  getIdToken,
  type DirectoryConnection,
} from './services';
