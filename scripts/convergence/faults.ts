// A phone's network: every GraphQL request of one phone goes through here, and by the phone's seed it is
// refused (offline, or a dropped connection), delayed, held back until a later request has gone, or lost
// after the backend handled it. Pushes the backend answered are reported, for the write ledger. The
// directory's and the identity service's requests only meet the phone being offline.
import type { PushWatcher } from './answers';
import type { Random } from './random';
import { answerText, requestText } from './traceText';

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
  /** For the directory and the identity service: refused while offline, never otherwise. */
  accountFetch: typeof fetch;
  stats: NetworkStats;
  setOnline(online: boolean): void;
  setFaults(on: boolean): void;
  /** Resolves once no request is out. */
  idle(): Promise<void>;
  busy(): boolean;
}

const HOLD_MS = 250;

const PUSHES = new Set(['upsertBatchUserData', 'upsertUserNotesData', 'upsertUserProfileData']);
const PULLS = new Set([
  'postFilteredUserData',
  'getUserNotesData',
  'getCustomerUserProfileData',
  'getUserCompletedMealsData',
]);

/** The request's root field, and whether it pushes or pulls member records. */
function operationOf(body: unknown): { operation: 'push' | 'pull' | 'other'; field: string } {
  if (typeof body !== 'string') return { operation: 'other', field: '' };
  const query = (JSON.parse(body) as { query?: string }).query ?? '';
  const field = /\{\s*(\w+)/.exec(query)?.[1] ?? '';
  return { operation: PUSHES.has(field) ? 'push' : PULLS.has(field) ? 'pull' : 'other', field };
}

/** The answer's value of `field`, or null for an answer with errors or without it. */
function answerOf(text: string, field: string): unknown {
  const answer = JSON.parse(text) as { data?: Record<string, unknown> | null; errors?: unknown[] };
  if (answer.errors && answer.errors.length > 0) return null;
  return answer.data?.[field] ?? null;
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
    const { operation, field } = operationOf(init?.body);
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
        const value = answerOf(text, field);
        if (value !== null) answered(field, value);
        else stats.errorAnswers += 1;
      }
      return response;
    } finally {
      // A request held back goes once this later one has its answer.
      release?.();
    }
  };

  const tracked = (request: Promise<Response>) => {
    inFlight.add(request);
    void request.catch(() => undefined).finally(() => inFlight.delete(request));
    return request;
  };
  const faultyFetch: typeof fetch = (input, init) => tracked(deliver(input, init));
  const accountFetch: typeof fetch = (input, init) =>
    tracked(online ? send(input, init) : Promise.reject(connectionLost()));

  return {
    fetch: faultyFetch,
    accountFetch,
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
