/*
 * Runs the app's analytics client and crash reporter against a test server over HTTP, then reads
 * back what was stored through the dev listings. One server serves the whole file and its events
 * pile up, so the tests that read events back sign up members of their own. The paths of POSTs
 * sent through the counting fetch gather in `posts`, which is emptied before each test. Where a
 * test needs another port, write key or listing rule, it starts a further server on the first
 * one's data directory, so members and events carry over between the two.
 */
import { PipelineClient } from '../../src/platform/analytics/pipelineClient';
import type { PipelineMessage } from '../../src/platform/analytics/types';
import { CrashReporter } from '../../src/platform/crash/crashReporter';
import { signUpMember, type TestMember } from '../files/testing/signUpMember';
import { startTestServer, type TestServer } from '../testing/testServer';
import { APP_WRITE_KEY as WRITE_KEY } from './settings';

let server: TestServer;
let posts: string[];
/**
 * Notes the path before sending, so a POST that never reaches a server is counted too. Requests
 * made with the plain fetch, such as the listings, stay out of `posts`.
 */
const countingFetch = (input: string, init?: RequestInit) => {
  if (init?.method === 'POST') posts.push(new URL(input).pathname);
  return fetch(input, init);
};
/** Sends as a device signed in as `member`: their id token rides along in `cognitoToken`. */
const signedInFetch = (member: TestMember) => (input: string, init?: RequestInit) =>
  countingFetch(input, { ...init, headers: { ...(init?.headers as Record<string, string>), cognitoToken: member.idToken } });

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  posts = [];
});

/**
 * Returns without waiting for setup, so a client given a storage may still be reading its saved
 * queue when the caller gets it. Without `sender` the requests carry no id token, and without
 * `storage` the spread adds nothing, which leaves both storage settings out.
 */
function pipeline(
  sender?: TestMember,
  baseUrl = server.baseUrl,
  writeKey = WRITE_KEY,
  storage?: Map<string, string>,
): PipelineClient {
  const client = new PipelineClient();
  void client.setup({
    writeKey,
    endpoint: `${baseUrl}/analytics`,
    fetch: sender ? signedInFetch(sender) : countingFetch,
    ...(storage && {
      storageKey: '@pipelineQueue',
      storage: {
        // Map.get gives undefined for a missing key; the client is handed null instead, as web
        // storage would do.
        getItem: async (key) => storage.get(key) ?? null,
        setItem: async (key, value) => void storage.set(key, value),
        removeItem: async (key) => void storage.delete(key),
      },
    }),
  });
  return client;
}

/**
 * Lists a member's stored events with that member's own token. The status is checked here so that
 * a refused listing fails at once and is not taken for an empty one.
 */
