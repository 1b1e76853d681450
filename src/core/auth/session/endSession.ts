import { deviceStorage } from '../../../platform/deviceStorage';
import { recordError } from '../../analytics';
import { signOutOfFileStore } from '../../files';
import { client, directory, graphqlCachePersistence } from '../../services';
import { db, realmOutOfWriteTransaction, type GraphqlClient } from '../../store';
import { syncProfileInformation } from '../sync/syncProfileInformation';
import { endSessionGeneration } from './sessionGeneration';

/** How long the last push of marked rows may hold up a sign-out. */
export const SIGN_OUT_PUSH_TIMEOUT_MS = 5000;

/** Sends a module's marked rows with the member's credentials; raises or resolves, never both. */
export type SignOutPush = (client: GraphqlClient) => Promise<unknown>;

const pushes = new Set<SignOutPush>([syncProfileInformation]);

/** Adds a module's push to the one attempt made before a session ends; returns its removal. */
export function addSignOutPush(push: SignOutPush): () => void {
  pushes.add(push);
  return () => {
    pushes.delete(push);
  };
}

async function credentialsStillWork(): Promise<boolean> {
  try {
    return (await directory.currentSession()) !== null;
  } catch {
    // No connection: a push could not go either.
    return false;
  }
}

async function pushMarkedRows(): Promise<void> {
  if (!(await credentialsStillWork())) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempts = Promise.allSettled([...pushes].map((push) => Promise.resolve().then(() => push(client))));
  await Promise.race([attempts, new Promise<void>((resolve) => (timer = setTimeout(resolve, SIGN_OUT_PUSH_TIMEOUT_MS)))]);
  clearTimeout(timer);
}

async function removeDeviceKeys(): Promise<void> {
  const keys = await deviceStorage.getAllKeys();
  if (keys.length > 0) await deviceStorage.multiRemove(keys);
}

async function deleteEveryRow(): Promise<void> {
  // Wait for a write under way, so it cannot land after the tables were emptied.
  await realmOutOfWriteTransaction();
  const database = db();
  database.write(() => database.deleteAll());
}

// In order; a failing step is reported and the next still runs, so that no step's failure leaves the
// next member another member's data.
const CLEARING_STEPS: readonly (() => Promise<void>)[] = [
  () => directory.signOut(),
  () => graphqlCachePersistence.clear(),
  removeDeviceKeys,
  deleteEveryRow,
  signOutOfFileStore,
];

async function run(): Promise<void> {
  await pushMarkedRows();
  endSessionGeneration();
  for (const step of CLEARING_STEPS) {
    try {
      await step();
    } catch (error) {
      void recordError(error, 'Auth/Logout');
    }
  }
}

let ending: Promise<void> | undefined;

/**
 * Ends the member's session on this device: one push of the marked rows while the credentials still
 * work, then the directory's sign-out, the GraphQL cache, every device key, every row (the database stays
 * open) and the file store's session. Calls made while it runs share it; it never raises.
 */
export function endSession(): Promise<void> {
  ending ??= run().finally(() => {
    ending = undefined;
  });
  return ending;
}
