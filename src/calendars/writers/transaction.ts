import { db, type Database } from '../../core/store';

/** Writes never nest: with a write already open the call fails and the caller's error handling takes over. */
export function writeOpen(database: Database, name: string): void {
  if (database.isInTransaction) throw new Error(`${name}: a write transaction is already open`);
}

/** Runs `work` in one write transaction of the app's database. */
export function inOneWrite<T>(name: string, work: (database: Database) => T): T {
  const database = db();
  writeOpen(database, name);
  return database.write(() => work(database));
}
