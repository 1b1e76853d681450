import { ACTIVE_ENVIRONMENT_BLOCK } from '../config';
import { tokenStorage, type TokenStorage } from '../../platform/deviceStorage';
import { createDirectoryClient, NOT_AUTHORIZED, ServiceError, type FetchFunction } from '../../platform/directory';
import { createCredentialsProvider, type CredentialsProvider } from '../../platform/identity';
import { buildAppSyncSettings } from './appSyncSettings';
import { buildCognitoSettings, type CognitoSettings } from './cognitoSettings';
import { createConfigurableDirectory, NOT_CONFIGURED_MESSAGE } from './configurableDirectory';
import { directoryEndpointsOf } from './serviceEndpoints';

/** How the directory and identity clients reach their services; the active environment's by default. */
export interface DirectoryConnection {
  directoryEndpoint?: string;
  identityEndpoint?: string;
  storage?: TokenStorage;
  fetch?: FetchFunction;
  /** The directory client's clock, milliseconds since the epoch; tests move it. */
  now?: () => number;
}

/** The user directory of the app; usable once `configureCognitoAuth` has run. */
export const directory = createConfigurableDirectory();

let directoryCredentials: CredentialsProvider | undefined;

/** The directory's current identity-pool credentials: the member's with a session, a guest's without. */
export const credentials: CredentialsProvider = async () => {
  if (!directoryCredentials) throw new Error(NOT_CONFIGURED_MESSAGE);
  return directoryCredentials();
};

/** The current session's id token, or null without a session. */
export async function getIdToken(): Promise<string | null> {
  return (await directory.currentSession())?.idToken ?? null;
}

/** The user-directory settings of the active environment. */
export const COGNITO_SETTINGS: CognitoSettings = buildCognitoSettings(ACTIVE_ENVIRONMENT_BLOCK.cognito);

/** Gives the user directory its settings; done once at start, before the app root renders. */
export function configureCognitoAuth(settings: CognitoSettings, connection: DirectoryConnection = {}): void {
  const endpoints = directoryEndpointsOf(ACTIVE_ENVIRONMENT_BLOCK);
  const { storage = tokenStorage, fetch, now } = connection;
  directory.configure(
    createDirectoryClient({
      endpoint: connection.directoryEndpoint ?? endpoints.directory,
      region: settings.region,
      userPoolId: settings.userPoolId,
      userPoolWebClientId: settings.userPoolWebClientId,
      identityPoolId: settings.identityPoolId,
      storage,
      ...(fetch ? { fetch } : {}),
      ...(now ? { now } : {}),
    }),
  );
  const provider = createCredentialsProvider({
    endpoint: connection.identityEndpoint ?? endpoints.identity,
    identityPoolId: settings.identityPoolId,
    region: settings.region,
    userPoolId: settings.userPoolId,
    directory,
    ...(fetch ? { fetch } : {}),
  });
  directoryCredentials = settings.mandatorySignIn
    ? async () => {
        if (!(await directory.currentSession())) throw new ServiceError(NOT_AUTHORIZED, 'No member is signed in');
        return provider();
      }
    : provider;
}

/** The settings of the one GraphQL client. */
export const APP_SYNC_SETTINGS = buildAppSyncSettings(ACTIVE_ENVIRONMENT_BLOCK.aws, credentials);
