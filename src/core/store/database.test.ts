/*
 * Exercises opening, migrating and configuring the store against a storage adapter held in memory.
 * The opening cases first put a file of a chosen version into that adapter, then let initRealm
 * find it and look at the handle and rows that result. The configuration cases mostly check the
 * built objects without opening anything.
 */
import {
  createMemoryAdapter,
  openDatabase,
  readSchemaVersion,
  setDefaultStorageAdapter,
  type DatabaseConfiguration,
  type MigrationFunction,
} from '../../platform/database';
import { buildDatabaseConfiguration, collectSchemas } from './configuration';
import { closeDatabase, combineMigrations, db, initRealm, isStoreReady } from './database';
import { BaseSchema } from './schema';

/**
 * Builds a new object on each call, so two schemas named `Notes` can be told apart by identity.
 */
const notes = (extra: Record<string, string> = {}) => ({
  name: 'Notes',
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'string', text: 'string?', ...extra },
});

function configuration(version: number, extra: Partial<DatabaseConfiguration> = {}): DatabaseConfiguration {
  return { schema: [notes()], schemaVersion: version, ...extra };
}

/**
 * Closes its handle once the rows are written, so initRealm meets a stored file and not an open
 * database.
 */
async function storeFile(version: number, rows: { id: string; text: string }[]) {
  const stored = await openDatabase(configuration(version));
  stored.write(() => rows.forEach((row) => stored.create('Notes', row, 'all')));
  stored.close();
}

// The open handle belongs to the store module and outlives a case, so it is closed before the
// adapter is replaced by an empty one.
beforeEach(() => {
  closeDatabase();
  setDefaultStorageAdapter(createMemoryAdapter());
});
afterAll(closeDatabase);

describe('initRealm', () => {
  it('creates the database when nothing is stored', async () => {
    expect(isStoreReady()).toBe(false);
    await expect(initRealm(configuration(31))).resolves.toBe(true);
    expect(isStoreReady()).toBe(true);
    expect(db().schemaVersion).toBe(31);
    // Read from storage, not from the handle, which shows that the version was stored too.
    expect(await readSchemaVersion()).toBe(31);
  });

  // Clear deletes only where a migration would be needed: a file already at 31 keeps its row,
  // while one at 30 is emptied.
  it.each([
    { stored: 31, kept: ['kept'] },
    { stored: 30, kept: [] },
  ])('opens a stored file of version $stored with clear on, keeping rows $kept', async ({ stored, kept }) => {
    await storeFile(stored, [{ id: 'kept', text: 'row' }]);
    await expect(initRealm(configuration(31, { deleteRealmIfMigrationNeeded: true }))).resolves.toBe(true);
    expect(db().schemaVersion).toBe(31);
    expect(db().objects('Notes').map((row) => row.id)).toEqual(kept);
  });

  it('steps a version 29 file up through 30 and then 31', async () => {
    await storeFile(29, [{ id: 'n1', text: 'old' }]);
    const steps: string[] = [];
    // The label tells whose migration ran, and the two versions tell which pair of files it was
    // given.
    const step =
      (label: string): MigrationFunction =>
      (oldDatabase, newDatabase) => {
        steps.push(`${label}: ${oldDatabase.schemaVersion} -> ${newDatabase.schemaVersion}`);
      };
    const result = await initRealm(configuration(31, { onMigration: step('31') }), [
      configuration(30, { onMigration: step('30') }),
      configuration(29, { onMigration: step('29') }),
    ]);
    expect(result).toBe(true);
    // The file is already at 29, so that configuration's own step does not run. Each later step
    // sees the result of the one before it.
    expect(steps).toEqual(['30: 29 -> 30', '31: 30 -> 31']);
    expect(db().schemaVersion).toBe(31);
    expect(db().objects('Notes').map((row) => row.id)).toEqual(['n1']);
  });

  it('returns the error and keeps the empty handle when the file cannot be opened', async () => {
    await storeFile(30, [{ id: 'n1', text: 'old' }]);
    const broken: MigrationFunction = () => {
      throw new Error('cannot convert');
    };
    // The file is at 30 and the target is 31, so the migration runs and throws. initRealm resolves
    // with that error instead of rejecting, so callers must check the result.
    const result = await initRealm({ schema: [notes({ mood: 'string?' })], schemaVersion: 31, onMigration: broken });
    expect(result).toBeInstanceOf(Error);
    expect(isStoreReady()).toBe(false);
  });
});

describe('store configuration', () => {
  it('keeps the schema given last for a table name', () => {
    const first = notes();
    const later = notes({ mood: 'string?' });
    const other = { name: 'Other', primaryKey: 'id', properties: { id: 'string' } };
    // One nested list and one bare schema, to cover both shapes that collectSchemas flattens.
    const schemas = collectSchemas([[first, other], later]);
    expect(schemas).toHaveLength(2);
    expect(schemas.find((schema) => schema.name === 'Notes')).toBe(later);
  });

  it.each([
    { clear: true, migrates: false },
    { clear: false, migrates: true },
  ])('with clear $clear gives a migration: $migrates', ({ clear, migrates }) => {
    const built = buildDatabaseConfiguration({ schemas: [notes()], version: 31, clear, migrations: [] });
    expect(built.deleteRealmIfMigrationNeeded).toBe(clear);
    expect(typeof built.onMigration === 'function').toBe(migrates);
    // No maxSize is set, so even five billion bytes do not ask for compaction.
    expect(built.shouldCompact?.(5_000_000_000, 1)).toBe(false);
  });

  it('asks for compaction only above a set maximum size', () => {
    const built = buildDatabaseConfiguration({ schemas: [notes()], version: 31, maxSize: 50 });
    expect(built.shouldCompact?.(50_000_000, 1)).toBe(false);
    expect(built.shouldCompact?.(50_000_001, 1)).toBe(true);
  });

  it('combineMigrations runs every step, lists flattened, for older files only', async () => {
    const ran: string[] = [];
    const migration = combineMigrations([() => ran.push('a'), [() => ran.push('b'), () => ran.push('c')]], 31);
    // Separate paths let both versions exist side by side in the one adapter.
    const older = await openDatabase({ schema: [notes()], schemaVersion: 30, path: 'older' });
    const current = await openDatabase({ schema: [notes()], schemaVersion: 31, path: 'current' });
    migration(older, current);
    // The old side is already at 31, the target version, so this call adds nothing and each letter
    // appears once.
    migration(current, current);
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
