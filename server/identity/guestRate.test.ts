/*
 * Tests the guest identity rate on a clock that moves only when a test advances it, so refill
 * times are exact and nothing waits. Each test builds its own rate through `rateWithClock` and
 * counts how many of a run of requests are granted.
 */
import { GuestIdentityRate, type GuestIdentityLimit } from './guestRate';

const LIMIT: GuestIdentityLimit = { burst: 3, refillMs: 1000, maxClients: 2 };

function rateWithClock() {
  // The start value is arbitrary: the rate uses only differences between times.
  let now = 5_000_000;
  const rate = new GuestIdentityRate(LIMIT, () => now);
  /** How many of `count` requests of the client are granted. */
  const granted = (client: string, count: number) =>
    Array.from({ length: count }, () => rate.take(client)).filter(Boolean).length;
  return { granted, advance: (ms: number) => (now += ms) };
}

describe('guest identities per client', () => {
  it('grants a burst, then one for each refill period that has passed, never more than a burst saved up', () => {
    const { granted, advance } = rateWithClock();
    expect(granted('a', 10)).toBe(3);
    // At 999 ms the bucket holds 0.999, below the whole one needed. The refusals leave its time
    // unchanged, so one more millisecond completes the period.
    advance(999);
    expect(granted('a', 10)).toBe(0);
    advance(1);
    expect(granted('a', 10)).toBe(1);
    // 2.5 periods grant two and leave 0.5. The next 60 seconds would bring that to 60.5, but the
    // bucket is capped at 3.
    advance(2500);
    expect(granted('a', 10)).toBe(2);
    advance(60_000);
    expect(granted('a', 10)).toBe(3);
  });

  it("keeps each client's bucket apart", () => {
    const { granted } = rateWithClock();
    expect(granted('a', 10)).toBe(3);
    expect(granted('b', 10)).toBe(3);
  });

  it('remembers a bounded number of clients, forgetting the one that asked longest ago', () => {
    const { granted } = rateWithClock();
    expect(granted('a', 3)).toBe(3);
    expect(granted('b', 3)).toBe(3);
    // Refused, yet it moves "a" behind "b" in the map. "c" then makes three clients where two are
    // allowed, and "b", now first, is dropped.
    expect(granted('a', 1)).toBe(0);
    expect(granted('c', 1)).toBe(1);
    // "b" asked longest ago and was forgotten; "a" was not.
    expect(granted('a', 1)).toBe(0);
    expect(granted('b', 10)).toBe(3);
  });
});
