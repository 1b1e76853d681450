import { db, type Database } from '../../core/store';

/** Runs `work` in one write of the app's database; writes never nest, so an open write fails the call. */
export function inOneWrite<T>(name: string, work: (database: Database) => T): T {
  const database = db();
  if (database.isInTransaction) throw new Error(`${name}: a write transaction is already open`);
  return database.write(() => work(database));
}
