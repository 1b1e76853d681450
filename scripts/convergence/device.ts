// One phone of the member, in a process of its own: the app's services signed in as the member, its own
// store over a database file in the phone's folder, the app's bus running every sync handler, a network
// that fails by the phone's seed, a clock of its own (phoneClock.cjs), and storage that can fail.
import path from 'node:path';

import { SYNC_USER_PROFILE } from '../../src/core/auth';
import { client } from '../../src/core/services';
import { collectSchemas, initRealm, registerActions, trigger } from '../../src/core/store';
import { nodeFetch } from '../../src/core/store/testing/backend';
import { DATABASE_SCHEMA_VERSION, STORE_WIRING } from '../../src/app/storeWiring';
import { SYNC_COMPLETED_MEALS } from '../../src/meals';
import { createFileAdapter, flushPersistence, setDefaultStorageAdapter } from '../../src/platform/database';
import {
  DIARY_OBJECT_ID,
  NOTE_TYPE_PRODUCT,
  SYNC_CHECKINS,
  SYNC_NOTES as SYNC_DIARY_NOTES,
} from '../../src/profile';
import { SYNC_COMPLETED_SESSIONS } from '../../src/workouts';
import { watchPushes } from './answers';
import { createFaultyNetwork, type FaultyNetwork } from './faults';
import { createHandlerRuns } from './handlerRuns';
import { RECORD_KINDS, type RecordKind } from './ledger';
import { NOTES_ACTIONS, NotesSchema, SYNC_NOTES } from './notes';
import { openPhoneAccount, type PhoneAccount } from './phoneAccount';
import { createPhoneFiles, type PhoneFiles } from './phoneFiles';
import { phoneRows, writeOnPhone, type PendingRemovals } from './phoneWrites';
import {
  PRODUCTS,
  type Command,
  type DeviceReport,
  type Reply,
  type Request,
  type SessionState,
} from './protocol';
import { createRandom } from './random';

/** Each kind's sync event, with the payloads the app fires it with. */
const SYNCS: Record<RecordKind, { event: string; payloads: readonly object[] }> = {
  note: { event: SYNC_NOTES, payloads: PRODUCTS.map((productId) => ({ productId })) },
  completion: { event: SYNC_COMPLETED_SESSIONS, payloads: PRODUCTS.map((productId) => ({ productId })) },
  diaryNote: { event: SYNC_DIARY_NOTES, payloads: [{ type: NOTE_TYPE_PRODUCT, objectId: DIARY_OBJECT_ID }] },
  mealTick: { event: SYNC_COMPLETED_MEALS, payloads: [{}] },
  checkin: { event: SYNC_CHECKINS, payloads: [{}] },
  profileKey: { event: SYNC_USER_PROFILE, payloads: [{}] },
};
/**
 * Lets the run tracker turn an event back into its record kind; an event outside the table gives
 * undefined.
 */
const KIND_OF_EVENT = new Map(RECORD_KINDS.map((kind) => [SYNCS[kind].event, kind]));

/** The machine's time, which every phone shares; the phone's own clock is `Date`. */
const realNow = (globalThis as Record<symbol, unknown>)[Symbol.for('convergence.realNow')] as () => number;

/**
 * These three stay undefined until `start` has set them; commands reach them through `started`,
 * which raises an error if they come too early.
 */
let network: FaultyNetwork | undefined;
let account: PhoneAccount | undefined;
let files: PhoneFiles | undefined;
/**
 * One map shared by the push watcher, the writes and the report, so it has to be changed in place;
 * a new map would leave the watcher looking at the old one.
 */
const pending: PendingRemovals = new Map();
/**
 * Grows for as long as the process lives, and each report sends the whole set.
 */
const acknowledged = new Set<string>();
const handlerRuns = createHandlerRuns((event) => KIND_OF_EVENT.get(event));

const tracing = Boolean(process.env.CONVERGENCE_TRACE);
let phoneName = 'phone';

/**
 * Stamped with the shared time, not the phone's own clock, so that lines from several phones can
 * be put in order.
 */
