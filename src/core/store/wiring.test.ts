import { ProfileInformationSchema } from '../auth/tables';
import { buildDatabaseConfiguration } from './configuration';
import { db, initRealm } from './database';
import { closeTestStore } from './testing/store';
import { STORE_WIRING } from '../../app/storeWiring';
import { createMemoryAdapter, setDefaultStorageAdapter } from '../../platform/database';

beforeEach(() => {
  closeTestStore();
  setDefaultStorageAdapter(createMemoryAdapter());
});
afterEach(closeTestStore);

describe('store wiring', () => {
  it('opens every configured table at schema version 31, clearing instead of migrating', async () => {
    expect(STORE_WIRING.configs.active).toMatchObject({ version: 31, clear: true });
    expect(STORE_WIRING.configs.active.maxSize).toBeUndefined();
    expect(STORE_WIRING.configs.past).toBeUndefined();
    expect(Array.isArray(STORE_WIRING.actions)).toBe(true);

    const configuration = buildDatabaseConfiguration(STORE_WIRING.configs.active);
    expect(configuration.onMigration).toBeUndefined();
    await expect(initRealm(configuration)).resolves.toBe(true);
    expect(db().schemaVersion).toBe(31);
    const opened = db().schema.map((schema) => schema.name);
    const configured = new Set(
      STORE_WIRING.configs.active.schemas.flat().map((schema) => (schema as { name: string }).name),
    );
    expect(new Set(opened)).toEqual(configured);
    expect(opened).toEqual(
      expect.arrayContaining([
        'SessionInformation',
        'ProfileInformation',
        'ProductsMetaData',
        'WorkoutItemSessionsMetaData',
        'WorkoutItemsMetaData',
        'WorkoutItemSessionsExercisesMetaData',
        'WorkoutItemSessionsExercisesMetaDataObject',
        'MealsMetaData',
        'ChallengesMetaData',
        'CourseSectionLessonAssetsMetaData',
        'Calendars',
        'CalendarDays',
        'CalendarDayMeals',
        'CalendarDaySessions',
        'CalendarWeeks',
      ]),
    );
  });

  it('keeps the profile as one value per row', () => {
    expect(ProfileInformationSchema).toEqual({
      name: 'ProfileInformation',
      primaryKey: 'id',
      properties: expect.objectContaining({
        id: 'string',
        key: 'string',
        category: 'string?',
        string: 'string?',
        bool: 'bool?',
        int: 'int?',
        requiresBackendSync: expect.objectContaining({ type: 'bool', indexed: true }),
      }),
    });
  });

  it('keeps metadata fields that start empty and lists of child rows', async () => {
    await initRealm(buildDatabaseConfiguration(STORE_WIRING.configs.active));
    db().write(() => {
      db().create('WorkoutItemSessionsMetaData', { id: 's-1' }, 'all');
      db().create('WorkoutItemSessionsExercisesMetaDataObject', { id: 'e-1-items-0', item: 'Mat', quantity: '1' }, 'all');
      db().create('WorkoutItemSessionsExercisesMetaData', { id: 'e-1', objectMetaData: [{ id: 'e-1-items-0' }] }, 'all');
    });
    const exercise = db().objectForPrimaryKey<Record<string, unknown>>('WorkoutItemSessionsExercisesMetaData', 'e-1');
    expect([...(exercise?.objectMetaData as Iterable<{ item: string }>)].map((child) => child.item)).toEqual(['Mat']);
    expect(db().objectForPrimaryKey<Record<string, unknown>>('WorkoutItemSessionsMetaData', 's-1')?.fitnessTest).toBeNull();
  });
});
