import type { ServerContext } from '../context';
import { findAccountBySub } from './accounts';
import { ObjectStore } from './objects';

/** The file-store id of a directory member, once they have signed in to the file store. */
export function fileStoreUidOf(context: ServerContext, directorySub: string): string | undefined {
  return findAccountBySub(context.db, directorySub)?.uid;
}

/** Removes a member's file-store account and every file in their folders (account removal). */
export function deleteFileStoreMember(context: ServerContext, directorySub: string): number {
  const account = findAccountBySub(context.db, directorySub);
  if (!account) return 0;
  const removed = new ObjectStore(context.db, context.settings.dataDir).deleteOwnedBy(account.uid);
  context.db.prepare('DELETE FROM files_accounts WHERE uid = ?').run(account.uid);
  return removed;
}
