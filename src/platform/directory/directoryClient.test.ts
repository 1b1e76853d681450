import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import { createDirectoryClient, REFRESH_MARGIN_MS, SIGN_OUT_TIMEOUT_MS } from './directoryClient';
import { ServiceError } from './errors';
import { createDirectoryStandIn, type DirectoryStandIn } from './testing/directoryStandIn';
import { createMemoryTokenStorage } from './testing/memoryTokenStorage';
import type { AuthEventName, DirectoryClient } from './types';

const USERNAME = 'ana@example.com#tenant-1';
const PASSWORD = 'correct horse battery';

interface Setup {
  directory: DirectoryClient;
  standIn: DirectoryStandIn;
  storage: ReturnType<typeof createMemoryTokenStorage>;
  events: AuthEventName[];
  /** The device clock, milliseconds. */
  device: { now: number };
  reopen(): DirectoryClient;
}

/**
 * Signs the member up in every case, so the account exists even with `signedIn: false`.
 * `deviceAhead` sets the device clock that many milliseconds ahead of the directory's.
 */
async function setUp({ signedIn = true, deviceAhead = 0 } = {}): Promise<Setup> {
  const standIn = createDirectoryStandIn();
  const storage = createMemoryTokenStorage();
  const device = { now: standIn.clock + deviceAhead };
  const open = () =>
    createDirectoryClient({
      endpoint: 'https://directory.test/',
      region: 'eu-west-1',
      userPoolId: 'eu-west-1_Pool12345',
      userPoolWebClientId: 'client1234',
      identityPoolId: 'eu-west-1:pool',
      storage,
      fetch: standIn.fetch,
      // Reads the clock through the object at each call, so a client that is already open sees
      // later changes to `device.now`.
      now: () => device.now,
    });
  const directory = open();
  const events: AuthEventName[] = [];
  directory.onAuthEvent(({ event }) => events.push(event));
  await directory.signUp({
    username: USERNAME,
    password: PASSWORD,
    attributes: { email: 'ana@example.com', given_name: 'Ana', family_name: '' },
  });
  if (signedIn) await directory.signIn(USERNAME, PASSWORD);
  standIn.calls.length = 0;
  events.length = 0;
  return { directory, standIn, storage, events, device, reopen: open };
}

/** Moves both clocks. */
function advance(setup: Setup, ms: number) {
  // Both clocks move by the same amount, so any difference set through `deviceAhead` stays as it
  // was.
  setup.standIn.clock += ms;
  setup.device.now += ms;
}

describe('sign-up and sign-in', () => {
  it('sends the user name, password and attributes, and keeps a session that outlives the client', async () => {
    const { standIn, reopen } = await setUp({ signedIn: false });
    const directory = reopen();
    const session = await directory.signIn(USERNAME, PASSWORD);
    expect(session.username).toBe(USERNAME);
    expect(session.payload).toMatchObject({ sub: 'sub-1', email: 'ana@example.com' });
    // A JWT has three parts separated by dots: header, payload and signature.
    expect(session.idToken.split('.')).toHaveLength(3);
    expect(standIn.calls[0]?.body).toEqual({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'client1234',
      AuthParameters: { USERNAME, PASSWORD },
    });

    // This client has not signed in itself, so matching tokens show that the session was written
    // to storage.
    const restarted = reopen();
    await expect(restarted.currentSession()).resolves.toMatchObject({
      idToken: session.idToken,
      accessToken: session.accessToken,
    });
  });

  it('sends sign-up attributes as a name/value list', async () => {
    const standIn = createDirectoryStandIn();
    const directory = createDirectoryClient({
      endpoint: 'https://directory.test/',
      region: 'eu-west-1',
      userPoolId: 'pool',
      userPoolWebClientId: 'client1234',
      identityPoolId: 'ids',
      storage: createMemoryTokenStorage(),
      fetch: standIn.fetch,
    });
    await expect(
      directory.signUp({
        username: USERNAME,
        password: PASSWORD,
        attributes: { email: 'a@b.c', given_name: 'A' },
      }),
    ).resolves.toEqual({
      userSub: 'sub-1',
      userConfirmed: true,
    });
    // The attributes object `{ email, given_name }` becomes a list of `Name` and `Value` pairs in
    // the same order, and the user name is sent whole, with the part after "#".
    expect(standIn.calls[0]).toEqual({
      operation: 'SignUp',
      body: {
        ClientId: 'client1234',
        Username: USERNAME,
        Password: PASSWORD,
        UserAttributes: [
          { Name: 'email', Value: 'a@b.c' },
          { Name: 'given_name', Value: 'A' },
        ],
      },
    });
  });

  it.each([
    [
      'a wrong password',
      (d: DirectoryClient) => d.signIn(USERNAME, 'wrong'),
      'NotAuthorizedException',
      'Incorrect username or password.',
      'signIn_failure',
    ],
    [
      'an existing user name',
      (d: DirectoryClient) => d.signUp({ username: USERNAME, password: PASSWORD, attributes: {} }),
      'UsernameExistsException',
      'An account with the given email already exists.',
      'signUp_failure',
    ],
  ] as const)(
    'fails on %s with the directory’s own message and a failure event',
    async (_case, act, code, message, event) => {
      // `setUp` has already registered this user name, so the first case meets a real account with
      // another password and the second meets a name that is taken.
      const { directory, events } = await setUp({ signedIn: false });
      // Turning the rejection into a value lets the class and the fields of one error be checked
      // without repeating the call.
      const error: unknown = await act(directory).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ServiceError);
      expect(error).toMatchObject({ name: code, code, message });
      // Comparing the whole list also shows that no success event was sent beside the failure.
      expect(events).toEqual([event]);
      await expect(directory.currentSession()).resolves.toBeNull();
    },
  );
});

