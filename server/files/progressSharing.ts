import { findProfile } from '../records/profiles';
import type { SqlDatabase } from '../storage/database';

/** True only when the member's profile document holds `permissions.progressInfo` exactly true. */
export function profileSharesProgress(db: SqlDatabase, directorySub: string): boolean {
  const profile = findProfile(db, directorySub);
  if (!profile) return false;
  try {
    const document = JSON.parse(profile.data) as { permissions?: unknown };
    // Profile values may travel as JSON text.
    const permissions: unknown = typeof document.permissions === 'string' ? JSON.parse(document.permissions) : document.permissions;
    return typeof permissions === 'object' && permissions !== null && (permissions as { progressInfo?: unknown }).progressInfo === true;
  } catch {
    return false;
  }
}
