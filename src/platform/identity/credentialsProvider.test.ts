import { createDirectoryClient } from '../directory';
import { createDirectoryStandIn } from '../directory/testing/directoryStandIn';
import { createMemoryTokenStorage } from '../directory/testing/memoryTokenStorage';
import { createCredentialsProvider, CREDENTIALS_MARGIN_MS } from './credentialsProvider';

const USER_POOL_ID = 'eu-west-1_Pool12345';
/**
 * The provider builds this same key from its region and user pool id, so it must stay in step with
 * the settings in `setUp`; otherwise a member would be answered as a guest.
 */
const LOGINS_KEY = `cognito-idp.eu-west-1.amazonaws.com/${USER_POOL_ID}`;
const LIFETIME_S = 3600;

interface IdentityCall {
  operation: string;
  body: Record<string, unknown>;
}

// Answers the identity pool's two operations; each credential set is numbered so tests can tell them apart.
function createIdentityStandIn(clock: { now: number }) {
  const calls: IdentityCall[] = [];
  let issued = 0;
  let failNext = false;
  const fetch = async (_input: string, init?: RequestInit) => {
    // The operation is named in a header, not in the address: "AWSCognitoIdentityService.GetId"
    // becomes "GetId", and a call without the header is recorded as an empty name.
    const operation = (new Headers(init?.headers).get('x-amz-target') ?? '').replace(
      'AWSCognitoIdentityService.',
      '',
    );
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
    calls.push({ operation, body });
    // The call is recorded before this check, so a failed one still shows in `calls`. The flag is
    // cleared first, which limits the failure to a single request.
    if (failNext) {
      failNext = false;
      return new Response('{"__type":"InternalErrorException","message":"try again"}', { status: 500 });
    }
    const logins = body.Logins as Record<string, string> | undefined;
    const who = logins?.[LOGINS_KEY] ? 'member' : 'guest';
    if (operation === 'GetId') return new Response(JSON.stringify({ IdentityId: `eu-west-1:${who}` }));
    // Only a credentials answer moves the counter. `GetId` and failed calls leave it alone, so the
    // first set handed out is always AKID1.
    issued += 1;
    // `Expiration` is in whole seconds, which the provider multiplies by 1000; rounding down can
    // make it up to 999 ms earlier than the clock plus the lifetime.
    return new Response(
      JSON.stringify({
        IdentityId: body.IdentityId,
        Credentials: {
          AccessKeyId: `AKID${issued}`,
          SecretKey: `secret${issued}`,
          SessionToken: `token${issued}`,
          Expiration: Math.floor(clock.now / 1000) + LIFETIME_S,
        },
      }),
    );
  };
  return {
    calls,
    fetch,
    failOnce: () => (failNext = true),
    operations: () => calls.map((call) => call.operation),
  };
}

async function setUp() {
  const directoryStandIn = createDirectoryStandIn();
  const clock = { now: directoryStandIn.clock };
  const directory = createDirectoryClient({
    endpoint: 'https://directory.test/',
    region: 'eu-west-1',
    userPoolId: USER_POOL_ID,
    userPoolWebClientId: 'client1234',
    identityPoolId: 'eu-west-1:pool',
    storage: createMemoryTokenStorage(),
    fetch: directoryStandIn.fetch,
    now: () => clock.now,
  });
  // Signing up does not sign in: the tests start without a session, so the first credentials are a
  // guest's.
  await directory.signUp({ username: 'ana#t', password: 'pw', attributes: {} });
  const identity = createIdentityStandIn(clock);
  const credentials = createCredentialsProvider({
    endpoint: 'https://identity.test/',
    identityPoolId: 'eu-west-1:pool',
    region: 'eu-west-1',
    userPoolId: USER_POOL_ID,
    directory,
    fetch: identity.fetch,
    now: () => clock.now,
  });
  return { directory, identity, credentials, clock };
}

describe('identity-pool credentials', () => {
  it('asks for nothing until called, then gets guest credentials without logins', async () => {
    const { identity, credentials } = await setUp();
    expect(identity.calls).toEqual([]);
    await expect(credentials()).resolves.toEqual({
      accessKeyId: 'AKID1',
      secretAccessKey: 'secret1',
      sessionToken: 'token1',
      expiration: expect.any(Date),
    });
    expect(identity.calls).toEqual([
      { operation: 'GetId', body: { IdentityPoolId: 'eu-west-1:pool' } },
      { operation: 'GetCredentialsForIdentity', body: { IdentityId: 'eu-west-1:guest' } },
    ]);
  });

  it('keeps the credentials until shortly before expiry, sharing one fetch among calls made together', async () => {
    const { identity, credentials, clock } = await setUp();
    // Both calls start before either has an answer. The second finds the first one's pending
    // entry, whose expiry is not known yet, and returns the same promise, hence the identity check
    // with `toBe`.
    const [first, second] = await Promise.all([credentials(), credentials()]);
    expect(second).toBe(first);
    // With a margin of 300,000 ms this moves the clock by 3,600,000 - 300,000 - 1,000 = 3,299,000
    // ms. That last second outweighs the rounding of the expiry, so the cached set still counts as
    // fresh.
    clock.now += LIFETIME_S * 1000 - CREDENTIALS_MARGIN_MS - 1000;
    expect(await credentials()).toBe(first);
    expect(identity.operations()).toEqual(['GetId', 'GetCredentialsForIdentity']);

    // Two more seconds put the clock inside the margin, though the credentials themselves have
    // almost five minutes left.
    clock.now += 2000;
    expect((await credentials()).accessKeyId).toBe('AKID2');
    // The identity stays the same: only the credentials are renewed.
    expect(identity.operations()).toEqual([
      'GetId',
      'GetCredentialsForIdentity',
      'GetCredentialsForIdentity',
    ]);
  });

  it('switches to the member’s identity at sign-in and back to a guest at sign-out', async () => {
    const { directory, identity, credentials } = await setUp();
    expect((await credentials()).accessKeyId).toBe('AKID1');

    const session = await directory.signIn('ana#t', 'pw');
    expect((await credentials()).accessKeyId).toBe('AKID2');
    // The first two calls belong to the guest, so they are skipped. The member's token has to go
    // with both operations, not just with `GetId`.
    expect(identity.calls.slice(2)).toEqual([
      {
        operation: 'GetId',
        body: { IdentityPoolId: 'eu-west-1:pool', Logins: { [LOGINS_KEY]: session.idToken } },
      },
      {
        operation: 'GetCredentialsForIdentity',
        body: { IdentityId: 'eu-west-1:member', Logins: { [LOGINS_KEY]: session.idToken } },
      },
    ]);

    // Signing in again is a new session, even for the same member.
    await directory.signIn('ana#t', 'pw');
    // The owner is the same as before, so comparing owners alone would return AKID2; the sign-in
    // event is what empties the cache.
    expect((await credentials()).accessKeyId).toBe('AKID3');

    await directory.signOut();
    expect((await credentials()).accessKeyId).toBe('AKID4');
    expect(identity.calls.at(-1)).toEqual({
      operation: 'GetCredentialsForIdentity',
      body: { IdentityId: 'eu-west-1:guest' },
    });
  });

  it('does not keep a failure: the next call asks again', async () => {
    const { identity, credentials } = await setUp();
    // The first request is `GetId`, so that is the one that fails and no credentials number is
    // used up: the retry below gets AKID1.
    identity.failOnce();
    await expect(credentials()).rejects.toMatchObject({
      code: 'InternalErrorException',
      message: 'try again',
    });
    await expect(credentials()).resolves.toMatchObject({ accessKeyId: 'AKID1' });
  });
});
