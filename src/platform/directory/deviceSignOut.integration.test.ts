/*
 * Runs a real backend process and signs one new member in on two simulated phones, then signs one
 * phone out. Tokens taken from the leaving phone beforehand are replayed against the directory and
 * the file store to show that the server itself refuses them. The staying phone must still read
 * its user, refresh its session and get an answer from the GraphQL API.
 */
import { gql } from '@apollo/client';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import {
  BACKEND_ENV,
  memberGraphqlClient,
  nodeFetch,
  signUpNewMember,
  startBackend,
  testPhone,
  type TestPhone,
} from '../../core/store/testing/backend';
import { FileStoreAuth, FileStoreError, StorageClient } from '../files';

const PROFILE = gql`
  query {
    getCustomerUserProfileData {
      data {
        id
        data
      }
    }
  }
`;

let server: SpawnedServer;

beforeAll(async () => {
  // Starting the backend may take longer than Jest's default limit, so this hook is given 60
  // seconds.
  server = await startBackend();
}, 60_000);
afterAll(() => server.stop());

/**
 * Calls the directory without a client, so a test can present tokens that the signed-out phone no
 * longer holds.
 */
function directoryCall(operation: string, body: object): Promise<Response> {
  return nodeFetch(`${server.baseUrl}/directory`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}` },
    body: JSON.stringify(body),
  });
}

/**
 * Finds the token by the end of its key, so the test does not depend on how the rest of the key is
 * built.
 */
const storedRefreshToken = (signedIn: TestPhone) =>
  [...signedIn.tokens.entries].find(([key]) => key.endsWith('.refreshToken'))?.[1] ?? '';

describe('signing out on one phone', () => {

  it('ends that phone’s sign-in and its file-store tokens; the member’s other phone stays signed in and syncing', async () => {
    const leaving = testPhone(server.baseUrl);
    const staying = testPhone(server.baseUrl);
    const { username, password } = await signUpNewMember(leaving.directory, 'device-sign-out');
    await leaving.directory.signIn(username, password);
    await staying.directory.signIn(username, password);

    // The session and refresh token must be copied before `signOut`, after which the phone can no
    // longer supply them.
    const leavingSession = await leaving.directory.currentSession();
    const leavingRefreshToken = storedRefreshToken(leaving);
    const fileStore = new FileStoreAuth({ endpoint: `${server.baseUrl}/files`, providerId: 'oidc.brisko', fetch: nodeFetch });
    const { uid } = await fileStore.signInWithIdToken(leavingSession?.idToken ?? '');
    const storage = new StorageClient({
      endpoint: `${server.baseUrl}/files`,
      bucket: 'brisko-files',
      getToken: () => fileStore.getIdToken(),
      fetch: nodeFetch,
    });
    // Shows that the file-store token works before the sign-out, so the later refusal can be put
    // down to the sign-out.
    await expect(storage.list(`users/${uid}`)).resolves.toMatchObject({ items: [] });

    await leaving.directory.signOut();

    // The phone that signed out: its refresh token, access token and file-store token are all refused.
    const refresh = await directoryCall('InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: BACKEND_ENV.BRISKO_USER_POOL_CLIENT_ID,
      AuthParameters: { REFRESH_TOKEN: leavingRefreshToken },
    });
    expect(refresh.status).toBe(400);
    expect((await directoryCall('GetUser', { AccessToken: leavingSession?.accessToken })).status).toBe(400);
    await expect(storage.list(`users/${uid}`)).rejects.toBeInstanceOf(FileStoreError);

    // The other phone: still the member, its session refreshes, and its requests are answered.
    await expect(staying.directory.currentUserInfo()).resolves.toMatchObject({ username });
    const before = await staying.directory.currentSession();
    // Moves this phone's clock one hour on, 3,600,000 ms, so that the next `currentSession` has to
    // refresh; the changed id token below confirms it did.
    staying.clock.ahead = 3600 * 1000;
    const refreshed = await staying.directory.currentSession();
    expect(refreshed?.idToken).toEqual(expect.any(String));
    expect(refreshed?.idToken).not.toBe(before?.idToken);
    const client = memberGraphqlClient(server.baseUrl, staying.directory, nodeFetch);
    // `network-only` makes the query reach the server, where the new session is checked; the new
    // member has no profile data yet, hence the empty list.
    await expect(client.query({ query: PROFILE, fetchPolicy: 'network-only' })).resolves.toMatchObject({
      data: { getCustomerUserProfileData: { data: [] } },
    });
  });
});
