import { STORE_WIRING } from '../../app/storeWiring';
import { collectSchemas, setStoreFailureReporter, type Database } from '../../core/store';
import { closeTestStore, openTestStore } from '../../core/store/testing/store';

/** A fresh store on the memory adapter with every table the app opens. */
export function openMealStore(): Promise<Database> {
  return openTestStore(collectSchemas(STORE_WIRING.configs.active.schemas));
}

export interface Failures {
  /** The message of every failure reported, with where it was reported. */
  messages: string[];
  stop(): void;
}

/** Collects the failures the store's writers and handlers report instead of raising. */
export function collectFailures(): Failures {
  const messages: string[] = [];
  setStoreFailureReporter((error, id) => {
    messages.push(`${id}: ${error instanceof Error ? error.message : String(error)}`);
  });
  return { messages, stop: () => setStoreFailureReporter(undefined) };
}

export interface MealStore {
  /** The store of the running test, fresh for each test. */
  readonly database: Database;
  /** What the running test's writers and handlers reported. */
  readonly failures: Failures;
  /** Swaps in a fresh store, as a second phone of the same member would have. */
  reopen(): Promise<void>;
}

/** Gives every test of the file a fresh meal store and collects its failures; closes both after. */
export function mealStorePerTest(): MealStore {
  let database: Database | undefined;
  let failures: Failures | undefined;
  beforeEach(async () => {
    database = await openMealStore();
    failures = collectFailures();
  });
  afterEach(() => {
    failures?.stop();
    closeTestStore();
  });
  const opened = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The meal store opens before each test.');
    return value;
  };
  return {
    get database() {
      return opened(database);
    },
    get failures() {
      return opened(failures);
    },
    async reopen() {
      closeTestStore();
      database = await openMealStore();
    },
  };
}

/** Plain copies of a table's rows sorted by id, lists of rows included. */
export function tableRows<T = Record<string, unknown>>(database: Database, table: string): T[] {
  return database.objects(table).sorted('id').toJSON() as T[];
}

/** Resolves once `check` holds, retrying on the next turns of the event loop. */
export async function eventually(check: () => boolean, tries = 200): Promise<void> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the condition never held');
}
