/*
 * Checks when collection listeners run and what change sets they receive, against a database kept
 * in memory. In the cases with fixed rows, a listener usually records its calls as plain data, the
 * first call is awaited with a timer, a write follows, and the record is compared. First calls
 * arrive asynchronously, while calls after a commit have already happened when `write` returns, so
 * those need no waiting. The last group instead makes random writes and compares a long-lived
 * collection with a newly built one, replaying the change sets along the way.
 */
import {
  createMemoryAdapter,
  openDatabase,
  type ChangeSet,
  type Database,
  type Results,
  type TableSchema,
} from './index';

interface Day {
  id: string;
  type: string;
  order: number;
  calendar: { id: number; name: string } | null;
}

/**
 * `CalendarDays` links to `Calendars`, so a filter on days can depend on rows of another table.
 * Days may be created without a calendar, as most rows here are.
 */
const SCHEMA: TableSchema[] = [
  {
    name: 'CalendarDays',
    primaryKey: 'id',
    properties: {
      id: 'string',
      type: { type: 'string', indexed: true },
      order: 'int',
      calendar: 'Calendars',
    },
  },
  { name: 'Calendars', primaryKey: 'id', properties: { id: 'int', name: 'string' } },
];

/**
 * A new adapter per call keeps the tests apart: none sees rows written by another.
 */
async function open(): Promise<Database> {
  return openDatabase({ schema: SCHEMA, schemaVersion: 1 }, createMemoryAdapter());
}

interface Call {
  ids: string[];
  changes: ChangeSet;
  inTransaction: boolean;
}

/**
 * Ids are copied out during the call because the collection is live; keeping the collection itself
 * would show later rows in earlier calls. `isInTransaction` is read at the same moment for the
 * same reason.
 */
function listen(database: Database, results: Results<Day>): Call[] {
  const calls: Call[] = [];
  results.addListener((collection, changes) => {
    calls.push({ ids: collection.map((row) => row.id), changes, inTransaction: database.isInTransaction });
  });
  return calls;
}

