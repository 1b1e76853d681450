/*
 * Checks the conversion between the nested profile document and the flat rows the store keeps, in
 * both directions, and the reduction of a row list to one row per id. The cases fix how ids are
 * formed, which column a value goes to, how planner entries travel as JSON text, and which row or
 * key wins when two collide.
 */
import type { KeyValueFields } from '../../store';
import type { ProfileInformationRow } from '../tables';
import { documentFromRows, lastRowOfEachId, rowsFromDocument } from './profileDocument';

/** A stored row: fields never written read back as null. */
function row(fields: KeyValueFields): ProfileInformationRow {
  // `fields` is spread last, so what a case gives replaces the defaults and the rest stays null.
  return {
    category: null,
    string: null,
    bool: null,
    int: null,
    requiresBackendSync: false,
    dateCreatedUpdated: '2024-05-01T10:00:00.000Z',
    ...fields,
  };
}

describe('rowsFromDocument', () => {
  // An id is the category and the key joined by a dot, unless the key already contains the
  // category: under `weight`, `unit` becomes `weight.unit` but `weightKg` stays `weightKg`.
  // Numbers go to `int`, switches to `bool` and texts to `string`.
  it.each([
    {
      name: 'an uncategorised key and a category of two switches',
      document: { goal: 'Tone', permissions: { progressPhotos: true, workouts: false } },
      rows: [
        { id: 'goal', key: 'goal', string: 'Tone' },
        { id: 'permissions.progressPhotos', key: 'progressPhotos', category: 'permissions', bool: true },
        { id: 'permissions.workouts', key: 'workouts', category: 'permissions', bool: false },
      ],
    },
    {
      name: 'planner entries given as a list, each kept as JSON text under its position',
      document: { workoutWeekPlanner: [{ day: 1, sessionId: 3001 }, { day: 3 }] },
      rows: [
        { id: 'workoutWeekPlanner.0', key: '0', category: 'workoutWeekPlanner', string: '{"day":1,"sessionId":3001}' },
        { id: 'workoutWeekPlanner.1', key: '1', category: 'workoutWeekPlanner', string: '{"day":3}' },
      ],
    },
    {
      name: 'a key holding its category keeps it as its id; null members give nothing',
      document: { weight: { weightKg: 70, unit: 'kg' }, startDay: null, targetCalories: 1850 },
      rows: [
        { id: 'weightKg', key: 'weightKg', category: 'weight', int: 70 },
        { id: 'weight.unit', key: 'unit', category: 'weight', string: 'kg' },
        { id: 'targetCalories', key: 'targetCalories', int: 1850 },
      ],
    },
  ])('$name', ({ document, rows }) => {
    expect(rowsFromDocument(document)).toEqual(rows);
  });

  // The list needs its own case because an array also passes a plain `typeof` check for an object.
  it.each([undefined, null, 'text', [1, 2]])('gives no rows for %p, which is no document', (document) => {
    expect(rowsFromDocument(document)).toEqual([]);
  });
});

describe('documentFromRows', () => {
  it('puts uncategorised keys first and one object per category, planner texts parsed', () => {
    // A categorised row comes first on purpose, so the order checked below cannot simply be the
    // input's. The `int` of 0 must survive as 0, while `location`, with no value in any column,
    // becomes null.
    const document = documentFromRows([
      row({ id: 'permissions.workouts', key: 'workouts', category: 'permissions', bool: true }),
      row({ id: 'goal', key: 'goal', string: 'Tone' }),
      row({ id: 'workoutWeekPlanner.0', key: '0', category: 'workoutWeekPlanner', string: '{"day":1}' }),
      row({ id: 'weightKg', key: 'weightKg', category: 'weight', int: 0 }),
      row({ id: 'location', key: 'location' }),
    ]);
    expect(document).toEqual({
      goal: 'Tone',
      location: null,
      permissions: { workouts: true },
      // Planner entries that came as a list go back as an object keyed by position.
      workoutWeekPlanner: { 0: { day: 1 } },
      weight: { weightKg: 0 },
    });
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(document)).toEqual(['goal', 'location', 'permissions', 'workoutWeekPlanner', 'weight']);
  });

  it('lets a category replace an uncategorised key of the same name', () => {
    const document = documentFromRows([
      row({ id: 'weight', key: 'weight', int: 70 }),
      row({ id: 'weight.unit', key: 'unit', category: 'weight', string: 'kg' }),
    ]);
    // The plain value 70 is lost: one name can hold either a value or a category's object.
    expect(document).toEqual({ weight: { unit: 'kg' } });
  });

  it('raises for a planner text that is not JSON', () => {
    expect(() =>
      documentFromRows([row({ id: 'workoutWeekPlanner.0', key: '0', category: 'workoutWeekPlanner', string: '{day' })]),
    ).toThrow(SyntaxError);
  });

  it('round-trips a document through rows', () => {
    // The planner is keyed by position here because a list would come back as an object and not
    // match.
    const document = { goal: 'Tone', permissions: { workouts: true }, workoutWeekPlanner: { 0: [1, 2] } };
    expect(documentFromRows(rowsFromDocument(document).map((fields) => row(fields)))).toEqual(document);
  });
});

describe('lastRowOfEachId', () => {
  it('keeps the last row of each id in the order the ids first came', () => {
    // The second `goal` takes the first one's place, so `Strength` stands ahead of `height.unit`
    // though it came after it.
    expect(
      lastRowOfEachId([
        { id: 'goal', key: 'goal', string: 'Tone' },
        { id: 'height.unit', key: 'unit', category: 'height', string: 'cm' },
        { id: 'goal', key: 'goal', string: 'Strength' },
      ]),
    ).toEqual([
      { id: 'goal', key: 'goal', string: 'Strength' },
      { id: 'height.unit', key: 'unit', category: 'height', string: 'cm' },
    ]);
  });
});
