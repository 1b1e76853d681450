// A phone's network: every GraphQL request of one phone goes through here, and by the phone's seed it is
// refused (offline, or a dropped connection), delayed, held back until a later request has gone, or lost
// after the backend handled it. Pushes the backend answered are reported, for the write ledger.
import type { Random } from './random';
import { answerText, requestText } from './traceText';

export interface AnsweredRecord {
  type: string;
  type_id: string;
  data: string;
}

/** Called as a push leaves; the returned function gets the records of its answer once it arrives. */
export type PushWatcher = () => (answered: readonly AnsweredRecord[]) => void;

export interface NetworkStats {
  pushes: number;
  pulls: number;
  /** Refused because the phone was offline. */
  offline: number;
  /** Dropped before reaching the backend. */
  droppedBefore: number;
  /** Handled by the backend, but the answer never reached the phone. */
  droppedAfter: number;
  delayed: number;
  /** Held back and overtaken by a later request. */
  reordered: number;
  /** Answers that carried GraphQL errors. */
  errorAnswers: number;
}

export interface FaultyNetwork {
  fetch: typeof fetch;
  stats: NetworkStats;
  setOnline(online: boolean): void;
  setFaults(on: boolean): void;
  /** Resolves once no request is out. */
  idle(): Promise<void>;
  busy(): boolean;
}

const HOLD_MS = 250;

function operationOf(body: unknown): 'push' | 'pull' | 'other' {
  if (typeof body !== 'string') return 'other';
  const query = (JSON.parse(body) as { query?: string }).query ?? '';
  if (/\bupsertBatchUserData\b/.test(query)) return 'push';
  if (/\bpostFilteredUserData\b/.test(query)) return 'pull';
  return 'other';
}

function answeredRecords(text: string): AnsweredRecord[] | null {
  const answer = JSON.parse(text) as {
    data?: { upsertBatchUserData?: { data?: (AnsweredRecord | null)[] | null } | null } | null;
    errors?: unknown[];
  };
  if (answer.errors && answer.errors.length > 0) return null;
  const list = answer.data?.upsertBatchUserData?.data;
  if (!list) return null;
  return list.filter((record): record is AnsweredRecord => record !== null);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const connectionLost = () => new TypeError('Network request failed');

export function createFaultyNetwork(
  send: typeof fetch,
  random: Random,
  watchPush: PushWatcher,
  trace?: (text: string) => void,
): FaultyNetwork {
  let online = true;
  let faults = true;
  let held: (() => void) | undefined;
  const inFlight = new Set<Promise<unknown>>();
  const stats: NetworkStats = {
    pushes: 0,
    pulls: 0,
    offline: 0,
    droppedBefore: 0,
    droppedAfter: 0,
    delayed: 0,
    reordered: 0,
    errorAnswers: 0,
  };

  /** Waits until a later request has been answered, or until the hold runs out. */
  const holdBack = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        held = undefined;
        resolve();
      }, HOLD_MS);
      held = () => {
        clearTimeout(timer);
        held = undefined;
        stats.reordered += 1;
        resolve();
      };
    });

  const deliver = async (input: string | URL | Request, init: RequestInit | undefined) => {
    const operation = operationOf(init?.body);
    if (operation === 'push') stats.pushes += 1;
    if (operation === 'pull') stats.pulls += 1;
    if (!online) {
      stats.offline += 1;
      trace?.(`${operation} refused offline`);
      throw connectionLost();
    }
    let dropAfter = false;
    if (faults) {
      const roll = random.next();
      if (roll < 0.08) {
        stats.droppedBefore += 1;
        trace?.(`${operation} dropped before the backend`);
        throw connectionLost();
      } else if (roll < 0.14) {
        dropAfter = true;
      } else if (roll < 0.4) {
        stats.delayed += 1;
        await sleep(random.between(5, 150));
      } else if (roll < 0.55 && !held) {
        await holdBack();
      }
      // The phone may have gone offline while the request waited.
      if (!online) {
        stats.offline += 1;
        trace?.(`${operation} refused offline after waiting`);
        throw connectionLost();
      }
    }
    const release = held;
    const answered = operation === 'push' ? watchPush() : undefined;
    if (trace) trace(`${operation} out: ${requestText(init?.body)}`);
    try {
      const response = await send(input, init);
      const text = await response.clone().text();
      if (dropAfter) {
        stats.droppedAfter += 1;
        trace?.(`${operation} answer lost`);
        throw connectionLost();
      }
      if (trace) trace(`${operation} answered: ${answerText(text)}`);
      if (answered && response.ok) {
        const records = answeredRecords(text);
        if (records) answered(records);
        else stats.errorAnswers += 1;
      }
      return response;
    } finally {
      // A request held back goes once this later one has its answer.
      release?.();
    }
  };

  const faultyFetch: typeof fetch = (input, init) => {
    const request = deliver(input, init);
    inFlight.add(request);
    void request.catch(() => undefined).finally(() => inFlight.delete(request));
    return request;
  };

  return {
    fetch: faultyFetch,
    stats,
    setOnline: (value) => {
      online = value;
    },
    setFaults: (value) => {
      faults = value;
    },
    busy: () => inFlight.size > 0,
    idle: async () => {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
    },
  };
}
