// One phone of the member, in a process of its own: its own store on the memory adapter, its own
// sign-in, the app's bus running the sync handlers, and a network that fails by the phone's seed.
import {
  collectSchemas,
  initRealm,
  registerActions,
  trigger,
  type EventRecord,
  type GraphqlClient,
  type QuelstoreAction,
} from '../../src/core/store';
import { memberGraphqlClient, nodeFetch, testDirectory } from '../../src/core/store/testing/backend';
import { DATABASE_SCHEMA_VERSION, STORE_WIRING } from '../../src/app/storeWiring';
import { createMemoryAdapter, setDefaultStorageAdapter } from '../../src/platform/database';
import { COMPLETED_SESSIONS_TYPE, SYNC_COMPLETED_SESSIONS, WORKOUT_ACTIONS } from '../../src/workouts';
import { createFaultyNetwork, type AnsweredRecord, type FaultyNetwork } from './faults';
import { seqOfToken, writeKey, type RecordKind } from './ledger';
import { NOTES_ACTIONS, NOTES_TYPE, NotesSchema, SYNC_NOTES } from './notes';
import { phoneRows, writeOnPhone, type PendingRemovals } from './phoneWrites';
import { PRODUCTS, type Command, type DeviceReport, type Reply, type Request } from './protocol';
import { createRandom } from './random';

const EVENT_OF: Record<RecordKind, string> = { note: SYNC_NOTES, completion: SYNC_COMPLETED_SESSIONS };

let network: FaultyNetwork | undefined;
const pending: PendingRemovals = new Map();
const acknowledged = new Set<string>();
const runs: Record<RecordKind, number> = { note: 0, completion: 0 };
let failedRuns = 0;
let mostAtOnce = 0;
const running = new Set<Promise<unknown>>();
const runningOf: Record<RecordKind, Set<Promise<unknown>>> = { note: new Set(), completion: new Set() };

interface PushedRow {
  id?: unknown;
  isDeleted?: unknown;
  text?: unknown;
  feedback?: unknown;
}

function rowsOfAnswer(record: AnsweredRecord): PushedRow[] {
  const parsed: unknown = JSON.parse(record.data);
  const list: unknown[] = Array.isArray(parsed) ? parsed : [parsed];
  return list.filter((row): row is PushedRow => typeof row === 'object' && row !== null);
}

function kindOfType(type: string): RecordKind | undefined {
  if (type === NOTES_TYPE) return 'note';
  if (type === COMPLETED_SESSIONS_TYPE || type.endsWith(`-${COMPLETED_SESSIONS_TYPE}`)) return 'completion';
  return undefined;
}

/** Notes which writes an answered push shows the backend keeping, from the removals waiting as it left. */
function watchPush(): (answered: readonly AnsweredRecord[]) => void {
  const waiting = [...pending.values()];
  return (answered) => {
    for (const record of answered) {
      const kind = kindOfType(record.type);
      if (!kind) continue;
      const rows = rowsOfAnswer(record);
      for (const row of rows) {
        const seq = seqOfToken(kind === 'note' ? row.text : row.feedback);
        // A note's removal travels as the row itself; a completion's only by leaving its session's record.
        if (seq === null || (row.isDeleted === true && kind === 'completion')) continue;
        acknowledged.add(writeKey({ kind, rowId: String(row.id), seq }));
      }
      for (const removal of waiting) {
        if (removal.kind !== kind || removal.group !== String(record.type_id)) continue;
        const copy = rows.find((row) => String(row.id) === removal.rowId);
        if (kind === 'completion' && (!copy || copy.isDeleted === true)) acknowledged.add(writeKey(removal));
      }
    }
  };
}