describe('current session', () => {
  it('is none when signed out, without calling the directory', async () => {
    const { directory, standIn } = await setUp({ signedIn: false });
    await expect(directory.currentSession()).resolves.toBeNull();
    expect(standIn.calls).toEqual([]);
  });

  it('uses the stored tokens while they are fresh', async () => {
    const { directory, standIn } = await setUp();
    const first = await directory.currentSession();
    // The calls made by `setUp` were cleared, so the empty list below means that both reads were
    // answered from the stored tokens.
    expect(await directory.currentSession()).toEqual(first);
    expect(standIn.calls).toEqual([]);
  });

  it('refreshes a nearly expired id token once for calls made together, keeping the refresh token', async () => {
    const setup = await setUp();
    const { directory, standIn, events } = setup;
    const before = await directory.currentSession();
    // For a token that lasts one hour, this leaves `REFRESH_MARGIN_MS` less 1000 ms of life: still
    // valid, but one second inside the refresh margin.
    advance(setup, 3600 * 1000 - REFRESH_MARGIN_MS + 1000);

    // Both calls start before either has finished, so a single `InitiateAuth` shows that they
    // share one refresh. Two separate refreshes would also give two `tokenRefresh` events.
    const [first, second] = await Promise.all([directory.currentSession(), directory.currentSession()]);
    expect(standIn.operations()).toEqual(['InitiateAuth']);
    expect(standIn.calls[0]?.body).toMatchObject({
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: 'refresh-1' },
    });
    expect(first?.idToken).not.toBe(before?.idToken);
    expect(second).toEqual(first);
    expect(events).toEqual(['tokenRefresh']);

    // The refresh answer had no refresh token: the first one still works for the next refresh.
    advance(setup, 3600 * 1000);
    await expect(directory.currentSession()).resolves.not.toBeNull();
    // A client that overwrote the stored refresh token with the missing one from the first answer
    // would have nothing valid to send here.
    expect(standIn.calls[1]?.body).toMatchObject({ AuthParameters: { REFRESH_TOKEN: 'refresh-1' } });
  });

  it('judges expiry by the directory’s clock, not a wrong device clock', async () => {
    // The device runs two hours ahead, so a one-hour token compared directly with the device clock
    // would look expired from the start. A session without any directory call shows that the
    // difference is allowed for.
    const setup = await setUp({ deviceAhead: 2 * 3600 * 1000 });
    await expect(setup.directory.currentSession()).resolves.not.toBeNull();
    expect(setup.standIn.calls).toEqual([]);
  });

  it('drops the stored tokens when the refresh is refused', async () => {
    const setup = await setUp();
    advance(setup, 3600 * 1000);
    setup.standIn.revokeRefreshTokens();
    // A refusal ends the session quietly: the caller gets null and not an error, and the failure
    // is reported through the event.
    await expect(setup.directory.currentSession()).resolves.toBeNull();
    expect(setup.events).toEqual(['tokenRefresh_failure']);
    expect([...setup.storage.entries.keys()]).toEqual([]);
    // A client opened afresh finds no session either, so the tokens are gone from storage and not
    // just from memory.
    await expect(setup.reopen().currentSession()).resolves.toBeNull();
  });

  it('keeps the tokens when the refresh cannot reach the directory', async () => {
    const setup = await setUp();
    advance(setup, 3600 * 1000);
    setup.standIn.offline = true;
    // An unreachable directory says nothing about whether the sign-in is still good, so the call
    // rejects here. Answering null would look like being signed out.
    await expect(setup.directory.currentSession()).rejects.toMatchObject({ code: 'NetworkError' });
    setup.standIn.offline = false;
    // Works without a new sign-in, which is possible because the refresh token was kept through
    // the failure.
    await expect(setup.directory.currentSession()).resolves.not.toBeNull();
  });

  it('does not bring tokens back when a sign-out overtakes a refresh', async () => {
    const setup = await setUp();
    advance(setup, 3600 * 1000);
    // The order matters: hold the refresh, start it, begin the sign-out, then release. The refresh
    // answer thus arrives with new tokens after the sign-out has begun.
    const release = setup.standIn.holdRefreshes();
    const pending = setup.directory.currentSession();
    // Yields one timer turn so that the pending promise steps can run and the refresh can get
    // under way before the sign-out starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const signingOut = setup.directory.signOut();
    release();
    await signingOut;
    // The refresh succeeded at the directory, yet its caller gets null, and the checks below show
    // that its tokens were not stored.
    await expect(pending).resolves.toBeNull();
    await expect(setup.directory.currentSession()).resolves.toBeNull();
    expect([...setup.storage.entries.keys()]).toEqual([]);
  });
});

