import { recordError } from '../../analytics';
import { directory } from '../../services';
import { isStoreReady, sendMemberRows, whenStoreReady } from '../../store';
import { recordDeviceOwnerAccount } from './deviceOwner';
import { sessionEnded } from './endSession';
import { restoreHeldRows } from './heldRows';

let resuming: Promise<void> | undefined;

async function resume(): Promise<void> {
  try {
    // A session end under way clears the store first; the member's rows come back into the cleared one.
    await sessionEnded();
    await whenStoreReady();
    const session = await directory.currentSession();
    if (!session) return;
    await recordDeviceOwnerAccount(session.payload.sub);
    const restored = await restoreHeldRows(session.payload.sub);
    // Sent behind the sign-in, every product's rows included; what does not go stays marked.
    if (restored > 0) void sendMemberRows();
  } catch (error) {
    void recordError(error, 'Auth/ResumeHeldRows');
  }
}

/**
 * Once a member's session starts (and the store is open): notes whose rows the store holds, and puts back
 * the rows a session of theirs could not send before it ended unchosen, marked, then sends them. Calls
 * made while it runs share it; it never raises.
 */
export function resumeHeldRows(): Promise<void> {
  resuming ??= resume().finally(() => {
    resuming = undefined;
  });
  return resuming;
}

/** The same, waited for only when the store is open already, so that a sign-in never waits on its opening. */
export async function resumeHeldRowsWhenOpen(): Promise<void> {
  if (isStoreReady()) await resumeHeldRows();
  else void resumeHeldRows();
}
