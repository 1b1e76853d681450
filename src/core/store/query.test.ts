/*
 * Runs a reader against a seeded store and compares the ids it returns, in order, for each
 * combination of filter and sort options. The store is reopened and filled again before each test.
 */
import { db } from './database';
import { createReader } from './query';
import { closeTestStore, openTestStore } from './testing/store';
import { EntriesSchema, type Entry } from './testing/tables';

const getEntries = createReader<Entry>('Entries');
const ids = (options: Parameters<typeof getEntries>[0]) => getEntries(options).map((row) => row.id);

beforeEach(async () => {
  await openTestStore([EntriesSchema]);
  db().write(() => {
    // Inserted out of id order, so that an unsorted read (b, c, a) differs from both a sorted and
    // a reversed one.
    for (const [id, productId] of [
      ['b', 1],
      ['c', 2],
      ['a', 1],
    ] as const) {
      db().create('Entries', { id, productId }, 'all');
    }
  });
});
afterEach(closeTestStore);

describe('BaseQuery', () => {
  // Reverse takes effect only together with sort, so alone it keeps b, c, a. A filter that throws
  // yields no rows rather than the whole table, while a failing sort keeps what the filter found:
  // productId = 2 still gives c.
  it.each([
    { name: 'no options', options: {}, expected: ['b', 'c', 'a'] },
    { name: 'an empty filter list', options: { filters: [] }, expected: ['b', 'c', 'a'] },
    { name: 'an empty filter text', options: { filters: '' }, expected: ['b', 'c', 'a'] },
    { name: 'a filter text', options: { filters: 'productId = 1', sort: 'id' }, expected: ['a', 'b'] },
    { name: 'a filter with arguments', options: { filters: ['productId = $0 AND id != $1', 1, 'a'] }, expected: ['b'] },
    { name: 'sort', options: { sort: 'id' }, expected: ['a', 'b', 'c'] },
    { name: 'sort and reverse', options: { sort: 'id', reverse: true }, expected: ['c', 'b', 'a'] },
    { name: 'reverse alone', options: { reverse: true }, expected: ['b', 'c', 'a'] },
    { name: 'an unreadable filter', options: { filters: 'productId ==== 1', sort: 'id' }, expected: [] },
    { name: 'a filter whose arguments do not fit', options: { filters: ['productId = $0 AND id = $1', 1] }, expected: [] },
    { name: 'an unknown sort field', options: { filters: 'productId = 2', sort: 'colour' }, expected: ['c'] },
  ])('$name', ({ options, expected }) => {
    expect(ids(options)).toEqual(expected);
  });
});
