// The ids of the user pool, its app client and the identity pool the app is configured with. They are
// settings, never secrets; the defaults are the ones the app's local environment block names.
export interface ServiceSettings {
  region: string;
  userPoolId: string;
  clientId: string;
  identityPoolId: string;
}

export const DEFAULT_SERVICE_SETTINGS: ServiceSettings = {
  region: 'eu-west-1',
  userPoolId: 'eu-west-1_LocalPool',
  clientId: 'localwebclient000000000001',
  identityPoolId: 'eu-west-1:b215c0de-0000-4000-8000-0000000000a0',
};

export function readServiceSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    region: env.BRISKO_REGION || DEFAULT_SERVICE_SETTINGS.region,
    userPoolId: env.BRISKO_USER_POOL_ID || DEFAULT_SERVICE_SETTINGS.userPoolId,
    clientId: env.BRISKO_USER_POOL_CLIENT_ID || DEFAULT_SERVICE_SETTINGS.clientId,
    identityPoolId: env.BRISKO_IDENTITY_POOL_ID || DEFAULT_SERVICE_SETTINGS.identityPoolId,
  };
}

/** The `Logins` key under which the identity pool accepts this user pool's id tokens. */
export function loginProviderName(settings: ServiceSettings): string {
  return `cognito-idp.${settings.region}.amazonaws.com/${settings.userPoolId}`;
}

/** The `iss` claim of the user pool's tokens. */
export function tokenIssuer(settings: ServiceSettings): string {
  return `https://${loginProviderName(settings)}`;
}
