/*
 * Opens the workout tables on the in-memory adapter and reads back what was stored, checking
 * defaults, keys, earlier schema sets and one migration step. The first group uses the shared app
 * store, while the schema-set and migration groups open databases of their own and close them at
 * the end of the test body. The metadata builder is checked on its returned object alone, without
 * a database. The migration test relies on both of its opens sharing one adapter, because the
 * second must find the rows the first one wrote.
 */
import { STORE_WIRING } from '../app/storeWiring';
import { combineMigrations, collectSchemas } from '../core/store';
import { closeTestStore } from '../core/store/testing/store';
import { createMemoryAdapter, openDatabase, type TableSchema } from '../platform/database';
import { MIGRATIONS } from './migrations';
import { createProductsMetaDataSchema, PAST_SCHEMAS } from './pastSchemas';
import { createMetaDataSchema, TABLE_NAMES, WORKOUT_SCHEMA } from './tables';
import { openAppStore } from './testing/store';

// Registered at the top level, so it also runs after tests that never opened the app store.
afterEach(closeTestStore);

describe('workout tables as the app opens them', () => {
  it('open with the app-level fields of completed sessions and stats', async () => {
    const database = await openAppStore();
    // An unknown table yields an empty list, so a missing table shows up as a failed expectation
    // instead of a TypeError.
    const properties = (name: string) =>
      Object.keys(database.schema.find((schema) => schema.name === name)?.properties ?? {});

    for (const { name } of WORKOUT_SCHEMA)
      expect(database.schema.map((schema) => schema.name)).toContain(name);
    // This field exists only in the app's version of the table, so finding it proves that version
    // replaced the module's.
    expect(properties(TABLE_NAMES.CompletedSessions)).toContain('completedDate');
    expect(properties(TABLE_NAMES.WorkoutStats)).toEqual(expect.arrayContaining(['totalReps', 'totalSets']));
  });

  it('fill in the defaults of a tracked set and a completed session', async () => {
    const database = await openAppStore();
    // Taken before the write, as the lower bound for the default time checked below.
    const before = Date.now();
    database.write(() => {
      // Leaves out dateLogged, unit, isComplete, sessionIndex and isArchived, so the values read
      // back can only come from the schema's defaults.
      database.create(TABLE_NAMES.TrackedExerciseSets, {
        id: '5000001-0-0',
        sessionId: '200001',
        sessionExerciseId: '5000001',
        exerciseId: 301,
        setIndex: 0,
      });
      database.create(TABLE_NAMES.CompletedSessions, {
        id: '200001-0',
        sessionIndex: 0,
        sessionId: '200001',
        timeSpent: 60,
        productId: 4565,
      });
    });

    const set = database.objectForPrimaryKey<{ dateLogged: Date }>(
      TABLE_NAMES.TrackedExerciseSets,
      '5000001-0-0',
    );
    expect(set?.toJSON()).toMatchObject({
      unit: 'kg',
      isComplete: true,
      sessionIndex: 0,
      isArchived: false,
      requiresBackendSync: false,
    });
    // The default is read from the clock at create, so only a lower bound can be checked. A date
    // fixed when the module loaded would normally fall before it.
    expect(set?.dateLogged.getTime()).toBeGreaterThanOrEqual(before);
    expect(database.objectForPrimaryKey(TABLE_NAMES.CompletedSessions, '200001-0')?.toJSON()).toMatchObject({
      isDeleted: false,
      completedDate: null,
    });
  });

  it('let sessions metadata and session exercises each hold one row without a key', async () => {
    const database = await openAppStore();
    database.write(() => {
      // Null is a legal key here because the primary key is an optional text, and it occupies one
      // slot like other key values.
      database.create(TABLE_NAMES.WorkoutItemSessionsMetaData, { id: null, where: 'home' });
      database.create(TABLE_NAMES.WorkoutItemSessionExercises, {
        sessionExerciseId: null,
        exerciseId: '301',
        name: 'Squat',
        thumbnail: '',
      });
    });
    expect(database.objects(TABLE_NAMES.WorkoutItemSessionsMetaData).length).toBe(1);
    // With the 'never' mode a create may not update an existing row, so a second null key counts
    // as a duplicate and throws.
    expect(() =>
      database.write(() =>
        database.create(TABLE_NAMES.WorkoutItemSessionsMetaData, { id: null, where: 'gym' }, 'never'),
      ),
    ).toThrow();
  });
});

describe("the module's own metadata builder", () => {
  it('builds an int-keyed metadata table of an item table', () => {
    const schema = createMetaDataSchema('WorkoutItems', { countdownStartDate: 'string?' });
    expect(schema).toMatchObject({ name: 'WorkoutItemsMetaData', primaryKey: 'id' });
    expect(schema.properties).toMatchObject({ id: 'int', countdownStartDate: 'string?' });
    // The base fields are spread first, so they lead the property order, ahead of id and the
    // caller's own fields.
    expect(Object.keys(schema.properties).slice(0, 2)).toEqual(['dateCreatedUpdated', 'requiresBackendSync']);
  });

  it('refuses a table outside the module', () => {
    expect(() => createMetaDataSchema('Meals')).toThrow(
      'Invalid table name provided to createMetaDataSchema. Must be one of: Products, WorkoutItems, WorkoutItemSessions, WorkoutItemSessionsExercises.',
    );
  });
});