describe('current user', () => {
  it('reads the user name and attributes from the directory', async () => {
    const { directory } = await setUp();
    await expect(directory.currentUserInfo()).resolves.toEqual({
      username: USERNAME,
      attributes: { sub: 'sub-1', email: 'ana@example.com', given_name: 'Ana', family_name: '' },
    });
  });

  it('is none when signed out, and none (tokens dropped) when the session was revoked elsewhere', async () => {
    const { directory, standIn, storage } = await setUp({ signedIn: false });
    await expect(directory.currentUserInfo()).resolves.toBeNull();

    await directory.signIn(USERNAME, PASSWORD);
    // A global sign-out from another device revokes this device's access token.
    const session = await directory.currentSession();
    await standIn.fetch('', {
      headers: { 'X-Amz-Target': 'AWSCognitoIdentityProviderService.GlobalSignOut' },
      body: JSON.stringify({ AccessToken: session?.accessToken }),
    });
    // The refused access token is taken as the end of the session: the answer is null and the
    // stored tokens are removed.
    await expect(directory.currentUserInfo()).resolves.toBeNull();
    expect([...storage.entries.keys()]).toEqual([]);
  });

  it('falls back on the id token’s claims when the directory cannot be reached', async () => {
    const setup = await setUp();
    setup.standIn.offline = true;
    // The id token may carry claims beyond the user's attributes, so just the expected ones are
    // compared.
    const expected = {
      username: USERNAME,
      attributes: expect.objectContaining({ sub: 'sub-1', email: 'ana@example.com' }),
    };
    await expect(setup.directory.currentUserInfo()).resolves.toEqual(expected);
    // After two hours the tokens have expired as well, and the refresh cannot get through; the
    // claims of the stored token must still serve.
    advance(setup, 2 * 3600 * 1000);
    await expect(setup.directory.currentUserInfo()).resolves.toEqual(expected);
  });

  it('updates attributes with the access token', async () => {
    const { directory } = await setUp();
    await directory.updateUserAttributes({ given_name: 'Anna' });
    // Reads back from the directory, so this checks that the change arrived there and not just
    // that the call resolved.
    await expect(directory.currentUserInfo()).resolves.toMatchObject({ attributes: { given_name: 'Anna' } });
  });
});

