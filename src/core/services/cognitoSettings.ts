import type { EnvironmentBlock } from '../config';

/** What the user directory is configured with at start. */
export interface CognitoSettings {
  identityPoolId: string;
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  /** False lets requests without a session go out with guest credentials. */
  mandatorySignIn: boolean;
}

/** Only the exact text "false" turns sign-in off as a requirement; anything else keeps it on. */
export function mandatorySignInFlag(value: unknown): boolean {
  return value !== 'false';
}

export function buildCognitoSettings(cognito: EnvironmentBlock['cognito']): CognitoSettings {
  return {
    identityPoolId: cognito.identityPoolId,
    region: cognito.region,
    userPoolId: cognito.userPoolId,
    userPoolWebClientId: cognito.userPoolWebClientId,
    mandatorySignIn: mandatorySignInFlag(cognito.mandatorySignIn),
  };
}