describe('earlier schema sets', () => {
  // A set as each release logged it: numeric ids first, then a text id of its place, run and position.
  const V0_SET = {
    id: 1,
    dateLogged: new Date(0),
    sessionId: 200001,
    sessionExerciseId: 5000001,
    exerciseId: 301,
    setIndex: 0,
  };
  // The id reads as place 5000001, run 0, position 0, while the session and exercise ids are still
  // numbers. Unlike V0_SET it gives no dateLogged.
  const V1_SET = {
    id: '5000001-0-0',
    sessionId: 200001,
    sessionExerciseId: 5000001,
    exerciseId: 301,
    setIndex: 0,
  };
  // Ten current tables, less WorkoutStats and plus two names found only in the earlier sets, make
  // eleven; the 1.1.4 case adds its metadata table as a twelfth.
  const OLD_TABLES = [
    ...WORKOUT_SCHEMA.map((schema) => schema.name).filter((name) => name !== 'WorkoutStats'),
    'WorkoutsStats',
    'Notes',
  ];

  it.each([
    ['V0_0_1', [], V0_SET],
    ['V1_0_0', [], V1_SET],
    // Release 1.1.4 linked its products to a metadata table keyed by text, built on its own.
    ['V1_1_4', [createProductsMetaDataSchema()], V1_SET],
  ] as const)(
    '%s opens with its tables and holds a set as that release logged it',
    async (version, extra, set) => {
      // Each case gets a new adapter, so it starts from an empty file and no migration is
      // involved.
      const database = await openDatabase(
        { schema: [...PAST_SCHEMAS[version], ...extra], schemaVersion: 1 },
        createMemoryAdapter(),
      );
      // Both sides are sorted, so the order of tables is free but a missing or additional one
      // fails.
      expect(database.schema.map((schema) => schema.name).sort()).toEqual(
        [...OLD_TABLES, ...extra.map((schema) => schema.name)].sort(),
      );
      database.write(() =>
        database.create<Record<string, unknown>>(TABLE_NAMES.TrackedExerciseSets, { ...set, reps: 10 }),
      );
      // The key is the number 1 for the first case and a text for the other two, so the lookup
      // also checks the key's type.
      expect(database.objectForPrimaryKey(TABLE_NAMES.TrackedExerciseSets, set.id)?.toJSON()).toMatchObject({
        ...set,
        reps: 10,
        unit: 'kg',
        isComplete: true,
      });
      database.close();
    },
  );
});

describe('the migration step', () => {
  // The tables as they were just before session ids became texts.
  const OLDER_FIELDS: Record<string, Record<string, string>> = {
    [TABLE_NAMES.WorkoutItemSessions]: { id: 'int' },
    [TABLE_NAMES.WorkoutItemSessionsMetaData]: { id: 'int' },
    [TABLE_NAMES.CompletedSessions]: { sessionId: 'int' },
  };
  // The older field types are spread last and so win over the current ones. A table without an
  // entry spreads undefined, which adds nothing and leaves it as it is today.
  function olderSchemas(): TableSchema[] {
    return collectSchemas(STORE_WIRING.configs.active.schemas).map((schema) => ({
      ...schema,
      properties: { ...schema.properties, ...OLDER_FIELDS[schema.name] },
    }));
  }

  it('turns session ids into texts and keeps each session on its metadata row', async () => {
    const adapter = createMemoryAdapter();
    const old = await openDatabase({ schema: olderSchemas(), schemaVersion: 30 }, adapter);
    old.write(() => {
      // Sessions are created in the opposite order to their metadata rows, so a migration that
      // paired them by position would give session 77 the wrong row.
      const meta77 = old.create(TABLE_NAMES.WorkoutItemSessionsMetaData, { id: 77, where: 'gym' });
      old.create(TABLE_NAMES.WorkoutItemSessionsMetaData, { id: 78, where: 'home' });
      old.create(TABLE_NAMES.WorkoutItemSessions, { id: 78, name: 'Second', metaData: null });
      old.create(TABLE_NAMES.WorkoutItemSessions, { id: 77, name: 'First', metaData: meta77 });
      old.create(TABLE_NAMES.CompletedSessions, {
        id: '77-0',
        sessionIndex: 0,
        sessionId: 77,
        timeSpent: 60,
        productId: 4565,
      });
    });
    // The first database must be closed before the same adapter is opened under the newer version.
    old.close();

    // Going from version 30 to 31 is what makes the open run the migration.
    const migrated = await openDatabase(
      {
        schema: collectSchemas(STORE_WIRING.configs.active.schemas),
        schemaVersion: 31,
        onMigration: combineMigrations([MIGRATIONS], 31),
      },
      adapter,
    );
    expect(migrated.objectForPrimaryKey(TABLE_NAMES.WorkoutItemSessions, '77')?.toJSON()).toMatchObject({
      name: 'First',
      metaData: { id: '77', where: 'gym' },
    });
    // Metadata row 78 exists, yet session 78 never linked to it. The step must keep that missing
    // link and not join rows merely because their ids match.
    expect(migrated.objectForPrimaryKey(TABLE_NAMES.WorkoutItemSessions, '78')?.toJSON()).toMatchObject({
      metaData: null,
    });
    // The row's own key was already a text, so only sessionId changes, from 77 to '77'.
    expect(migrated.objectForPrimaryKey(TABLE_NAMES.CompletedSessions, '77-0')?.toJSON()).toMatchObject({
      sessionId: '77',
    });
    migrated.close();
  });
});
