/*
 * Checks the filter language, sorting and category lookups by running queries against a small
 * in-memory database and comparing the ids that come back, in order. Three fixed sessions, built
 * by `seeded`, carry all the expectations: they differ in nulls, links and list lengths so that
 * each can be told apart by a query. The first two groups share one database and read from it,
 * while cases that write seed their own. Changing a seeded value therefore means rechecking the
 * expected ids in all the tables.
 */
import { createMemoryAdapter, openDatabase, type Database, type TableSchema } from './index';

/**
 * `metaData` names another schema and so is a link to one row, while `exercises` with `[]` is a
 * list of links. `category` is the one field marked as indexed, which is why the lookup tests
 * further down query it.
 */
const SCHEMA: TableSchema[] = [
  {
    name: 'Sessions',
    primaryKey: 'id',
    properties: {
      id: 'string',
      order: 'int',
      score: 'double?',
      name: 'string',
      isDeleted: 'bool?',
      completedDate: 'date?',
      category: { type: 'string', indexed: true },
      section: 'string[]',
      metaData: 'SessionsMetaData',
      exercises: 'Exercises[]',
    },
  },
  {
    name: 'SessionsMetaData',
    primaryKey: 'id',
    properties: { id: 'string', challengeId: 'int?', location: 'string?' },
  },
  { name: 'Exercises', primaryKey: 'id', properties: { id: 'int', name: 'string' } },
];

/**
 * Milliseconds in a day, so dates can be written as small day counts: the seeded rows sit at day
 * 10 and day 20, and the argument tests probe the windows 5 to 15 and 15 to 25.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Creates a new adapter on each call, so a test that writes can call this again instead of
 * disturbing the rows other cases read.
 */
async function seeded(): Promise<Database> {
  const database = await openDatabase({ schema: SCHEMA, schemaVersion: 1 }, createMemoryAdapter());
  database.write(() => {
    database.create('Sessions', {
      id: '9-0',
      order: 1,
      score: 2.5,
      name: 'Upper Body Burn',
      isDeleted: false,
      completedDate: new Date(10 * DAY),
      category: 'gym',
      section: ['Upper Body', 'Core'],
      metaData: { id: 'm1', challengeId: 7, location: 'Gym' },
      exercises: [
        { id: 1, name: 'Push up' },
        { id: 2, name: 'Plank' },
      ],
    });
    // Holds explicit nulls in `score` and `challengeId`, so null comparisons can be checked on a
    // plain field and behind a link.
    database.create('Sessions', {
      id: '10-0',
      order: 2,
      score: null,
      name: 'Leg day',
      isDeleted: true,
      completedDate: new Date(20 * DAY),
      category: 'home',
      section: ['Lower Body'],
      metaData: { id: 'm2', challengeId: null, location: 'Home' },
      exercises: [{ id: 3, name: 'Squat' }],
    });
    // Leaves out `score`'s neighbours `isDeleted`, `completedDate`, `metaData` and `exercises` on
    // purpose: the tests expect a left-out optional field or link to equal null, and the empty
    // exercise list to satisfy both `ALL` and `NONE`.
    database.create('Sessions', {
      id: '11-0',
      order: 3,
      score: 7,
      name: "Core 'n' Cardio",
      category: 'home',
      section: [],
    });
  });
  return database;
}

/**
 * Returns ids in result order without sorting them, so expectations must list rows in creation
 * order: 9-0, 10-0, 11-0.
 */
function ids(database: Database, query: string, ...args: unknown[]): string[] {
  return database
    .objects<{ id: string }>('Sessions')
    .filtered(query, ...args)
    .map((row) => row.id);
}

