import { findProfile } from '../records/profiles';
import type { SqlDatabase } from '../storage/database';
import { MAX_UTC_OFFSET, MIN_UTC_OFFSET } from './days';

/**
 * The member's UTC offset in minutes as their app last reported it in the profile's `versions`, for the
 * operations that do not send one; 0 when it is unknown or out of range.
 */
export function memberUtcOffset(db: SqlDatabase, member: string): number {
  try {
    const stored = findProfile(db, member);
    const versions = stored
      ? (JSON.parse(stored.data) as { versions?: { utcOffset?: unknown } }).versions
      : undefined;
    const offset = Number(versions?.utcOffset);
    return Number.isInteger(offset) && offset >= MIN_UTC_OFFSET && offset <= MAX_UTC_OFFSET ? offset : 0;
  } catch {
    return 0;
  }
}
