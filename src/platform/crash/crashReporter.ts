/*
 * Turns errors into reports with the user id, attributes and recent log lines of that moment, and
 * posts them in batches to the crash endpoint. A recorded error goes to the queue, or to a bounded
 * early list until setup has made one; setup then moves the early reports over. The queue is given
 * two callbacks: one tells whether collection is on, the other posts a batch and signals failure
 * by the kind of error it throws.
 */
import { BatchQueue, DropBatchError, randomId, type FetchFunction, type QueueStorage } from '../analytics';

export interface CrashReport {
  messageId: string;
  timestamp: string;
  userId?: string;
  error: { name: string; message: string; stack?: string };
  attributes: Record<string, string>;
  /** The recent log lines, oldest first. */
  logs: string[];
}

export interface CrashSettings {
  writeKey: string;
  /** Base address of the analytics backend; reports go to `<endpoint>/crash`. */
  endpoint: string;
  storage?: QueueStorage;
  storageKey?: string;
  /** Seconds between flushes of unsent reports. */
  flushInterval?: number;
  fetch?: FetchFunction;
}

// The crash service's own bounds.
const MAX_ATTRIBUTES = 64;
const MAX_VALUE_LENGTH = 1024;
const MAX_LOG_LINES = 64;
const MAX_QUEUED_REPORTS = 100;

/**
 * Keeps the start of the text: of 1500 characters the last 476 are lost.
 */
const cut = (text: string) => (text.length > MAX_VALUE_LENGTH ? text.slice(0, MAX_VALUE_LENGTH) : text);

function describe(error: unknown): CrashReport['error'] {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, ...(error.stack ? { stack: error.stack } : {}) };
  }
  // JSON.stringify gives undefined for undefined or a function, and String then supplies the text.
  // An object such as { code: 5 } becomes {"code":5}.
  return { name: 'Error', message: typeof error === 'string' ? error : JSON.stringify(error) ?? String(error) };
}

/**
 * The crash reporter: errors with the attributes and log lines of the moment. Reports wait on the device
 * until collection is on and the backend takes them.
 */
export class CrashReporter {
  private settings: CrashSettings | undefined;
  private collectionEnabled = false;
  private userId: string | undefined;
  private attributes: Record<string, string> = {};
  private logs: string[] = [];
  private queue: BatchQueue<CrashReport> | undefined;
  private early: CrashReport[] = [];

  async setup(settings: CrashSettings): Promise<void> {
    // A repeated setup stops and empties the old queue first, and its reports join the new one
    // below.
    this.queue?.stop();
    const carried = this.queue?.drain() ?? [];
    this.settings = { ...settings, endpoint: settings.endpoint.replace(/\/+$/, '') };
    const queue = new BatchQueue<CrashReport>({
      send: (reports) => this.send(reports),
      flushAt: 1,
      flushIntervalMs: (settings.flushInterval ?? 30) * 1000,
      maxQueued: MAX_QUEUED_REPORTS,
      maxBatch: 20,
      storage: settings.storage,
      storageKey: settings.storageKey,
      canSend: () => this.collectionEnabled,
    });
    // Assigned before the await, so an error recorded while the restore runs goes to the new queue
    // and not to the early list.
    this.queue = queue;
    await queue.restore();
    // splice(0) empties the early list as it copies it, so a later setup cannot queue the same
    // reports again.
    for (const report of [...carried, ...this.early.splice(0)]) queue.enqueue(report);
    queue.start();
    if (queue.size > 0) queue.flushSoon();
  }

  get isCrashlyticsCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    // Reports may have piled up while collection was off, so switching it on asks for a flush at
    // once.
    if (enabled) this.queue?.flushSoon();
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }

  async setAttribute(name: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError(`The crash attribute "${name}" must be a text`);
    // With 64 names held, a new name is ignored without an error, but a known name can still
    // change its value.
    if (!(name in this.attributes) && Object.keys(this.attributes).length >= MAX_ATTRIBUTES) return;
    this.attributes[name] = cut(value);
  }

  async setAttributes(attributes: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(attributes)) await this.setAttribute(name, value);
  }

  log(message: string): void {
    this.logs.push(cut(message));
    if (this.logs.length > MAX_LOG_LINES) this.logs.shift();
  }

  recordError(error: unknown): void {
    // The attributes and logs are copied, so changes made after the error do not alter a report
    // that is still waiting.
    const report: CrashReport = {
      messageId: randomId(),
      timestamp: new Date().toISOString(),
      ...(this.userId !== undefined ? { userId: this.userId } : {}),
      error: describe(error),
      attributes: { ...this.attributes },
      logs: [...this.logs],
    };
    if (this.queue) this.queue.enqueue(report);
    else if (this.early.push(report) > MAX_QUEUED_REPORTS) this.early.shift();
  }

  async flush(): Promise<void> {
    await this.queue?.flush();
  }

  stop(): void {
    this.queue?.stop();
  }

  private async send(reports: CrashReport[]): Promise<void> {
    const settings = this.settings;
    if (!settings) throw new Error('The crash reporter is not set up');
    const fetchFunction = settings.fetch ?? ((input, init) => globalThis.fetch(input, init));
    const response = await fetchFunction(`${settings.endpoint}/crash`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${btoa(`${settings.writeKey}:`)}` },
      body: JSON.stringify({ reports, sentAt: new Date().toISOString() }),
    });
    // Sending the same malformed batch again would fail again, so it gets its own error type.
    // Other failures, such as a 503, throw a plain Error.
    if (response.status === 400) throw new DropBatchError();
    if (!response.ok) throw new Error(`The crash sink answered ${response.status}`);
  }
}
