import { spawnServer, type SpawnedServer } from '../../../server/testing/spawnServer';
import {
  closeDatabase,
  collectSchemas,
  initRealm,
  QuelstoreEmitter,
  type GraphqlClient,
  type QuelstoreAction,
} from '../../core/store';
import {
  BACKEND_ENV,
  memberGraphqlClient,
  nodeFetch,
  signUpNewMember,
  testDirectory,
  type Credentials,
} from '../../core/store/testing/backend';
import { closeTestStore } from '../../core/store/testing/store';
import { DATABASE_SCHEMA_VERSION, STORE_WIRING } from '../../app/storeWiring';
import {
  createMemoryAdapter,
  flushPersistence,
  setDefaultStorageAdapter,
  type StorageAdapter,
} from '../../platform/database';

// One member on several phones: each phone has its own sign-in, its own GraphQL client and its own
// stored database, and the store's bus runs the handlers with the client of the phone in use.

/** The real backend in its own process, for the directory settings the phones use. */
export function startWorkoutBackend(): Promise<SpawnedServer> {
  return spawnServer(BACKEND_ENV);
}

/** The same backend started again after a stop: the same data folder, the same port. */
export function restartBackend(server: SpawnedServer): Promise<SpawnedServer> {
  return spawnServer({ ...BACKEND_ENV, DATA_DIR: server.dataDir, PORT: String(server.port) });
}

export interface Device {
  client: GraphqlClient;
  adapter: StorageAdapter;
  /** The root field of every GraphQL request this phone sent, in order. */
  sent: string[];
}

export type { Credentials };

function rootFieldOf(body: unknown): string {
  const query = typeof body === 'string' ? (JSON.parse(body) as { query?: string }).query : undefined;
  return /\{\s*(\w+)/.exec(query ?? '')?.[1] ?? 'other';
}

/** Signs a new member up once; phones then sign in with these credentials. */
export function signUpMember(server: SpawnedServer): Promise<Credentials> {
  return signUpNewMember(testDirectory(server.baseUrl), 'workout-tests');
}

/** A phone of the member: signed in on its own, with an empty database of its own. */
export async function signInDevice(baseUrl: string, member: Credentials): Promise<Device> {
  const directory = testDirectory(baseUrl);
  await directory.signIn(member.username, member.password);
  const sent: string[] = [];
  const client = memberGraphqlClient(baseUrl, directory, async (input, init) => {
    sent.push(rootFieldOf(init?.body));
    return nodeFetch(input, init);
  });
  return { client, adapter: createMemoryAdapter(), sent };
}

/** A new member signed in on `count` phones of their own. */
export async function phonesOfNewMember(server: SpawnedServer, count: number): Promise<Device[]> {
  const member = await signUpMember(server);
  return Promise.all(Array.from({ length: count }, () => signInDevice(server.baseUrl, member)));
}

/** Ends a suite of phones: lets the handler runs finish, closes the store and stops the backend. */
export async function endPhoneSuite(server: SpawnedServer): Promise<void> {
  await settleRuns();
  closeTestStore();
  await server.stop();
}

let runs = new Set<Promise<unknown>>();

/**
 * Makes `device` the phone in use: its database is opened as the app's, and the actions run their
 * handlers with its client. The database of the phone used before is stored first.
 */
export async function useDevice(device: Device, actions: readonly QuelstoreAction[]): Promise<void> {
  await settleRuns();
  await flushPersistence();
  closeDatabase();
  QuelstoreEmitter.removeAllListeners();
  setDefaultStorageAdapter(device.adapter);
  const opened = await initRealm({
    schema: collectSchemas(STORE_WIRING.configs.active.schemas),
    schemaVersion: DATABASE_SCHEMA_VERSION,
  });
  if (opened !== true) throw opened;
  for (const action of actions) {
    QuelstoreEmitter.on(action.event, (payload: unknown) => {
      const run = Promise.resolve(
        (action.handler as (client: GraphqlClient, event: unknown) => unknown)(device.client, payload),
      );
      runs.add(run);
      void run.finally(() => runs.delete(run));
    });
  }
}

/** Waits until every handler run the bus started, and every run those started, has ended. */
export async function settleRuns(): Promise<void> {
  while (runs.size > 0) {
    const current = [...runs];
    runs = new Set();
    await Promise.allSettled(current);
  }
}
