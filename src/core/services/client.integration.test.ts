/* eslint-disable @typescript-eslint/no-require-imports */
import type { ServerError } from '@apollo/client/core';
import { randomUUID } from 'node:crypto';

import { createMemoryTokenStorage } from '../../platform/directory/testing/memoryTokenStorage';
import { startAppBackend, type AppBackend } from './testing/appBackend';

/**
 * One backend and its request log serve the whole suite, so the tests depend on their order and
 * take counts before they act.
 */
let backend: AppBackend;
// Loaded once the backend runs, so that the configuration reads its address.
let services: typeof import('./index');
let auth: typeof import('../auth');

beforeAll(async () => {
  backend = await startAppBackend();
  services = require('./index') as typeof import('./index');
  auth = require('../auth') as typeof import('../auth');
}, 60_000);
// The optional call covers a start-up that failed before backend was assigned.
afterAll(() => backend?.stop());

/**
 * The probe used throughout: the same operation on the same client, so a different outcome comes
 * from the session or the configuration.
 */
const pullProfile = () => auth.pullProfileDocument(services.client);

function graphqlRequests() {
  return backend.sent.filter((request) => new URL(request.url).pathname === '/graphql');
}

/**
 * Pairs the operation named in each identity call's header with the logins in its body. A guest
 * call sends no Logins, which reads as undefined here.
 */
function identityTargets() {
  return backend.sent
    .filter((request) => new URL(request.url).pathname === '/identity')
    .map((request) => [request.headers['x-amz-target'], (JSON.parse(request.body) as { Logins?: unknown }).Logins]);
}

describe('the one GraphQL client against the backend', () => {

  // Has to run first: it needs a directory nobody has configured and a log that is still empty.
  it('fails its requests until the directory is configured, without having asked it for anything', async () => {
    await expect(pullProfile()).rejects.toThrow(services.NOT_CONFIGURED_MESSAGE);
    expect(backend.sent).toEqual([]);
  });

  it('signs a request with no session with guest credentials and no token; member operations refuse it', async () => {
    // This configuration also serves the next test. The fresh memory storage means it starts
    // without a session.
    services.configureCognitoAuth(services.COGNITO_SETTINGS, { storage: createMemoryTokenStorage() });
    expect(services.COGNITO_SETTINGS.mandatorySignIn).toBe(false);

    // Turns the rejection into a value so that the network error inside it can be examined.
    const error = await pullProfile().catch((caught: unknown) => caught);
    const networkError = (error as { networkError?: ServerError }).networkError;
    // A status code shows that the request reached the backend and was refused there, unlike the
    // failure in the first test.
    expect(networkError?.statusCode).toBe(401);
    expect(networkError?.result).toEqual({
      errors: [{ errorType: 'UnauthorizedException', message: 'A valid id token is required in the cognitoToken header.' }],
    });

    const [request] = graphqlRequests();
    expect(request?.url).toBe(`${backend.server.baseUrl}/graphql`);
    expect(request?.headers.cognitotoken).toBeUndefined();
    expect(request?.headers.authorization).toMatch(/^AWS4-HMAC-SHA256 Credential=\S+\/eu-west-1\/appsync\/aws4_request/);
    // Compares the whole log, which works because the test before sent nothing: one call for a
    // guest identity, one for its credentials.
    expect(identityTargets()).toEqual([
      ['AWSCognitoIdentityService.GetId', undefined],
      ['AWSCognitoIdentityService.GetCredentialsForIdentity', undefined],
    ]);
  });

  it('sends the member’s id token once signed in, without a new client, and none after signing out', async () => {
    // The count doubles as the index of the next request: with one logged so far, entry 1 is the
    // one pullProfile is about to add.
    const before = graphqlRequests().length;
    const email = `member-${randomUUID()}@example.com`;
    await auth.register({ emailAddress: email, password: 'Str0ng-enough-passw0rd' });
    const session = await services.directory.currentSession();

    await expect(pullProfile()).resolves.toBeUndefined();
    expect(graphqlRequests()[before]?.headers.cognitotoken).toBe(session?.idToken);
    // The same id token must also reach the identity service, which shows that the credentials are
    // now asked for in the member's name and not as a guest.
    expect(identityTargets().at(-1)?.[1]).toEqual({
      [`cognito-idp.eu-west-1.amazonaws.com/${services.COGNITO_SETTINGS.userPoolId}`]: session?.idToken,
    });

    // The client stays the same, so the missing header afterwards proves that the token is looked
    // up per request and not kept from the signed-in one.
    await services.directory.signOut();
    const refused = await pullProfile().catch((caught: unknown) => caught);
    expect((refused as { networkError?: ServerError }).networkError?.statusCode).toBe(401);
    expect(graphqlRequests().at(-1)?.headers.cognitotoken).toBeUndefined();
  });

  it('with sign-in required, sends nothing while nobody is signed in', async () => {
    services.configureCognitoAuth({ ...services.COGNITO_SETTINGS, mandatorySignIn: true }, { storage: createMemoryTokenStorage() });
    // The log still holds the earlier tests' requests, so only what comes after this point is
    // compared.
    const before = backend.sent.length;
    await expect(pullProfile()).rejects.toThrow('No member is signed in');
    // An empty list covers the identity service too: the refusal comes before guest credentials
    // are requested.
    expect(backend.sent.slice(before).map((request) => new URL(request.url).pathname)).toEqual([]);
  });
});

describe('the client settings', () => {
  it('come from the active environment’s block with the offline mode off', () => {
    const { ACTIVE_ENVIRONMENT_BLOCK } = require('../config') as typeof import('../config');
    // The credentials function is compared by identity, so the settings must hold the very
    // function that services exports.
    expect(services.APP_SYNC_SETTINGS).toEqual({
      url: ACTIVE_ENVIRONMENT_BLOCK.aws.url,
      region: 'eu-west-1',
      auth: { type: 'AWS_IAM', credentials: services.credentials },
      disableOffline: true,
    });
  });

  // Only the exact lower-case text turns the flag off. Any other value here, even the boolean
  // false, leaves sign-in mandatory.
  it.each([
    { name: 'the text "false"', value: 'false', expected: false },
    { name: 'the text "False"', value: 'False', expected: true },
    { name: 'the boolean false', value: false, expected: true },
    { name: 'nothing', value: undefined, expected: true },
  ])('read mandatory sign-in given as $name as $expected', ({ value, expected }) => {
    expect(services.mandatorySignInFlag(value)).toBe(expected);
  });

  it('with the production environment, take the production block and the regional directory services', () => {
    const previous = process.env.EXPO_PUBLIC_APP_ENV;
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    try {
      // The isolated registry loads the modules afresh, so they read the changed environment,
      // while the copies loaded in beforeAll keep theirs.
      jest.isolateModules(() => {
        const production = require('./index') as typeof import('./index');
        const config = require('../config') as typeof import('../config');
        expect(production.APP_SYNC_SETTINGS.url).toBe(config.production.aws.url);
        expect(production.COGNITO_SETTINGS).toEqual({
          ...config.production.cognito,
          mandatorySignIn: false,
        });
        expect(production.directoryEndpointsOf(config.ACTIVE_ENVIRONMENT_BLOCK)).toEqual({
          directory: 'https://cognito-idp.eu-west-1.amazonaws.com/',
          identity: 'https://cognito-identity.eu-west-1.amazonaws.com/',
        });
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted. Being in finally, this also runs when an
      // expectation fails.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
      else process.env.EXPO_PUBLIC_APP_ENV = previous;
    }
  });
});
