/*
 * Exercises the write side of the database through its public entry points: creating rows, update
 * modes, links, transactions, and the live collections that show the results. Each test opens its
 * own in-memory database, writes inside `database.write`, then reads back through row handles, key
 * lookups or collections. Many tests keep a row or collection obtained before a write and check it
 * afterwards, because handles are expected to follow the stored state. Where an error is caught
 * matters: caught inside the `write` callback, the transaction still commits, while one that
 * escapes the callback rolls everything back.
 */
import { createMemoryAdapter, openDatabase, type Database, type Row, type TableSchema } from './index';

/**
 * The typed view of a `Products` row as reads return it, so a link is a `Row` or null and a list
 * of links is an array of rows. It has no effect at run time and must be kept in step with
 * `SCHEMA` by hand.
 */
interface Product {
  id: number;
  name: string;
  price: number | null;
  bought: boolean;
  requiresBackendSync: boolean;
  dateCreatedUpdated: string;
  reps: number[];
  workoutStats: Row<Stats> | null;
  variants: Row<Variant>[];
}
interface Stats {
  id: number;
  timeSpent: number;
}
interface Variant {
  id: number;
  name: string;
}

/**
 * Covers the property forms the write code branches on: required and optional scalars, a scalar
 * list, a single link, a list of links, and a table without a primary key (`Logs`).
 */
const SCHEMA: TableSchema[] = [
  {
    name: 'Products',
    primaryKey: 'id',
    properties: {
      dateCreatedUpdated: {
        type: 'string',
        // A getter runs each time the default is read, so every create that omits the field gets
        // the current time. A plain `default: new Date().toISOString()` would be fixed once, when
        // this module loads.
        get default(): string {
          return new Date().toISOString();
        },
      },
      requiresBackendSync: { type: 'bool', default: false, indexed: true },
      id: 'int',
      name: 'string',
      price: 'double?',
      bought: { type: 'bool', default: true },
      reps: 'int[]',
      workoutStats: 'WorkoutStats?',
      variants: 'Variants[]',
    },
  },
  { name: 'WorkoutStats', primaryKey: 'id', properties: { id: 'int', timeSpent: 'int' } },
  { name: 'Variants', primaryKey: 'id', properties: { id: 'int', name: 'string' } },
  { name: 'Logs', properties: { text: 'string', at: 'date' } },
];

/**
 * Makes a new adapter per call, so rows written by one test cannot show up in another.
 */
async function open(): Promise<Database> {
  return openDatabase({ schema: SCHEMA, schemaVersion: 1 }, createMemoryAdapter());
}

/**
 * Typed key lookup that gives undefined for a missing row, which is why callers use `?.`.
 */
function product(database: Database, id: number): Row<Product> | undefined {
  return database.objectForPrimaryKey<Product>('Products', id);
}

