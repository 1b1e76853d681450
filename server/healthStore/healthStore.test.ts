/*
 * Calls the health-store routes over HTTP on a test server that has the writer mounted, as two
 * members. That server and its stored readings are shared, so order counts: the first test needs
 * anna's last hour of steps still generated, and the second writes a ten-hour span over it that
 * holds a single reading. The last test starts a server of its own.
 */
import { startTestServer, type TestServer } from '../testing/testServer';
import { newMember, type TestMember } from '../graphql/testing/signedClient';
import { READING_LIMITS } from './readings';

let server: TestServer;
let anna: TestMember;
let ben: TestMember;

beforeAll(async () => {
  // The setting is there only while the shared server starts, since routes are mounted at that
  // point; it is removed so that the last test's server starts without it.
  process.env.BRISKO_TEST_SETTING = '1';
  server = await startTestServer();
  delete process.env.BRISKO_TEST_SETTING;
  [anna, ben] = await Promise.all([newMember(server.baseUrl), newMember(server.baseUrl)]);
});
afterAll(() => server.close());

const HOUR = 3_600_000;
const iso = (time: number) => new Date(time).toISOString();

async function read(member: TestMember | undefined, query: Record<string, string>) {
  const response = await fetch(`${server.baseUrl}/health-store/readings?${new URLSearchParams(query)}`, {
    headers: member ? { Authorization: `Bearer ${member.tokens.IdToken}` } : {},
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

const write = (member: TestMember, body: unknown) =>
  fetch(`${server.baseUrl}/health-store/readings`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${member.tokens.IdToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the health-store stand-in', () => {
  // One moment serves all tests, so windows and expected start times agree to the millisecond.
  const now = Date.now();
  const lastHour = { startDate: iso(now - HOUR), endDate: iso(now), interval: 'minute' };

  it('answers non-zero readings of any recent window, per interval, the same for a member every time', async () => {
    for (const kind of ['getSteps', 'getDistances', 'getCalories', 'getHeartRate']) {
      const first = await read(anna, { ...lastHour, kind });
      expect(first.status).toBe(200);
      const readings = first.body as { quantity: number; startDate: string }[];
      expect(readings).toHaveLength(60);
      expect(readings.every((reading) => reading.quantity > 0)).toBe(true);
      expect((await read(anna, { ...lastHour, kind })).body).toEqual(readings);
    }
    const byHour = await read(anna, {
      startDate: iso(now - 5 * HOUR),
      endDate: iso(now),
      interval: 'hour',
      kind: 'getSteps',
    });
    // Buckets are counted from the window's start, not from full clock hours, so they begin
    // exactly 5, 4, 3, 2 and 1 hours before now.
    expect((byHour.body as unknown[]).map((reading) => (reading as { startDate: string }).startDate)).toEqual(
      [5, 4, 3, 2, 1].map((hours) => iso(now - hours * HOUR)),
    );
  });

  it("lays exact readings over a member's span, for that member only", async () => {
    const start = now - 10 * HOUR;
    const written = await write(anna, {
      kind: 'getSteps',
      startDate: iso(start),
      endDate: iso(now),
      readings: [{ startDate: iso(start + HOUR), quantity: 8042 }],
    });
    expect(written.status).toBe(200);
    // A day is longer than this ten-hour window, so the answer is one bucket, dated at the
    // window's start and not at the reading's own time. The written span covers it whole, so no
    // generated steps are added to the 8042.
    const window = { kind: 'getSteps', startDate: iso(start), endDate: iso(now), interval: 'days' };
    expect((await read(anna, window)).body).toEqual([{ quantity: 8042, startDate: iso(start) }]);
    expect(((await read(ben, window)).body as { quantity: number }[])[0]?.quantity).not.toBe(8042);
  });

  // Each case breaks one rule. Thirty days by the minute make 43,200 intervals, over the limit of
  // 10,000, while the window stays within the 400 days allowed.
  it.each<[string, boolean, Record<string, string>, number, string]>([
    ['no id token', false, { ...lastHour, kind: 'getSteps' }, 401, 'id token'],
    ['an unknown kind', true, { ...lastHour, kind: 'getSleep' }, 400, 'kind must be one of'],
    [
      'an unknown interval',
      true,
      { ...lastHour, kind: 'getSteps', interval: 'week' },
      400,
      'interval must be',
    ],
    [
      'an end before the start',
      true,
      { ...lastHour, kind: 'getSteps', endDate: iso(now - 2 * HOUR) },
      400,
      'endDate must come after',
    ],
    [
      'too many intervals',
      true,
      { kind: 'getSteps', startDate: iso(now - 30 * 24 * HOUR), endDate: iso(now), interval: 'minute' },
      400,
      `at most ${READING_LIMITS.buckets} intervals`,
    ],
  ])('refuses a read with %s', async (_case, signedIn, query, status, message) => {
    const answer = await read(signedIn ? anna : undefined, query);
    expect(answer.status).toBe(status);
    expect((answer.body as { message: string }).message).toContain(message);
  });

  it('mounts no writer without the test setting', async () => {
    const plain = await startTestServer();
    try {
      const response = await fetch(`${plain.baseUrl}/health-store/readings`, { method: 'POST', body: '{}' });
      expect(response.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
