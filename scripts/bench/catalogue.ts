// The catalogue sync against the real backend: the largest seeded programme written into an empty
// store, then synced again unchanged, with the tenant's product catalogue and the stats beside it.
// Prints the time and the GraphQL requests of each step. Run with `npm run bench:catalogue`.
import { performance } from 'node:perf_hooks';

import { median, startBenchBackend } from './benchBackend';
import { getVendorUuid } from '../../src/core/config/appConfig';
import { collectSchemas } from '../../src/core/store/configuration';
import { closeDatabase, db, initRealm } from '../../src/core/store/database';
import type { GraphqlClient } from '../../src/core/store/types';
import { DATABASE_SCHEMA_VERSION, STORE_WIRING } from '../../src/app/storeWiring';
import { createMemoryAdapter, setDefaultStorageAdapter } from '../../src/platform/database';
import type { ChangeSet, Database } from '../../src/platform/database/types';
import { GET_PRODUCTS_FROM_VENDOR, GET_WORKOUTS } from '../../src/workouts/documents';
import { syncVendorProducts } from '../../src/workouts/sync/products';
import { syncWorkout } from '../../src/workouts/sync/programme';
import { syncWorkoutStats } from '../../src/workouts/sync/stats';
import type {
  ServedProduct as ProductRecord,
  ServedWorkout as WorkoutRecord,
} from '../../src/workouts/testing/served';

/**
 * Odd, so each median is a time that was really measured and not the mean of two.
 */
const ROUNDS = 5;

const SETTINGS = {
  region: 'eu-west-1',
  userPoolId: 'eu-west-1_BenchPool2',
  userPoolWebClientId: 'benchclient0123456789wxyz',
  identityPoolId: 'eu-west-1:7e1d2c3b-aaaa-4bbb-8ccc-9ddd0eee2fff',
};

/**
 * Counts over the whole schema, so rows a sync writes to secondary tables are included.
 */
function rowCount(database: Database): number {
  return database.schema.reduce((total, schema) => total + database.objects(schema.name).length, 0);
}

/**
 * Closes the current store before swapping in a new memory adapter, so nothing from an earlier
 * round carries over.
 */
async function openEmptyStore(): Promise<void> {
  closeDatabase();
  setDefaultStorageAdapter(createMemoryAdapter());
  const opened = await initRealm({
    schema: collectSchemas(STORE_WIRING.configs.active.schemas),
    schemaVersion: DATABASE_SCHEMA_VERSION,
  });
  // Any result but `true` is thrown, which ends the run before a timing is taken.
  if (opened !== true) throw opened;
}

/** Counts the change notifications every table's listeners get while `run` goes. */
async function changesDuring(run: () => Promise<void>): Promise<number> {
  const database = db();
  let changes = 0;
  const stops = database.schema.map(({ name }) => {
    const collection = database.objects(name);
    // A listener's first call is taken as its starting state and not counted; the flag is kept per
    // table because each has its own listener.
    let first = true;
    const listener = (_rows: unknown, change: ChangeSet) => {
      if (first) first = false;
      else changes += change.insertions.length + change.deletions.length + change.modifications.length;
    };
    collection.addListener(listener);
    return () => collection.removeListener(listener);
  });
  // Lets those first calls arrive before `run` starts; otherwise a table's first real change would
  // be skipped in their place.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await run();
  // Gives notifications still queued by `run` a turn to arrive before the listeners go.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const stop of stops) stop();
  return changes;
}

/**
 * The label is also the key under which a step's measurements are collected, so it has to be the
 * same in every round.
 */
interface Step {
  label: string;
  run: () => Promise<void>;
}

interface Measured {
  ms: number;
  requests: number;
}

/**
 * Picks the programme to sync, warms up, times its bare answer, then in each round syncs an empty
 * store and syncs it again unchanged.
 */