describe('creating rows', () => {
  it('applies defaults, reading a getter default at each create', async () => {
    const database = await open();
    // Taken before the create. ISO texts from `toISOString` sort in time order, so the text
    // comparison below works, and `>=` allows for both falling in the same millisecond.
    const before = new Date().toISOString();
    const row = database.write(() => database.create<Product>('Products', { id: 1, name: 'Guide' }));
    expect(row.bought).toBe(true);
    expect(row.requiresBackendSync).toBe(false);
    // `price` has no default but is optional, so leaving it out stores null; a missing list
    // becomes an empty one.
    expect(row.price).toBeNull();
    expect(row.reps).toEqual([]);
    expect(row.workoutStats).toBeNull();
    expect(row.dateCreatedUpdated >= before).toBe(true);
    expect(row.tableName).toBe('Products');
  });

  // Each case breaks one rule. Creating is strict about types, so the text '1' is refused for an
  // int key even though a lookup by key would accept it. A failure inside a linked record names
  // the linked table, not `Products`.
  it.each([
    [{ id: 1 }, /Table "Products", field "name": a value is required/],
    [{ id: 1, name: null }, /Table "Products", field "name": a value is required/],
    [{ id: 1, name: 5 }, /Table "Products", field "name": expected string, got number 5/],
    [{ id: 1.5, name: 'a' }, /Table "Products", field "id": expected int/],
    [{ id: '1', name: 'a' }, /field "id": expected int/],
    [{ id: 1, name: 'a', reps: [1, 'two'] }, /field "reps": expected int/],
    [{ id: 1, name: 'a', reps: 3 }, /field "reps": expected a list/],
    [{ id: 1, name: 'a', bought: 'yes' }, /field "bought": expected bool/],
    [
      { id: 1, name: 'a', workoutStats: 99 },
      /field "workoutStats": "WorkoutStats" has no row with primary key 99/,
    ],
    [
      { id: 1, name: 'a', workoutStats: { id: 5 } },
      /Table "WorkoutStats", field "timeSpent": a value is required/,
    ],
    [{ id: 1, name: 'a', variants: [{ id: 2, name: 'ok' }, { id: 3 }] }, /Table "Variants", field "name"/],
  ])('refuses %p naming the table and field, and writes nothing', async (values, message) => {
    const database = await open();
    database.write(() => {
      // The error is caught inside the callback, so the transaction goes on to commit. The zero
      // counts below therefore depend on the failed create undoing its own partial work, not on a
      // rollback of the whole transaction.
      expect(() => database.create('Products', values as Record<string, unknown>)).toThrow(message);
    });
    expect(database.objects('Products').length).toBe(0);
    expect(database.objects('WorkoutStats').length).toBe(0);
    // Matters for the last case: variant 2 is valid and is created before variant 3 fails for lack
    // of a name, so it has to be removed again.
    expect(database.objects('Variants').length).toBe(0);
  });

  it('ignores fields the table does not have', async () => {
    const database = await open();
    // Creating walks the schema's properties and reads only those names from the record, so extra
    // keys have no effect.
    const row = database.write(() =>
      database.create('Products', { id: 1, name: 'a', meta_data: '{}', __typename: 'Product' }),
    );
    expect(row.toJSON()).not.toHaveProperty('meta_data');
  });

  it('gives tables without a primary key a row per create', async () => {
    const database = await open();
    database.write(() => {
      // The two rows hold the same text. With no primary key there is nothing to match an earlier
      // row by, so the second create adds a row instead of updating one.
      database.create('Logs', { text: 'a', at: new Date(1000) });
      // A date field also takes a parsable text: this one is 2000 ms after the start of 1970, and
      // it reads back as a `Date`.
      database.create('Logs', { text: 'a', at: '1970-01-01T00:00:02.000Z' });
    });
    const logs = database.objects<{ at: Date }>('Logs');
    expect(logs.map((row) => row.at.getTime())).toEqual([1000, 2000]);
  });

  it('is refused outside a write transaction', async () => {
    const database = await open();
    expect(() => database.create('Products', { id: 1, name: 'a' })).toThrow(/outside a write transaction/);
    expect(() => database.deleteAll()).toThrow(/outside a write transaction/);
  });
});

describe('update modes', () => {
  async function withProduct(): Promise<Database> {
    const database = await open();
    // Seeds a scalar and a list besides the name, so the tests below can tell a field that was
    // kept from one reset to its default.
    database.write(() => database.create('Products', { id: 1, name: 'Old', price: 5, reps: [1, 2] }));
    return database;
  }

  it('"never" refuses an existing key and changes nothing', async () => {
    const database = await withProduct();
    // Here the error escapes the callback, so `write` rolls back and raises it again.
    expect(() => database.write(() => database.create('Products', { id: 1, name: 'New' }, 'never'))).toThrow(
      /Table "Products": a row with primary key 1 already exists/,
    );
    expect(product(database, 1)?.name).toBe('Old');
  });

  it.each(['modified', 'all'] as const)('"%s" writes the given fields and keeps the others', async (mode) => {
    const database = await withProduct();
    database.write(() => database.create('Products', { id: 1, name: 'New' }, mode));
    const row = product(database, 1);
    // `price` and `reps` were not in the second record, so they keep 5 and [1, 2]; an update does
    // not apply defaults to missing fields.
    expect([row?.name, row?.price, row?.reps]).toEqual(['New', 5, [1, 2]]);
    expect(database.objects('Products').length).toBe(1);
  });

  it('"modified" leaves unchanged rows unnotified, "all" notifies them', async () => {
    const database = await withProduct();
    const calls: string[] = [];
    const results = database.objects('Products');
    results.addListener((_rows, changes) => calls.push(JSON.stringify(changes.modifications)));
    // Lets pending microtasks run, so that the listener's opening call, with no modifications, is
    // already in `calls` before the write being tested.
    await Promise.resolve();
    database.write(() =>
      database.create('Products', { id: 1, name: 'Old', price: 5, reps: [1, 2] }, 'modified'),
    );
    // Still only the opening entry: every given value equals the stored one, and `reps` is
    // compared element by element, so a new array holding 1 and 2 counts as unchanged.
    expect(calls).toEqual(['[]']);
    // `all` writes the given fields without comparing them, so the row at position 0 is reported
    // as modified although its values are the same.
    database.write(() => database.create('Products', { id: 1, name: 'Old', price: 5 }, 'all'));
    expect(calls).toEqual(['[]', '[0]']);
  });

  it('rejects an unknown mode', async () => {
    const database = await withProduct();
    // The cast gets past the type check, so that the run-time check of the mode is what refuses
    // it.
    expect(() =>
      database.write(() => database.create('Products', { id: 2, name: 'x' }, 'sometimes' as 'all')),
    ).toThrow(/Unknown update mode/);
  });
});

