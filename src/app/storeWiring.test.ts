/*
 * Opens the app's real store wiring on an in-memory adapter and checks the result: tables and
 * fields, schema version, event handlers, and how rows read back. The expected tables are computed
 * from the same wiring, so a newly declared table joins the checks without an edit here. Each test
 * begins with the previous store closed and a new adapter, and a test that reads tables must open
 * the store itself before it calls `db()`.
 */
import {
  buildDatabaseConfiguration,
  db,
  initRealm,
  mapRealmObjectToValue,
  QuelstoreEmitter,
  registerActions,
  type GraphqlClient,
  type KeyValueRow,
  type TableSchema,
} from '../core/store';
import { closeTestStore } from '../core/store/testing/store';
import { createMemoryAdapter, setDefaultStorageAdapter } from '../platform/database';
import { DATA_MODULES, DATABASE_SCHEMA_VERSION, STORE_WIRING } from './storeWiring';

/**
 * Flattening keeps the order and the repeats. `lastSchemaOfEachName` relies on both, since a later
 * `set` overwrites an earlier one.
 */
const configuredSchemas = (): TableSchema[] => STORE_WIRING.configs.active.schemas.flat();

/** The last schema given for each table name: the one the store must open. */
function lastSchemaOfEachName(): Map<string, TableSchema> {
  const last = new Map<string, TableSchema>();
  for (const schema of configuredSchemas()) last.set(schema.name, schema);
  return last;
}

/**
 * A table that is not open gives an empty list rather than an error, so a missing table shows up
 * as missing fields.
 */
function openedFields(table: string): string[] {
  return Object.keys(db().schema.find((schema) => schema.name === table)?.properties ?? {});
}

const openWiredStore = () => initRealm(buildDatabaseConfiguration(STORE_WIRING.configs.active));

beforeEach(() => {
  // The store is closed before the adapter changes, and the new memory adapter holds no rows from
  // the test before.
  closeTestStore();
  setDefaultStorageAdapter(createMemoryAdapter());
});
afterEach(closeTestStore);

