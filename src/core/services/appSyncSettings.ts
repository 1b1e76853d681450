import type { EnvironmentBlock } from '../config';
import type { AwsCredentials } from '../../platform/identity';

/** The settings of the app's GraphQL client. */
export interface AppSyncSettings {
  url: string;
  region: string;
  auth: {
    type: EnvironmentBlock['aws']['type'];
    /** Asked for every request, so each one is signed with the credentials of that moment. */
    credentials: () => Promise<AwsCredentials>;
  };
  /** The client keeps no offline queue: requests go out at once or fail. */
  disableOffline: true;
}

export function buildAppSyncSettings(
  aws: EnvironmentBlock['aws'],
  credentials: () => Promise<AwsCredentials>,
): AppSyncSettings {
  return {
    url: aws.url,
    region: aws.region,
    auth: { type: aws.type, credentials },
    disableOffline: true,
  };
}