describe('the filter language', () => {
  let database: Database;
  beforeAll(async () => {
    database = await seeded();
  });

  it.each([
    // comparisons
    ['order == 2', ['10-0']],
    ['order = 2', ['10-0']],
    ['order != 2', ['9-0', '11-0']],
    ['order < 2', ['9-0']],
    ['order <= 2', ['9-0', '10-0']],
    ['order > 2', ['11-0']],
    ['order >= 2', ['10-0', '11-0']],
    ['score > 2.4', ['9-0', '11-0']],
    ['order=-1', []],
    // text constants in either quotes, compared as texts
    ['id = "9-0"', ['9-0']],
    ["id = '10-0'", ['10-0']],
    ['id > "10-0"', ['9-0', '11-0']],
    ['name = "Core \'n\' Cardio"', ['11-0']],
    ["name == 'upper body burn'", []],
    ['name ==[c] "upper body burn"', ['9-0']],
    // true, false, null
    ['isDeleted = false', ['9-0']],
    ['isDeleted == true', ['10-0']],
    ['isDeleted = null', ['11-0']],
    ['score == null', ['10-0']],
    ['score != null', ['9-0', '11-0']],
    ['metaData = null', ['11-0']],
    // text tests
    ['name CONTAINS[c] "BODY"', ['9-0']],
    ['name CONTAINS "body"', []],
    ['name BEGINSWITH "Leg"', ['10-0']],
    ['name ENDSWITH[c] "CARDIO"', ['11-0']],
    ['name LIKE "*day"', ['10-0']],
    // a list of texts: any entry
    ['section CONTAINS[c] "upper"', ['9-0']],
    ['section == "Lower Body"', ['10-0']],
    ['section.@count == 0', ['11-0']],
    // joining, precedence and grouping
    ['order = 1 AND isDeleted = false', ['9-0']],
    ['order = 1 and isDeleted = true', []],
    ['order = 1 && score > 2', ['9-0']],
    ['order = 1 OR order = 3', ['9-0', '11-0']],
    ['order = 1 || order = 3', ['9-0', '11-0']],
    // AND binds tighter: a OR (b AND c), not (a OR b) AND c
    ['order = 1 OR order = 2 AND isDeleted = false', ['9-0']],
    ['order = 3 OR order = 2 AND isDeleted = true', ['10-0', '11-0']],
    ['(order = 3 OR order = 2) AND isDeleted = true', ['10-0']],
    ['NOT order = 1', ['10-0', '11-0']],
    ['!(order = 1 OR order = 2)', ['11-0']],
    ['TRUEPREDICATE', ['9-0', '10-0', '11-0']],
    // IN
    ['order IN {1, 3}', ['9-0', '11-0']],
    ['category IN {"gym"}', ['9-0']],
    // paths through links and lists of links
    ['metaData.challengeId = 7', ['9-0']],
    ['metaData.challengeId = 7 OR id = "11-0"', ['9-0', '11-0']],
    ['metaData.location CONTAINS[c] "home"', ['10-0']],
    ['exercises.name == "Squat"', ['10-0']],
    ['ANY exercises.id > 1', ['9-0', '10-0']],
    ['ALL exercises.id > 1', ['10-0', '11-0']],
    ['NONE exercises.id == 3', ['9-0', '11-0']],
    ['exercises.@count == 2', ['9-0']],
    // constants on the left, two fields
    ['2 < order', ['11-0']],
    ['order < score', ['9-0', '11-0']],
  ])('%s', (query, expected) => {
    // Ids compare as texts, so `id > "10-0"` includes 9-0 because "9" comes after "1". In `order <
    // score` the pairs 1 < 2.5 and 3 < 7 match, and the row with a null score drops out.
    expect(ids(database, query)).toEqual(expected);
  });

  it.each([
    ['completedDate >= $0 AND completedDate < $1', [new Date(5 * DAY), new Date(15 * DAY)], ['9-0']],
    ['completedDate>=$0 && completedDate<$1', [new Date(15 * DAY), new Date(25 * DAY)], ['10-0']],
    ['category == $0 AND order > $1', ['home', 2], ['11-0']],
    ['name CONTAINS[c] $0', ['leg'], ['10-0']],
    ['order IN $0', [[2, 3]], ['10-0', '11-0']],
    ['metaData == $0', [null], ['11-0']],
    ['score == $0', [undefined], ['10-0']],
  ])('%s with arguments %p', (query, args, expected) => {
    // The inner array is spread into `$0`, `$1` and so on. That is why the `IN` case wraps its
    // list twice: `[[2, 3]]` passes one argument that is itself a list.
    expect(ids(database, query, ...args)).toEqual(expected);
  });

  it('passes a linked row as an argument', () => {
    const metaData = database.objectForPrimaryKey('SessionsMetaData', 'm2');
    expect(ids(database, 'metaData == $0', metaData)).toEqual(['10-0']);
  });

  it('compares loosely where the types differ only in spelling', async () => {
    // Uses its own database because the extra row would otherwise appear in results of cases that
    // share the three seeded ones.
    const other = await seeded();
    other.write(() => other.create('Sessions', { id: '12', order: 4, name: 'Twelve', category: 'gym' }));
    // Text ids looked up with a bare number find the id that spells it; an int field takes a numeric text.
    expect(ids(other, 'id = 12')).toEqual(['12']);
    expect(ids(other, "order == '2'")).toEqual(['10-0']);
  });

  it.each([
    ['order =='],
    ['order == 1 AND'],
    ['(order == 1'],
    ['order == 1)'],
    ['order === 1'],
    ['order ~ 1'],
    ['id == "unterminated'],
    ['AND order == 1'],
    ['order == 1 order == 2'],
    [''],
    ['name CONTAINS[x] "a"'],
    ['$'],
  ])('rejects the unparseable text %p', (query) => {
    // The error has to come from `filtered` itself, since nothing here reads the rows. `order ===
    // 1`, for example, splits into `==` and `=`, and the second sign is refused where a value is
    // expected.
    expect(() => database.objects('Sessions').filtered(query)).toThrow(/Invalid query/);
  });

  it.each([
    ['unknown == 1', /has no field "unknown"/],
    ['metaData.unknown == 1', /"SessionsMetaData" has no field "unknown"/],
    ['name.length == 1', /is not a link/],
    ['order == "many"', /int values and cannot be compared/],
    ['isDeleted == 1', /bool values/],
    ['order CONTAINS "1"', /CONTAINS needs a text field/],
    ['order == $1', /no argument was given for \$1/],
    ['metaData == "m1"', /links to "SessionsMetaData"/],
  ])('rejects %p with a message naming the problem', (query, message) => {
    // These texts parse, so the errors come from checking them against the schema. The single
    // argument 1 fills `$0`, which leaves `$1` without a value in the case that asks for it.
    expect(() => database.objects('Sessions').filtered(query, 1)).toThrow(message);
  });

  it('chains filters as AND and keeps the sort', () => {
    const rows = database
      .objects<{ id: string }>('Sessions')
      .sorted('order', true)
      .filtered('category = "home"')
      .filtered('order > 2');
    // Category "home" leaves orders 2 and 3, and `order > 2` then leaves 3. One row cannot prove
    // the sort survived, so the next query keeps two rows and expects them in descending order.
    expect(rows.map((row) => row.id)).toEqual(['11-0']);
    expect(
      database
        .objects<{ id: string }>('Sessions')
        .sorted('order', true)
        .filtered('order < 3')
        .map((row) => row.id),
    ).toEqual(['10-0', '9-0']);
  });
});

