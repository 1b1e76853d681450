/*
 * Creates members on a running backend and sends GraphQL requests in their name. `newMember`
 * chains sign-up, sign-in and the exchange of the id token for signing credentials, and the
 * resulting `TestMember` holds what `memberGraphql` needs for a signed request. `signedGraphql` is
 * the lower layer: it leaves out whatever its options omit, so a test can send a request without a
 * signature or without a token. Settings are read once on import and shared by all of these steps.
 */
import crypto from 'node:crypto';

import { AwsClient } from 'aws4fetch';

import { loginProviderName, readServiceSettings } from '../../auth/settings';

// Speaks to a running backend as the app does: the two pools' JSON 1.1 protocol, and GraphQL requests
// signed with SigV4 (service "appsync") carrying the id token in `cognitoToken`. For tests.
export interface AwsAnswer<T = Record<string, unknown>> {
  status: number;
  /**
   * `T` describes a successful answer. After a refusal its fields may be absent although the type
   * promises them, so check `status` before reading them.
   */
  body: T & { __type?: string; message?: string };
  errorType: string | null;
}

export interface Credentials {
  AccessKeyId: string;
  SecretKey: string;
  SessionToken: string;
  Expiration: number;
}

export interface AuthenticationResult {
  IdToken: string;
  AccessToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: string;
}

export interface TestMember {
  username: string;
  password: string;
  /**
   * Comes from the sign-up answer's `UserSub`; it is not decoded from a token.
   */
  sub: string;
  tokens: AuthenticationResult;
  identityId: string;
  credentials: Credentials;
}

const settings = readServiceSettings();
export const TEST_PASSWORD = 'Secret123';

/**
 * Returns a refused operation like any other answer, with its status and error type, so callers
 * that need success must check for it. A body that is not JSON makes the call reject.
 */
