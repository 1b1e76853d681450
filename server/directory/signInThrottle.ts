// Slows down guessing at one user name without letting the guesses hold up the owner:
// - After a few failed sign-ins at a name, an attempt at it waits until a growing delay after the last failure
//   has passed (capped at a few seconds); a success clears it. Nothing locks an account out for good.
// - Attempts never queue behind one another. One that finds the delay passed runs at once, beside whatever
//   else is in flight, so the right password after the delay is never held up by guesses.
// - At most `maxWaitingPerName` attempts of one name wait out a delay; any further one is refused at once.
// - At most `maxInFlightPerClient` attempts of one client, and `maxInFlight` in all, are waiting or being
//   checked at a time; beyond that an attempt is refused at once.
// A refused attempt checks no password and counts as no failure.
export interface ThrottlePolicy {
  freeFailures: number;
  baseDelayMs: number;
  maxDelayMs: number;
  /** Failures older than this are forgotten. */
  forgetAfterMs: number;
  /** Names remembered at most, so a flood of made-up names cannot grow memory without bound. */
  maxNames: number;
  maxWaitingPerName: number;
  maxInFlightPerClient: number;
  maxInFlight: number;
}

export const SIGN_IN_THROTTLE: ThrottlePolicy = {
  freeFailures: 5,
  baseDelayMs: 500,
  maxDelayMs: 4000,
  forgetAfterMs: 15 * 60 * 1000,
  maxNames: 10_000,
  maxWaitingPerName: 3,
  maxInFlightPerClient: 20,
  maxInFlight: 100,
};

export type ThrottleRefusal = 'name-busy' | 'client-busy' | 'server-busy';

/** An attempt refused without a check; the directory answers it with its too-many-requests error. */
export class ThrottledError extends Error {
  constructor(readonly reason: ThrottleRefusal) {
    super(`sign-in refused: ${reason}`);
  }
}

interface NameEntry {
  failures: number;
  lastFailureAt: number;
  waiting: number;
  inFlight: number;
}

export class SignInThrottle {
  private readonly names = new Map<string, NameEntry>();
  private readonly clients = new Map<string, number>();
  private inFlight = 0;

  constructor(
    private readonly policy: ThrottlePolicy = SIGN_IN_THROTTLE,
    private readonly sleep: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
    private readonly now: () => number = Date.now,
  ) {}

  delayAfter(failures: number): number {
    if (failures < this.policy.freeFailures) return 0;
    return Math.min(
      this.policy.maxDelayMs,
      this.policy.baseDelayMs * 2 ** (failures - this.policy.freeFailures),
    );
  }

  /**
   * Runs one sign-in check of `name` for `client` (it answers what signed in, or undefined), after the name's
   * delay; throws ThrottledError, without checking, when a bound is reached.
   */
  async attempt<T>(
    name: string,
    client: string,
    check: () => Promise<T | undefined>,
  ): Promise<T | undefined> {
    if (this.inFlight >= this.policy.maxInFlight) throw new ThrottledError('server-busy');
    const clientInFlight = this.clients.get(client) ?? 0;
    if (clientInFlight >= this.policy.maxInFlightPerClient) throw new ThrottledError('client-busy');
    const entry = this.entryFor(name);
    const wait = this.delayAfter(entry.failures) - (this.now() - entry.lastFailureAt);
    if (wait > 0 && entry.waiting >= this.policy.maxWaitingPerName) {
      this.forgetIfIdle(name, entry);
      throw new ThrottledError('name-busy');
    }

    this.inFlight += 1;
    this.clients.set(client, clientInFlight + 1);
    entry.inFlight += 1;
    try {
      if (wait > 0) {
        entry.waiting += 1;
        try {
          await this.sleep(wait);
        } finally {
          entry.waiting -= 1;
        }
      }
      const result = await check();
      if (result !== undefined) {
        entry.failures = 0;
      } else {
        entry.failures += 1;
        entry.lastFailureAt = this.now();
      }
      return result;
    } finally {
      this.inFlight -= 1;
      const left = (this.clients.get(client) ?? 1) - 1;
      if (left === 0) this.clients.delete(client);
      else this.clients.set(client, left);
      entry.inFlight -= 1;
      this.forgetIfIdle(name, entry);
    }
  }

  private forgetIfIdle(name: string, entry: NameEntry): void {
    if (entry.inFlight === 0 && entry.failures === 0) this.names.delete(name);
  }

  private entryFor(name: string): NameEntry {
    const existing = this.names.get(name);
    if (existing) {
      if (existing.inFlight === 0 && this.now() - existing.lastFailureAt > this.policy.forgetAfterMs)
        existing.failures = 0;
      return existing;
    }
    if (this.names.size >= this.policy.maxNames) this.forgetOldest();
    const entry: NameEntry = { failures: 0, lastFailureAt: 0, waiting: 0, inFlight: 0 };
    this.names.set(name, entry);
    return entry;
  }

  private forgetOldest(): void {
    for (const [name, entry] of this.names) {
      if (entry.inFlight > 0) continue;
      this.names.delete(name);
      if (this.names.size < this.policy.maxNames) return;
    }
  }
}