function trace(text: string): void {
  if (tracing) process.stderr.write(`${realNow()} ${phoneName}: ${text}\n`);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits until no run is going and no request is out, and stays so for a moment. */
async function settle(): Promise<void> {
  // A finished request can let a handler go on, and a finished run can set off another, so both
  // are checked again after the pause and the loop repeats if either is active. `allSettled` keeps
  // a failed run from ending the wait.
  for (;;) {
    await network?.idle();
    await Promise.allSettled(handlerRuns.running());
    await sleep(40);
    if (handlerRuns.running().length === 0 && network?.busy() !== true) return;
  }
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The phone was asked for something before it started.');
  return value;
}

const session = (): SessionState => ({ signedIn: started(account).signedIn() });

async function syncEverything(): Promise<void> {
  // As the tab navigator does: one sync per kind and product, each awaited.
  for (const kind of RECORD_KINDS) {
    for (const payload of SYNCS[kind].payloads) {
      // The wait comes from `settle`, not from `trigger`, so one sync's runs and requests are over
      // before the next begins.
      trigger(SYNCS[kind].event, payload);
      await settle();
    }
  }
}

/**
 * The order matters: the network needs the removals, the store needs its file adapter, and the
 * handlers are registered before the account is opened and signed in.
 */
async function start(command: Extract<Command, { name: 'start' }>): Promise<void> {
  const folder = started(process.env.CONVERGENCE_PHONE_DIR);
  phoneName = `phone ${command.device + 1}`;
  // Restores removals still waiting from before, under keys such as "completion:s1-0".
  for (const removal of command.pending) pending.set(`${removal.kind}:${removal.rowId}`, removal);
  network = createFaultyNetwork(
    nodeFetch,
    createRandom(command.seed),
    watchPushes(pending, acknowledged),
    tracing ? trace : undefined,
  );
  // The app's GraphQL client sends through the platform's fetch.
  globalThis.fetch = network.fetch;
  files = createPhoneFiles(path.join(folder, 'documents'));
  // Has to come before `initRealm`, so that the store opens over the phone's own files, which the
  // `storage` command can make fail.
  setDefaultStorageAdapter(createFileAdapter(files.store));
  const opened = await initRealm({
    schema: [...collectSchemas(STORE_WIRING.configs.active.schemas), NotesSchema],
    schemaVersion: DATABASE_SCHEMA_VERSION,
  });
  // Anything but true is taken as the failure itself; throwing it turns the reply to `start` into
  // an error.
  if (opened !== true) throw opened;
  // The handlers are wrapped before registration; `settle` and the report know only of runs that
  // pass through this tracker.
  registerActions(handlerRuns.track([...STORE_WIRING.actions.flat(), ...NOTES_ACTIONS]), client);
  account = await openPhoneAccount({
    baseUrl: command.baseUrl,
    member: command.member,
    folder,
    fetch: network.accountFetch,
    revokedSessions: command.revokedSessions,
    settle,
  });
  // A resumed phone goes on with the account as opened from its folder instead of signing in anew.
  if (!command.resume) await account.signIn();
}

/**
 * Switches faults off but does not bring the phone online: an offline phone still has its requests
 * refused, and its marked rows come back as `unsent`.
 */
async function sendAll(): Promise<{ unsent: number }> {
  const faulty = started(network);
  faulty.setFaults(false);
  try {
    await settle();
    // At most three rounds, ending early once nothing is marked. Counts of 4, 1, 0 take two
    // rounds; rows still marked after the third are reported, not retried.
    for (let round = 0; round < 3 && phoneRows().marked > 0; round += 1) await syncEverything();
    return { unsent: phoneRows().marked };
  } finally {
    // Runs even when a sync throws, so the phone does not stay free of faults by accident.
    faulty.setFaults(true);
  }
}

async function handle(command: Command): Promise<unknown> {
  switch (command.name) {
    case 'start':
      return start(command);
    case 'write': {
      // Waits until the shared time is past `notBefore`, not merely equal to it: with 1000, the
      // write starts at 1001 at the earliest.
      while (realNow() <= command.notBefore) await sleep(1);
      const result = await writeOnPhone(command.write, pending);
      trace(
        `${command.write.kind} ${command.write.action} w${command.write.seq}: ${JSON.stringify(result.rows)}`,
      );
      return { ...result, at: realNow() };
    }
    case 'sync': {
      const { event, payloads } = SYNCS[command.kind];
      // With two payloads a pick of 0.6 gives floor(1.2) = 1, the second one.
      const payload = payloads[Math.floor(command.pick * payloads.length)] ?? {};
      trace(`sync ${command.kind} ${JSON.stringify(payload)}`);
      // Not awaited: the reply goes out while the handler may still be running, so that other
      // commands can overlap with it. The `settle` command does the waiting.
      trigger(event, payload);
      return undefined;
    }
    case 'network':
      trace(command.online ? 'online' : 'offline');
      started(network).setOnline(command.online);
      // Account requests are refused offline, so a revoked session is checked once the phone is
      // back, before the reply tells whether it is signed in.
      if (command.online && started(account).revoked()) await started(account).checkSession();
      return session();
    case 'faults':
      return started(network).setFaults(command.on);
    case 'settle':
      return settle();
    case 'syncRound':
      return syncEverything();
    case 'sendAll':
      return sendAll();
    case 'signOut':
      trace('signs out');
      return started(account).signOut();
    case 'loseSession':
      trace('sign-in revoked elsewhere');
      await started(account).revoke();
      await started(account).checkSession();
      return session();
    case 'signIn':
      trace('signs in');
      await started(account).signIn();
      return session();
    case 'storage':
      trace(command.failing ? 'storage fails' : 'storage works again');
      return started(files).setFailing(command.failing);
    case 'snapshot':
      return phoneRows();
    case 'report': {
      // Sets and maps are spread into arrays because they would arrive as empty objects over a
      // JSON message channel.
      const report: DeviceReport = {
        acknowledged: [...acknowledged],
        pending: [...pending.values()],
        network: { ...started(network).stats },
        runs: handlerRuns.counts(),
        failedRuns: handlerRuns.failed(),
        mostAtOnce: handlerRuns.mostAtOnce(),
        refusedStorage: started(files).refused(),
      };
      return report;
    }
    case 'stop': {
      // The phone's process ends with whatever runs are under way, its committed writes stored; it
      // answers with the rows it showed as it ended.
      await flushPersistence();
      const rows = phoneRows();
      // Deferred so that the reply with the rows is handed to the channel before the process
      // exits.
      setImmediate(() => process.exit(0));
      return rows;
    }
  }
}

// Requests are not queued: a later one may be answered while an earlier one still waits, so
// replies are matched by `id`. An undefined result becomes null, and an error travels as its stack
// text.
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
