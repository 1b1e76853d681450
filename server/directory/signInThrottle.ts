// Slows down guessing at one user name: after a few failed sign-ins each further attempt waits a growing
// delay, capped at a few seconds, and a success clears it. Nothing locks an account out for good.
export interface ThrottlePolicy {
  freeFailures: number;
  baseDelayMs: number;
  maxDelayMs: number;
  /** Failures older than this are forgotten. */
  forgetAfterMs: number;
  /** Names remembered at most, so a flood of made-up names cannot grow memory without bound. */
  maxNames: number;
}

export const SIGN_IN_THROTTLE: ThrottlePolicy = {
  freeFailures: 5,
  baseDelayMs: 500,
  maxDelayMs: 4000,
  forgetAfterMs: 15 * 60 * 1000,
  maxNames: 10_000,
};

interface Entry {
  failures: number;
  lastFailureAt: number;
  pending: number;
  queue: Promise<unknown>;
}

export class SignInThrottle {
  private readonly entries = new Map<string, Entry>();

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
   * Runs one sign-in check for `name` (it answers what signed in, or undefined); checks of one name run one
   * after another, so parallel guesses queue.
   */
  async attempt<T>(name: string, check: () => Promise<T | undefined>): Promise<T | undefined> {
    const entry = this.entryFor(name);
    entry.pending += 1;
    const run = entry.queue.then(async () => {
      const wait = this.delayAfter(entry.failures) - (this.now() - entry.lastFailureAt);
      if (wait > 0) await this.sleep(wait);
      const result = await check();
      if (result !== undefined) {
        entry.failures = 0;
      } else {
        entry.failures += 1;
        entry.lastFailureAt = this.now();
      }
      return result;
    });
    entry.queue = run.catch(() => undefined);
    try {
      return await run;
    } finally {
      entry.pending -= 1;
      if (entry.pending === 0 && entry.failures === 0) this.entries.delete(name);
    }
  }

  private entryFor(name: string): Entry {
    const existing = this.entries.get(name);
    if (existing) {
      if (existing.pending === 0 && this.now() - existing.lastFailureAt > this.policy.forgetAfterMs)
        existing.failures = 0;
      return existing;
    }
    if (this.entries.size >= this.policy.maxNames) this.forgetOldest();
    const entry: Entry = { failures: 0, lastFailureAt: 0, pending: 0, queue: Promise.resolve() };
    this.entries.set(name, entry);
    return entry;
  }

  private forgetOldest(): void {
    for (const [name, entry] of this.entries) {
      if (entry.pending > 0) continue;
      this.entries.delete(name);
      if (this.entries.size < this.policy.maxNames) return;
    }
  }
}
