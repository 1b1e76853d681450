// Slows down guessing without letting the guesses hold up the owner:
// - Failures are counted per name and client together, and per client over all names. After a few failed
//   sign-ins of one client at a name, or many of one client in all, that client's attempts (at the name, or
//   at any name) wait until a growing delay after its last failure has passed (capped at a few seconds). A
//   success clears the failures at that name. Nothing locks an account out for good, and one client's
//   failures never slow another client down.
// - Attempts never queue behind one another. One that has no delay to wait runs at once, beside whatever
//   else is in flight, so the owner's right password is never held up by guesses.
// - At most `maxWaitingPerName` attempts of one client at one name wait out a delay; any further one is
//   refused at once.
// - At most `maxInFlightPerClient` attempts of one client are waiting or being checked at a time. Attempts
//   with no delay to wait count towards `maxCheckingPerClient` and the overall `maxInFlight`; slowed ones
//   count towards `maxSlowedInFlight` instead, so slowed clients cannot crowd out the others, and a client
//   without failures is refused only when clean attempts of many clients are checked at once.
// A refused attempt checks no password and counts as no failure.
export interface ThrottlePolicy {
  /** Failures of one client at one name before its attempts at that name are slowed. */
  freeFailures: number;
  /** Failures of one client over all names before all its attempts are slowed. */
  freeClientFailures: number;
  baseDelayMs: number;
  maxDelayMs: number;
  /** Failures older than this are forgotten. */
  forgetAfterMs: number;
  /** Names of one client, and clients, remembered at most, so a flood cannot grow memory without bound. */
  maxEntries: number;
  maxWaitingPerName: number;
  maxInFlightPerClient: number;
  maxCheckingPerClient: number;
  maxInFlight: number;
  maxSlowedInFlight: number;
}

export const SIGN_IN_THROTTLE: ThrottlePolicy = {
  freeFailures: 5,
  freeClientFailures: 20,
  baseDelayMs: 500,
  maxDelayMs: 4000,
  forgetAfterMs: 15 * 60 * 1000,
  maxEntries: 10_000,
  maxWaitingPerName: 3,
  maxInFlightPerClient: 20,
  maxCheckingPerClient: 10,
  maxInFlight: 100,
  maxSlowedInFlight: 1000,
};

export type ThrottleRefusal = 'name-busy' | 'client-busy' | 'server-busy';

/** An attempt refused without a check; the directory answers it with its too-many-requests error. */
export class ThrottledError extends Error {
  constructor(readonly reason: ThrottleRefusal) {
    super(`sign-in refused: ${reason}`);
  }
}

interface Failures {
  failures: number;
  lastFailureAt: number;
  inFlight: number;
}

interface NameEntry extends Failures {
  waiting: number;
}

interface ClientEntry extends Failures {
  checking: number;
}

/** One failure-counting table, bounded by dropping its oldest idle entries. */
class FailureTable<Entry extends Failures> {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly policy: ThrottlePolicy,
    private readonly now: () => number,
    private readonly blank: () => Entry,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  entryFor(key: string): Entry {
    const existing = this.entries.get(key);
    if (existing) {
      if (existing.inFlight === 0 && this.now() - existing.lastFailureAt > this.policy.forgetAfterMs)
        existing.failures = 0;
      return existing;
    }
    if (this.entries.size >= this.policy.maxEntries) this.forgetOldest();
    const entry = this.blank();
    this.entries.set(key, entry);
    return entry;
  }

  forgetIfIdle(key: string, entry: Entry): void {
    if (entry.inFlight === 0 && entry.failures === 0) this.entries.delete(key);
  }

  private forgetOldest(): void {
    for (const [key, entry] of this.entries) {
      if (entry.inFlight > 0) continue;
      this.entries.delete(key);
      if (this.entries.size < this.policy.maxEntries) return;
    }
  }
}

