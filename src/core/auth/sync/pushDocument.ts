import type { ProfileInformationRow } from '../tables';
import { documentFromRows, type UserProfileDocument } from './profileDocument';

/**
 * The document a push sends: only the rows changed on this phone since its last sync, a changed key of a
 * category under that category with no other entry. The backend lays the push over its copy key by key
 * and entry by entry, so a value this phone only pulled never goes back to undo another phone's change.
 */
export function documentToPush(rows: readonly ProfileInformationRow[]): UserProfileDocument {
  return documentFromRows(rows.filter((row) => row.requiresBackendSync));
}
