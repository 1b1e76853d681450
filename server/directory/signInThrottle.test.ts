/*
 * Checks `SignInThrottle` on a clock and a sleep that the tests control, so no test sits out a
 * real delay. Most tests go through `throttleWithClock`, whose `waits` list records the delays
 * asked for; a slowed attempt stays pending until `releaseAll` lets it go. `attempt` runs
 * synchronously up to its first await, so `waits` can be read right after attempts are started.
 * Awaiting a slowed attempt before releasing it would hang the test.
 */
import { SignInThrottle, ThrottledError, type ThrottlePolicy } from './signInThrottle';

/**
 * The bounds are small so a few attempts reach them, and tests that need room under one of them
 * raise it in a copy. The delay goes from 500 ms to the 4000 ms cap in three doublings.
 */
const POLICY: ThrottlePolicy = {
  freeFailures: 5,
  freeClientFailures: 8,
  baseDelayMs: 500,
  maxDelayMs: 4000,
  forgetAfterMs: 60_000,
  maxEntries: 3,
  maxWaitingPerName: 2,
  maxInFlightPerClient: 4,
  maxCheckingPerClient: 2,
  maxInFlight: 3,
  maxSlowedInFlight: 3,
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
  // `attempt` counts an undefined answer as a failed sign-in and any other value as a success,
  // which is all that sets `fail` and `pass` apart.
  const fail = (client = 'phone', name = 'anna') => throttle.attempt(name, client, async () => undefined);
  const pass = (client = 'phone', name = 'anna') => throttle.attempt(name, client, async () => 'signed in');
  // `splice(0)` empties the list while releasing, so a later look at `waits` shows only delays
  // asked for since.
  const releaseAll = () => waits.splice(0).forEach((wait) => wait.release());
  return { throttle, waits, fail, pass, releaseAll, advance: (ms: number) => (now += ms) };
}

/**
 * Turns an attempt into a word to compare. It also handles the rejection at once, so a refused
 * attempt that is awaited later does not surface as an unhandled rejection.
 */
const refusalOf = (attempt: Promise<unknown>): Promise<string> =>
  attempt.then(
    () => 'ran',
    (error: unknown) => (error instanceof ThrottledError ? error.reason : String(error)),
  );

/**
 * Runs the failures one after the other, so each is counted before the next starts. It releases
 * nothing, so it fits only failures that are still free.
 */
async function failTimes(times: number, fail: () => Promise<unknown>): Promise<void> {
  for (let attempt = 0; attempt < times; attempt += 1) await fail();
}

/** A check that stays in flight until the test answers it. */
function heldCheck<T>() {
  // `check` swaps in the real resolver when the throttle calls it. The returned `answer` therefore
  // looks the variable up late; handing out its first value would give a function that does
  // nothing.
  let answer: (value: T | undefined) => void = () => undefined;
  const check = () => new Promise<T | undefined>((resolve) => (answer = resolve));
  return { check, answer: (value: T | undefined) => answer(value) };
}

