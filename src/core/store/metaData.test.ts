/*
 * Covers how an item's metadata becomes a parent row with linked child rows, and how localised
 * values are laid over the plain ones. The createMetaData cases write to a test store opened
 * afresh for each case and read the tables back. The localisation helpers get plain objects and
 * are checked on their return value, including whether it is a copy or the object passed in.
 */
import { db } from './database';
import { createMetaData, localiseMetaData, localiseRealmObject } from './metaData';
import { closeTestStore, openTestStore } from './testing/store';
import { ExerciseMetaDataObjectSchema, ExerciseMetaDataSchema, MealMetaDataSchema } from './testing/tables';

const EXERCISES = 'WorkoutItemSessionsExercisesMetaData';
const CHILDREN = 'WorkoutItemSessionsExercisesMetaDataObject';

function tableRows(table: string) {
  // Sorting by id fixes the row order, and spreading toJSON gives plain records that can be
  // compared with literals.
  return db()
    .objects(table)
    .sorted('id')
    .map((row) => ({ ...(row.toJSON() as Record<string, unknown>) }));
}

beforeEach(async () => {
  await openTestStore([ExerciseMetaDataSchema, ExerciseMetaDataObjectSchema, MealMetaDataSchema]);
});
afterEach(closeTestStore);

describe('createMetaData', () => {
  it('writes one child row per list entry, languages included, and links them from the parent', () => {
    const metaData = JSON.stringify({
      restTime: 30,
      equipment: ['mat'],
      items: [
        { item: 'Dumbbell', quantity: '2' },
        { item: 'Bench', quantity: '1' },
      ],
      languages: [
        { item: 'Hantel', quantity: '2' },
        { item: 'Bank', quantity: '1' },
      ],
    });
    // createMetaData opens no transaction itself, so the caller must wrap it in a write.
    db().write(() => createMetaData(EXERCISES, 'ex-9', metaData));

    // A child id is the parent id, the field name and the position in the list, so entries of
    // 'items' and 'languages' cannot collide. The languages list is split here because 'items' is
    // also present.
    expect(tableRows(CHILDREN).map((row) => [row.id, row.item])).toEqual([
      ['ex-9-items-0', 'Dumbbell'],
      ['ex-9-items-1', 'Bench'],
      ['ex-9-languages-0', 'Hantel'],
      ['ex-9-languages-1', 'Bank'],
    ]);
    const parent = db().objectForPrimaryKey<Record<string, unknown>>(EXERCISES, 'ex-9');
    expect(parent?.restTime).toBe(30);
    expect([...(parent?.equipment as Iterable<string>)]).toEqual(['mat']);
    // Links follow the order of the fields in the metadata, then the position in each list.
    expect([...(parent?.objectMetaData as Iterable<{ id: string }>)].map((child) => child.id)).toEqual([
      'ex-9-items-0',
      'ex-9-items-1',
      'ex-9-languages-0',
      'ex-9-languages-1',
    ]);
  });

  // A field whose name contains 'language' does not trigger child rows by itself. The list is not
  // kept on the parent either.
  it('writes no child rows when the only list of records is languages', () => {
    db().write(() =>
      createMetaData(EXERCISES, 'ex-1', { restTime: 10, languages: [{ item: 'Hantel' }, { item: 'Bank' }] }),
    );
    expect(tableRows(CHILDREN)).toEqual([]);
    expect(tableRows(EXERCISES)).toEqual([expect.objectContaining({ id: 'ex-1', restTime: 10 })]);
  });

  // One meal-plan field such as mealGroups turns off child rows for the whole record, so 'items'
  // is dropped along with it.
  it('stores only the plain fields when a meal-plan structure is among them', () => {
    db().write(() =>
      createMetaData(EXERCISES, 'ex-2', {
        info: 'kept',
        items: [{ item: 'Dumbbell' }],
        mealGroups: { breakfast: [1, 2] },
      }),
    );
    expect(tableRows(CHILDREN)).toEqual([]);
    expect(tableRows(EXERCISES)).toEqual([expect.objectContaining({ id: 'ex-2', info: 'kept' })]);
  });

  it('lays the localised values over their fields', () => {
    // The code 'de' is upper-cased and cut out of the key, so the value of 'dietDE' replaces that
    // of 'diet'.
    db().write(() => createMetaData('MealsMetaData', 4, { diet: 'Vegan', dietDE: 'Vegetarisch' }, 'de'));
    expect(tableRows('MealsMetaData')).toEqual([expect.objectContaining({ id: 4, diet: 'Vegetarisch' })]);
  });

  it('writes nothing without metadata', () => {
    expect(db().write(() => createMetaData('MealsMetaData', 4, null))).toBeUndefined();
    expect(tableRows('MealsMetaData')).toEqual([]);
  });
});

describe('localisation helpers', () => {
  it('localiseMetaData skips empty localised values', () => {
    // A null translation is skipped, so 'info' keeps 'Easy', and the suffixed keys stay in the
    // result.
    expect(localiseMetaData({ title: 'Run', titleFR: 'Courir', infoFR: null, info: 'Easy' }, 'fr')).toEqual({
      title: 'Courir',
      titleFR: 'Courir',
      infoFR: null,
      info: 'Easy',
    });
  });

  it('localiseRealmObject finds the language entry inside JSON text of JSON text', () => {
    const metaData = JSON.stringify({
      languages: [
        { language: 'en', title: 'Run' },
        { language: 'de', title: 'Laufen', method_json: { steps: ['a'] } },
      ],
    });
    // The text is encoded a second time here, so the helper has to parse twice before it reaches
    // the languages list.
    const object = { id: 3, title: 'Run', meta_data: JSON.stringify(metaData) };
    expect(localiseRealmObject(object, 'de')).toEqual({
      id: 3,
      title: 'Laufen',
      language: 'de',
      method_json: '{"steps":["a"]}',
      meta_data: object.meta_data,
    });
  });

  it.each([
    {
      name: 'no matching language gives a copy',
      object: { id: 1, meta_data: '{"languages":[]}' },
      same: false,
    },
    {
      name: 'metadata that is not JSON gives the object itself',
      object: { id: 1, meta_data: 'not json' },
      same: true,
    },
  ])('localiseRealmObject: $name', ({ object, same }) => {
    const localised = localiseRealmObject(object, 'de');
    expect(localised).toEqual(object);
    // toEqual cannot tell a copy from the original, so identity is compared separately. Unparsable
    // metadata returns early with the object itself, while a missing language entry returns the
    // copy already made.
    expect(localised === object).toBe(same);
  });
});
