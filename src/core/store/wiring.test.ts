/*
 * Checks that buildStoreWiring turns a list of module wirings into a configuration the store can
 * open and actions the event bus can run. One test opens a database from the result, the other
 * registers the actions and triggers their events. The open database and the registered listeners
 * outlive a test, so both are cleared before and after each one.
 */
import { createMemoryAdapter, setDefaultStorageAdapter } from '../../platform/database';
import { buildDatabaseConfiguration } from './configuration';
import { db, initRealm } from './database';
import { trigger } from './events';
import { registerActions } from './init';
import { createCustomSchema } from './schema';
import { closeTestStore } from './testing/store';
import { EntriesSchema } from './testing/tables';
import type { GraphqlClient, MigrationFunction, ModuleWiring } from './types';
import { buildStoreWiring } from './wiring';

const NotesSchema = {
  name: 'Notes',
  primaryKey: 'id',
  properties: { id: 'string', text: 'string?' },
} as const;
const EntriesWithMood = createCustomSchema([EntriesSchema], 'Entries', { mood: 'string?' });
/**
 * Does nothing when run; the test only looks for this same function in the built list.
 */
const step: MigrationFunction = () => undefined;

beforeEach(() => {
  closeTestStore();
  setDefaultStorageAdapter(createMemoryAdapter());
});
afterEach(closeTestStore);

describe('buildStoreWiring', () => {
  it('opens the store’s own table and every module’s, a later schema of one name replacing the earlier', async () => {
    const modules: ModuleWiring[] = [
      { schemas: [EntriesSchema, NotesSchema] },
      { schemas: [EntriesWithMood] },
    ];
    const wiring = buildStoreWiring(modules, 7);
    expect(wiring.configs.active).toMatchObject({ version: 7, clear: true });

    await expect(initRealm(buildDatabaseConfiguration(wiring.configs.active))).resolves.toBe(true);
    expect(db().schemaVersion).toBe(7);
    // Three schemas under two names give two tables, and SessionInformation comes from neither
    // module. Sorting keeps the check independent of table order.
    expect(
      db()
        .schema.map((schema) => schema.name)
        .sort(),
    ).toEqual(['Entries', 'Notes', 'SessionInformation']);
    expect(Object.keys(db().schema.find((schema) => schema.name === 'Entries')?.properties ?? {})).toContain(
      'mood',
    );
  });

  it('registers every module’s actions and keeps the migration steps of the modules that have them', () => {
    const calls: string[] = [];
    const modules: ModuleWiring[] = [
      { actions: [{ event: 'SYNC_ENTRIES', handler: () => calls.push('entries') }], migrations: step },
      { schemas: [NotesSchema] },
      { actions: [{ event: 'SYNC_NOTES', handler: () => calls.push('notes') }], migrations: [step, step] },
    ];
    const wiring = buildStoreWiring(modules, 1);
    // The module without migrations leaves no gap, and a module's own list stays nested instead of
    // being flattened.
    expect(wiring.configs.active.migrations).toEqual([step, [step, step]]);

    registerActions(wiring.actions, {} as GraphqlClient);
    trigger('SYNC_NOTES');
    trigger('SYNC_ENTRIES');
    // The calls follow the order of the triggers, not that of registration.
    expect(calls).toEqual(['notes', 'entries']);
  });
});
