import {
  db,
  realmOutOfWriteTransaction,
  stampRows,
  trigger,
  UPDATE_MODES,
  type Database,
  type KeyValueFields,
} from '../../store';
import { SYNC_USER_PROFILE } from '../events';
import { currentSessionGeneration } from '../session/sessionGeneration';
import { TABLE_NAMES, type ProfileInformationRow } from '../tables';

export type ProfileRowInput = KeyValueFields;

export interface ProfileWriteOptions {
  /**
   * ISO stamp: a stored row that is marked and stamped at or after it is left as it is, so a change the
   * member made while a sync was under way is not replaced by that sync's copy. A sync gives the earliest
   * stamp a change could get when it starts (`currentTextStamp()`).
   */
  unlessMarkedSince?: string;
  /**
   * The member's session the rows belong to (`currentSessionGeneration()` when their run started):
   * nothing is written once that session has ended on the device.
   */
  ofSession?: number;
}

function isMarkedSince(database: Database, id: string, since: string): boolean {
  const stored = database.objectForPrimaryKey<ProfileInformationRow>(TABLE_NAMES.ProfileInformation, id);
  return Boolean(stored?.requiresBackendSync && stored.dateCreatedUpdated >= since);
}

/**
 * Writes profile rows once no write transaction is open; with `sync` they are marked and the profile
 * sync is fired. A list of lists is accepted. Every error ends the run silently: a marked row goes
 * with the next sync.
 */
export async function upsertProfileInformation(
  rows: readonly (ProfileRowInput | readonly ProfileRowInput[])[] | undefined,
  sync = true,
  options: ProfileWriteOptions = {},
): Promise<void> {
  try {
    const list = (rows ?? []).flat();
    if (list.length === 0) throw new Error('No session information provided to upsertProfileInformation');
    const stamped = stampRows(list, sync);
    await realmOutOfWriteTransaction();
    const database = db();
    const { unlessMarkedSince, ofSession } = options;
    if (ofSession !== undefined && ofSession !== currentSessionGeneration()) return;
    database.write(() => {
      for (const row of stamped) {
        if (unlessMarkedSince && isMarkedSince(database, row.id, unlessMarkedSince)) continue;
        database.create<ProfileRowInput>(TABLE_NAMES.ProfileInformation, { ...row }, UPDATE_MODES.All);
      }
    });
    if (sync) trigger(SYNC_USER_PROFILE);
  } catch {
    // The profile stays as it was; marked rows go with the next sync.
  }
}

export const AUTH_MODIFIERS = { upsertProfileInformation };
