import { db } from '../../core/store/database';
import type { Database } from '../../platform/database/types';

export type PlainRecord = Record<string, unknown>;

/** A whole number from a number or a numeric text; undefined for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

export function flag(value: unknown): boolean {
  return typeof value === 'boolean' ? value : value === 'true';
}

export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A plain copy of a record; a stored row is copied with its lists of rows. */
export function plainRecord(value: unknown): PlainRecord {
  if (!value || typeof value !== 'object') return {};
  const withCopy = value as { toJSON?: () => unknown; isValid?: () => boolean };
  if (typeof withCopy.isValid === 'function' && typeof withCopy.toJSON === 'function') {
    return withCopy.toJSON() as PlainRecord;
  }
  return { ...(value as PlainRecord) };
}

/**
 * Runs `work` in one write transaction of the app's database. Writes never nest: with one already open
 * nothing is written and the caller's error handling takes over.
 */
export function inOneWrite<T>(name: string, work: (database: Database) => T): T {
  const database = db();
  if (database.isInTransaction) throw new Error(`${name}: a write transaction is already open`);
  return database.write(() => work(database));
}
