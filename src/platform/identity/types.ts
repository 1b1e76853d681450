import type { DirectoryClient, FetchFunction } from '../directory';

export interface AwsCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  /** When the credentials stop working. */
  expiration: Date;
}

export type CredentialsProvider = () => Promise<AwsCredentials>;

export interface CredentialsProviderSettings {
  /** The identity pool's JSON endpoint, e.g. "/identity" on the web. */
  endpoint: string;
  identityPoolId: string;
  region: string;
  userPoolId: string;
  directory: Pick<DirectoryClient, 'currentSession' | 'onAuthEvent'>;
  fetch?: FetchFunction;
  now?: () => number;
}