describe('sign-out and account removal', () => {
  it('signs this device out only: its refresh token is revoked, the member’s other device keeps working', async () => {
    const setup = await setUp();
    const { directory, standIn, storage, events } = setup;
    const otherPhone = createDirectoryClient({
      endpoint: 'https://directory.test/',
      region: 'eu-west-1',
      userPoolId: 'eu-west-1_Pool12345',
      userPoolWebClientId: 'client1234',
      identityPoolId: 'eu-west-1:pool',
      storage: createMemoryTokenStorage(),
      fetch: standIn.fetch,
      now: () => setup.device.now,
    });
    await otherPhone.signIn(USERNAME, PASSWORD);
    // Drops the second phone's sign-in from the record, leaving just the calls that the sign-out
    // makes.
    standIn.calls.length = 0;

    await directory.signOut();
    // The revocation names one refresh token, `refresh-1` from the first sign-in. A
    // `GlobalSignOut` here would have ended the other phone's session too.
    expect(standIn.calls).toEqual([
      { operation: 'RevokeToken', body: { ClientId: 'client1234', Token: 'refresh-1' } },
    ]);
    expect([...storage.entries.keys()]).toEqual([]);
    expect(events).toEqual(['signOut']);

    await expect(otherPhone.currentUserInfo()).resolves.toMatchObject({ username: USERNAME });
    // An hour later the other phone's tokens have run out, so the next session depends on its
    // refresh token still being accepted.
    advance(setup, 3600 * 1000);
    await expect(otherPhone.currentSession()).resolves.toMatchObject({ username: USERNAME });
    // Replays the revoked token directly, because the signed-out client no longer has it to send.
    const refused = await standIn.fetch('', {
      headers: { 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
      body: JSON.stringify({ AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: 'refresh-1' } }),
    });
    expect(refused.status).toBe(400);
  });

  it('revokes the sign-in with expired tokens too, without refreshing them first', async () => {
    const setup = await setUp();
    advance(setup, 2 * 3600 * 1000);
    await setup.directory.signOut();
    // An `InitiateAuth` in this list would mean that the client first renewed the session it was
    // about to end.
    expect(setup.standIn.operations()).toEqual(['RevokeToken']);
    setup.standIn.calls.length = 0;
    await setup.standIn
      .fetch('', {
        headers: { 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
        body: JSON.stringify({
          AuthFlow: 'REFRESH_TOKEN_AUTH',
          AuthParameters: { REFRESH_TOKEN: 'refresh-1' },
        }),
      })
      .then(async (response) => expect(response.status).toBe(400));
  });

  it('drops the tokens even when offline', async () => {
    const { directory, standIn, storage, events } = await setUp();
    standIn.offline = true;
    // The revocation cannot be delivered, but the sign-out still resolves, so callers need not
    // handle a network error to get the member signed out.
    await expect(directory.signOut()).resolves.toBeUndefined();
    expect([...storage.entries.keys()]).toEqual([]);
    expect(events).toEqual(['signOut']);
    await expect(directory.currentSession()).resolves.toBeNull();
  });

  describe('with a directory that takes the call and never answers', () => {
    // Applied inside this block alone, so the tests above keep real timers, which the `setTimeout`
    // wait in the overtaken refresh test depends on.
    useFakeTime();

    it('is signed out at once and gives up on the revocation after the timeout', async () => {
      const { directory, standIn, storage, events } = await setUp();
      standIn.silent = true;
      let finished = false;
      const signingOut = directory.signOut().then(() => {
        finished = true;
      });
      // Stops one millisecond before the limit. By then the tokens are gone and the event has been
      // sent, while the promise from `signOut` is still waiting for the revocation.
      await advanceTime(SIGN_OUT_TIMEOUT_MS - 1);
      expect(events).toEqual(['signOut']);
      expect([...storage.entries.keys()]).toEqual([]);
      await expect(directory.currentSession()).resolves.toBeNull();
      expect(finished).toBe(false);
      // The last millisecond reaches `SIGN_OUT_TIMEOUT_MS`, and the sign-out then resolves without
      // an answer from the directory.
      await advanceTime(1);
      await signingOut;
      expect(standIn.operations()).toEqual(['RevokeToken']);
    });
  });

  it('deletes the account and the session', async () => {
    const { directory, standIn, storage, events } = await setUp();
    await directory.deleteUser();
    // Deleting the account sends no separate revocation, and the event list below holds
    // `userDeleted` without a `signOut` beside it.
    expect(standIn.operations()).toEqual(['DeleteUser']);
    expect([...storage.entries.keys()]).toEqual([]);
    expect(events).toEqual(['userDeleted']);
    // The right password no longer works, and the error code is the same one a wrong password
    // gives.
    await expect(directory.signIn(USERNAME, PASSWORD)).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
  });

  it.each([
    ['update attributes', (d: DirectoryClient) => d.updateUserAttributes({ given_name: 'X' })],
    ['delete the account', (d: DirectoryClient) => d.deleteUser()],
  ])('refuses to %s without a session', async (_case, act) => {
    const { directory, standIn } = await setUp({ signedIn: false });
    await expect(act(directory)).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    // The refusal is made by the client itself: without a session there is no access token to
    // send, so the directory is not called.
    expect(standIn.calls).toEqual([]);
  });
});

describe('auth events', () => {
  it('reach every listener until it unsubscribes, even when one listener throws', async () => {
    const { directory } = await setUp({ signedIn: false });
    const seen: string[] = [];
    // Registered first on purpose: the second listener gets its event only if the error thrown
    // here is contained. The sign-in must resolve in spite of it too.
    directory.onAuthEvent(() => {
      throw new Error('listener bug');
    });
    const unsubscribe = directory.onAuthEvent(({ event }) => seen.push(event));
    await directory.signIn(USERNAME, PASSWORD);
    // Unsubscribing before the sign-out is what keeps `signOut` from the list, which therefore
    // holds just the sign-in event.
    unsubscribe();
    await directory.signOut();
    expect(seen).toEqual(['signIn']);
  });
});
