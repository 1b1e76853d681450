/*
 * Runs the user directory end to end: the tests send requests over HTTP to a started test server
 * and check the status, error type and body of the answers. Small helpers wrap callService for
 * signing in and refreshing, and newMember supplies a registered member with tokens where the way
 * the account came about does not matter. Tokens from one call feed the next, which shows whether
 * revoking or deleting reaches tokens already handed out. One server and its database serve the
 * whole suite, so accounts can outlive the test that made them and a new test needs user names of
 * its own.
 */
import { NAME_MAX_LENGTH } from '../../src/shared/nameLimits';
import { readServiceSettings } from '../auth/settings';
import {
  callService,
  newMember,
  passwordSignInInput,
  signUpInput,
  TEST_PASSWORD,
  type AuthenticationResult,
} from '../graphql/testing/signedClient';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * Must be the client id the server itself is configured with: checkClient refuses another one, and
 * the id token is expected to carry it as its audience.
 */
const { clientId } = readServiceSettings();

describe('user directory', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Answers come back as status, errorType and body even for a refusal, so a test compares a 400
  // instead of catching an exception.
  const directory = <T = Record<string, unknown>>(operation: string, input: unknown) =>
    callService<T>(server.baseUrl, 'directory', operation, input);
  const signIn = (username: string, password = TEST_PASSWORD) =>
    directory<{ AuthenticationResult: AuthenticationResult }>(
      'InitiateAuth',
      passwordSignInInput(username, password),
    );
  const refresh = (refreshToken: string) =>
    directory<{ AuthenticationResult: AuthenticationResult }>('InitiateAuth', {
      ClientId: clientId,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: refreshToken },
    });

  it('signs a member up confirmed, signs them in and answers who they are', async () => {
    const username = 'anna@example.com#tenant';
    const signedUp = await directory<{ UserConfirmed: boolean; UserSub: string }>(
      'SignUp',
      signUpInput(username, TEST_PASSWORD, 'anna@example.com'),
    );
    expect(signedUp.status).toBe(200);
    expect(signedUp.body).toEqual({ UserConfirmed: true, UserSub: expect.stringMatching(/^[0-9a-f-]{36}$/) });

    const signedIn = await signIn(username);
    expect(signedIn.status).toBe(200);
    const result = signedIn.body.AuthenticationResult;
    expect(result).toMatchObject({ ExpiresIn: 3600, TokenType: 'Bearer', RefreshToken: expect.any(String) });

    // The middle of the token's three dot-separated parts is its payload, base64url-encoded JSON.
    // It is only decoded here; no signature is checked.
    const claims = JSON.parse(
      Buffer.from(result.IdToken.split('.')[1] ?? '', 'base64url').toString(),
    ) as Record<string, unknown>;
    expect(claims).toMatchObject({
      sub: signedUp.body.UserSub,
      email: 'anna@example.com',
      email_verified: false,
      'cognito:username': username,
      given_name: 'Anna',
      family_name: 'Kay',
      aud: clientId,
      token_use: 'id',
      iss: expect.stringMatching(/^https:\/\/cognito-idp\.eu-west-1\.amazonaws\.com\//),
    });
    expect((claims.exp as number) - (claims.iat as number)).toBe(3600);

    const user = await directory('GetUser', { AccessToken: result.AccessToken });
    // toEqual also fixes the order of the attributes and fails on an extra one, such as
    // email_verified.
    expect(user.body).toEqual({
      Username: username,
      UserAttributes: [
        { Name: 'sub', Value: signedUp.body.UserSub },
        { Name: 'email', Value: 'anna@example.com' },
        { Name: 'given_name', Value: 'Anna' },
        { Name: 'family_name', Value: 'Kay' },
      ],
    });
  });

  it.each([
    ['in another case', 'Anna.Case@Example.com', 'anna.case@example.com'],
    ['with "é" composed and decomposed', 'zo\u00e9@example.com', 'zoe\u0301@example.com'],
    ['with "É" decomposed and "é" composed', 'ZOE\u0301.B@example.com', 'zo\u00e9.b@example.com'],
  ])(
    'treats a user name %s as one account, and never logs names or passwords',
    async (_case, first, second) => {
      const signedUp = await directory<{ UserSub: string }>('SignUp', signUpInput(first, 'Other123'));
      expect(signedUp.status).toBe(200);
      expect(await directory('SignUp', signUpInput(second))).toEqual({
        status: 400,
        errorType: 'UsernameExistsException',
        body: { __type: 'UsernameExistsException', message: 'User already exists' },
      });
      // Signing in with the first sign-up's password shows that the refused second one left the
      // account's password as it was.
      const signedIn = await signIn(second, 'Other123');
      expect(signedIn.status).toBe(200);
      const user = await directory('GetUser', {
        AccessToken: signedIn.body.AuthenticationResult.AccessToken,
      });
      expect(user.body).toMatchObject({ Username: second.toLowerCase().normalize('NFC') });
      expect(user.body.UserAttributes).toContainEqual({ Name: 'sub', Value: signedUp.body.UserSub });
      // The pattern ignores case, so either spelling of the address is caught, and it is matched
      // against the whole serialised log, not just the last entry.
      expect(JSON.stringify(server.logs)).not.toMatch(/example\.com|Secret123|Other123/i);
    },
  );

  // Each password row breaks one rule only, so the message must name that rule: 'Ab1' has both
  // cases and a digit but 3 of the 6 characters needed. The long address is 249 + 6 = 255
  // characters, one past the limit. Inputs are functions, so each is built when its test runs.
  it.each([
    [
      'a taken user name',
      () => signUpInput('taken@example.com#tenant'),
      'UsernameExistsException',
      'User already exists',
    ],
    [
      'a short password',
      () => signUpInput('new1@example.com#tenant', 'Ab1'),
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
    ],
    [
      'a password without capitals',
      () => signUpInput('new2@example.com#tenant', 'secret123'),
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have uppercase characters',
    ],
    [
      'a password without digits',
      () => signUpInput('new3@example.com#tenant', 'SecretWord'),
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have numeric characters',
    ],
    [
      'a malformed e-mail',
      () => signUpInput('new4@example.com#tenant', TEST_PASSWORD, 'not-an-address'),
      'InvalidParameterException',
      'Invalid email address format.',
    ],
    [
      'an e-mail address past 254 characters',
      () => signUpInput('new7@example.com#tenant', TEST_PASSWORD, `${'a'.repeat(249)}@b.com`),
      'InvalidParameterException',
      'The value of email is too long: at most 254 characters.',
    ],
    [
      'an unknown client',
      () => ({ ...signUpInput('new5@example.com#tenant'), ClientId: 'someoneelse' }),
      'ResourceNotFoundException',
      'User pool client someoneelse does not exist.',
    ],
    [
      'an unknown attribute',
      () => ({
        ...signUpInput('new6@example.com#tenant'),
        UserAttributes: [
          { Name: 'email', Value: 'a@b.co' },
          { Name: 'role', Value: 'admin' },
        ],
      }),
      'InvalidParameterException',
      'Attribute does not exist in the schema.',
    ],
  ])('refuses a sign-up with %s', async (_case, input, type, message) => {
    // Only the first row needs this account. In later rows the name may already be taken and the
    // answer is ignored, so each row also works when run alone.
    await directory('SignUp', signUpInput('taken@example.com#tenant'));
    const answer = await directory('SignUp', input());
    expect(answer).toEqual({ status: 400, errorType: type, body: { __type: type, message } });
  });

  it.each([
    ['a wrong password', 'refuse@example.com#tenant', 'Wrong1234'],
    ['an unknown user name', 'nobody@example.com#tenant', TEST_PASSWORD],
  ])('answers %s with the same refusal', async (_case, username, password) => {
    // Gives the wrong-password row an existing account; 'nobody' is not registered here, so the
    // two rows reach the refusal by different paths in passwordSignIn.
    await directory('SignUp', signUpInput('refuse@example.com#tenant'));
    const answer = await signIn(username, password);
    expect(answer).toEqual({
      status: 400,
      errorType: 'NotAuthorizedException',
      body: { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
    });
  });

  it('refreshes tokens without a new refresh token, until a global sign-out revokes it', async () => {
    const member = await newMember(server.baseUrl);
    const refreshed = await refresh(member.tokens.RefreshToken ?? '');
    expect(refreshed.status).toBe(200);
    // toEqual fails on an extra key, so this shows that a refresh hands out no RefreshToken; the
    // member keeps using the one from the sign-in.
    expect(refreshed.body.AuthenticationResult).toEqual({
      IdToken: expect.any(String),
      AccessToken: expect.any(String),
      ExpiresIn: 3600,
      TokenType: 'Bearer',
    });

    expect((await directory('GlobalSignOut', { AccessToken: member.tokens.AccessToken })).status).toBe(200);
    expect((await refresh(member.tokens.RefreshToken ?? '')).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Refresh Token has been revoked',
    });
    // The refreshed access token has not expired, yet it is refused because it carries the id of
    // the revoked session.
    expect(
      (await directory('GetUser', { AccessToken: refreshed.body.AuthenticationResult.AccessToken })).body,
    ).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Access Token has been revoked',
    });
    expect((await refresh('made-up')).body.message).toBe('Invalid Refresh Token');
    expect((await signIn(member.username)).status).toBe(200);
  });

  it('updates attributes and deletes the account with its sign-ins', async () => {
    const member = await newMember(server.baseUrl);
    const updated = await directory('UpdateUserAttributes', {
      AccessToken: member.tokens.AccessToken,
      UserAttributes: [{ Name: 'given_name', Value: 'Bea' }],
    });
    expect(updated).toMatchObject({ status: 200, body: { CodeDeliveryDetailsList: [] } });
    const user = await directory<{ UserAttributes: { Name: string; Value: string }[] }>('GetUser', {
      AccessToken: member.tokens.AccessToken,
    });
    expect(user.body.UserAttributes).toContainEqual({ Name: 'given_name', Value: 'Bea' });

    expect((await directory('DeleteUser', { AccessToken: member.tokens.AccessToken })).status).toBe(200);
    // The access token still verifies, and verifyMemberToken looks for the user before the
    // session, so the answer names the missing user and not a revoked token.
    expect((await directory('GetUser', { AccessToken: member.tokens.AccessToken })).body.__type).toBe(
      'UserNotFoundException',
    );
    expect((await refresh(member.tokens.RefreshToken ?? '')).body.__type).toBe('NotAuthorizedException');
    expect((await signIn(member.username)).body.__type).toBe('NotAuthorizedException');
    // The name is free again.
    expect((await directory('SignUp', signUpInput(member.username))).status).toBe(200);
  });

  it('puts a name stored before names were bounded into the id token cut to the bound', async () => {
    const member = await newMember(server.baseUrl);
    // 4 × 512 = 2048 characters, written by SQL so that the value skips the checks on attributes
    // sent to the service.
    const stored = 'Long'.repeat(512);
    server.context.db
      .prepare('UPDATE directory_users SET given_name = ? WHERE sub = ?')
      .run(stored, member.sub);

    const token = (await signIn(member.username)).body.AuthenticationResult;
    const claims = JSON.parse(
      Buffer.from(token.IdToken.split('.')[1] ?? '', 'base64url').toString(),
    ) as Record<string, unknown>;
    // Only the token is cut. GetUser below answers the stored name in full, since the cut happens
    // in tokensFor and the row is left alone.
    expect(claims.given_name).toBe(stored.slice(0, NAME_MAX_LENGTH));
    const user = await directory<{ UserAttributes: { Name: string; Value: string }[] }>('GetUser', {
      AccessToken: token.AccessToken,
    });
    expect(user.body.UserAttributes).toContainEqual({ Name: 'given_name', Value: stored });
  });

  // 'ID' is a marker: the real id token exists only once the test has its member, so the test
  // swaps it in. That token comes from a genuine sign-in and is refused for its use.
  it.each([
    ['a made-up access token', 'abc.def.ghi', 'Invalid Access Token'],
    ['an id token in place of an access token', 'ID', 'Invalid Access Token'],
  ])('refuses %s', async (_case, token, message) => {
    const member = await newMember(server.baseUrl);
    const answer = await directory('GetUser', {
      AccessToken: token === 'ID' ? member.tokens.IdToken : token,
    });
    expect(answer.body).toEqual({ __type: 'NotAuthorizedException', message });
  });

  it.each([
    [
      'an unknown target',
      { 'x-amz-target': 'AWSCognitoIdentityProviderService.AdminDeleteUser' },
      '{}',
      'UnknownOperationException',
    ],
    [
      'another service',
      { 'x-amz-target': 'AWSCognitoIdentityService.GetId' },
      '{}',
      'UnknownOperationException',
    ],
    [
      'a body that is not JSON',
      { 'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp' },
      '{oops',
      'SerializationException',
    ],
  ])('answers %s with a protocol error', async (_case, headers, body, type) => {
    // Plain fetch lets a row set the target header and the raw body itself, such as '{oops', which
    // no JSON serialiser would produce.
    const response = await fetch(`${server.baseUrl}/directory/`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', ...headers },
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ __type: type, message: expect.any(String) });
  });

  it("revokes one sign-in with its refresh token and leaves the member's other sign-ins working", async () => {
    const member = await newMember(server.baseUrl);
    // A second session of the same member, to show that revoking works per sign-in and not per
    // account.
    const other = (await signIn(member.username)).body.AuthenticationResult;
    const revoke = (token: string, clientId = readServiceSettings().clientId) =>
      directory('RevokeToken', { ClientId: clientId, Token: token });

    expect(await revoke(member.tokens.RefreshToken ?? '', 'someoneelse')).toMatchObject({
      errorType: 'ResourceNotFoundException',
    });
    expect(await revoke(member.tokens.RefreshToken ?? '')).toEqual({
      status: 200,
      errorType: null,
      body: {},
    });
    expect((await refresh(member.tokens.RefreshToken ?? '')).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Refresh Token has been revoked',
    });
    // Revoking was asked for with the refresh token alone, yet the access token of that sign-in is
    // refused too, before its hour is over.
    expect((await directory('GetUser', { AccessToken: member.tokens.AccessToken })).body.message).toBe(
      'Access Token has been revoked',
    );
    // Again, or with a token the directory never gave out: nothing changes and nothing fails.
    expect((await revoke(member.tokens.RefreshToken ?? '')).status).toBe(200);
    expect((await revoke('made-up')).status).toBe(200);
    expect((await refresh(other.RefreshToken ?? '')).status).toBe(200);
    expect((await directory('GetUser', { AccessToken: other.AccessToken })).status).toBe(200);
  });
});