describe('the app’s store wiring', () => {
  it('opens one table per name for every table a data module declares, and the store’s own', async () => {
    await expect(openWiredStore()).resolves.toBe(true);
    expect(db().schemaVersion).toBe(DATABASE_SCHEMA_VERSION);
    const opened = db().schema.map((schema) => schema.name);
    // A repeated name makes the array longer than its set: three tables with two names would
    // compare 3 with 2.
    expect(opened).toHaveLength(new Set(opened).size);
    // The one name added by hand is the store's own table. A module without `schemas` contributes
    // nothing.
    const declared = new Set([
      'SessionInformation',
      ...DATA_MODULES.flatMap((module) => (module.schemas ?? []).map((schema) => schema.name)),
    ]);
    expect(new Set(opened)).toEqual(declared);
  });

  it('opens the later of two schemas of one name, so the app-level fields are there', async () => {
    await openWiredStore();
    const repeated = [...lastSchemaOfEachName()].filter(
      ([name]) => configuredSchemas().filter((schema) => schema.name === name).length > 1,
    );
    // Without this, the loop below would pass without running if no name were repeated.
    expect(repeated.length).toBeGreaterThan(0);
    // `toEqual` compares order too, so the fields must be opened in the order the later schema
    // lists them.
    for (const [name, schema] of repeated) expect(openedFields(name)).toEqual(Object.keys(schema.properties));

    expect(openedFields('CompletedSessions')).toContain('completedDate');
    expect(openedFields('WorkoutStats')).toEqual(expect.arrayContaining(['totalReps', 'totalSets']));
    expect(openedFields('CourseSectionLessonAssetsMetaData')).not.toContain('videoLength');
    expect(openedFields('CourseSectionLessonAssetsMetaData')).not.toContain('date');
  });

  it('clears a stored database of an older version instead of migrating it', async () => {
    // The older layout uses the same table name with fewer fields, and is stored one version
    // lower: 31 - 1 = 30.
    const older = {
      name: 'ProfileInformation',
      primaryKey: 'id',
      properties: { id: 'string', key: 'string' },
    };
    await expect(initRealm({ schema: [older], schemaVersion: DATABASE_SCHEMA_VERSION - 1 })).resolves.toBe(
      true,
    );
    // This row gives the clearing something to remove; without it the zero count at the end would
    // prove nothing.
    db().write(() => db().create('ProfileInformation', { id: 'goal', key: 'goal' }));

    // The adapter has not changed since the first open, so this one meets the database stored as
    // version 30.
    await expect(openWiredStore()).resolves.toBe(true);
    expect(db().schemaVersion).toBe(DATABASE_SCHEMA_VERSION);
    expect(db().objects('ProfileInformation')).toHaveLength(0);
  });

  it('gives every event exactly one handler', () => {
    // No event is emitted in this test, so an empty object can take the client's place.
    registerActions(STORE_WIRING.actions, {} as GraphqlClient);
    const events = STORE_WIRING.actions.flat().map((action) => action.event);
    expect(events.length).toBeGreaterThan(0);
    // Pairing the name with the count makes a failure say which event it was. Two actions on one
    // event would give `[event, 2]`.
    for (const event of events) expect([event, QuelstoreEmitter.listenerCount(event)]).toEqual([event, 1]);
  });

  it('keeps the profile and the device values one per row, by key and category', async () => {
    await openWiredStore();
    db().write(() => {
      // A value with a category has the id category.key, here `weight.unit`; the other rows use
      // the key alone. Each row fills one typed column: string, int or bool.
      db().create('ProfileInformation', { id: 'weight.unit', key: 'unit', category: 'weight', string: 'kg' });
      db().create('ProfileInformation', { id: 'targetCalories', key: 'targetCalories', int: 1850 });
      db().create('SessionInformation', { id: 'beep', key: 'beep', bool: false });
    });
    const value = (table: string, id: string) =>
      mapRealmObjectToValue(db().objectForPrimaryKey<KeyValueRow>(table, id));
    expect(value('ProfileInformation', 'weight.unit')).toBe('kg');
    expect(value('ProfileInformation', 'targetCalories')).toBe(1850);
    // A stored `false` must come back as a value and not be taken for an absent one.
    expect(value('SessionInformation', 'beep')).toBe(false);
    expect(db().objects('ProfileInformation').filtered('category = $0', 'weight')).toHaveLength(1);
  });

  it('keeps metadata fields that start empty and lists of child rows', async () => {
    await openWiredStore();
    db().write(() => {
      db().create('WorkoutItemSessionsMetaData', { id: 's-1' }, 'all');
      // The child is stored first, and the parent then names it by id alone. Reading `Mat` through
      // the parent shows that the stored child's fields survived.
      db().create(
        'WorkoutItemSessionsExercisesMetaDataObject',
        { id: 'e-1-items-0', item: 'Mat', quantity: '1' },
        'all',
      );
      db().create(
        'WorkoutItemSessionsExercisesMetaData',
        { id: 'e-1', objectMetaData: [{ id: 'e-1-items-0' }] },
        'all',
      );
    });
    const exercise = db().objectForPrimaryKey<Record<string, unknown>>(
      'WorkoutItemSessionsExercisesMetaData',
      'e-1',
    );
    expect([...(exercise?.objectMetaData as Iterable<{ item: string }>)].map((child) => child.item)).toEqual([
      'Mat',
    ]);
    // `toBeNull` rejects `undefined`, so this also fails if the row is missing, because the
    // optional chain would then give `undefined`.
    expect(
      db().objectForPrimaryKey<Record<string, unknown>>('WorkoutItemSessionsMetaData', 's-1')?.fitnessTest,
    ).toBeNull();
  });
});