describe('sorting', () => {
  let database: Database;
  beforeAll(async () => {
    database = await seeded();
  });

  const sortedIds = (field: string | [string, boolean][], reverse?: boolean) =>
    database
      .objects<{ id: string }>('Sessions')
      .sorted(field, reverse)
      .map((row) => row.id);

  it.each([
    ['id', false, ['10-0', '11-0', '9-0']],
    ['id', true, ['9-0', '11-0', '10-0']],
    ['score', false, ['10-0', '9-0', '11-0']],
    ['metaData.challengeId', false, ['10-0', '11-0', '9-0']],
    ['completedDate', true, ['10-0', '9-0', '11-0']],
  ] as const)('by %s (reverse %s)', (field, reverse, expected) => {
    // Nulls come first in ascending order and last in reverse. For `metaData.challengeId`, 10-0
    // has a null value and 11-0 has no linked row; they tie and stay in creation order, ahead of
    // 9-0 with 7.
    expect(sortedIds(field, reverse)).toEqual(expected);
  });

  it('lets a later sort take precedence and breaks ties by the earlier one', () => {
    // The second call becomes the main key: "gym" puts 9-0 first, then the two "home" rows keep
    // the earlier descending order, 3 before 2.
    const rows = database.objects<{ id: string }>('Sessions').sorted('order', true).sorted('category');
    expect(rows.map((row) => row.id)).toEqual(['9-0', '11-0', '10-0']);
    // Within one list the first entry is the main key, the opposite of chained calls, and here the
    // "home" tie is broken by ascending order.
    expect(
      sortedIds([
        ['category', false],
        ['order', false],
      ]),
    ).toEqual(['9-0', '10-0', '11-0']);
  });

  it.each([['unknown'], ['section'], ['metaData'], ['exercises']])('refuses to sort by %s', (field) => {
    // An unknown field, a list of texts, a link and a list of links have no single value to order
    // by.
    expect(() => database.objects('Sessions').sorted(field)).toThrow();
  });

  it('keeps creation order without a sort', () => {
    expect(database.objects<{ id: string }>('Sessions').map((row) => row.id)).toEqual([
      '9-0',
      '10-0',
      '11-0',
    ]);
  });
});

