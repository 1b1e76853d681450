// The app's shared service instances (GraphQL client, user directory, credentials, cache persistence),
// made once when this module loads.
import '../text';

export { buildAppSyncSettings, type AppSyncSettings } from './appSyncSettings';
export { createAppSyncClient, type AppSyncClientOptions } from './appSyncClient';
export { createCachePersistence, type CachePersistence } from './cachePersistence';
export { buildCognitoSettings, mandatorySignInFlag, type CognitoSettings } from './cognitoSettings';
export { createConfigurableDirectory, NOT_CONFIGURED_MESSAGE, type ConfigurableDirectory } from './configurableDirectory';
export { directoryEndpointsOf, type DirectoryEndpoints } from './serviceEndpoints';
export {
  APP_SYNC_SETTINGS,
  client,
  COGNITO_SETTINGS,
  configureCognitoAuth,
  credentials,
  directory,
  getIdToken,
  graphqlCache,
  graphqlCachePersistence,
  type DirectoryConnection,
} from './services';
