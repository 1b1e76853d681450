/*
 * Checks both directions between a plain value and a key-value row: the one field a value is
 * written to, and the field that wins when a row is read back. Both mappers work on plain objects
 * alone, so no store is opened here.
 */
import { mapRealmObjectToValue, mapValueToRealmObject } from './keyValue';

describe('mapValueToRealmObject', () => {
  it.each([
    {
      name: 'a key outside its category',
      args: ['unit', 'kg', 'weight'] as const,
      row: { id: 'weight.unit', key: 'unit', category: 'weight', string: 'kg' },
    },
    {
      name: 'a full id with its category',
      args: ['weight.unit', 'kg', 'weight'] as const,
      row: { id: 'weight.unit', key: 'weight.unit', category: 'weight', string: 'kg' },
    },
    {
      name: 'a key holding the category inside a longer word',
      args: ['weightUnit', 'kg', 'weight'] as const,
      row: { id: 'weightUnit', key: 'weightUnit', category: 'weight', string: 'kg' },
    },
    { name: 'no category', args: ['goal', 3, undefined] as const, row: { id: 'goal', key: 'goal', int: 3 } },
    { name: 'zero', args: ['count', 0, undefined] as const, row: { id: 'count', key: 'count', int: 0 } },
    { name: 'false', args: ['seen', false, undefined] as const, row: { id: 'seen', key: 'seen', bool: false } },
    { name: 'no value', args: ['goal', undefined, undefined] as const, row: { id: 'goal', key: 'goal' } },
    { name: 'a list', args: ['goal', [1, 2], undefined] as const, row: { id: 'goal', key: 'goal' } },
  ])('maps $name', ({ args, row }) => {
    // A key that already contains the category text is its own id, so 'weight.unit' gains no
    // second prefix, while 'unit' becomes 'weight.unit'. A list fits no value field and leaves
    // just id and key.
    expect(mapValueToRealmObject(args[0], args[1], args[2])).toEqual(row);
  });

  it('writes a date as its text with the UTC offset', () => {
    const date = new Date('2022-01-03T10:00:00.000Z');
    // Date text depends on the time zone of the machine, so the expected string comes from the
    // same date instead of a literal.
    expect(mapValueToRealmObject('startDay', date)).toEqual({ id: 'startDay', key: 'startDay', string: date.toString() });
  });
});

describe('mapRealmObjectToValue', () => {
  // Null and undefined count as absent, but 0 and false do not: { bool: false, string: 'no' }
  // gives false and never reaches the text.
  it.each([
    { row: { int: 4, string: 'four' }, value: 4 },
    { row: { int: 0 }, value: 0 },
    { row: { bool: false, string: 'no' }, value: false },
    { row: { int: null, bool: null, string: 'kg' }, value: 'kg' },
    { row: { int: null, bool: null, string: null }, value: undefined },
    { row: undefined, value: undefined },
  ])('reads $row as $value', ({ row, value }) => {
    expect(mapRealmObjectToValue(row)).toBe(value);
  });
});