describe('sign-in throttle', () => {
  // With 5 free, 7 failures give 500 * 2 ** 2 = 2000 ms. 8 failures reach the cap exactly, and 20
  // would go far past it but stay at 4000.
  it.each([
    [4, POLICY.freeFailures, 0],
    [5, POLICY.freeFailures, 500],
    [6, POLICY.freeFailures, 1000],
    [7, POLICY.freeFailures, 2000],
    [8, POLICY.freeFailures, 4000],
    [20, POLICY.freeFailures, 4000],
    [7, POLICY.freeClientFailures, 0],
    [9, POLICY.freeClientFailures, 1000],
  ])('after %i failures with %i free makes the next attempt wait %i ms', (failures, free, delay) => {
    expect(new SignInThrottle(POLICY).delayAfter(failures, free)).toBe(delay);
  });

  it('waits only the part of the delay that has not passed yet, and a success clears it', async () => {
    const { waits, fail, pass, advance, releaseAll } = throttleWithClock();
    await failTimes(POLICY.freeFailures, fail);
    expect(waits).toEqual([]);
    advance(200);
    const failing = fail();
    // The fifth failure earned 500 ms, and 200 of them passed before this attempt came in.
    expect(waits.map((wait) => wait.ms)).toEqual([300]);
    releaseAll();
    await failing;
    const passing = pass();
    // The sixth failure doubled the delay, and the clock has not moved since, so all 1000 ms are
    // still due.
    expect(waits.map((wait) => wait.ms)).toEqual([1000]);
    releaseAll();
    expect(await passing).toBe('signed in');
    // The client still has 6 failures to its name over all names, but that is below its own 8 free
    // ones, so only the cleared name count could have slowed this attempt.
    await fail();
    expect(waits).toEqual([]);
  });

  it('lets parallel guesses of one client wait the same delay side by side, and refuses at once those past the bound', async () => {
    const { waits, fail, releaseAll } = throttleWithClock();
    await failTimes(POLICY.freeFailures, fail);
    // All four start before any has failed again, so each one let in reads the same 5 failures and
    // the same last failure time.
    const guesses = Array.from({ length: 4 }, () => refusalOf(fail()));
    // Two wait out the one delay together instead of one after the other; the other two are refused.
    expect(waits.map((wait) => wait.ms)).toEqual([500, 500]);
    releaseAll();
    expect(await Promise.all(guesses)).toEqual(['ran', 'ran', 'name-busy', 'name-busy']);
  });

  it("never slows or refuses a client at a name for another client's failures there", async () => {
    const { waits, fail, pass, releaseAll } = throttleWithClock();
    await failTimes(POLICY.freeFailures, () => fail('laptop'));
    const guesses = [refusalOf(fail('laptop')), refusalOf(fail('laptop')), refusalOf(fail('laptop'))];
    expect(await guesses[2]).toBe('name-busy');

    expect(await pass('phone')).toBe('signed in');
    // The owner's own mistypes are free as they were, beside the guesses still waiting.
    await failTimes(POLICY.freeFailures - 1, () => fail('phone'));
    // The phone has 4 failures since its success, one short of the 5 that would slow it.
    expect(await pass('phone')).toBe('signed in');
    expect(waits.map((wait) => wait.ms)).toEqual([500, 500]);
    releaseAll();
    expect(await Promise.all(guesses.slice(0, 2))).toEqual(['ran', 'ran']);
  });

  it('slows a client that fails at many names at every name, and no other client', async () => {
    const { waits, fail, pass, releaseAll } = throttleWithClock({ ...POLICY, maxEntries: 100 });
    // One failure per name keeps every name under its own limit, so the 8 add up only on the
    // client's entry.
    for (let name = 0; name < POLICY.freeClientFailures; name += 1) await fail('bot', `made-up-${name}`);
    expect(waits).toEqual([]);

    const slowed = pass('bot', 'anna');
    expect(waits.map((wait) => wait.ms)).toEqual([500]);
    expect(await pass('phone', 'anna')).toBe('signed in');
    releaseAll();
    expect(await slowed).toBe('signed in');
    // A success at one name clears that name, not what the client failed elsewhere.
    const again = pass('bot', 'ben');
    expect(waits.map((wait) => wait.ms)).toEqual([500]);
    releaseAll();
    await again;
  });

  it.each([
    ['clean checks of one client', ['phone', 'phone', 'phone'], 'client-busy'],
    ['clean checks in all', ['phone', 'laptop', 'tablet', 'watch'], 'server-busy'],
  ])(
    'refuses at once an attempt beyond the bound on %s, and admits one again when a check ends',
    async (_case, clients, reason) => {
      // The checks are held open to fill the bound: two for the one-client case, which meets
      // `maxCheckingPerClient`, and three for the other, which meets `maxInFlight`.
      const throttle = new SignInThrottle(POLICY);
      const held = clients.slice(0, -1).map((client, index) => {
        const check = heldCheck<string>();
        return { check, attempt: throttle.attempt(`name${index}`, client, check.check) };
      });
      const last = clients.at(-1) ?? '';
      expect(await refusalOf(throttle.attempt('other', last, async () => 'signed in'))).toBe(reason);
      held[0]?.check.answer('signed in');
      // The counts go down only when the attempt itself settles, so answering the check is not
      // enough before trying again.
      await held[0]?.attempt;
      expect(await throttle.attempt('other', last, async () => 'signed in')).toBe('signed in');
      for (const { check, attempt } of held.slice(1)) {
        check.answer(undefined);
        await attempt;
      }
    },
  );

  it('counts slowed attempts apart: they fill a bound of their own, never the one clean attempts meet', async () => {
    const { throttle, waits, fail, pass, releaseAll } = throttleWithClock({ ...POLICY, maxEntries: 100 });
    for (const bot of ['bot-1', 'bot-2'])
      for (let name = 0; name < POLICY.freeClientFailures; name += 1)
        await fail(bot, `made-up-${bot}-${name}`);

    // Each guess is at a fresh name, so the bound on waiting per name stays out of play and the
    // three fill `maxSlowedInFlight`.
    const slowed = ['bot-1', 'bot-1', 'bot-2'].map((bot, index) => refusalOf(fail(bot, `guess-${index}`)));
    expect(waits).toHaveLength(POLICY.maxSlowedInFlight);
    expect(await refusalOf(fail('bot-2', 'guess-last'))).toBe('server-busy');
    // The owner, and clean clients up to the overall bound, are checked at once beside them.
    const clean = ['laptop', 'tablet'].map((client) => {
      const check = heldCheck<string>();
      return { check, attempt: throttle.attempt('ben', client, check.check) };
    });
    // This is the third clean attempt at once, the last that `maxInFlight` admits. It would be
    // refused if the three waiting ones counted towards the same bound.
    expect(await pass('phone', 'anna')).toBe('signed in');
    for (const { check, attempt } of clean) {
      check.answer('signed in');
      expect(await attempt).toBe('signed in');
    }
    releaseAll();
    expect(await Promise.all(slowed)).toEqual(['ran', 'ran', 'ran']);
  });

  it('refuses a client past its bound on attempts in flight, slowed ones among them', async () => {
    // `maxSlowedInFlight` is raised because at 3 it would refuse the fourth guess as 'server-busy'
    // before the client's own bound of 4 is reached.
    const { waits, fail, releaseAll } = throttleWithClock({
      ...POLICY,
      maxEntries: 100,
      maxSlowedInFlight: 100,
    });
    for (let name = 0; name < POLICY.freeClientFailures; name += 1) await fail('bot', `made-up-${name}`);
    const guesses = Array.from({ length: POLICY.maxInFlightPerClient + 1 }, (_, index) =>
      refusalOf(fail('bot', `guess-${index}`)),
    );
    expect(waits).toHaveLength(POLICY.maxInFlightPerClient);
    expect(await guesses.at(-1)).toBe('client-busy');
    releaseAll();
    await Promise.all(guesses);
  });

  it('forgets old failures, of a name and of a client, so no account or client stays slowed for good', async () => {
    const { waits, fail, advance, releaseAll } = throttleWithClock();
    for (let attempt = 0; attempt < POLICY.freeClientFailures + 2; attempt += 1) {
      const failing = fail();
      // From the sixth round on the attempt waits, so it has to be released before it is awaited.
      releaseAll();
      await failing;
    }
    // Failures are dropped only when strictly older than `forgetAfterMs`, hence the extra
    // millisecond.
    advance(POLICY.forgetAfterMs + 1);
    waits.length = 0;
    await fail();
    // The failure just before gave the client a fresh failure time. Had its old count survived,
    // this attempt would have to wait 4000 ms.
    await fail('phone', 'ben');
    expect(waits).toEqual([]);
  });

  it.each([
    {
      name: 'names of a client',
      remembered: { client: 'phone', name: 'first', failures: POLICY.freeFailures },
      others: ['b', 'c', 'd'].map((client) => ({ client, name: 'x' })),
    },
    {
      name: 'clients',
      remembered: { client: 'phone', name: 'first', failures: POLICY.freeClientFailures },
      others: ['b', 'c', 'd'].map((client) => ({ client, name: `${client}-name` })),
    },
  ])('remembers a bounded number of $name, forgetting the oldest first', async ({ remembered, others }) => {
    const { throttle, waits, fail } = throttleWithClock();
    // Only the first 5 failures go to the one name, since a sixth there would wait with nobody to
    // release it. The client case puts the other 3 at names of their own.
    for (let failure = 0; failure < remembered.failures; failure += 1)
      await fail(
        remembered.client,
        failure < POLICY.freeFailures ? remembered.name : `${remembered.name}-${failure}`,
      );
    // The tables hold 3 entries, so the third newcomer pushes out the one inserted first. Failing
    // again does not move an entry back in that order.
    for (const other of others) await fail(other.client, other.name);
    expect(throttle.remembered()).toEqual({ names: POLICY.maxEntries, clients: POLICY.maxEntries });
    // The oldest entry made way for the newest.
    await fail(remembered.client, remembered.name);
    expect(waits).toEqual([]);
  });
});
