/*
 * Checks how serialRuns orders the runs of one handler, using runs that end only when the test
 * says so. controlledRuns records each start with its client and payload and leaves it pending; a
 * test then calls finish or fail on it and awaits turn, so that the next run can start before the
 * list is read again.
 */
import type { EventRecord, GraphqlClient } from '../types';
import { serialRuns } from './serialRuns';

interface Started {
  payload: EventRecord;
  client: GraphqlClient;
  finish: (outcome: string) => void;
  fail: (error: Error) => void;
}

function controlledRuns() {
  const started: Started[] = [];
  let running = 0;
  let overlapped = false;
  const run = serialRuns<Record<string, unknown>, string>(
    (client, payload) =>
      new Promise<string>((resolve, reject) => {
        // Raised as the run starts and lowered by `end` before the promise settles, so a run
        // started by that settling finds it back at zero. `overlapped` is never reset, so one
        // overlap at any moment shows at the end.
        running += 1;
        if (running > 1) overlapped = true;
        const end = () => {
          running -= 1;
        };
        started.push({
          client,
          payload,
          finish: (outcome) => {
            end();
            resolve(outcome);
          },
          fail: (error) => {
            end();
            reject(error);
          },
        });
      }),
  );
  return { run, started, overlapped: () => overlapped };
}

/** Lets settled runs hand over to the next one. */
async function turn(): Promise<void> {
  // Each await lets one round of microtasks pass; no timer is involved.
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
}

/**
 * The runs here never use the client, so two empty objects do: what matters is that they are
 * different objects.
 */
const phone = {} as GraphqlClient;
const otherPhone = {} as GraphqlClient;
const EVENT = { type: 'SYNC_ENTRIES' };

describe('runs of one sync handler', () => {
  it('start one at a time; like triggers while one is out fold into a single re-run that shares its outcome', async () => {
    const { run, started, overlapped } = controlledRuns();
    const first = run(phone, { ...EVENT, productId: 1 });
    // Key order and the value of `queue` differ among these three, yet they fold together, so
    // neither makes a payload a different one.
    const again = [
      run(phone, { ...EVENT, productId: 1 }),
      run(phone, { productId: 1, type: 'SYNC_ENTRIES', queue: true }),
      run(phone, { ...EVENT, productId: 1, queue: false }),
    ];
    // Read without an await in between: the first run starts within the call itself.
    expect(started).toHaveLength(1);

    started[0]?.finish('first');
    await expect(first).resolves.toBe('first');
    await turn();
    expect(started).toHaveLength(2);
    started[1]?.finish('re-run');
    await expect(Promise.all(again)).resolves.toEqual(['re-run', 're-run', 're-run']);
    await turn();
    expect(started).toHaveLength(2);
    expect(overlapped()).toBe(false);
  });

  it.each([
    { name: 'another payload', second: { client: phone, payload: { ...EVENT, productId: 2 } } },
    { name: 'another phone’s client', second: { client: otherPhone, payload: { ...EVENT, productId: 1 } } },
  ])('queue a run of their own for $name, after the runs asked for before it', async ({ second }) => {
    const { run, started, overlapped } = controlledRuns();
    void run(phone, { ...EVENT, productId: 1 });
    void run(phone, { ...EVENT, productId: 1 });
    void run(second.client, second.payload);
    void run(phone, { ...EVENT, productId: 1 });

    for (let position = 0; position < 3; position += 1) {
      started[position]?.finish('done');
      await turn();
    }
    // Four requests give three runs: the last one joins the re-run already waiting for the same
    // client and payload. A fourth run would have started in the final turn and lengthened this
    // list.
    expect(started.map((entry) => [entry.client === phone, entry.payload.productId])).toEqual([
      [true, 1],
      [true, 1],
      [second.client === phone, second.payload.productId],
    ]);
    expect(overlapped()).toBe(false);
  });

  it('go on after a run that fails, and a run starts at once when none is out', async () => {
    const { run, started } = controlledRuns();
    const failing = run(phone, EVENT);
    const next = run(phone, { ...EVENT, productId: 3 });
    started[0]?.fail(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    await turn();
    started[1]?.finish('after the failure');
    await expect(next).resolves.toBe('after the failure');

    void run(phone, EVENT);
    // Nothing is out or waiting by now, so the third run has started before the call returns.
    expect(started).toHaveLength(3);
  });
});
