// Guest identities are made without any sign-in, so each client may make only so many: a bucket of
// `burst` per client that gains one back every `refillMs`. A client whose bucket is empty is refused until
// it has gained one.
export interface GuestIdentityLimit {
  burst: number;
  refillMs: number;
  /** Clients remembered at most; the one that asked longest ago is forgotten first (a full bucket again). */
  maxClients: number;
}

export const GUEST_IDENTITY_LIMIT: GuestIdentityLimit = { burst: 60, refillMs: 1000, maxClients: 10_000 };

interface Bucket {
  left: number;
  at: number;
}

export class GuestIdentityRate {
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly limit: GuestIdentityLimit = GUEST_IDENTITY_LIMIT,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one identity from the client's bucket; false, taking nothing, when it has none left. */
  take(client: string): boolean {
    const now = this.now();
    const bucket = this.buckets.get(client);
    const left = bucket
      ? Math.min(this.limit.burst, bucket.left + (now - bucket.at) / this.limit.refillMs)
      : this.limit.burst;
    const granted = left >= 1;
    // Put back last, so the map runs from the client that asked longest ago; a refused client that keeps
    // asking is never the one forgotten.
    this.buckets.delete(client);
    this.buckets.set(client, granted ? { left: left - 1, at: now } : (bucket ?? { left, at: now }));
    for (const oldest of this.buckets.keys()) {
      if (this.buckets.size <= this.limit.maxClients) break;
      this.buckets.delete(oldest);
    }
    return granted;
  }
}
