// One member-record sync of 1,000 marked rows against the real backend, next to the bare HTTP round
// trips of the very requests it sent. Run with `npm run bench:sync`.
import { performance } from 'node:perf_hooks';

import { median, startBenchBackend } from './benchBackend';
import { initRealm } from '../../src/core/store/database';
import { createReader } from '../../src/core/store/query';
import { BaseSchema } from '../../src/core/store/schema';
import { POST_FILTERED_USER_DATA } from '../../src/core/store/sync/documents';
import { createMemberRecordSync } from '../../src/core/store/sync/memberRecordSync';
import { createWriter } from '../../src/core/store/writer';
import { createMemoryAdapter, setDefaultStorageAdapter } from '../../src/platform/database';

const ROWS = 1_000;
/**
 * The generator spreads the rows evenly, so 1,000 rows over 100 sessions gives 10 rows in each.
 */
const SESSIONS = 100;
const ROUNDS = 5;
/**
 * A run passes at exactly this ratio; only a larger one sets a failing exit code.
 */
const MAX_RATIO = 3;

const SETTINGS = {
  region: 'eu-west-1',
  userPoolId: 'eu-west-1_BenchPool1',
  userPoolWebClientId: 'benchclient0123456789abcd',
  identityPoolId: 'eu-west-1:7e1d2c3b-aaaa-4bbb-8ccc-9ddd0eee1fff',
};

type CompletedRow = {
  id: string;
  sessionId: number;
  sessionIndex: number;
  productId: number;
  timeSpent: number;
  isDeleted?: boolean | null;
  dateCreatedUpdated?: string;
  requiresBackendSync?: boolean;
};

const CompletedSchema = {
  name: 'BenchCompletedSessions',
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    sessionId: 'int',
    sessionIndex: 'int',
    productId: 'int',
    timeSpent: 'int',
    isDeleted: 'bool?',
  },
};

interface CapturedRequest {
  operation: string;
  url: string;
  init: RequestInit;
}

/**
 * Labels a request by searching its GraphQL text for one of the two sync operation names. A body
 * that is not a string, or a query naming neither, gives 'other', which fails the order check in
 * main if it turns up during a timed run.
 */
function operationOf(body: unknown): string {
  const query = typeof body === 'string' ? (JSON.parse(body) as { query?: string }).query : undefined;
  return /\b(upsertBatchUserData|postFilteredUserData)\b/.exec(query ?? '')?.[1] ?? 'other';
}

async function main(): Promise<void> {
  // Rebound to a new array each round, not emptied in place; the callback below reads the variable
  // at call time, so it fills whichever array is current.
  let captured: CapturedRequest[] = [];
  const { server, newClient } = await startBenchBackend(SETTINGS, (input, init) => {
    // The shallow copy keeps the request's own fields as they were when sent, so the later replay
    // does not depend on the client leaving its options object alone.
    captured.push({ operation: operationOf(init?.body), url: input, init: { ...init } });
  });
  try {
    const client = newClient();

    // Set before the store is opened, so that the run works against memory and disk time stays out
    // of the figures.
    setDefaultStorageAdapter(createMemoryAdapter());
    const opened = await initRealm({ schema: [CompletedSchema], schemaVersion: 1 });
    // The open reports failure through its result, not by throwing: anything but true is the error
    // itself and ends the run here.
    if (opened !== true) throw opened;

    const getCompleted = createReader<CompletedRow>(CompletedSchema.name);
    const upsertCompleted = createWriter<CompletedRow>({
      name: 'upsertBenchCompletedSessions',
      table: CompletedSchema.name,
      required: ['id', 'sessionId'],
    });
    const syncCompleted = createMemberRecordSync<CompletedRow>({
      type: 'userCompletedSessions',
      read: getCompleted,
      write: upsertCompleted,
      groupBy: 'sessionId',
      pushProduct: 'run',
      pull: { productIds: (context) => [context.productId ?? null] },
    });

    // Credentials and connections warm up before anything is timed.
    await client.mutate({
      mutation: POST_FILTERED_USER_DATA,
      variables: { type: 'userCompletedSessions', productIds: [42] },
      fetchPolicy: 'no-cache',
    });

    const syncTimes: number[] = [];
    const bareTimes: number[] = [];
    let payloadBytes = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      // Position 0 gives id 1000-0, position 100 gives 1000-1 and position 999 gives 1099-9. The
      // ids repeat from round to round while timeSpent moves from 600 to 604, so later rounds
      // change the same rows and the table does not grow.
      const rows: CompletedRow[] = Array.from({ length: ROWS }, (_, position) => ({
        id: `${1000 + (position % SESSIONS)}-${Math.floor(position / SESSIONS)}`,
        sessionId: 1000 + (position % SESSIONS),
        sessionIndex: Math.floor(position / SESSIONS),
        productId: 42,
        timeSpent: 600 + round,
      }));
      if (!upsertCompleted(rows)) throw new Error('writing the marked rows failed');
      // Drops the warm-up request and the previous round's traffic, so the order check and the
      // replay see just this run. The local write above stays outside the timing.
      captured = [];

      const started = performance.now();
      const outcome = await syncCompleted(client, { type: 'SYNC_COMPLETED_SESSIONS' });
      syncTimes.push(performance.now() - started);
      if (!outcome.ok) throw new Error(`the sync run failed: ${String(outcome.error)}`);

      const operations = captured.map((request) => request.operation);
      // The comparison only holds for one push followed by one pull. A batch split in two, an
      // extra request or the reverse order stops the benchmark.
      if (operations.join(',') !== 'upsertBatchUserData,postFilteredUserData') {
        throw new Error(`expected one push and one pull, the run sent: ${operations.join(', ')}`);
      }
      // Guards against a fast run that did not finish its work: each pushed row must have lost its
      // mark.
      const stillMarked = getCompleted({ filters: 'requiresBackendSync = true' }).length;
      if (stillMarked !== 0) throw new Error(`${stillMarked} rows are still marked after the run`);

      // The same requests, byte for byte, straight over HTTP.
      const replays = captured;
      const bareStarted = performance.now();
      // Sent one after another, with each answer read to its end, so the bare time covers full
      // transfers.
      for (const request of replays) {
        const response = await fetch(request.url, request.init);
        await response.text();
        if (!response.ok) throw new Error(`bare ${request.operation} answered ${response.status}`);
      }
      bareTimes.push(performance.now() - bareStarted);
      // Overwritten each round, so the report shows the last round's size. It counts string
      // length, which equals bytes for ASCII text.
      payloadBytes = replays.reduce((total, request) => total + String(request.init.body ?? '').length, 0);
    }

    const syncMs = median(syncTimes);
    const bareMs = median(bareTimes);
    // Divides one median by the other, not a median of per-round ratios: 30 ms against 12 ms gives
    // 2.50, within the limit of 3.
    const ratio = syncMs / bareMs;
    process.stdout.write(
      [
        `member-record sync of ${ROWS} marked rows in ${SESSIONS} records (median of ${ROUNDS} runs)`,
        `  requests per run:   1 push + 1 pull (${(payloadBytes / 1024).toFixed(0)} KiB sent)`,
        `  sync run:           ${syncMs.toFixed(1)} ms`,
        `  bare round trips:   ${bareMs.toFixed(1)} ms`,
        `  ratio:              ${ratio.toFixed(2)} (limit ${MAX_RATIO})`,
        '',
      ].join('\n'),
    );
    // Setting exitCode instead of exiting lets the finally block stop the server first.
    if (ratio > MAX_RATIO) process.exitCode = 1;
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