async function main(): Promise<void> {
  let requests = 0;
  const { server, newClient: newMemberClient } = await startBenchBackend(SETTINGS, () => {
    requests += 1;
  });
  try {
    const newClient = (): GraphqlClient => newMemberClient();
    const vendorUuid = getVendorUuid();

    // The largest programme of the catalogue, by exercises (asked for outside the timings).
    const probe = newClient();
    const catalogue = await probe.query<{ getProductsFromVendor: { data: ProductRecord[] } }>({
      query: GET_PRODUCTS_FROM_VENDOR,
      variables: { vendorUuid },
      fetchPolicy: 'no-cache',
    });
    const products = catalogue.data.getProductsFromVendor.data;
    let largest: { id: string; name: string; sessions: number; exercises: number } | undefined;
    for (const product of products) {
      const answer = await probe.query<{ getWorkouts: { data: WorkoutRecord | null } }>({
        query: GET_WORKOUTS,
        variables: { productID: String(product.id) },
        fetchPolicy: 'no-cache',
      });
      // A product may have no workout data; it then counts as zero sessions and zero exercises.
      const sessions = (answer.data.getWorkouts.data?.workouts ?? []).flatMap((item) => item.sessions);
      const exercises = sessions.reduce((total, session) => total + (session.exercises?.length ?? 0), 0);
      // The comparison is strict, so the first of equals stays: with 12, 30 and 30 exercises the
      // second product is kept.
      if (!largest || exercises > largest.exercises) {
        largest = { id: String(product.id), name: product.name, sessions: sessions.length, exercises };
      }
    }
    if (!largest) throw new Error('the backend serves no programme');
    // A constant keeps the type narrowed inside the closures below, which a reassigned `let` would
    // not.
    const programme = largest;
    const workoutProducts = products
      .filter((product) => product.type === 'Workout')
      .map((product) => String(product.id));

    // Built anew for each client, always in the same order and with the same labels.
    const steps = (client: GraphqlClient): Step[] => [
      {
        label: `programme ${programme.id}`,
        run: () => syncWorkout(client, { type: 'SYNC_WORKOUT', productID: programme.id }),
      },
      {
        label: `catalogue (${products.length} products)`,
        run: () => syncVendorProducts(client, { type: 'SYNC_VENDOR_PRODUCTS', vendorUuid }),
      },
      {
        label: `stats (${workoutProducts.length} products)`,
        run: () =>
          syncWorkoutStats(client, { type: 'SYNC_WORKOUT_STATS', vendorUuid, products: workoutProducts }),
      },
    ];

    // Connections and credentials warm up before anything is timed.
    await openEmptyStore();
    // These runs are not recorded, and the store they fill is replaced before the first measured
    // round.
    for (const step of steps(newClient())) await step.run();

    // The programme's answer alone, with nothing written, for scale.
    const bareTimes: number[] = [];
    // Each query bypasses the cache, so every sample is a full request.
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = performance.now();
      await probe.query({
        query: GET_WORKOUTS,
        variables: { productID: programme.id },
        fetchPolicy: 'no-cache',
      });
      bareTimes.push(performance.now() - started);
    }

    // A Map keeps insertion order, so the report lists the steps in the order they ran.
    const first = new Map<string, Measured[]>();
    const again = new Map<string, (Measured & { changes: number })[]>();
    // Both row counts are overwritten each round, so the report shows those of the last one.
    let storedRows = 0;
    let programmeRows = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      await openEmptyStore();
      // Both passes of a round share this client, while the next round starts with an empty cache.
      const client = newClient();
      for (const step of steps(client)) {
        const rowsBefore = rowCount(db());
        // The counter runs on for the whole process, so a step's share is a difference: 12 before
        // and 15 after means 3 requests.
        const sent = requests;
        const started = performance.now();
        await step.run();
        const ms = performance.now() - started;
        if (step.label.startsWith('programme')) programmeRows = rowCount(db()) - rowsBefore;
        first.set(step.label, [...(first.get(step.label) ?? []), { ms, requests: requests - sent }]);
      }
      storedRows = rowCount(db());
      for (const step of steps(client)) {
        const sent = requests;
        let ms = 0;
        // The clock runs inside the callback, which keeps attaching the listeners and the two
        // waits out of the time. The listeners are attached while the step runs, unlike in the
        // first pass.
        const changes = await changesDuring(async () => {
          const started = performance.now();
          await step.run();
          ms = performance.now() - started;
        });
        again.set(step.label, [...(again.get(step.label) ?? []), { ms, requests: requests - sent, changes }]);
      }
      // A repeated sync must neither add duplicates nor drop rows; if it did, its time would not
      // be that of an unchanged sync.
      if (rowCount(db()) !== storedRows) throw new Error('the unchanged sync changed the number of rows');
    }

    // The time is the median over the rounds, but the request count is the first round's alone.
    const line = (label: string, runs: Measured[]) =>
      `  ${label.padEnd(28)} ${median(runs.map((run) => run.ms))
        .toFixed(1)
        .padStart(8)} ms   ${runs[0]?.requests ?? 0} request(s)`;
    // Change notifications are reported as the highest of the rounds, so a single round that
    // rewrote rows is not hidden by quiet ones.
    process.stdout.write(
      [
        `catalogue sync against the real backend (median of ${ROUNDS} rounds, each into a fresh memory store)`,
        `largest programme: ${programme.id} "${programme.name}", ${programme.sessions} sessions, ${programme.exercises} exercises, ${programmeRows} rows written`,
        `the programme's answer alone (request, no store): ${median(bareTimes).toFixed(1)} ms`,
        'into an empty store:',
        ...[...first].map(([label, runs]) => line(label, runs)),
        `  rows stored in all: ${storedRows}`,
        'again, unchanged:',
        ...[...again].map(
          ([label, runs]) =>
            `${line(label, runs)}   ${Math.max(...runs.map((run) => run.changes))} change notification(s)`,
        ),
        '',
      ].join('\n'),
    );
  } finally {
    // Runs after a failed step too, so the spawned server does not outlive the benchmark.
    closeDatabase();
    await server.stop();
  }
}

// Prints the stack where there is one and exits with 1, so a calling script sees the failure.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
