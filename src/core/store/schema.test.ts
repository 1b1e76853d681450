/*
 * Covers the builders that derive table schemas: names, id types and field order for metadata
 * tables, and app fields added to a module's table. These cases work on plain schema objects and
 * open no store. The last suite replaces the clock to show that the default write time is computed
 * at each read.
 */
import { BaseSchema, createCustomSchema, createMetaDataSchema } from './schema';
import { advanceTime, useFakeTime } from './testing/time';

describe('createMetaDataSchema', () => {
  // The id is a string for an Object table or a table listed as migrated, and an int otherwise, as
  // for Products. For WorkoutItemSessionsExercisesObject the text before Object is kept and
  // MetaDataObject appended, giving WorkoutItemSessionsExercisesMetaDataObject.
  it.each([
    { table: 'Products', options: {}, name: 'ProductsMetaData', id: 'int', objectMetaData: undefined },
    {
      table: 'WorkoutItemSessionsExercises',
      options: { objectMetaData: true },
      name: 'WorkoutItemSessionsExercisesMetaData',
      id: 'string',
      objectMetaData: 'WorkoutItemSessionsExercisesMetaDataObject[]',
    },
    {
      table: 'WorkoutItemSessionsExercisesObject',
      options: {},
      name: 'WorkoutItemSessionsExercisesMetaDataObject',
      id: 'string',
      objectMetaData: undefined,
    },
    { table: 'WorkoutItemSessions', options: {}, name: 'WorkoutItemSessionsMetaData', id: 'string', objectMetaData: undefined },
  ])('$table gives $name keyed by $id', ({ table, options, name, id, objectMetaData }) => {
    const schema = createMetaDataSchema(table, { diet: 'string?' }, options);
    expect(schema.name).toBe(name);
    expect(schema.primaryKey).toBe('id');
    expect(schema.properties.id).toBe(id);
    expect(schema.properties.objectMetaData).toBe(objectMetaData);
    // The bookkeeping fields and the id come first whatever the caller adds; diet and
    // objectMetaData follow them.
    expect(Object.keys(schema.properties).slice(0, 3)).toEqual(['dateCreatedUpdated', 'requiresBackendSync', 'id']);
    expect(schema.properties.diet).toBe('string?');
  });

  it('lets given properties replace the id', () => {
    // Given properties are spread after the default id, so the caller's type wins.
    expect(createMetaDataSchema('WorkoutItemSessions', { id: 'string?' }).properties.id).toBe('string?');
  });

  // Names must match in full: Product without its s is refused, and CalendarsObject is checked as
  // CalendarsMetaData, so the suffix does not get an unlisted table through.
  it.each(['Calendars', 'CalendarsObject', 'Product'])('refuses %s', (table) => {
    expect(() => createMetaDataSchema(table, {})).toThrow(
      'Invalid table name provided to createMetaDataSchema. Must be one of: Products, Workouts, WorkoutItems, WorkoutItemSessions, WorkoutItemSessionsExercises, Meals, CourseSectionLessonAssets, Challenges.',
    );
  });
});

describe('createCustomSchema', () => {
  const moduleSchemas = [
    { name: 'Checkins', primaryKey: 'id', properties: { ...BaseSchema, id: 'string', note: 'string?' } },
  ];

  it('adds fields after the module fields and leaves the module schema as it was', () => {
    const custom = createCustomSchema(moduleSchemas, 'Checkins', { score: 'int?', emotion: 'string?' });
    expect(Object.keys(custom.properties)).toEqual([
      'dateCreatedUpdated',
      'requiresBackendSync',
      'id',
      'note',
      'score',
      'emotion',
    ]);
    // The module's schema object is shared, so the new fields must go into a fresh properties
    // object and not into this one.
    expect(moduleSchemas[0]?.properties).not.toHaveProperty('score');
  });

  // A clash is refused rather than merged, since the later spread would otherwise silently replace
  // the type of the module's own note field.
  it.each<{ name: string; table: string; extra: Record<string, string>; message: string }>([
    {
      name: 'an existing field',
      table: 'Checkins',
      extra: { note: 'string' },
      message:
        'Existing keys cannot be overwritten by createCustomSchema. To edit a base schema key please submit a PR to the relevant package. Key: note',
    },
    {
      name: 'an unknown table',
      table: 'Favourites',
      extra: { score: 'int?' },
      message: 'No valid table schema found in createCustomSchema, please check your schema and name parameters.',
    },
  ])('refuses $name', ({ table, extra, message }) => {
    expect(() => createCustomSchema(moduleSchemas, table, extra)).toThrow(message);
  });
});

describe('BaseSchema', () => {
  // With the clock held still, the default and the time it is compared with cannot differ by a
  // millisecond.
  useFakeTime();

  it('defaults the write time to the moment a row is made', async () => {
    // The default is a getter, so this string is fixed at the moment of reading, while a later
    // read gives a later time. It sits one level down, so spreading BaseSchema into a table keeps
    // it a getter.
    const first = BaseSchema.dateCreatedUpdated.default;
    expect(first).toBe(new Date().toISOString());
    // 90 minutes is 5,400,000 ms, and the second read must differ from the first by exactly that.
    await advanceTime(90 * 60_000);
    expect(Date.parse(BaseSchema.dateCreatedUpdated.default) - Date.parse(first)).toBe(90 * 60_000);
  });
});