async function eventsOf(member: TestMember, stream = 'pipeline'): Promise<PipelineMessage[]> {
  const response = await fetch(`${server.baseUrl}/analytics/dev/events?stream=${stream}`, {
    headers: { Authorization: `Bearer ${member.idToken}` },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { events: PipelineMessage[] }).events;
}

describe('the pipeline batch endpoint with the app client', () => {
  it("sends a signed-in member's events in one batch", async () => {
    const member = await signUpMember(server.baseUrl);
    const client = pipeline(member);
    client.identify(member.sub, { firstName: 'Ana' });
    client.track('Session Completed', { sessionId: 12, time: 1800 });
    client.screen('Home');
    await client.flush();

    // Three calls but one path: the flush sends the whole queue in a single POST.
    expect(posts).toEqual(['/analytics/v1/batch']);
    const events = await eventsOf(member);
    // A track message has its title in `event`, a screen message in `name`, and an identify
    // message has neither, hence the null.
    expect(events.map((event) => [event.type, event.event ?? event.name ?? null])).toEqual([
      ['identify', null],
      ['track', 'Session Completed'],
      ['screen', 'Home'],
    ]);
    expect(events[1]).toMatchObject({ userId: member.sub, properties: { sessionId: 12, time: 1800 } });
    expect(new Set(events.map((event) => event.anonymousId)).size).toBe(1);
    client.stop();
  });

  it('keeps the events queued while the backend is down and sends them with the next flush', async () => {
    const member = await signUpMember(server.baseUrl);
    // Started and closed at once to obtain a port on which nothing listens any more.
    const down = await startTestServer();
    const { port } = new URL(down.baseUrl);
    await down.close();

    const client = pipeline(member, down.baseUrl);
    client.identify(member.sub);
    client.track('Meal Completed', { mealId: 3198 });
    await client.flush();
    // Compared as sets, so it does not matter whether the failed flush posted once or several
    // times.
    expect(new Set(posts)).toEqual(new Set(['/analytics/v1/batch']));

    // The same backend comes back on its port.
    const back = await startTestServer({ port: Number(port), dataDir: server.dataDir });
    try {
      client.track('Note Created');
      await client.flush();
      // The events were posted to `back` but are listed by `server`; the shared data directory
      // makes them visible there. The first two were queued while the port was dead, and they come
      // before the later one.
      expect((await eventsOf(member)).map((event) => event.event ?? event.type)).toEqual(['identify', 'Meal Completed', 'Note Created']);
    } finally {
      client.stop();
      await back.close();
    }
  });

  it('keeps refused events across a restart of the app and sends them once the key is right', async () => {
    // Set just while `strict` starts and removed right after, so servers started later in this
    // process do not inherit the key.
    process.env.ANALYTICS_WRITE_KEY = WRITE_KEY;
    const strict = await startTestServer({ dataDir: server.dataDir });
    delete process.env.ANALYTICS_WRITE_KEY;
    const member = await signUpMember(strict.baseUrl);
    // Plays the device's storage: it outlives the first client, and the second one picks up the
    // queue from it.
    const deviceStorage = new Map<string, string>();
    try {
      const wrongKey = pipeline(member, strict.baseUrl, 'SomeOtherKey', deviceStorage);
      wrongKey.identify(member.sub);
      wrongKey.track('Guide Started', { guideId: 4566 });
      await wrongKey.flush();
      wrongKey.stop();
      // The storage calls are asynchronous, so the client gets a moment to finish writing before
      // the map is read.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Two entries, the identify and the track: a refused write key leaves the queue in place. If
      // nothing was saved, the '[]' makes this fail on the length, not on parsing.
      expect(JSON.parse(deviceStorage.get('@pipelineQueue') ?? '[]')).toHaveLength(2);

      const restarted = pipeline(member, strict.baseUrl, WRITE_KEY, deviceStorage);
      // Setup is not awaited in pipeline(), so this leaves time to load the saved queue; a flush
      // made too early could find nothing to send.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await restarted.flush();
      restarted.stop();
      expect((await eventsOf(member)).map((event) => event.event ?? event.type)).toEqual(['identify', 'Guide Started']);
    } finally {
      await strict.close();
    }
  });

  it('stores a message sent twice (a resend after a lost answer) once', async () => {
    const member = await signUpMember(server.baseUrl);
    // Built once outside the loop, so both posts carry the same messageId. The member's sub in it
    // keeps the id apart from those of other members.
    const message = { type: 'track', event: 'Habit Tracked', userId: member.sub, messageId: `m-${member.sub}`, timestamp: new Date().toISOString() };
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const response = await fetch(`${server.baseUrl}/analytics/v1/batch`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Basic ${btoa(`${WRITE_KEY}:`)}`,
          cognitoToken: member.idToken,
        },
        body: JSON.stringify({ batch: [message], sentAt: new Date().toISOString() }),
      });
      // The resend is answered with 200 like the first post; the count of stored events below is
      // what shows it was dropped.
      expect(response.status).toBe(200);
    }
    expect(await eventsOf(member)).toHaveLength(1);
  });

  // Each row gives the headers, the body, the status and a part of the error text. The write key
  // is the Basic user name, followed by a colon and an empty password. The two write key rows send
  // an empty batch, so no message in it can be the cause of the refusal.
  it.each([
    ['no write key', {}, { batch: [] }, 401, 'A write key is required as the HTTP Basic user name'],
    ['another write key', { Authorization: `Basic ${btoa('LocalWriteKey0000000000000000001:')}` }, { batch: [] }, 401, 'The write key is not known'],
    [
      'an id token that is no member\'s',
      { Authorization: `Basic ${btoa(`${WRITE_KEY}:`)}`, cognitoToken: 'forged' },
      { batch: [{ type: 'track', event: 'Note Created', userId: 'u' }] },
      401,
      'The id token in the cognitoToken header is not a signed-in member',
    ],
    [
      'a message nested 5,000 deep',
      { Authorization: `Basic ${btoa(`${WRITE_KEY}:`)}` },
      `{"batch": [{"type": "track", "event": "Note Created", "userId": "u", "properties": {"deep": ${'['.repeat(5000)}${']'.repeat(5000)}}}]}`,
      400,
      'batch[0] is nested more than 64 levels deep',
    ],
    ['a track without an event', { Authorization: `Basic ${btoa(`${WRITE_KEY}:`)}` }, { batch: [{ type: 'track', userId: 'u' }] }, 400, 'batch[0].event is required for a track message'],
    ['a message without any id', { Authorization: `Basic ${btoa(`${WRITE_KEY}:`)}` }, { batch: [{ type: 'screen', name: 'Home' }] }, 400, 'batch[0] needs a userId or an anonymousId'],
    ['an unknown type', { Authorization: `Basic ${btoa(`${WRITE_KEY}:`)}` }, { batch: [{ type: 'page-view', userId: 'u' }] }, 400, 'batch[0].type must be one of'],
  ])('refuses a batch with %s', async (_case, headers, body, status, message) => {
    // Posted directly, not through the client, so that headers and bodies can be wrong at will. A
    // string body goes out as written, which the deeply nested row relies on.
    const response = await fetch(`${server.baseUrl}/analytics/v1/batch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    expect(((await response.json()) as { error: string }).error).toContain(message);
  });

  it('drops a batch the backend calls malformed instead of sending it for ever', async () => {
    const client = pipeline();
    // The empty event name makes the message malformed. Unlike the refused write key above, which
    // keeps the queue for later, this refusal makes the client let the batch go.
    client.track('');
    await client.flush();
    client.track('Note Updated');
    await client.flush();
    // The second flush carries only the new event.
    expect(posts).toEqual(['/analytics/v1/batch', '/analytics/v1/batch']);
    client.stop();
  });
});

describe('whose events are whose', () => {
  it.each([
    ['with the sender\'s id token, under the sender', true],
    ['without an id token, under no member\'s listing', false],
  ])("stores a batch naming another member's user id %s", async (_case, withToken) => {
    const [ana, ben] = await Promise.all([signUpMember(server.baseUrl), signUpMember(server.baseUrl)]);
    const client = pipeline(withToken ? ana : undefined);
    // The client claims Ben's id in both cases; what differs is whether Ana's token goes with the
    // request.
    client.identify(ben.sub);
    client.track('Guide Started', { guideId: 4566 });
    await client.flush();
    client.stop();

    expect(await eventsOf(ben)).toEqual([]);
    const anas = await eventsOf(ana);
    // The token decides the owner: events sent with ben.sub are listed with ana.sub as their
    // userId. Without a token they show up in neither member's listing.
    expect(anas.map((event) => [event.event ?? event.type, event.userId])).toEqual(
      withToken ? [['identify', ana.sub], ['Guide Started', ana.sub]] : [],
    );
  });
});

describe('listing stored events', () => {
  it("gives a member their own events only, and nothing without a token unless the backend allows it", async () => {
    const [ana, ben] = await Promise.all([signUpMember(server.baseUrl), signUpMember(server.baseUrl)]);
    const client = pipeline(ben);
    client.identify(ben.sub);
    client.track('Exercise Completed');
    await client.flush();
    client.stop();

    expect(await eventsOf(ana)).toEqual([]);
    expect((await eventsOf(ben)).map((event) => event.event ?? event.type)).toEqual(['identify', 'Exercise Completed']);
    const asked = await fetch(`${server.baseUrl}/analytics/dev/events?userId=${ben.sub}`, {
      headers: { Authorization: `Bearer ${ana.idToken}` },
    });
    // Asking for someone else's events is 403, whether with a valid token of another member or
    // with none; a token that belongs to no member is 401.
    expect(asked.status).toBe(403);
    expect((await fetch(`${server.baseUrl}/analytics/dev/events?userId=${ben.sub}`)).status).toBe(403);
    expect((await fetch(`${server.baseUrl}/analytics/dev/events`, { headers: { Authorization: 'Bearer forged' } })).status).toBe(401);

    // Opens the listing for the server started next and for no later one. That server reads the
    // same data directory, so Ben's events are already there, and the request below names him
    // without any token.
    process.env.ANALYTICS_OPEN_LISTING = '1';
    const open = await startTestServer({ dataDir: server.dataDir });
    delete process.env.ANALYTICS_OPEN_LISTING;
    try {
      const listed = await fetch(`${open.baseUrl}/analytics/dev/events?userId=${ben.sub}`);
      const { events } = (await listed.json()) as { events: PipelineMessage[] };
      expect(events.map((event) => event.event ?? event.type)).toEqual(['identify', 'Exercise Completed']);
    } finally {
      await open.close();
    }
  });
});

describe('the crash sink with the app crash reporter', () => {
  it('holds reports until collection is on, then delivers them with their attributes and log', async () => {
    const member = await signUpMember(server.baseUrl);
    const reporter = new CrashReporter();
    await reporter.setup({ writeKey: WRITE_KEY, endpoint: `${server.baseUrl}/analytics`, fetch: signedInFetch(member) });
    await reporter.setUserId(member.sub);
    await reporter.setAttribute('@clearedDSTDays', 'clearedV3');
    reporter.log('opened Home');
    reporter.recordError(new TypeError('calendar is undefined'));
    // Collection has not been switched on yet, so this flush must post nothing and must keep the
    // report for the flush after the switch.
    await reporter.flush();
    expect(posts).toEqual([]);

    await reporter.setCrashlyticsCollectionEnabled(true);
    await reporter.flush();
    reporter.stop();
    expect(posts).toEqual(['/analytics/crash']);
    const response = await fetch(`${server.baseUrl}/analytics/dev/crashes`, { headers: { Authorization: `Bearer ${member.idToken}` } });
    const { reports } = (await response.json()) as { reports: Record<string, unknown>[] };
    // The outer array is matched whole, so exactly one report may exist. The report and its error
    // may hold further fields, but `attributes` and `logs` must match exactly.
    expect(reports).toEqual([
      expect.objectContaining({
        userId: member.sub,
        error: expect.objectContaining({ name: 'TypeError', message: 'calendar is undefined' }),
        attributes: { '@clearedDSTDays': 'clearedV3' },
        logs: ['opened Home'],
      }),
    ]);
  });
});