describe('links', () => {
  it('takes a primary key, a record or a row, in the same mode', async () => {
    const database = await open();
    database.write(() => {
      // Must come first: the link by key below needs a row with key 10 to exist already.
      const stats = database.create('WorkoutStats', { id: 10, timeSpent: 1 });
      database.create('Products', { id: 1, name: 'by key', workoutStats: 10 });
      database.create('Products', { id: 2, name: 'by row', workoutStats: stats });
      // Mode `all` carries over to the nested record, so the existing stats row 10 goes from 1 to
      // 2 instead of being refused as a duplicate.
      database.create(
        'Products',
        { id: 3, name: 'by record', workoutStats: { id: 10, timeSpent: 2 } },
        'all',
      );
      database.create('Products', {
        id: 4,
        name: 'list',
        variants: [
          { id: 1, name: 'S' },
          { id: 2, name: 'M' },
        ],
      });
    });
    // Product 1 was linked before the update and still sees 2, because a link refers to the row
    // itself and not to a copy of its values.
    expect(product(database, 1)?.workoutStats?.timeSpent).toBe(2);
    // `toBe` checks identity: both links give the very same row object.
    expect(product(database, 2)?.workoutStats).toBe(product(database, 1)?.workoutStats);
    expect(database.objects('WorkoutStats').length).toBe(1);
    expect(product(database, 4)?.variants.map((variant) => variant.name)).toEqual(['S', 'M']);
    // Key 5 is free, yet the create fails, because `never` also applies to the linked record and
    // stats row 10 exists. The rollback leaves no product 5.
    expect(() =>
      database.write(() =>
        database.create('Products', { id: 5, name: 'x', workoutStats: { id: 10, timeSpent: 3 } }, 'never'),
      ),
    ).toThrow(/"WorkoutStats": a row with primary key 10 already exists/);
    expect(product(database, 5)).toBeUndefined();
  });

  it('empties links and list entries of deleted rows', async () => {
    const database = await open();
    database.write(() =>
      database.create('Products', {
        id: 1,
        name: 'a',
        workoutStats: { id: 10, timeSpent: 1 },
        variants: [
          { id: 1, name: 'S' },
          { id: 2, name: 'M' },
        ],
      }),
    );
    const row = product(database, 1);
    database.write(() => {
      // `delete` takes a single row here and a filtered live collection on the next line.
      database.delete(database.objectForPrimaryKey('WorkoutStats', 10) as Row);
      database.delete(database.objects('Variants').filtered('id == 1'));
    });
    expect(row?.workoutStats).toBeNull();
    // The deleted variant leaves the list altogether, so callers do not meet a null or an invalid
    // row in it.
    expect(row?.variants.map((variant) => variant.id)).toEqual([2]);
    // A new row under the old key is not linked again.
    database.write(() => database.create('WorkoutStats', { id: 10, timeSpent: 9 }));
    // The link pointed to the deleted row, not to key 10, so a later row that reuses the key must
    // not take its place.
    expect(row?.workoutStats).toBeNull();
  });

  it('converts links to plain records in toJSON', async () => {
    const database = await open();
    const row = database.write(() =>
      database.create('Products', {
        id: 1,
        name: 'a',
        workoutStats: { id: 10, timeSpent: 1 },
        variants: [{ id: 2, name: 'M' }],
      }),
    );
    // `toMatchObject` checks only the named fields, so defaults such as `bought` may be present as
    // well.
    expect(row.toJSON()).toMatchObject({
      id: 1,
      workoutStats: { id: 10, timeSpent: 1 },
      variants: [{ id: 2, name: 'M' }],
    });
  });
});

