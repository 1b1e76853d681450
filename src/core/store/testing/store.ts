import { createMemoryAdapter, setDefaultStorageAdapter, type Database, type TableSchema } from '../../../platform/database';
import { closeDatabase, db, initRealm } from '../database';
import { DEFAULT_SCHEMA } from '../defaultSchema';
import { QuelstoreEmitter } from '../emitter';
import { resetQuelstoreStart } from '../init';
import { forgetMemberRowSenders } from '../memberRowSenders';

/** A fresh store on the memory adapter with the given tables, open as the app's database. */
export async function openTestStore(schemas: readonly TableSchema[] = DEFAULT_SCHEMA, schemaVersion = 1): Promise<Database> {
  closeDatabase();
  setDefaultStorageAdapter(createMemoryAdapter());
  const opened = await initRealm({ schema: [...schemas], schemaVersion });
  if (opened !== true) throw opened;
  return db();
}

/** Closes the store and forgets every registered action and sender. */
export function closeTestStore(): void {
  closeDatabase();
  QuelstoreEmitter.removeAllListeners();
  forgetMemberRowSenders();
  resetQuelstoreStart();
}
