/*
 * Checks that a live read flattens to the same plain rows whether its data is still the database's
 * collection or already the list given by the first notification. Before each test a new store is
 * opened and seeded with two parents, one with links and one without. liveData mounts the hook on
 * that store and returns the data from both moments, which the tests pass to plainRows and compare
 * with EXPECTED. The last suite runs the output of idFilter as a real query on the same rows.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TableSchema } from '../../platform/database';
import { db } from './database';
import { idFilter, plainRows } from './plainRows';
import { createReader } from './query';
import { closeTestStore, openTestStore } from './testing/store';
import { settle } from './testing/time';
import { useResults, type ResultsOptions } from './useResults';

interface Child {
  id: string;
  label: string;
}

interface Parent {
  id: string;
  at: Date;
  tags: string[];
  child: Child | null;
  children: Child[];
}

const SCHEMAS: TableSchema[] = [
  {
    name: 'Parents',
    primaryKey: 'id',
    properties: { id: 'string', at: 'date', tags: 'string[]', child: 'Children?', children: 'Children[]' },
  },
  { name: 'Children', primaryKey: 'id', properties: { id: 'string', label: 'string' } },
];

const getParents = createReader<Parent>('Parents');
/**
 * Months count from zero in Date.UTC, so this is 4 March 2024, 06:00 UTC.
 */
const AT = new Date(Date.UTC(2024, 2, 4, 6));
const ONE = { id: 'c1', label: 'one' };
const TWO = { id: 'c2', label: 'two' };
/**
 * Kept in id order, because tests compare it with reads sorted by id and pick p1 and p2 by index.
 */
const EXPECTED: Parent[] = [
  { id: 'p1', at: AT, tags: ['a', 'b'], child: ONE, children: [ONE, TWO] },
  { id: 'p2', at: AT, tags: [], child: null, children: [] },
];

/** The data of a live read of every parent: the collection first, then what the first notification gives. */
async function liveData(options: ResultsOptions) {
  const { result, unmount } = renderHook(() => useResults(getParents, options));
  // Taken before anything is awaited, while the hook still hands out the collection;
  // result.current is replaced on a later render.
  const before = result.current[0];
  await settle();
  const after = result.current[0];
  unmount();
  return { before, after };
}

beforeEach(async () => {
  await openTestStore(SCHEMAS);
  db().write(() => {
    // The children are created first so that the parent can link to the stored rows that create
    // returns; p1 reaches the same row through both child and children.
    const one = db().create('Children', ONE);
    const two = db().create('Children', TWO);
    db().create('Parents', { id: 'p1', at: AT, tags: ['a', 'b'], child: one, children: [one, two] });
    db().create('Parents', { id: 'p2', at: AT, tags: [], child: null, children: [] });
  });
});
afterEach(closeTestStore);

describe('plainRows', () => {
  it('reads a live read the same before and after its first notification, links and lists as plain records', async () => {
    const { before, after } = await liveData({ sort: 'id', array: true });
    // These two checks pin the premise: without them both reads could have the same shape and the
    // comparison below would prove little.
    expect(Array.isArray(before)).toBe(false);
    expect(Array.isArray(after)).toBe(true);
    expect(plainRows<Parent>(before)).toEqual(EXPECTED);
    expect(plainRows<Parent>(after)).toEqual(EXPECTED);
  });

  it('gives copies that still read once the rows they link to are deleted', async () => {
    const { after } = await liveData({ sort: 'id', array: true });
    // The copy has to be made before the delete below, since the stored children can no longer be
    // read after it.
    const [parent] = plainRows<Parent>(after);
    act(() => {
      db().write(() => db().delete(db().objects('Children')));
    });
    expect(parent?.child?.label).toBe('one');
    expect(parent?.children.map((child) => child.label)).toEqual(['one', 'two']);
  });

  it('reads one row handed out alone as a list of that row', async () => {
    // Without array: true, a filter that matches one row gives the row itself, which plainRows
    // wraps in a list.
    const { after } = await liveData({ filters: ['id = $0', 'p1'] });
    expect(Array.isArray(after)).toBe(false);
    expect(plainRows<Parent>(after)).toEqual([EXPECTED[0]]);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty list', []],
    ['a skipped read', 'skipped'],
  ])('reads %s as no rows', async (_name, data) => {
    // The table of cases is built before beforeEach has opened a store, so the skipped read is
    // only a marker there and is made here.
    const value = data === 'skipped' ? (await liveData({ skip: true })).after : data;
    expect(plainRows(value)).toEqual([]);
  });

  it('hands back records and lists that hold no stored row as the same objects, so a hook can keep them', async () => {
    const flat = [{ id: 'f1', at: AT, tags: ['a'] }];
    expect(plainRows(flat)).toBe(flat);
    const { after } = await liveData({ sort: 'id', array: true });
    // Sorted by id, the first row is p1, whose links force a copy, and the second is p2, whose
    // null link and empty lists leave nothing to convert. The list as a whole is new, yet p2 stays
    // the same object within it.
    const [linking, alone] = after as Parent[];
    const [copy, same] = plainRows<Parent>(after);
    expect(copy).not.toBe(linking);
    expect(same).toBe(alone);
  });
});

describe('idFilter', () => {
  it('reads the rows of any of the ids, each id an argument', () => {
    // No row has the id missing, so that term matches nothing and must not keep p2 from being
    // found.
    const filter = idFilter('id', ['p2', 'missing']);
    expect(filter).toEqual(['id = $0 OR id = $1', 'p2', 'missing']);
    const [text, ...args] = filter;
    expect(
      plainRows<Parent>(
        db()
          .objects<Parent>('Parents')
          .filtered(String(text), ...args),
      ),
    ).toEqual([EXPECTED[1]]);
  });
});
