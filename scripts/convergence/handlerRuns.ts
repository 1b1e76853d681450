// The runs of a phone's handlers: the bus calls each handler through here, so the phone knows when its
// runs have ended, how many each kind had and how many went at once.
import type { EventRecord, GraphqlClient, QuelstoreAction } from '../../src/core/store';

export interface HandlerRuns<Kind extends string> {
  /** The actions with their handlers watched; everything else of an action stays as it is. */
  track(actions: readonly QuelstoreAction[]): QuelstoreAction[];
  /** The runs under way. */
  running(): readonly Promise<unknown>[];
  /** Runs by kind, of the events that have one. */
  counts(): Partial<Record<Kind, number>>;
  /** Runs whose handler said they ended early. */
  failed(): number;
  /** The most runs of one handler of a kind going at one time. */
  mostAtOnce(): number;
}

export function createHandlerRuns<Kind extends string>(
  kindOf: (event: string) => Kind | undefined,
): HandlerRuns<Kind> {
  const counts: Partial<Record<Kind, number>> = {};
  let failed = 0;
  let mostAtOnce = 0;
  const running = new Set<Promise<unknown>>();
  const runningOf = new Map<string, Set<Promise<unknown>>>();

  const watched = (action: QuelstoreAction) => (graphql: GraphqlClient, event: EventRecord) => {
    const kind = kindOf(action.event);
    if (kind) counts[kind] = (counts[kind] ?? 0) + 1;
    const run = Promise.resolve(
      (action.handler as (graphql: GraphqlClient, event: EventRecord) => unknown)(graphql, event),
    );
    const ofEvent = runningOf.get(action.event) ?? new Set();
    runningOf.set(action.event, ofEvent);
    running.add(run);
    ofEvent.add(run);
    if (kind) mostAtOnce = Math.max(mostAtOnce, ofEvent.size);
    void run
      .then((outcome) => {
        if (typeof outcome === 'object' && outcome !== null && 'ok' in outcome && outcome.ok === false)
          failed += 1;
      })
      .finally(() => {
        running.delete(run);
        ofEvent.delete(run);
      });
    return run;
  };

  return {
    // The rows an action declares keep it one of the senders a session runs before it ends, and whose
    // unsent rows it holds for the member.
    track: (actions) => actions.map((action) => ({ ...action, handler: watched(action) })),
    running: () => [...running],
    counts: () => ({ ...counts }),
    failed: () => failed,
    mostAtOnce: () => mostAtOnce,
  };
}
