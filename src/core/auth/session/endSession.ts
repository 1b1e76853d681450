import { deviceStorage } from '../../../platform/deviceStorage';
import type { DirectorySession } from '../../../platform/directory';
import { recordError } from '../../analytics';
import { signOutOfFileStore } from '../../files';
import { directory, graphqlCachePersistence } from '../../services';
import { db, realmOutOfWriteTransaction, sendMemberRows, unsentMemberRows } from '../../store';
import { readDeviceOwnerAccount } from './deviceOwner';
import { dropHeldRows, heldRowsWriter } from './heldRows';
import { endSessionGeneration } from './sessionGeneration';

/** How long the last push of marked rows may hold up a sign-out. */
export const SIGN_OUT_PUSH_TIMEOUT_MS = 5000;

/**
 * Why a session ends: the member signed out (`chosen`), their account was deleted, or it ended without
 * their choosing it (a refused refresh, a sign-out elsewhere, another member signing in).
 */
export type SessionEnd = 'chosen' | 'accountDeleted' | 'unchosen';

// When ends meet, the member's own choice, and then a deletion, decide what is left behind.
const WEIGHT: Record<SessionEnd, number> = { unchosen: 0, chosen: 1, accountDeleted: 2 };

interface Ending {
  reason: SessionEnd;
  done: Promise<void>;
}

async function currentSession(): Promise<DirectorySession | null> {
  try {
    return await directory.currentSession();
  } catch {
    // No connection: a push could not go either.
    return null;
  }
}

/** Every registered sender of the member's rows, round after round, within the time cap. */
async function pushMarkedRows(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const capped = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SIGN_OUT_PUSH_TIMEOUT_MS);
  }).then(() => {
    timedOut = true;
  });
  await Promise.race([sendMemberRows(() => timedOut), capped]);
  clearTimeout(timer);
}

async function removeDeviceKeys(): Promise<void> {
  const keys = await deviceStorage.getAllKeys();
  if (keys.length > 0) await deviceStorage.multiRemove(keys);
}

/** The rows still unsent go to the member's held rows, or a deleted account's held rows go. */
async function heldRowsStep(
  ending: Ending,
  accountId: string | undefined,
): Promise<(() => void) | undefined> {
  if (accountId === undefined) return undefined;
  try {
    if (ending.reason === 'accountDeleted') await dropHeldRows(accountId);
    if (ending.reason !== 'unchosen') return undefined;
    const hold = await heldRowsWriter();
    return () => hold(accountId, unsentMemberRows());
  } catch (error) {
    // The rows are cleared all the same: the next member must never find them.
    void recordError(error, 'Auth/HeldRows');
    return undefined;
  }
}

/**
 * Deletes every row of every table (the database stays open). A session that ended unchosen first holds
 * the rows it could not send for its member.
 */
async function clearRows(ending: Ending, accountId: string | undefined): Promise<void> {
  const hold = await heldRowsStep(ending, accountId);
  // Wait for a write under way, so it cannot land after the tables were emptied.
  await realmOutOfWriteTransaction();
  const database = db();
  // Held and cleared in one go: no write of the member's can fall between the two.
  try {
    hold?.();
  } catch (error) {
    void recordError(error, 'Auth/HeldRows');
  }
  database.write(() => database.deleteAll());
}

async function run(ending: Ending): Promise<void> {
  // Pushed only while the credentials still work; the account the rows belong to is noted by then.
  const session = await currentSession();
  const accountId = readDeviceOwnerAccount() ?? session?.payload.sub;
  if (session) await pushMarkedRows();
  endSessionGeneration();
  // In order; a failing step is reported and the next still runs, so that no step's failure leaves the
  // next member another member's data.
  const steps: readonly (() => Promise<void>)[] = [
    () => directory.signOut(),
    () => graphqlCachePersistence.clear(),
    removeDeviceKeys,
    () => clearRows(ending, accountId),
    signOutOfFileStore,
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      void recordError(error, 'Auth/Logout');
    }
  }
}

let ending: Ending | undefined;

/**
 * Ends the member's session on this device: the registered senders of the member's rows run while the
 * credentials still work (within the time cap), then the directory's sign-out, the GraphQL cache, every
 * device key, every row (the database stays open) and the file store's session. The rows still unsent
 * when a session ends unchosen wait for the member's next sign-in. Calls made while it runs share it (a
 * member's choice or a deletion weighs over an unchosen end); it never raises.
 */
export function endSession(reason: SessionEnd = 'unchosen'): Promise<void> {
  if (ending) {
    if (WEIGHT[reason] > WEIGHT[ending.reason]) ending.reason = reason;
    return ending.done;
  }
  const started: Ending = { reason, done: Promise.resolve() };
  started.done = run(started).finally(() => {
    ending = undefined;
  });
  ending = started;
  return started.done;
}

/** Resolves once a session end under way, if any, is over. */
export function sessionEnded(): Promise<void> {
  return ending?.done ?? Promise.resolve();
}
