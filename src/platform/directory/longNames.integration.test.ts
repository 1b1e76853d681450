/*
 * Runs the directory client against a spawned backend to check the length bounds on names from
 * sign-up to profile writes. The helpers sign up a fresh member and then prove that the resulting
 * id token is accepted by both GraphQL and the file store. Tests move the phone's clock forward to
 * force new tokens, since attribute changes show up in claims only after a refresh. All tests
 * share one server, so each member gets a random user name.
 */
import { gql } from '@apollo/client';
import { randomUUID } from 'node:crypto';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { pushProfileDocument } from '../../core/auth';
import { memberGraphqlClient, nodeFetch, startBackend, testPhone, type TestPhone } from '../../core/store/testing/backend';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../../shared/nameLimits';
import { FileStoreAuth } from '../files';
import { ServiceError } from './errors';

const PROFILE = gql`
  query {
    getCustomerUserProfileData {
      data {
        id
      }
    }
  }
`;
const PASSWORD = 'Long-names-1';
// Each of these takes six bytes in the token's JSON, the most any character takes.
const widest = (length: number) => '\u0001'.repeat(length);

let server: SpawnedServer;

// Starting the backend may take long, hence a limit of a minute for this hook.
beforeAll(async () => {
  server = await startBackend();
}, 60_000);
afterAll(() => server.stop());

/**
 * Random names keep members of different tests apart on the shared server. The given attributes
 * are spread last, so a test can replace the generated email.
 */
async function signedUp(attributes: Record<string, string>, username = `${randomUUID()}@example.com#names`) {
  const signedIn = testPhone(server.baseUrl);
  await signedIn.directory.signUp({
    username,
    password: PASSWORD,
    attributes: { email: `${randomUUID()}@example.com`, ...attributes },
  });
  await signedIn.directory.signIn(username, PASSWORD);
  return signedIn;
}

/** What the member's id token now opens: a GraphQL call and the file-store sign-in. */
async function expectTokenWorks(signedIn: TestPhone): Promise<void> {
  const client = memberGraphqlClient(server.baseUrl, signedIn.directory, nodeFetch);
  // `network-only` skips the client's cache, so the token really travels to the server. The empty
  // list is expected because these members have no profile data yet.
  await expect(client.query({ query: PROFILE, fetchPolicy: 'network-only' })).resolves.toMatchObject({
    data: { getCustomerUserProfileData: { data: [] } },
  });
  const fileStore = new FileStoreAuth({
    endpoint: `${server.baseUrl}/files`,
    providerId: 'oidc.brisko',
    fetch: nodeFetch,
  });
  // `currentSession` refreshes first if the clock was moved, so the file store receives the same
  // up-to-date token that GraphQL accepts.
  const idToken = (await signedIn.directory.currentSession())?.idToken ?? '';
  await expect(fileStore.signInWithIdToken(idToken)).resolves.toMatchObject({ uid: expect.any(String) });
}

/**
 * Matches on code and message only, so the error's other fields do not matter.
 */
const tooLong = (attribute: string) =>
  expect.objectContaining({
    code: 'InvalidParameterException',
    message: `The value of ${attribute} is too long: at most ${NAME_MAX_LENGTH} characters.`,
  });

describe('names of a member', () => {
  // The first name is one `A` plus `NAME_MAX_LENGTH` times `a`, exactly one character over the
  // bound.
  it.each([
    ['a given name one past the bound', { given_name: `A${'a'.repeat(NAME_MAX_LENGTH)}` }, 'given_name'],
    ['a family name at the old limit of 2,048', { family_name: '漢'.repeat(2048) }, 'family_name'],
  ])('refuses a sign-up with %s, naming the bound', async (_case, attributes, attribute) => {
    const refused = testPhone(server.baseUrl).directory.signUp({
      username: `${randomUUID()}@example.com#names`,
      password: PASSWORD,
      attributes: { email: 'long@example.com', ...attributes },
    });
    // Both assertions await the same promise, so only one sign-up is sent.
    await expect(refused).rejects.toBeInstanceOf(ServiceError);
    await expect(refused).rejects.toEqual(tooLong(attribute));
  });

  it('refuses an update past the bound, and the account keeps working with its new tokens', async () => {
    const signedIn = await signedUp({ given_name: 'Anna', family_name: 'Kay' });

    await expect(signedIn.directory.updateUserAttributes({ given_name: '漢'.repeat(2048) })).rejects.toEqual(
      tooLong('given_name'),
    );
    // The bound counts characters, not bytes: this name takes three bytes per character in UTF-8
    // and must still be accepted.
    await signedIn.directory.updateUserAttributes({ family_name: '漢'.repeat(NAME_MAX_LENGTH) });
    // One hour ahead, so the stored tokens count as expiring and the next `currentSession` fetches
    // new ones.
    signedIn.clock.ahead = 3600 * 1000;

    const refreshed = await signedIn.directory.currentSession();
    // The refused given name must have left `Anna` in place, while the accepted family name
    // appears in the new claims.
    expect(refreshed?.payload).toMatchObject({
      given_name: 'Anna',
      family_name: '漢'.repeat(NAME_MAX_LENGTH),
    });
    await expectTokenWorks(signedIn);
  });

  // Fills every field at once, so the id token grows about as large as the limits permit and must
  // still be accepted by both services.
  it('lets an account with the longest names, address and user name of the widest characters reach GraphQL and the file store', async () => {
    const signedIn = await signedUp(
      { given_name: widest(NAME_MAX_LENGTH), family_name: widest(NAME_MAX_LENGTH) },
      '漢'.repeat(128),
    );
    await signedIn.directory.updateUserAttributes({ email: `${widest(EMAIL_MAX_LENGTH - 6)}@a.com` });
    signedIn.clock.ahead = 3600 * 1000;

    expect((await signedIn.directory.currentSession())?.payload.email).toHaveLength(EMAIL_MAX_LENGTH);
    await expectTokenWorks(signedIn);
  });

  it('refuses a profile write whose name is past the bound, with an input error, and takes one at the bound', async () => {
    const signedIn = await signedUp({ given_name: 'Anna', family_name: 'Kay' });
    const client = memberGraphqlClient(server.baseUrl, signedIn.directory, nodeFetch);

    // Profile writes go through GraphQL, not the directory, so the bound is checked there
    // separately, with its own message and error code.
    await expect(
      pushProfileDocument(client, { fullName: 'A'.repeat(NAME_MAX_LENGTH + 1) }),
    ).rejects.toMatchObject({
      graphQLErrors: [
        expect.objectContaining({
          message: `fullName is too long: a name has at most ${NAME_MAX_LENGTH} characters.`,
          extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
        }),
      ],
    });
    // The same letter repeated one time fewer is accepted, which pins the limit to the exact
    // character.
    await expect(pushProfileDocument(client, { fullName: 'A'.repeat(NAME_MAX_LENGTH) })).resolves.toEqual({
      fullName: 'A'.repeat(NAME_MAX_LENGTH),
    });
  });
});
