import { SignInThrottle, type ThrottlePolicy } from './signInThrottle';

const POLICY: ThrottlePolicy = {
  freeFailures: 5,
  baseDelayMs: 500,
  maxDelayMs: 4000,
  forgetAfterMs: 60_000,
  maxNames: 3,
};

function throttleWithClock() {
  let now = 1_000_000;
  const waits: number[] = [];
  const throttle = new SignInThrottle(
    POLICY,
    async (ms) => {
      waits.push(ms);
      now += ms;
    },
    () => now,
  );
  const fail = () => throttle.attempt('anna', async () => undefined);
  const pass = () => throttle.attempt('anna', async () => 'signed in');
  return { throttle, waits, fail, pass, advance: (ms: number) => (now += ms) };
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
    const { waits, fail, pass, advance } = throttleWithClock();
    for (let attempt = 0; attempt < 5; attempt += 1) await fail();
    expect(waits).toEqual([]);
    advance(200);
    await fail();
    expect(waits).toEqual([300]);
    expect(await pass()).toBe('signed in');
    expect(waits).toEqual([300, 1000]);
    await fail();
    expect(waits).toHaveLength(2);
  });

  it('queues parallel guesses at one name so each waits its turn', async () => {
    const { waits, fail } = throttleWithClock();
    for (let attempt = 0; attempt < 5; attempt += 1) await fail();
    await Promise.all([fail(), fail(), fail()]);
    expect(waits).toEqual([500, 1000, 2000]);
  });

  it('forgets old failures, so no account stays slowed for good', async () => {
    const { waits, fail, advance } = throttleWithClock();
    for (let attempt = 0; attempt < 8; attempt += 1) await fail();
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
    for (let attempt = 0; attempt < 5; attempt += 1) await throttle.attempt('first', async () => undefined);
    for (const name of ['b', 'c', 'd']) await throttle.attempt(name, async () => undefined);
    // "first" was the oldest entry and made way for "d".
    await throttle.attempt('first', async () => undefined);
    expect(waits).toEqual([]);
  });
});
