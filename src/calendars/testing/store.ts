import { STORE_WIRING } from '../../app/storeWiring';
import { collectSchemas, type Database } from '../../core/store';
import { openTestStore } from '../../core/store/testing/store';

/** A fresh store on the memory adapter with every table the app opens, as the app's wiring lists them. */
export function openCalendarStore(): Promise<Database> {
  return openTestStore(collectSchemas(STORE_WIRING.configs.active.schemas));
}

/** Plain copies of a table's rows by id, lists of rows included. */
export function storedRows<T = Record<string, unknown>>(database: Database, table: string): T[] {
  return database.objects(table).sorted('id').toJSON() as T[];
}
