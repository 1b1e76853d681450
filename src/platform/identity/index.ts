export { createCredentialsProvider, CREDENTIALS_MARGIN_MS } from './credentialsProvider';
export type { AwsCredentials, CredentialsProvider, CredentialsProviderSettings } from './types';