/**
 * A zero timeout ends after the pending promise callbacks have run, which gives the asynchronous
 * first call its chance to happen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function day(id: string, order: number, type = 'Workout'): Record<string, unknown> {
  return { id, order, type };
}

describe('collection listeners', () => {
  it('are called once after being added, asynchronously, with the rows and an empty change set', async () => {
    const database = await open();
    database.write(() => database.create('CalendarDays', day('a', 1)));
    const calls = listen(database, database.objects<Day>('CalendarDays'));
    // Still empty right after `addListener`, so a caller can finish its own setup before the first
    // call arrives.
    expect(calls).toEqual([]);
    await flush();
    expect(calls).toEqual([
      { ids: ['a'], changes: { insertions: [], deletions: [], modifications: [] }, inTransaction: false },
    ]);
    // A second wait shows that the first call is not repeated when nothing has been written.
    await flush();
    expect(calls).toHaveLength(1);
  });

  it('are called after every commit that changes the result, never inside the transaction', async () => {
    const database = await open();
    const results = database.objects<Day>('CalendarDays').filtered('type == "Workout"').sorted('order');
    const calls = listen(database, results);
    await flush();
    database.write(() => {
      database.create('CalendarDays', day('a', 2));
      database.create('CalendarDays', day('b', 1));
      // The one call so far is the initial one; two rows already match here, but nothing is
      // delivered until the commit.
      expect(calls).toHaveLength(1);
    });
    // No flush is needed, because delivery after a commit finishes before `write` returns.
    expect(calls).toHaveLength(2);
    // Row b has order 1 and a has order 2, so the sorted result is b, a. Both creates arrive in a
    // single change set, with positions taken from the sorted result rather than from creation
    // order.
    expect(calls[1]).toEqual({
      ids: ['b', 'a'],
      changes: { insertions: [0, 1], deletions: [], modifications: [] },
      inTransaction: false,
    });
  });

  it('are not called after commits that leave the result unchanged', async () => {
    const database = await open();
    database.write(() => database.create('CalendarDays', day('a', 1)));
    const results = database.objects<Day>('CalendarDays').filtered('type == "Workout"');
    const calls = listen(database, results);
    await flush();
    // Five commits that must stay silent follow: a row outside the filter, a row of another table
    // that no day links to, a rewrite with equal values, an empty transaction and a rollback.
    database.write(() => database.create('CalendarDays', day('m', 1, 'MealPlan')));
    database.write(() => database.create('Calendars', { id: 1, name: 'unlinked' }));
    // Row a gets the values it already has, so this does not count as a modification.
    database.write(() => database.create('CalendarDays', day('a', 1), 'modified'));
    database.write(() => undefined);
    expect(() =>
      database.write(() => {
        // Row z would pass the filter, so it is the rollback alone that keeps the listener quiet.
        database.create('CalendarDays', day('z', 9));
        throw new Error('rolled back');
      }),
    ).toThrow('rolled back');
    expect(calls).toHaveLength(1);
  });

  // Each entry gives a label, the write, the ids expected afterwards and the expected change set.
  // Deletions are positions in the old result a, b, d; insertions are positions in the new one.
  // Moving a from order 10 to 40 is thus a deletion at 0 plus an insertion at 2, giving b, d, a.
  // Renaming calendar 1 reports position 1 as modified, because b links to it although b itself is
  // not written.
  it.each<[string, (database: Database) => void, string[], ChangeSet]>([
    [
      'an insertion in the middle',
      (database) => database.create('CalendarDays', day('c', 25)),
      ['a', 'b', 'c', 'd'],
      { insertions: [2], deletions: [], modifications: [] },
    ],
    [
      'a deletion',
      (database) => database.delete(database.objectForPrimaryKey('CalendarDays', 'b')!),
      ['a', 'd'],
      { insertions: [], deletions: [1], modifications: [] },
    ],
    [
      'a modification in place',
      (database) => database.create('CalendarDays', { id: 'b', type: 'Workout', order: 21 }, 'all'),
      ['a', 'b', 'd'],
      { insertions: [], deletions: [], modifications: [1] },
    ],
    [
      'a move by its sort key',
      (database) => database.create('CalendarDays', { id: 'a', order: 40 }, 'modified'),
      ['b', 'd', 'a'],
      { insertions: [2], deletions: [0], modifications: [] },
    ],
    [
      'a row leaving the filter',
      (database) => database.create('CalendarDays', { id: 'd', type: 'Yoga' }, 'modified'),
      ['a', 'b'],
      { insertions: [], deletions: [2], modifications: [] },
    ],
    [
      'a row entering the filter',
      (database) => database.create('CalendarDays', { id: 'y', type: 'Workout' }, 'modified'),
      ['y', 'a', 'b', 'd'],
      { insertions: [0], deletions: [], modifications: [] },
    ],
    [
      'a change to a linked row',
      (database) => database.create('Calendars', { id: 1, name: 'renamed' }, 'modified'),
      ['a', 'b', 'd'],
      { insertions: [], deletions: [], modifications: [1] },
    ],
    [
      'deleteAll',
      (database) => database.deleteAll(),
      [],
      { insertions: [], deletions: [0, 1, 2], modifications: [] },
    ],
  ])('report %s by position', async (_label, change, ids, changes) => {
    const database = await open();
    database.write(() => {
      database.create('CalendarDays', day('a', 10));
      database.create('CalendarDays', { ...day('b', 20), calendar: { id: 1, name: 'Plan' } });
      database.create('CalendarDays', day('d', 30));
      // Row y starts outside the filter. Its order of 5 puts it at position 0 once its type
      // changes to Workout.
      database.create('CalendarDays', day('y', 5, 'Yoga'));
    });
    const calls = listen(
      database,
      database.objects<Day>('CalendarDays').filtered('type = "Workout"').sorted('order'),
    );
    await flush();
    database.write(() => change(database));
    // The slice drops the initial call, leaving exactly one call for the commit under test.
    expect(calls.slice(1)).toEqual([{ ids, changes, inTransaction: false }]);
  });

  it('reports a commit made before the first call only through the first call', async () => {
    const database = await open();
    const calls = listen(database, database.objects<Day>('CalendarDays'));
    // This commit falls between `addListener` and the first call. The first call already shows row
    // a, so a second call for the same commit would report it twice.
    database.write(() => database.create('CalendarDays', day('a', 1)));
    await flush();
    expect(calls.map((call) => call.ids)).toEqual([['a']]);
  });

  it('cannot be added while a write transaction is open', async () => {
    const database = await open();
    const results = database.objects<Day>('CalendarDays');
    database.write(() => {
      // The error is caught inside the callback, so the surrounding transaction still ends
      // normally.
      expect(() => results.addListener(() => undefined)).toThrow(/while a write transaction is open/);
    });
  });

  it('stop after removeListener and removeAllListeners', async () => {
    const database = await open();
    const results = database.objects<Day>('CalendarDays');
    const first: number[] = [];
    const second: number[] = [];
    const one = (collection: Results<Day>) => first.push(collection.length);
    const two = (collection: Results<Day>) => second.push(collection.length);
    results.addListener(one);
    results.addListener(two);
    // Removed before its first call was due, so `one` must not even get the initial call.
    results.removeListener(one);
    await flush();
    database.write(() => database.create('CalendarDays', day('a', 1)));
    // `two` sees length 0 in the initial call and 1 after the commit, unaffected by the removal of
    // `one`.
    expect([first, second]).toEqual([[], [0, 1]]);
    results.removeAllListeners();
    database.write(() => database.create('CalendarDays', day('b', 1)));
    expect(second).toEqual([0, 1]);
    // Without listeners the collection still reads the current rows.
    expect(results.length).toBe(2);
  });

  it('show the transaction’s own writes when read inside it, then the committed state', async () => {
    const database = await open();
    const results = database.objects<Day>('CalendarDays');
    const calls = listen(database, results);
    await flush();
    database.write(() => {
      database.create('CalendarDays', day('a', 1));
      // Reading the collection in mid-transaction brings it up to date early. The change set must
      // still be worked out against the state last delivered, or the insertion would be lost from
      // the report below.
      expect(results.length).toBe(1);
    });
    expect(calls[1]?.changes.insertions).toEqual([0]);
  });

  it('keep the transaction’s earlier writes visible after one create of it fails', async () => {
    const database = await open();
    const results = database.objects<Day>('CalendarDays').sorted('order');
    const calls = listen(database, results);
    await flush();
    database.write(() => {
      database.create('CalendarDays', day('a', 1));
      // The update writes `type` before it finds `order` wrong, so there is something to undo.
      expect(() => database.create('CalendarDays', { id: 'a', type: 'Yoga', order: 'two' }, 'all')).toThrow(
        /field "order"/,
      );
      // Undoing the failed create restores the type but must not take back the successful create
      // before it, so row a still exists.
      expect(database.objectForPrimaryKey<Day>('CalendarDays', 'a')?.type).toBe('Workout');
      expect(results.map((row) => row.id)).toEqual(['a']);
    });
    // The listener gets one insertion and no modification: the failed update leaves no trace in
    // the change set.
    expect(calls[1]).toEqual({
      ids: ['a'],
      changes: { insertions: [0], deletions: [], modifications: [] },
      inTransaction: false,
    });
  });

  it('deliver writes made by a listener after the current round, not inside it', async () => {
    const database = await open();
    const results = database.objects<Day>('CalendarDays');
    const seen: string[][] = [];
    // `depth` counts listener calls in progress and `deepest` keeps the maximum, so a nested
    // delivery would show up as 2.
    let depth = 0;
    let deepest = 0;
    results.addListener((collection) => {
      depth += 1;
      deepest = Math.max(deepest, depth);
      seen.push(collection.map((row) => row.id));
      // The write happens inside a delivery, so its change set is queued and handed over once this
      // call has returned. The length check stops the chain: with two rows the listener writes no
      // more.
      if (collection.length === 1) database.write(() => database.create('CalendarDays', day('b', 2)));
      depth -= 1;
    });
    await flush();
    database.write(() => database.create('CalendarDays', day('a', 1)));
    expect(seen).toEqual([[], ['a'], ['a', 'b']]);
    expect(deepest).toBe(1);
  });
});

/** Replays a change set on the old ids; it must give the new ids. */
function replay(old: string[], next: string[], changes: ChangeSet): string[] {
  const out = [...old];
  // Deletions are old positions, so the highest goes first; removing a lower one earlier would
  // shift the rest.
  for (const index of [...changes.deletions].sort((a, b) => b - a)) out.splice(index, 1);
  // Insertions are new positions, so they go in ascending order, when everything before each one
  // is in place. With old a, b, d, deletion 0 and insertion 2, the steps give b, d and then b, d,
  // a.
  for (const index of [...changes.insertions].sort((a, b) => a - b))
    out.splice(index, 0, next[index] as string);
  return out;
}

