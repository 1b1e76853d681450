/*
 * Gives tests a fresh member with real directory tokens. signUpMember makes up an account, sends
 * SignUp and then InitiateAuth through callDirectory, and gathers both answers into one
 * TestMember.
 */
import crypto from 'node:crypto';

import { readServiceSettings } from '../../auth/settings';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface TestMember {
  sub: string;
  username: string;
  password: string;
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

/**
 * Sends one operation to the directory. The operation is named in the X-Amz-Target header, not in
 * the address, so every call posts to the same path.
 */
export async function callDirectory(baseUrl: string, fetchFunction: Fetch, operation: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetchFunction(`${baseUrl}/directory`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  // Read before the status is checked, so that a failure can quote the directory's answer in its
  // message.
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${operation} failed: ${JSON.stringify(answer)}`);
  return answer;
}

/** A new member signed up and signed in through the directory's own protocol. */
export async function signUpMember(baseUrl: string, fetchFunction: Fetch = fetch): Promise<TestMember> {
  const { clientId } = readServiceSettings();
  // The random part makes each member new, so repeated or parallel calls do not collide on a
  // username.
  const email = `member-${crypto.randomUUID()}@example.com`;
  const username = `${email}#vendor`;
  const password = `Pass-${crypto.randomUUID()}`;
  const signedUp = await callDirectory(baseUrl, fetchFunction, 'SignUp', {
    ClientId: clientId,
    Username: username,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'given_name', Value: 'Ana' },
      { Name: 'family_name', Value: 'Tester' },
    ],
  });
  const signedIn = await callDirectory(baseUrl, fetchFunction, 'InitiateAuth', {
    ClientId: clientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });
  // An answer without an AuthenticationResult is not caught here; reading IdToken from it below
  // throws a TypeError.
  const result = signedIn.AuthenticationResult as { IdToken: string; AccessToken: string; RefreshToken: string };
  return {
    sub: String(signedUp.UserSub),
    username,
    password,
    idToken: result.IdToken,
    accessToken: result.AccessToken,
    refreshToken: result.RefreshToken,
  };
}
