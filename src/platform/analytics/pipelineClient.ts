import { BatchQueue, DropBatchError, type QueueStorage } from './batchQueue';
import { randomId } from './randomId';
import type { FetchFunction, JsonRecord, Middleware, PipelineMessage } from './types';

export interface PipelineSettings {
  writeKey: string;
  /** Base address of the pipeline; batches go to `<endpoint>/v1/batch`. */
  endpoint: string;
  /** Queue length that sends at once. */
  flushAt?: number;
  /** Seconds between flushes of whatever is still queued. */
  flushInterval?: number;
  maxQueuedEvents?: number;
  storage?: QueueStorage;
  /** Device key under which the queue and the identity survive a restart. */
  storageKey?: string;
  /** Added to every message's `context` (app, device, locale). */
  context?: JsonRecord;
  fetch?: FetchFunction;
}

const LIBRARY = { name: 'brisko-pipeline', version: '1.0.0' };
const MAX_BATCH = 100;
// Messages made before set-up wait here; the oldest give way beyond this.
const EARLY_LIMIT = 1000;

interface Identity {
  anonymousId: string;
  userId?: string;
  traits: JsonRecord;
}

/**
 * A small client of the analytics pipeline's HTTP API. Messages made before `setup` wait in the queue and
 * go once the client knows where to send them.
 */
export class PipelineClient {
  private settings: PipelineSettings | undefined;
  private queue: BatchQueue<PipelineMessage> | undefined;
  private early: PipelineMessage[] = [];
  private identity: Identity = { anonymousId: randomId(), traits: {} };
  private middlewares: Middleware[] = [];
  private enabled = true;
  private extraContext: JsonRecord = {};

  /** Sets the client up; a second call with other settings replaces the first. */
  async setup(settings: PipelineSettings): Promise<void> {
    this.queue?.stop();
    const carried = this.queue?.drain() ?? [];
    this.settings = { ...settings, endpoint: settings.endpoint.replace(/\/+$/, '') };
    const queue = new BatchQueue<PipelineMessage>({
      send: (batch) => this.send(batch),
      flushAt: settings.flushAt ?? 1,
      flushIntervalMs: (settings.flushInterval ?? 30) * 1000,
      maxQueued: settings.maxQueuedEvents ?? 1000,
      maxBatch: MAX_BATCH,
      storage: settings.storage,
      storageKey: settings.storageKey,
      canSend: () => this.enabled,
    });
    this.queue = queue;
    await Promise.all([queue.restore(), this.restoreIdentity()]);
    for (const message of [...carried, ...this.early.splice(0)]) queue.enqueue(message);
    queue.start();
    if (queue.size > 0) queue.flushSoon();
  }

  getAnonymousId(): string {
    return this.identity.anonymousId;
  }

  identify(userId?: string, traits: JsonRecord = {}): void {
    if (userId !== undefined) this.identity.userId = userId;
    this.identity.traits = { ...this.identity.traits, ...traits };
    this.saveIdentity();
    this.enqueue({ type: 'identify', traits });
  }

  /** Sets the user id that later messages carry, without an identify message. */
  setUserId(userId: string | undefined): void {
    this.identity.userId = userId;
    this.saveIdentity();
  }

  track(event: string, properties: JsonRecord = {}): void {
    this.enqueue({ type: 'track', event, properties });
  }

  screen(name: string, properties: JsonRecord = {}): void {
    this.enqueue({ type: 'screen', name, properties });
  }

  alias(newUserId: string): void {
    const previousId = this.identity.userId ?? this.identity.anonymousId;
    this.identity.userId = newUserId;
    this.saveIdentity();
    this.enqueue({ type: 'alias', previousId });
  }

  group(groupId: string, traits: JsonRecord = {}): void {
    this.enqueue({ type: 'group', groupId, traits });
  }

  middleware(middleware: Middleware): void {
    this.middlewares.push(middleware);
  }

  setIDFA(advertisingId: string): void {
    this.extraContext = { ...this.extraContext, device: { advertisingId, adTrackingEnabled: advertisingId !== '' } };
  }

  /** Forgets the member: later messages carry a new anonymous id and no user id. */
  reset(): void {
    this.identity = { anonymousId: randomId(), traits: {} };
    this.saveIdentity();
  }

  /** Stops sending; queued and new messages are kept until the app restarts. */
  disable(): void {
    this.enabled = false;
  }

  async flush(): Promise<void> {
    await this.queue?.flush();
  }

  /** Stops the interval flush (tests, shutdown). */
  stop(): void {
    this.queue?.stop();
  }

  private enqueue(fields: Omit<PipelineMessage, 'messageId' | 'timestamp' | 'anonymousId' | 'context' | 'integrations'>): void {
    let message: PipelineMessage | null = {
      ...fields,
      messageId: randomId(),
      timestamp: new Date().toISOString(),
      anonymousId: this.identity.anonymousId,
      ...(this.identity.userId !== undefined ? { userId: this.identity.userId } : {}),
      context: { ...this.settings?.context, ...this.extraContext, library: LIBRARY },
      integrations: {},
    };
    for (const middleware of this.middlewares) {
      message = message && middleware(message);
    }
    if (!message) return;
    if (this.queue) this.queue.enqueue(message);
    else if (this.early.push(message) > EARLY_LIMIT) this.early.shift();
  }

  private async send(batch: PipelineMessage[]): Promise<void> {
    const settings = this.settings;
    if (!settings) throw new Error('The pipeline client is not set up');
    const fetchFunction = settings.fetch ?? ((input, init) => globalThis.fetch(input, init));
    const response = await fetchFunction(`${settings.endpoint}/v1/batch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${btoa(`${settings.writeKey}:`)}` },
      body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
    });
    // A malformed batch will never be taken; anything else (down, refusing, overloaded) is tried again.
    if (response.status === 400) throw new DropBatchError();
    if (!response.ok) throw new Error(`The pipeline answered ${response.status}`);
  }

  private identityKey(): string | undefined {
    return this.settings?.storageKey && `${this.settings.storageKey}.identity`;
  }

  private async restoreIdentity(): Promise<void> {
    const key = this.identityKey();
    if (!key || !this.settings?.storage) return;
    try {
      const stored = JSON.parse((await this.settings.storage.getItem(key)) ?? 'null') as Partial<Identity> | null;
      // Whatever was set in this launch before set-up wins over the stored identity.
      if (stored?.anonymousId && this.identity.userId === undefined) {
        this.identity = { anonymousId: stored.anonymousId, userId: stored.userId, traits: stored.traits ?? {} };
      }
    } catch {
      // A damaged record is replaced by the current identity at the next save.
    }
  }

  private saveIdentity(): void {
    const key = this.identityKey();
    const storage = this.settings?.storage;
    if (!key || !storage) return;
    const { anonymousId, userId } = this.identity;
    storage.setItem(key, JSON.stringify({ anonymousId, userId })).catch(() => undefined);
  }
}

export function createPipelineClient(): PipelineClient {
  return new PipelineClient();
}
