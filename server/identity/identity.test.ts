/*
 * Exercises the identity service through HTTP calls to a running test server: guests and members
 * obtain identities and credentials, and wrong logins are refused. All tests share one server and
 * its database, so each makes its own guests and members. Besides the answers, some tests read the
 * identity_credentials rows directly to see whom the keys were bound to.
 */
import { readServiceSettings } from '../auth/settings';
import {
  callService,
  identityCredentials,
  loginsFor,
  newMember,
  passwordSignInInput,
  signUpInput,
  type Credentials,
} from '../graphql/testing/signedClient';
import { startTestServer, type TestServer } from '../testing/testServer';

const { identityPoolId } = readServiceSettings();

describe('identity credentials', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // `T` only types the answer's body for the test; nothing checks it at run time.
  const identity = <T = Record<string, unknown>>(operation: string, input: unknown) =>
    callService<T>(server.baseUrl, 'identity', operation, input);
  // Reads the table itself, because the service's answer does not say which member the keys belong
  // to.
  const stored = (accessKeyId: string) =>
    server.context.db
      .prepare('SELECT member_sub, expires_at FROM identity_credentials WHERE access_key_id = ?')
      .get(accessKeyId);

  const expectShortLived = (credentials: Credentials) => {
    // `toEqual` also fails on an extra field, so nothing beyond these four may reach the client.
    // The pattern is "ASIA" and sixteen letters of the base 32 alphabet used to make the id.
    expect(credentials).toEqual({
      AccessKeyId: expect.stringMatching(/^ASIA[A-Z2-7]{16}$/),
      SecretKey: expect.any(String),
      SessionToken: expect.any(String),
      Expiration: expect.any(Number),
    });
    // Expiration is the issue time, rounded down to a second, plus 3600, so the rest can never
    // exceed 3600. The lower bound allows about ten seconds between issue and check.
    expect(credentials.Expiration - Date.now() / 1000).toBeGreaterThan(3590);
    expect(credentials.Expiration - Date.now() / 1000).toBeLessThanOrEqual(3600);
  };

  it('gives a guest a new identity and credentials that belong to no member', async () => {
    const first = await identityCredentials(server.baseUrl);
    const second = await identityCredentials(server.baseUrl);
    // The region, a colon and a UUID of 36 characters.
    expect(first.identityId).toMatch(/^eu-west-1:[0-9a-f-]{36}$/);
    expect(second.identityId).not.toBe(first.identityId);
    expectShortLived(first.credentials);
    expect(stored(first.credentials.AccessKeyId)).toEqual({
      member_sub: null,
      expires_at: first.credentials.Expiration,
    });
  });

  it("binds a signed-in member's credentials to that member, with the same identity every time", async () => {
    const member = await newMember(server.baseUrl);
    const again = await identityCredentials(server.baseUrl, member.tokens.IdToken);
    expect(again.identityId).toBe(member.identityId);
    // The identity stays, but every call issues a fresh key set.
    expect(again.credentials.AccessKeyId).not.toBe(member.credentials.AccessKeyId);
    expectShortLived(again.credentials);
    expect(stored(again.credentials.AccessKeyId)).toMatchObject({ member_sub: member.sub });
  });

  it("turns a guest identity into the member's when they sign in", async () => {
    const guest = await identityCredentials(server.baseUrl);
    const member = await newMember(server.baseUrl);
    // newMember made the member's own identity already, so that one carries on.
    const answer = await identity<{ IdentityId: string; Credentials: Credentials }>(
      'GetCredentialsForIdentity',
      {
        IdentityId: guest.identityId,
        Logins: loginsFor(member.tokens.IdToken),
      },
    );
    // `claimGuestIdentity` finds the identity the member already owns and returns that one, so the
    // answer names another identity than the request did.
    expect(answer.body.IdentityId).toBe(member.identityId);
    expect(stored(answer.body.Credentials.AccessKeyId)).toMatchObject({ member_sub: member.sub });
  });

  it('lets a guest keep its identity when the member signs in for the first time', async () => {
    const guest = await identityCredentials(server.baseUrl);
    const username = 'first-time@example.com#tenant';
    // Signs up and in step by step, because `newMember` would already have given the member an
    // identity and the guest's could no longer be claimed.
    await callService(server.baseUrl, 'directory', 'SignUp', signUpInput(username));
    const signedIn = await callService<{ AuthenticationResult: { IdToken: string } }>(
      server.baseUrl,
      'directory',
      'InitiateAuth',
      passwordSignInInput(username),
    );
    const idToken = signedIn.body.AuthenticationResult.IdToken;
    const claimed = await identity<{ IdentityId: string }>('GetCredentialsForIdentity', {
      IdentityId: guest.identityId,
      Logins: loginsFor(idToken),
    });
    expect(claimed.body.IdentityId).toBe(guest.identityId);
    // Asks again without naming the guest identity. The claim stored the member on that row, so
    // `memberIdentity` finds it and its own insert is ignored.
    expect(
      (await identity('GetId', { IdentityPoolId: identityPoolId, Logins: loginsFor(idToken) })).body
        .IdentityId,
    ).toBe(guest.identityId);
  });

  // Each row holds the case name, a function that builds the input, the operation, the error type
  // and the message. The input is a function because the tokens exist only once the test has made
  // its member. The access token is genuine but of the wrong kind, as the service verifies for an
  // id token; the row with another provider carries a valid id token, so only the provider's name
  // can be the reason for refusal.
  it.each<
    [
      string,
      (tokens: { idToken: string; accessToken: string; identityId: string }) => Record<string, unknown>,
      string,
      string,
      string,
    ]
  >([
    [
      'an unknown pool',
      () => ({ IdentityPoolId: 'eu-west-1:00000000-0000-0000-0000-000000000000' }),
      'GetId',
      'ResourceNotFoundException',
      "IdentityPool 'eu-west-1:00000000-0000-0000-0000-000000000000' not found.",
    ],
    [
      'a made-up login token',
      () => ({ IdentityPoolId: identityPoolId, Logins: loginsFor('abc.def.ghi') }),
      'GetId',
      'NotAuthorizedException',
      'Invalid login token. Token is not valid.',
    ],
    [
      'an access token as login',
      ({ accessToken }) => ({ IdentityPoolId: identityPoolId, Logins: loginsFor(accessToken) }),
      'GetId',
      'NotAuthorizedException',
      'Invalid login token. Token is not valid.',
    ],
    [
      'another login provider',
      ({ idToken }) => ({ IdentityPoolId: identityPoolId, Logins: { 'accounts.example.com': idToken } }),
      'GetId',
      'NotAuthorizedException',
      "Invalid login token. Issuer doesn't match providerName",
    ],
    [
      'an unknown identity',
      () => ({ IdentityId: 'eu-west-1:nope' }),
      'GetCredentialsForIdentity',
      'ResourceNotFoundException',
      "Identity 'eu-west-1:nope' not found.",
    ],
    [
      "a member's identity without their login",
      ({ identityId }) => ({ IdentityId: identityId }),
      'GetCredentialsForIdentity',
      'NotAuthorizedException',
      "Logins don't match. Please include at least one valid login for this identity or identity pool.",
    ],
  ])('refuses %s', async (_case, input, operation, type, message) => {
    const member = await newMember(server.baseUrl);
    const answer = await identity(
      operation,
      input({
        idToken: member.tokens.IdToken,
        accessToken: member.tokens.AccessToken,
        identityId: member.identityId,
      }),
    );
    // Compares the whole answer: the type must stand both in `errorType` and in the body, and no
    // further field may appear.
    expect(answer).toEqual({ status: 400, errorType: type, body: { __type: type, message } });
  });

  it("refuses one member's login for another member's identity", async () => {
    const [anna, ben] = await Promise.all([newMember(server.baseUrl), newMember(server.baseUrl)]);
    // Ben's token is valid in itself, so the refusal comes from comparing its member with the
    // owner of Anna's identity.
    const answer = await identity('GetCredentialsForIdentity', {
      IdentityId: anna.identityId,
      Logins: loginsFor(ben.tokens.IdToken),
    });
    expect(answer.body.__type).toBe('NotAuthorizedException');
  });

  it('refuses the login of a member who signed out everywhere', async () => {
    const member = await newMember(server.baseUrl);
    // Signs out with the access token, then offers the id token of the same member: the sign-out
    // must end that one too.
    await callService(server.baseUrl, 'directory', 'GlobalSignOut', {
      AccessToken: member.tokens.AccessToken,
    });
    const answer = await identity('GetId', {
      IdentityPoolId: identityPoolId,
      Logins: loginsFor(member.tokens.IdToken),
    });
    expect(answer.body.__type).toBe('NotAuthorizedException');
  });
});
