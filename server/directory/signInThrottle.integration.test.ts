import crypto from 'node:crypto';
import http from 'node:http';

import { readServiceSettings } from '../auth/settings';
import { loginsFor, newMember, passwordSignInInput } from '../graphql/testing/signedClient';
import { spawnServer, type SpawnedServer } from '../testing/spawnServer';
import { SIGN_IN_THROTTLE } from './signInThrottle';

// The real backend, with delays long enough that a slowed attempt is still waiting when the test looks,
// and a guest-identity bucket that does not refill while it runs. Every client is a loopback address of
// its own, which the backend sees as the connection's address.
const HOUR_MS = 3_600_000;
const GUEST_BURST = 5;
const ENV = {
  BRISKO_SIGN_IN_THROTTLE: JSON.stringify({ baseDelayMs: HOUR_MS, maxDelayMs: HOUR_MS }),
  BRISKO_GUEST_IDENTITY_LIMIT: JSON.stringify({ burst: GUEST_BURST, refillMs: HOUR_MS }),
  LOG_REQUESTS: '0',
};
const { freeFailures, freeClientFailures, maxWaitingPerName, maxInFlightPerClient } = SIGN_IN_THROTTLE;
const WRONG = 'Wrong1234';
const settings = readServiceSettings();

interface Answer {
  status: number;
  type?: string;
}

interface Sent {
  answer: Promise<Answer>;
  /** Drops the request, answered or not. */
  abort(): void;
}

let server: SpawnedServer;
const sent: Sent[] = [];

/** One call of the pools' protocol from `client`, a local address. */
function sendFrom(client: string, target: string, input: unknown): Sent {
  const { hostname, port } = new URL(server.baseUrl);
  let request: http.ClientRequest | undefined;
  const answer = new Promise<Answer>((resolve, reject) => {
    request = http.request(
      {
        host: hostname,
        port,
        path: target.startsWith('AWSCognitoIdentityService.') ? '/identity' : '/directory',
        method: 'POST',
        localAddress: client,
        headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { __type?: string };
          resolve({ status: response.statusCode ?? 0, type: body.__type });
        });
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(input));
  });
  // An aborted request's failure is no answer the test waits for.
  answer.catch(() => undefined);
  const call = { answer, abort: () => request?.destroy() };
  sent.push(call);
  return call;
}

const signInFrom = (client: string, username: string, password: string): Sent =>
  sendFrom(client, 'AWSCognitoIdentityProviderService.InitiateAuth', passwordSignInInput(username, password));

const madeUpName = () => `${crypto.randomUUID()}@example.com#tenant`;

/** Sends `count` wrong guesses from `client` at once (at `name`, or each at a made-up name); answers the first reply. */
function guessesAtOnce(client: string, count: number, name?: string): Promise<Answer> {
  return Promise.race(
    Array.from({ length: count }, () => signInFrom(client, name ?? madeUpName(), WRONG).answer),
  );
}

beforeAll(async () => {
  server = await spawnServer(ENV);
}, 60_000);
afterAll(async () => {
  for (const call of sent) call.abort();
  await server?.stop();
});

describe('guessing at sign-ins over HTTP', () => {
  it("lets the owner in while another client's guesses at the name wait out their delay", async () => {
    const owner = await newMember(server.baseUrl);
    const attacker = '127.0.0.2';
    for (let failure = 0; failure < freeFailures; failure += 1)
      expect(await signInFrom(attacker, owner.username, WRONG).answer).toMatchObject({
        type: 'NotAuthorizedException',
      });

    // The attacker's guesses past the free ones wait; one past the bound on waiting is refused at once.
    expect(await guessesAtOnce(attacker, maxWaitingPerName + 1, owner.username)).toEqual({
      status: 400,
      type: 'TooManyRequestsException',
    });

    expect(await signInFrom('127.0.0.1', owner.username, owner.password).answer).toEqual({ status: 200 });
    // Another client's first wrong guess is checked and answered, not held or refused.
    expect(await signInFrom('127.0.0.3', owner.username, WRONG).answer).toMatchObject({
      type: 'NotAuthorizedException',
    });
  });

  it('keeps members signing in while a few clients hold 100 guesses at made-up names in flight', async () => {
    const member = await newMember(server.baseUrl);
    const flooders = ['127.0.0.11', '127.0.0.12', '127.0.0.13', '127.0.0.14', '127.0.0.15'];
    await Promise.all(
      flooders.map(async (client) => {
        for (let failure = 0; failure < freeClientFailures; failure += 1)
          expect(await signInFrom(client, madeUpName(), WRONG).answer).toMatchObject({
            type: 'NotAuthorizedException',
          });
      }),
    );

    // Each flooder holds as many guesses as a client may; the next one is refused at once.
    const firstAnswers = await Promise.all(
      flooders.map((client) => guessesAtOnce(client, maxInFlightPerClient + 1)),
    );
    expect(firstAnswers).toEqual(flooders.map(() => ({ status: 400, type: 'TooManyRequestsException' })));

    expect(await signInFrom('127.0.0.1', member.username, member.password).answer).toEqual({ status: 200 });
    expect(await signInFrom('127.0.0.16', madeUpName(), WRONG).answer).toMatchObject({
      type: 'NotAuthorizedException',
    });
  });
});

describe('guest identities over HTTP', () => {
  const getId = (client: string, idToken?: string) =>
    sendFrom(client, 'AWSCognitoIdentityService.GetId', {
      IdentityPoolId: settings.identityPoolId,
      ...(idToken ? { Logins: loginsFor(idToken) } : {}),
    }).answer;

  it('are made at a bounded rate per client; members and other clients still get their identities', async () => {
    const member = await newMember(server.baseUrl);
    const client = '127.0.0.21';
    for (let guest = 0; guest < GUEST_BURST; guest += 1) expect(await getId(client)).toEqual({ status: 200 });

    expect(await getId(client)).toEqual({ status: 400, type: 'TooManyRequestsException' });
    expect(await getId(client, member.tokens.IdToken)).toEqual({ status: 200 });
    expect(await getId('127.0.0.22')).toEqual({ status: 200 });
  });
});
