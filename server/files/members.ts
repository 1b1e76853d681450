import type { ServerContext } from '../context';
import { findAccountBySub } from './accounts';
import { ObjectStore } from './objects';

/** The file-store id of a directory member, once they have signed in to the file store. */
export function fileStoreUidOf(context: ServerContext, directorySub: string): string | undefined {
  return findAccountBySub(context.db, directorySub)?.uid;
}

/**
 * Removes a member's file-store account (its refresh tokens go with it) and the rows of every file in their
 * folders. Run inside the account removal's transaction; the answer deletes the files' bytes once it is
 * committed, so a removal that fails leaves no row without its bytes.
 */
export function forgetFileStoreMember(
  context: ServerContext,
  directorySub: string,
): { files: number; deleteBytes: () => void } {
  const account = findAccountBySub(context.db, directorySub);
  if (!account) return { files: 0, deleteBytes: () => undefined };
  const objects = new ObjectStore(context.db, context.settings.dataDir);
  const blobIds = objects.forgetOwnedBy(account.uid);
  context.db.prepare('DELETE FROM files_accounts WHERE uid = ?').run(account.uid);
  return { files: blobIds.length, deleteBytes: () => objects.deleteBlobs(blobIds) };
}