describe('transactions', () => {
  it('rolls back everything when the function throws, and raises the error', async () => {
    const database = await open();
    database.write(() => database.create('Products', { id: 1, name: 'kept', price: 1 }));
    const row = product(database, 1);
    expect(() =>
      database.write(() => {
        // Mixes every kind of change before throwing: an assignment, a create with a linked
        // record, a delete and a `deleteAll`. Rolling back has to undo them all, including changes
        // to a row that was deleted later in the same transaction.
        if (row) row.price = 99;
        database.create('Products', { id: 2, name: 'new', variants: [{ id: 1, name: 'S' }] });
        if (row) database.delete(row);
        database.deleteAll();
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(database.isInTransaction).toBe(false);
    expect(row?.isValid()).toBe(true);
    expect(row?.price).toBe(1);
    expect(database.objects('Products').map((rowNow) => rowNow.id)).toEqual([1]);
    expect(database.objects('Variants').length).toBe(0);
    // The handle taken before the failed transaction must be the object found afterwards; an equal
    // replacement would leave older references stale.
    expect(database.objectForPrimaryKey('Products', 1)).toBe(row);
  });

  it('returns the function result and tells whether a transaction is open', async () => {
    const database = await open();
    expect(database.isInTransaction).toBe(false);
    const seen = database.write(() => database.isInTransaction);
    expect(seen).toBe(true);
    expect(database.isInTransaction).toBe(false);
  });

  it('refuses a nested transaction', async () => {
    const database = await open();
    // The inner call raises, and the error passes through the outer `write`, which has to close
    // its own transaction on the way out.
    expect(() => database.write(() => database.write(() => undefined))).toThrow(/cannot nest/);
    expect(database.isInTransaction).toBe(false);
  });

  it('allows field assignment only inside a transaction, and never on the primary key', async () => {
    const database = await open();
    const row = database.write(() => database.create<Product>('Products', { id: 1, name: 'a' }));
    expect(() => {
      row.name = 'b';
    }).toThrow(/outside a write transaction/);
    expect(row.name).toBe('a');
    database.write(() => {
      row.name = 'b';
      row.reps = [3, 4];
      // Both refusals are caught inside the callback, so the transaction commits and the
      // assignments to `name` and `reps` above are kept.
      expect(() => {
        row.price = 'free' as unknown as number;
      }).toThrow(/field "price": expected double/);
      expect(() => {
        row.id = 2;
      }).toThrow(/primary key of a row cannot be changed/);
    });
    // `price` is still null, because a value is checked before anything is stored.
    expect([row.name, row.reps, row.price]).toEqual(['b', [3, 4], null]);
  });

  it('marks deleted rows invalid and refuses to read them', async () => {
    const database = await open();
    const row = database.write(() => database.create<Product>('Products', { id: 1, name: 'a' }));
    database.write(() => database.delete(row));
    expect(row.isValid()).toBe(false);
    // Reading a field of a deleted row raises instead of giving undefined, so code that holds on
    // to rows should ask `isValid()` first.
    expect(() => row.name).toThrow(/deleted/);
    expect(() => database.write(() => database.delete(row))).toThrow(/already deleted/);
  });

  it('deletes every row of every table with deleteAll', async () => {
    const database = await open();
    database.write(() => {
      database.create('Products', { id: 1, name: 'a', variants: [{ id: 1, name: 'S' }] });
      database.create('Logs', { text: 'x', at: new Date() });
    });
    database.write(() => {
      // Order counts within a transaction: only rows that exist at this point are removed, so the
      // product created next survives the commit.
      database.deleteAll();
      database.create('Products', { id: 2, name: 'after' });
    });
    expect(database.objects('Products').map((row) => row.id)).toEqual([2]);
    expect(database.objects('Variants').length + database.objects('Logs').length).toBe(0);
  });

  it('refuses work once closed', async () => {
    const database = await open();
    database.close();
    expect(database.isClosed).toBe(true);
    expect(() => database.objects('Products')).toThrow(/closed/);
    expect(() => database.write(() => undefined)).toThrow(/closed/);
  });
});

describe('live collections', () => {
  it('read the current rows, by index, iteration and helpers', async () => {
    const database = await open();
    // The collection is taken while the table is empty and never fetched again, so the later
    // checks show that it follows the writes.
    const products = database.objects<Product>('Products').sorted('price');
    expect(products.length).toBe(0);
    expect(products.isEmpty()).toBe(true);
    database.write(() => {
      database.create('Products', { id: 1, name: 'a', price: 3 });
      database.create('Products', { id: 2, name: 'b', price: 1 });
    });
    expect(products.length).toBe(2);
    // Sorted by price, so row 2 (price 1) comes before row 1 (price 3), the reverse of creation
    // order.
    expect(products[0]?.name).toBe('b');
    expect(products[2]).toBeUndefined();
    expect([...products].map((row) => row.id)).toEqual([2, 1]);
    expect(products.find((row) => row.price === 3)?.id).toBe(1);
    expect(products.filter((row) => row.price === 3).length).toBe(1);
    expect(products.reduce((total, row) => total + (row.price ?? 0), 0)).toBe(4);
    expect([products.min('price'), products.max('price'), products.sum('price')]).toEqual([1, 3, 4]);
    expect(products.slice(1).map((row) => row.id)).toEqual([1]);
    expect(products.toJSON()).toEqual([
      expect.objectContaining({ id: 2 }),
      expect.objectContaining({ id: 1 }),
    ]);
    // Indexes must answer to the `in` operator as well as to reads.
    expect(0 in products).toBe(true);
    expect(products.tableName).toBe('Products');
  });

  it('raises for an unknown table', async () => {
    const database = await open();
    expect(() => database.objects('Nope')).toThrow(/Table "Nope" is not in the schema/);
  });
});
