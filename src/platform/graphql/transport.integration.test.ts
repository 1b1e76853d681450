/** @jest-environment node */
import type { ServerError } from '@apollo/client/core';
import vm from 'node:vm';

import { POST_FILTERED_USER_DATA, UPSERT_BATCH_USER_DATA } from '../../core/store';
import { spawnServer, type SpawnedServer } from '../../../server/testing/spawnServer';
import { createDirectoryClient, type DirectoryClient } from '../directory';
import { createMemoryTokenStorage } from '../directory/testing/memoryTokenStorage';
import { createCredentialsProvider } from '../identity';
import { createGraphqlClient } from './graphqlClient';
import { signRequest as signWeb } from './sign.web';
import { createSigningFetch } from './signingFetch';

// The Expo preset swaps `fetch` for a native-backed one that does nothing under Jest; Node's own is
// still on the main context's global.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

const SETTINGS = {
  region: 'eu-west-1',
  userPoolId: 'eu-west-1_TestPool1',
  userPoolWebClientId: 'testclient0123456789abcdef',
  identityPoolId: 'eu-west-1:0b8f3c1e-1111-4222-8333-944455556666',
};

// The member-record documents exactly as the store sends them.
const PUSH = UPSERT_BATCH_USER_DATA;
const PULL = POST_FILTERED_USER_DATA;

interface StoredRecord {
  type: string;
  type_id: string;
  product_id: number | string | null;
  data: string;
}

interface Sent {
  url: string;
  headers: Record<string, string>;
}

let server: SpawnedServer;

beforeAll(async () => {
  server = await spawnServer({
    BRISKO_REGION: SETTINGS.region,
    BRISKO_USER_POOL_ID: SETTINGS.userPoolId,
    BRISKO_USER_POOL_CLIENT_ID: SETTINGS.userPoolWebClientId,
    BRISKO_IDENTITY_POOL_ID: SETTINGS.identityPoolId,
    LOG_REQUESTS: '0',
  });
}, 60_000);

afterAll(async () => {
  await server?.stop();
});

function appStack() {
  const sent: Sent[] = [];
  const identityCalls: { target: string; body: Record<string, unknown> }[] = [];
  const directory: DirectoryClient = createDirectoryClient({
    endpoint: `${server.baseUrl}/directory`,
    ...SETTINGS,
    storage: createMemoryTokenStorage(),
    fetch: nodeFetch,
  });
  const credentials = createCredentialsProvider({
    endpoint: `${server.baseUrl}/identity`,
    identityPoolId: SETTINGS.identityPoolId,
    region: SETTINGS.region,
    userPoolId: SETTINGS.userPoolId,
    directory,
    fetch: async (input, init) => {
      identityCalls.push({
        target: new Headers(init?.headers).get('x-amz-target') ?? '',
        body: JSON.parse(String(init?.body)) as Record<string, unknown>,
      });
      return nodeFetch(input, init);
    },
  });
  const client = createGraphqlClient({
    url: `${server.baseUrl}/graphql`,
    region: SETTINGS.region,
    credentials,
    getIdToken: async () => (await directory.currentSession())?.idToken ?? null,
    fetch: async (input, init) => {
      sent.push({ url: input, headers: { ...(init?.headers as Record<string, string>) } });
      return nodeFetch(input, init);
    },
  });
  const push = async (records: unknown[], productId?: number) => {
    const result = await client.mutate<{ upsertBatchUserData: { data: StoredRecord[] | null } }>({
      mutation: PUSH,
      variables: { body: JSON.stringify(records), productId },
      fetchPolicy: 'no-cache',
    });
    return result.data?.upsertBatchUserData.data ?? [];
  };
  const pull = async (type: string, productIds?: number[]) => {
    const result = await client.mutate<{ postFilteredUserData: { data: StoredRecord[] | null } }>({
      mutation: PULL,
      variables: { type, productIds },
      fetchPolicy: 'no-cache',
    });
    return result.data?.postFilteredUserData.data ?? [];
  };
  return { directory, credentials, client, sent, identityCalls, push, pull };
}

const refusal = (error: unknown) => {
  expect(error).toBeInstanceOf(Error);
  const networkError = (error as { networkError?: ServerError }).networkError;
  expect(networkError?.name).toBe('ServerError');
  const { statusCode, result } = networkError as ServerError;
  return { statusCode, result };
};