describe('indexed lookups', () => {
  it('stays correct as indexed values change, are deleted and rolled back', async () => {
    const database = await seeded();
    // A function rather than a stored result, so the query runs afresh after each change.
    const home = () => ids(database, 'category == "home"');
    expect(home()).toEqual(['10-0', '11-0']);
    database.write(() => {
      const row = database.objectForPrimaryKey<{ category: string }>('Sessions', '9-0');
      if (row) row.category = 'home';
    });
    // 9-0 joined "home" last but is still expected first: results follow creation order, not the
    // order in which rows took the value.
    expect(home()).toEqual(['9-0', '10-0', '11-0']);
    database.write(() => database.delete(database.objects('Sessions').filtered('id == "10-0"')));
    expect(home()).toEqual(['9-0', '11-0']);
    expect(() =>
      database.write(() => {
        database.create('Sessions', { id: '12-0', order: 4, name: 'x', category: 'home' });
        // Inside the write, the uncommitted row must already be found.
        expect(home()).toEqual(['9-0', '11-0', '12-0']);
        throw new Error('undo');
      }),
    ).toThrow('undo');
    // The throw undoes the whole write, so 12-0 must vanish from the lookup too, not just from the
    // table.
    expect(home()).toEqual(['9-0', '11-0']);
    expect(ids(database, 'id == "10-0" OR id == "11-0"')).toEqual(['11-0']);
  });

  // The rows an index offers skip the index's own test; every other test still holds for them.
  it.each([
    ['category == "home" AND order >= 3', ['11-0']],
    ['order >= 3 AND category == "home"', ['11-0']],
    ['category == "home" AND category == "gym"', []],
    ['category IN {"gym", "home"} AND score > 5', ['11-0']],
    ['(category == "home" AND order == 2) OR category == "gym"', ['9-0', '10-0']],
    ['category == "gym" OR (category == "home" AND score == nil)', ['9-0', '10-0']],
    ['NOT (category == "home" AND order == 2)', ['9-0', '11-0']],
  ])('answers %s from the index with the other tests applied', async (query, expected) => {
    const database = await seeded();
    // Negation and OR need rows outside the indexed value: `NOT (category == "home" AND order ==
    // 2)` must still return the "gym" row 9-0.
    expect(ids(database, query)).toEqual(expected);
  });

  it('applies every filter and the sort to the rows one filter takes from the index', async () => {
    const database = await seeded();
    const sessions = database.objects<{ id: string }>('Sessions');
    const home = sessions.filtered('order < 3').filtered('category == "home"');
    expect(home.map((row) => row.id)).toEqual(['10-0']);
    // Starts again from `sessions`, which the earlier filters must not have changed: with `order <
    // 3` still in force, 11-0 would be lost here.
    const sorted = sessions.filtered('category == "home"').sorted('order', true);
    expect(sorted.map((row) => row.id)).toEqual(['11-0', '10-0']);
  });
});
