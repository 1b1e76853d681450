import { SignInThrottle, ThrottledError, type ThrottlePolicy } from './signInThrottle';

const POLICY: ThrottlePolicy = {
  freeFailures: 5,
  baseDelayMs: 500,
  maxDelayMs: 4000,
  forgetAfterMs: 60_000,
  maxNames: 3,
  maxWaitingPerName: 2,
  maxInFlightPerClient: 3,
  maxInFlight: 4,
};

/** A throttle on a clock the test moves; each wait is held until the test releases it. */
function throttleWithClock(policy = POLICY) {
  let now = 1_000_000;
  const waits: { ms: number; release: () => void }[] = [];
  const throttle = new SignInThrottle(
    policy,
    (ms) => new Promise<void>((resolve) => waits.push({ ms, release: resolve })),
    () => now,
  );
  const fail = (client = 'phone') => throttle.attempt('anna', client, async () => undefined);
  const pass = (client = 'phone') => throttle.attempt('anna', client, async () => 'signed in');
  const releaseAll = () => waits.splice(0).forEach((wait) => wait.release());
  return { throttle, waits, fail, pass, releaseAll, advance: (ms: number) => (now += ms) };
}

const refusalOf = (attempt: Promise<unknown>): Promise<string> =>
  attempt.then(
    () => 'ran',
    (error: unknown) => (error instanceof ThrottledError ? error.reason : String(error)),
  );

async function failFreely(fail: () => Promise<unknown>): Promise<void> {
  for (let attempt = 0; attempt < POLICY.freeFailures; attempt += 1) await fail();
}

/** A check that stays in flight until the test answers it. */
function heldCheck<T>() {
  let answer: (value: T | undefined) => void = () => undefined;
  const check = () => new Promise<T | undefined>((resolve) => (answer = resolve));
  return { check, answer: (value: T | undefined) => answer(value) };
}

describe('sign-in throttle', () => {
  it.each([
    [4, 0],
    [5, 500],
    [6, 1000],
    [7, 2000],
    [8, 4000],
    [20, 4000],
  ])('after %i failures makes the next attempt wait %i ms', (failures, delay) => {
    expect(new SignInThrottle(POLICY).delayAfter(failures)).toBe(delay);
  });

  it('waits only the part of the delay that has not passed yet, and a success clears it', async () => {
    const { waits, fail, pass, advance, releaseAll } = throttleWithClock();
    await failFreely(fail);
    expect(waits).toEqual([]);
    advance(200);
    const failing = fail();
    expect(waits.map((wait) => wait.ms)).toEqual([300]);
    releaseAll();
    await failing;
    const passing = pass();
    expect(waits.map((wait) => wait.ms)).toEqual([1000]);
    releaseAll();
    expect(await passing).toBe('signed in');
    await fail();
    expect(waits).toEqual([]);
  });

  it('lets parallel guesses wait the same delay side by side, and refuses at once those past the bound', async () => {
    const { waits, fail, releaseAll } = throttleWithClock();
    await failFreely(fail);
    const guesses = Array.from({ length: 5 }, () => refusalOf(fail()));
    // Two wait out the one delay together instead of one after the other; the other three are refused.
    expect(waits.map((wait) => wait.ms)).toEqual([500, 500]);
    releaseAll();
    expect(await Promise.all(guesses)).toEqual(['ran', 'ran', 'name-busy', 'name-busy', 'name-busy']);
  });

  it('runs the right password after the delay at once, beside a guess still being checked', async () => {
    const { throttle, waits, fail, advance } = throttleWithClock();
    await failFreely(fail);
    advance(POLICY.baseDelayMs);
    const guess = heldCheck<string>();
    const guessing = throttle.attempt('anna', 'laptop', guess.check);
    expect(await throttle.attempt('anna', 'phone', async () => 'signed in')).toBe('signed in');
    expect(waits).toEqual([]);
    guess.answer(undefined);
    expect(await guessing).toBeUndefined();
  });

  it.each([
    ['attempts in flight from one client', ['phone', 'phone', 'phone', 'phone'], 'client-busy'],
    ['attempts in flight in all', ['phone', 'laptop', 'tablet', 'watch', 'tv'], 'server-busy'],
  ])(
    'refuses at once an attempt beyond the bound on %s, and admits one again when a check ends',
    async (_case, clients, reason) => {
      const throttle = new SignInThrottle(POLICY);
      const held = clients.slice(0, -1).map((client, index) => {
        const check = heldCheck<string>();
        return { check, attempt: throttle.attempt(`name${index}`, client, check.check) };
      });
      const last = clients.at(-1) ?? '';
      expect(await refusalOf(throttle.attempt('other', last, async () => 'signed in'))).toBe(reason);
      held[0]?.check.answer('signed in');
      await held[0]?.attempt;
      expect(await throttle.attempt('other', last, async () => 'signed in')).toBe('signed in');
      for (const { check, attempt } of held.slice(1)) {
        check.answer(undefined);
        await attempt;
      }
    },
  );

  it('forgets old failures, so no account stays slowed for good', async () => {
    const { waits, fail, advance, releaseAll } = throttleWithClock();
    for (let attempt = 0; attempt < 8; attempt += 1) {
      const failing = fail();
      releaseAll();
      await failing;
    }
    advance(POLICY.forgetAfterMs + 1);
    waits.length = 0;
    await fail();
    expect(waits).toEqual([]);
  });

  it('remembers a bounded number of names', async () => {
    let now = 0;
    const waits: number[] = [];
    const throttle = new SignInThrottle(
      POLICY,
      async (ms) => void waits.push(ms),
      () => now++,
    );
    const fail = (name: string) => throttle.attempt(name, 'phone', async () => undefined);
    for (let attempt = 0; attempt < 5; attempt += 1) await fail('first');
    for (const name of ['b', 'c', 'd']) await fail(name);
    // "first" was the oldest entry and made way for "d".
    await fail('first');
    expect(waits).toEqual([]);
  });
});