/** The bus calls each handler through here, so the phone knows when its runs have ended. */
function tracked(actions: readonly QuelstoreAction[], kind: RecordKind): QuelstoreAction[] {
  return actions.map((action) => ({
    event: action.event,
    handler: (client: GraphqlClient, event: EventRecord) => {
      runs[kind] += 1;
      const run = Promise.resolve(
        (action.handler as (client: GraphqlClient, event: EventRecord) => unknown)(client, event),
      );
      running.add(run);
      runningOf[kind].add(run);
      mostAtOnce = Math.max(mostAtOnce, runningOf[kind].size);
      void run
        .then((outcome) => {
          if (typeof outcome === 'object' && outcome !== null && 'ok' in outcome && outcome.ok === false)
            failedRuns += 1;
        })
        .finally(() => {
          running.delete(run);
          runningOf[kind].delete(run);
        });
      return run;
    },
  }));
}

const tracing = Boolean(process.env.CONVERGENCE_TRACE);
let phoneName = 'phone';

function trace(text: string): void {
  if (tracing) process.stderr.write(`${Date.now()} ${phoneName}: ${text}\n`);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits until no run is going and no request is out, and stays so for a moment. */
async function settle(): Promise<void> {
  for (;;) {
    await network?.idle();
    await Promise.allSettled([...running]);
    await sleep(40);
    if (running.size === 0 && network?.busy() !== true) return;
  }
}

async function start(command: Extract<Command, { name: 'start' }>): Promise<void> {
  const directory = testDirectory(command.baseUrl);
  await directory.signIn(command.member.username, command.member.password);
  phoneName = `phone ${command.device + 1}`;
  network = createFaultyNetwork(
    nodeFetch,
    createRandom(command.seed),
    watchPush,
    tracing ? trace : undefined,
  );
  const client = memberGraphqlClient(command.baseUrl, directory, network.fetch);
  setDefaultStorageAdapter(createMemoryAdapter());
  const opened = await initRealm({
    schema: [...collectSchemas(STORE_WIRING.configs.active.schemas), NotesSchema],
    schemaVersion: DATABASE_SCHEMA_VERSION,
  });
  if (opened !== true) throw opened;
  const completions = WORKOUT_ACTIONS.filter((action) => action.event === SYNC_COMPLETED_SESSIONS);
  registerActions([tracked(completions, 'completion'), tracked(NOTES_ACTIONS, 'note')], client);
}

async function handle(command: Command): Promise<unknown> {
  switch (command.name) {
    case 'start':
      return start(command);
    case 'write':
      while (Date.now() <= command.notBefore) await sleep(1);
      return writeOnPhone(command.write, pending).then((result) => {
        trace(
          `${command.write.kind} ${command.write.action} w${command.write.seq}: ${JSON.stringify(result.rows)}`,
        );
        return result;
      });
    case 'sync':
      trace(`sync ${command.kind} ${command.productId}`);
      trigger(EVENT_OF[command.kind], { productId: command.productId });
      return undefined;
    case 'network':
      trace(command.online ? 'online' : 'offline');
      return network?.setOnline(command.online);
    case 'faults':
      return network?.setFaults(command.on);
    case 'settle':
      return settle();
    case 'syncRound':
      // As the tab navigator does for each plan: one sync per product, each awaited.
      for (const kind of ['note', 'completion'] as const) {
        for (const productId of PRODUCTS) {
          trigger(EVENT_OF[kind], { productId });
          await settle();
        }
      }
      return undefined;
    case 'snapshot':
      return phoneRows();
    case 'report': {
      if (!network) throw new Error('The phone was asked for its report before it started.');
      const report: DeviceReport = {
        acknowledged: [...acknowledged],
        network: { ...network.stats },
        runs: { ...runs },
        failedRuns,
        mostAtOnce,
      };
      return report;
    }
    case 'stop':
      setImmediate(() => process.exit(0));
      return undefined;
  }
}

process.on('message', (request: Request) => {
  const answer = (reply: Reply) => process.send?.(reply);
  handle(request.command).then(
    (result) => answer({ id: request.id, ok: true, result: result ?? null }),
    (error: unknown) =>
      answer({
        id: request.id,
        ok: false,
        error: error instanceof Error ? (error.stack ?? error.message) : String(error),
      }),
  );
});

// A phone whose run has gone away ends with it.
process.on('disconnect', () => process.exit(0));