describe('the app’s transport against the backend', () => {

  it('signs up, signs in, and pushes and pulls a member record', async () => {
    const { directory, push, pull, sent, identityCalls } = appStack();
    const username = 'ana.novak@example.com#1b2c3d4e-0000-4000-8000-00000000a001';
    await directory.signUp({
      username,
      password: 'Str0ng-enough-passw0rd',
      attributes: { email: 'ana.novak@example.com', given_name: 'Ana', family_name: '' },
    });
    const session = await directory.signIn(username, 'Str0ng-enough-passw0rd');
    expect(session.payload).toMatchObject({ email: 'ana.novak@example.com', 'cognito:username': username });
    await expect(directory.currentUserInfo()).resolves.toMatchObject({
      username,
      attributes: { email: 'ana.novak@example.com', given_name: 'Ana', family_name: '' },
    });

    const rows = [
      {
        id: '1234-0',
        sessionId: 1234,
        productId: 42,
        timeSpent: 1800,
        dateCreatedUpdated: '2024-03-05T09:15:02.000Z',
      },
      {
        id: '1234-1',
        sessionId: 1234,
        productId: 42,
        timeSpent: 1500,
        dateCreatedUpdated: '2024-03-06T09:15:02.000Z',
      },
    ];
    const pushed = await push(
      [{ type: 'userCompletedSessions', type_id: 1234, data: rows, product_id: 42 }],
      42,
    );
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ type: 'userCompletedSessions', type_id: '1234' });
    expect(JSON.parse(pushed[0]?.data ?? 'null')).toEqual(rows);

    const pulled = await pull('userCompletedSessions', [42]);
    expect(pulled.map((record) => JSON.parse(record.data))).toEqual([rows]);

    // Both requests carried the member's id token and were signed with the member's credentials.
    expect(sent.map((request) => request.headers.cognitotoken)).toEqual([session.idToken, session.idToken]);
    expect(identityCalls.map((call) => call.body.Logins)).toEqual([
      { [`cognito-idp.eu-west-1.amazonaws.com/${SETTINGS.userPoolId}`]: session.idToken },
      { [`cognito-idp.eu-west-1.amazonaws.com/${SETTINGS.userPoolId}`]: session.idToken },
    ]);

    await directory.signOut();
  });

  it('signs a request with no session with guest credentials and no id token; member operations refuse it', async () => {
    const { pull, sent, identityCalls } = appStack();
    const error = await pull('userCompletedSessions').catch((caught: unknown) => caught);
    const { statusCode, result } = refusal(error);
    expect(statusCode).toBe(401);
    // Refused for the missing token, so the guest signature itself was accepted.
    expect(result).toEqual({
      errors: [
        {
          errorType: 'UnauthorizedException',
          message: 'A valid id token is required in the cognitoToken header.',
        },
      ],
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.cognitotoken).toBeUndefined();
    expect(sent[0]?.headers).toMatchObject({
      authorization: expect.stringMatching(
        /^AWS4-HMAC-SHA256 Credential=\S+\/eu-west-1\/appsync\/aws4_request, SignedHeaders=.*x-amz-security-token/,
      ),
      'x-amz-security-token': expect.any(String),
    });
    expect(identityCalls.map((call) => [call.target, call.body.Logins])).toEqual([
      ['AWSCognitoIdentityService.GetId', undefined],
      ['AWSCognitoIdentityService.GetCredentialsForIdentity', undefined],
    ]);
  });

  it('follows sign-in, a change of member and sign-out without rebuilding the client', async () => {
    const { directory, push, pull, sent } = appStack();
    const members = ['bo@example.com#tenant-a', 'cy@example.com#tenant-a'];
    for (const username of members) {
      await directory.signUp({
        username,
        password: 'Another-g00d-password',
        attributes: { email: username.split('#')[0] ?? '' },
      });
    }

    await directory.signIn(members[0] ?? '', 'Another-g00d-password');
    await push(
      [{ type: 'userCheckins', type_id: 'c-1', data: { id: 'c-1', note: 'first' }, product_id: 1 }],
      1,
    );

    await directory.signOut();
    await directory.signIn(members[1] ?? '', 'Another-g00d-password');
    // Another member sees none of the first one's records.
    await expect(pull('userCheckins', [1])).resolves.toEqual([]);

    await directory.signOut();
    expect(refusal(await pull('userCheckins', [1]).catch((caught: unknown) => caught)).statusCode).toBe(401);

    const tokens = sent.map((request) => request.headers.cognitotoken);
    expect(tokens[0]).toEqual(expect.any(String));
    expect(tokens[1]).toEqual(expect.any(String));
    expect(tokens[1]).not.toBe(tokens[0]);
    expect(tokens[2]).toBeUndefined();
  });

  it('accepts the web signer’s signature too', async () => {
    const { directory, credentials } = appStack();
    const username = 'dee@example.com#tenant-a';
    await directory.signUp({
      username,
      password: 'Yet-another-passw0rd',
      attributes: { email: 'dee@example.com' },
    });
    const session = await directory.signIn(username, 'Yet-another-passw0rd');
    const webFetch = createSigningFetch({
      region: SETTINGS.region,
      service: 'appsync',
      credentials,
      signRequest: signWeb,
      fetch: nodeFetch,
    });
    const response = await webFetch(`${server.baseUrl}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cognitoToken: session.idToken },
      body: JSON.stringify({
        query: 'mutation { postFilteredUserData(type: "userCheckins") { data { id } } }',
      }),
    });
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toEqual({ data: { postFilteredUserData: { data: [] } } });
  });

  it('shows the directory’s own message for a wrong password', async () => {
    const { directory } = appStack();
    await expect(directory.signIn('nobody@example.com#tenant-a', 'wrong-password')).rejects.toMatchObject({
      name: 'NotAuthorizedException',
      code: 'NotAuthorizedException',
      message: expect.any(String),
    });
  });
});