export async function callService<T = Record<string, unknown>>(
  baseUrl: string,
  service: 'directory' | 'identity',
  operation: string,
  input: unknown,
): Promise<AwsAnswer<T>> {
  // The target header joins this prefix and the operation: `GetId` on `identity` becomes
  // `AWSCognitoIdentityService.GetId`.
  const prefix = service === 'directory' ? 'AWSCognitoIdentityProviderService' : 'AWSCognitoIdentityService';
  const response = await fetch(`${baseUrl}/${service}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `${prefix}.${operation}` },
    body: JSON.stringify(input),
  });
  return {
    status: response.status,
    body: (await response.json()) as AwsAnswer<T>['body'],
    errorType: response.headers.get('x-amzn-errortype'),
  };
}

/**
 * The default email is fixed and does not follow `username`; `newMember` passes both so that they
 * agree.
 */
export function signUpInput(
  username: string,
  password = TEST_PASSWORD,
  email = 'member@example.com',
): Record<string, unknown> {
  return {
    ClientId: settings.clientId,
    Username: username,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'given_name', Value: 'Anna' },
      { Name: 'family_name', Value: 'Kay' },
    ],
  };
}

export function passwordSignInInput(username: string, password = TEST_PASSWORD): Record<string, unknown> {
  return {
    ClientId: settings.clientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD: password },
  };
}

export function loginsFor(idToken: string): Record<string, string> {
  return { [loginProviderName(settings)]: idToken };
}

/**
 * Without an id token both calls leave `Logins` out and so ask for credentials that rest on no
 * sign-in. With one, the same login goes into both the identity lookup and the credentials call.
 */
export async function identityCredentials(
  baseUrl: string,
  idToken?: string,
): Promise<{ identityId: string; credentials: Credentials }> {
  const logins = idToken ? { Logins: loginsFor(idToken) } : {};
  const id = await callService<{ IdentityId: string }>(baseUrl, 'identity', 'GetId', {
    IdentityPoolId: settings.identityPoolId,
    ...logins,
  });
  const answer = await callService<{ IdentityId: string; Credentials: Credentials }>(
    baseUrl,
    'identity',
    'GetCredentialsForIdentity',
    { IdentityId: id.body.IdentityId, ...logins },
  );
  if (answer.status !== 200) throw new Error(`credentials refused: ${JSON.stringify(answer.body)}`);
  return { identityId: answer.body.IdentityId, credentials: answer.body.Credentials };
}

/** Signs up a fresh member, signs them in and fetches their identity credentials. */
export async function newMember(
  baseUrl: string,
  email = `${crypto.randomUUID()}@example.com`,
): Promise<TestMember> {
  const username = `${email}#tenant`;
  const signedUp = await callService<{ UserSub: string }>(
    baseUrl,
    'directory',
    'SignUp',
    signUpInput(username, TEST_PASSWORD, email),
  );
  // Stops here with the backend's own answer in the message, so that a failed setup does not show
  // up later as a missing token.
  if (signedUp.status !== 200) throw new Error(`sign-up refused: ${JSON.stringify(signedUp.body)}`);
  const signedIn = await callService<{ AuthenticationResult: AuthenticationResult }>(
    baseUrl,
    'directory',
    'InitiateAuth',
    passwordSignInInput(username),
  );
  const tokens = signedIn.body.AuthenticationResult;
  const { identityId, credentials } = await identityCredentials(baseUrl, tokens.IdToken);
  return { username, password: TEST_PASSWORD, sub: signedUp.body.UserSub, tokens, identityId, credentials };
}

export interface GraphqlCall {
  query: string;
  variables?: Record<string, unknown>;
}

export interface SigningOptions {
  /**
   * Left out, the request goes unsigned; `region` and `datetime` then have no effect.
   */
  credentials?: Credentials;
  idToken?: string;
  /** A signing time other than now, as YYYYMMDDTHHMMSSZ. */
  datetime?: string;
  region?: string;
  /** Changes the signed request before it is sent (to test tampering). */
  alter?: (request: { url: string; headers: Headers; body: string }) => void;
}

/** Posts a GraphQL request signed as the app signs it: first the signature, then the `cognitoToken` header. */
export async function signedGraphql(
  baseUrl: string,
  call: GraphqlCall,
  options: SigningOptions,
): Promise<Response> {
  let url = `${baseUrl}/graphql`;
  let body = JSON.stringify(call);
  const headers = new Headers({ 'content-type': 'application/json' });
  if (options.credentials) {
    const client = new AwsClient({
      accessKeyId: options.credentials.AccessKeyId,
      secretAccessKey: options.credentials.SecretKey,
      sessionToken: options.credentials.SessionToken,
      service: 'appsync',
      region: options.region ?? settings.region,
      retries: 0,
    });
    const signed = await client.sign(url, {
      method: 'POST',
      headers,
      body,
      aws: { datetime: options.datetime },
    });
    // Only the headers are taken from the signed request. The URL and body stay in local
    // variables, so `alter` can change them while the signature still covers the original values.
    signed.headers.forEach((value, key) => headers.set(key, value));
  }
  // Set after signing, so the signature does not cover this header and another token can be sent
  // under a signature that still verifies.
  if (options.idToken) headers.set('cognitoToken', options.idToken);
  const request = { url, headers, body };
  options.alter?.(request);
  // `headers` is one shared object, so changes to it are already in effect, but `url` and `body`
  // are strings and an altered value has to be copied back before sending.
  ({ url, body } = request);
  return fetch(url, { method: 'POST', headers, body });
}

/** A signed request for `member`, answered as parsed JSON with its status. */
export async function memberGraphql<T = Record<string, unknown>>(
  baseUrl: string,
  member: TestMember,
  call: GraphqlCall,
): Promise<{ status: number; body: { data?: T; errors?: { message: string; errorType?: string }[] } }> {
  const response = await signedGraphql(baseUrl, call, {
    credentials: member.credentials,
    idToken: member.tokens.IdToken,
  });
  return {
    status: response.status,
    body: (await response.json()) as { data?: T; errors?: { message: string }[] },
  };
}
