import type { EventRecord, GraphqlClient } from '../types';

type Run<Payload extends object, Outcome> = (
  client: GraphqlClient,
  payload: EventRecord<Payload>,
) => Promise<Outcome>;

interface QueuedRun<Outcome> {
  done: Promise<Outcome>;
  start: () => void;
}

const clientIds = new WeakMap<object, number>();
let nextClientId = 1;
let nextUnfoldable = 1;

function clientId(client: GraphqlClient): number {
  let id = clientIds.get(client);
  if (id === undefined) {
    id = nextClientId;
    nextClientId += 1;
    clientIds.set(client, id);
  }
  return id;
}

function sortedKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedKeys);
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((key) => [key, sortedKeys(record[key])]),
  );
}

/**
 * Triggers that ask for the same run: the same client and the same payload (the bus's `queue` flag aside).
 * A payload that cannot be written as JSON folds with nothing.
 */
function runKey(client: GraphqlClient, payload: object): string {
  const { queue: _queue, ...rest } = payload as { queue?: unknown };
  try {
    return `${clientId(client)}:${JSON.stringify(sortedKeys(rest))}`;
  } catch {
    nextUnfoldable += 1;
    return `unfoldable:${nextUnfoldable}`;
  }
}

/**
 * One run at a time. A trigger while a run is out queues one re-run that starts when it ends; further
 * triggers asking for the same run fold into the queued one and share its outcome. A trigger with another
 * payload (another product's pull, another exercise) queues a run of its own, so nothing asked for is lost.
 */
export function serialRuns<Payload extends object, Outcome>(
  run: Run<Payload, Outcome>,
): Run<Payload, Outcome> {
  let running = false;
  const queued = new Map<string, QueuedRun<Outcome>>();

  const startNext = (): void => {
    const next = queued.entries().next();
    if (next.done) {
      running = false;
      return;
    }
    const [key, entry] = next.value;
    queued.delete(key);
    entry.start();
  };

  const launch = (client: GraphqlClient, payload: EventRecord<Payload>): Promise<Outcome> => {
    running = true;
    const done = run(client, payload);
    void done.then(startNext, startNext);
    return done;
  };

  return (client, payload) => {
    if (!running) return launch(client, payload);
    const key = runKey(client, payload);
    const folded = queued.get(key);
    if (folded) return folded.done;
    let start = (): void => undefined;
    const done = new Promise<Outcome>((resolve, reject) => {
      start = () => launch(client, payload).then(resolve, reject);
    });
    queued.set(key, { done, start });
    return done;
  };
}