export class SignInThrottle {
  private readonly names: FailureTable<NameEntry>;
  private readonly clients: FailureTable<ClientEntry>;
  private checking = 0;
  private slowed = 0;

  constructor(
    private readonly policy: ThrottlePolicy = SIGN_IN_THROTTLE,
    private readonly sleep: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
    private readonly now: () => number = Date.now,
  ) {
    this.names = new FailureTable(policy, now, () => ({
      failures: 0,
      lastFailureAt: 0,
      inFlight: 0,
      waiting: 0,
    }));
    this.clients = new FailureTable(policy, now, () => ({
      failures: 0,
      lastFailureAt: 0,
      inFlight: 0,
      checking: 0,
    }));
  }

  /** The delay after `failures`, of which `free` cost nothing. */
  delayAfter(failures: number, free = this.policy.freeFailures): number {
    if (failures < free) return 0;
    return Math.min(this.policy.maxDelayMs, this.policy.baseDelayMs * 2 ** (failures - free));
  }

  /** Entries remembered: names of a client, and clients. */
  remembered(): { names: number; clients: number } {
    return { names: this.names.size, clients: this.clients.size };
  }

  /**
   * Runs one sign-in check of `name` for `client` (it answers what signed in, or undefined), after the
   * delay the client has earned; throws ThrottledError, without checking, when a bound is reached.
   */
  async attempt<T>(
    name: string,
    client: string,
    check: () => Promise<T | undefined>,
  ): Promise<T | undefined> {
    const nameKey = JSON.stringify([client, name]);
    const clientEntry = this.clients.entryFor(client);
    const nameEntry = this.names.entryFor(nameKey);
    const wait = Math.max(
      this.waitFor(nameEntry, this.policy.freeFailures),
      this.waitFor(clientEntry, this.policy.freeClientFailures),
    );
    const slowed = wait > 0;
    const refusal = this.refusalOf(clientEntry, nameEntry, slowed);
    if (refusal) {
      this.names.forgetIfIdle(nameKey, nameEntry);
      this.clients.forgetIfIdle(client, clientEntry);
      throw new ThrottledError(refusal);
    }

    clientEntry.inFlight += 1;
    nameEntry.inFlight += 1;
    if (slowed) this.slowed += 1;
    else {
      this.checking += 1;
      clientEntry.checking += 1;
    }
    try {
      if (slowed) {
        nameEntry.waiting += 1;
        try {
          await this.sleep(wait);
        } finally {
          nameEntry.waiting -= 1;
        }
      }
      const result = await check();
      if (result !== undefined) {
        nameEntry.failures = 0;
      } else {
        for (const entry of [nameEntry, clientEntry]) {
          entry.failures += 1;
          entry.lastFailureAt = this.now();
        }
      }
      return result;
    } finally {
      clientEntry.inFlight -= 1;
      nameEntry.inFlight -= 1;
      if (slowed) this.slowed -= 1;
      else {
        this.checking -= 1;
        clientEntry.checking -= 1;
      }
      this.names.forgetIfIdle(nameKey, nameEntry);
      this.clients.forgetIfIdle(client, clientEntry);
    }
  }

  private waitFor(entry: Failures, free: number): number {
    return this.delayAfter(entry.failures, free) - (this.now() - entry.lastFailureAt);
  }

  private refusalOf(client: ClientEntry, name: NameEntry, slowed: boolean): ThrottleRefusal | undefined {
    const { policy } = this;
    if (client.inFlight >= policy.maxInFlightPerClient) return 'client-busy';
    if (slowed) {
      if (name.waiting >= policy.maxWaitingPerName) return 'name-busy';
      if (this.slowed >= policy.maxSlowedInFlight) return 'server-busy';
      return undefined;
    }
    if (client.checking >= policy.maxCheckingPerClient) return 'client-busy';
    if (this.checking >= policy.maxInFlight) return 'server-busy';
    return undefined;
  }
}