describe('incremental updates', () => {
  // The three queries cover a plain comparison, an OR of two fields, and a condition on a linked
  // row, where a write to `Calendars` can move days in or out of the result.
  it.each([
    ['type == "Workout"', 'order'],
    ['order > 10 OR type == "Yoga"', 'id'],
    ['calendar.name == "Plan"', 'order'],
  ])('agree with a fresh evaluation after random writes (%s, sorted by %s)', async (query, sort) => {
    const database = await open();
    const live = database.objects<Day>('CalendarDays').filtered(query).sorted(sort);
    let previous: string[] = [];
    let checks = 0;
    let nonEmpty = 0;
    // Each change set is replayed on the ids of the call before, so a single wrong position shows
    // up here even when the collection itself is right.
    live.addListener((collection, changes) => {
      const ids = collection.map((row) => row.id);
      expect(replay(previous, ids, changes)).toEqual(ids);
      previous = ids;
      checks += 1;
    });
    await flush();
    let state = 42;
    const next = (limit: number) => {
      // A fixed seed makes every run draw the same sequence, so a failure can be repeated. The
      // first draw turns 42 into 1250496027, whose upper bits are 19081; with limit 40 that gives
      // 1, so round 0 makes 2 writes.
      state = (state * 1103515245 + 12345) % 2147483648;
      return (state >>> 16) % limit;
    };
    const types = ['Workout', 'MealPlan', 'Yoga'];
    for (let round = 0; round < 150; round += 1) {
      database.write(() => {
        // Every tenth round makes 1 to 40 writes and the others 1 to 3, so both large and small
        // commits are updated incrementally.
        const writes = 1 + next(round % 10 === 0 ? 40 : 3);
        for (let i = 0; i < writes; i += 1) {
          // With only 30 possible ids, many writes hit existing rows and become updates or
          // deletions.
          const id = `d${next(30)}`;
          const existing = database.objectForPrimaryKey('CalendarDays', id);
          const action = next(10);
          // Actions 0 and 1 delete an existing row. For an id that does not exist they fall
          // through to the calendar branch, so a round does not stall on missing rows.
          if (existing && action < 2) database.delete(existing);
          else if (action < 3)
            database.create('Calendars', { id: next(3), name: next(2) ? 'Plan' : 'Other' }, 'modified');
          else {
            database.create(
              'CalendarDays',
              {
                id,
                type: types[next(3)],
                order: next(25),
                calendar: next(2) ? { id: next(3), name: 'Plan' } : null,
              },
              'modified',
            );
          }
        }
      });
      if (live.length > 0) nonEmpty += 1;
      // A new collection with the same filter and sort has no earlier state to update, which makes
      // it the reference. Orders come from 25 values for up to 30 rows, so ties occur and must be
      // broken alike.
      const fresh = database
        .objects<Day>('CalendarDays')
        .filtered(query)
        .sorted(sort)
        .map((row) => row.id);
      expect(live.map((row) => row.id)).toEqual(fresh);
    }
    // The last delivered ids must equal the current ones; a commit that changed the result without
    // a call would leave `previous` behind.
    expect(previous).toEqual(live.map((row) => row.id));
    // These two minimums keep the test from passing on listeners that hardly ran or on results
    // that were almost always empty.
    expect(checks).toBeGreaterThan(20);
    expect(nonEmpty).toBeGreaterThan(20);
  });
});
