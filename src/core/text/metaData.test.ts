/*
 * Checks reading and writing of values inside an item's meta_data, which is held as JSON text. The
 * reading tests cover getMetaData and the paths of getMetaDataValue, where anything unreadable or
 * absent comes out as null. The writing tests cover setMetaDataValue, which returns a changed
 * copy, builds missing containers on the way and throws for paths it refuses.
 */
import { getMetaData, getMetaDataValue, setMetaDataValue, type MetaDataItem } from './metaData';

const itemWith = (metaData: unknown): MetaDataItem => ({ meta_data: JSON.stringify(metaData) });

describe('getMetaData', () => {
  it.each([
    ['the JSON text of an empty record', { meta_data: '{}' }, {}],
    ['the JSON text of a record', itemWith({ where: 'gym' }), { where: 'gym' }],
    ['no field', {}, null],
    ['a null field', { meta_data: null }, null],
    ['an empty text', { meta_data: '' }, null],
    ['text that is not JSON', { meta_data: '{where: gym' }, null],
    ['no item at all', undefined, null],
  ])('of an item with %s', (_name, item, expected) => {
    expect(getMetaData(item)).toEqual(expected);
  });
});

describe('getMetaDataValue', () => {
  // The location list is encoded twice: it is a JSON text inside the JSON text, so parsing the
  // metadata once still leaves a string.
  const item = itemWith({
    where: 'gym',
    location: '["gym","home"]',
    title: 'Full body [part 2]',
    multiLine: '[1,\n2]',
    estimatedTime: 45,
    options: [{ id: 7, tags: ['a', 'b'] }],
    nested: { deeper: { value: false } },
  });

  // A path is split into steps first: "options[0].tags[1]" becomes "options", 0, "tags", 1 and
  // ends at "b". The title passes the bracket check but fails to parse, so it comes back as text.
  // The multiLine value would parse, yet its line break keeps it from matching the check.
  // "constructor" is null because only own properties count.
  it.each([
    ['a plain text', 'where', 'gym'],
    ['a list stored as JSON text', 'location', ['gym', 'home']],
    ['a text ending in brackets that is not JSON', 'title', 'Full body [part 2]'],
    ['a list whose brackets a line break separates, as text', 'multiLine', '[1,\n2]'],
    ['a number', 'estimatedTime', 45],
    ['a list position', 'options[0].id', 7],
    ['a nested list position', 'options[0].tags[1]', 'b'],
    ['a dotted path', 'nested.deeper.value', false],
    ['a missing key', 'missing', null],
    ['a path through a missing key', 'missing.deeper', null],
    ['a position past the end', 'options[3].id', null],
    ['a prototype member', 'constructor', null],
  ])('reads %s', (_name, path, expected) => {
    expect(getMetaDataValue(item, path)).toEqual(expected);
  });

  it('is null for an item without metadata, whatever the path', () => {
    expect(getMetaDataValue({}, 'where')).toBeNull();
    expect(getMetaDataValue({ meta_data: 'not json' }, 'where')).toBeNull();
  });
});

describe('setMetaDataValue', () => {
  it('adds the value beside the existing ones in a copy, leaving the item as it was', () => {
    const item = { id: 3, ...itemWith({ where: 'home' }) };
    const copy = setMetaDataValue(item, 'switchTo', 12);
    expect(copy).not.toBe(item);
    expect(copy.id).toBe(3);
    expect(JSON.parse(copy.meta_data ?? '')).toEqual({ where: 'home', switchTo: 12 });
    expect(item.meta_data).toBe(JSON.stringify({ where: 'home' }));
  });

  // The step after a missing one decides what is built: in "options[1].id" a number follows
  // "options", so a list is made, and its unfilled position 0 is written as null. Metadata that
  // parses to a single value such as 5 can't hold keys and is replaced by an empty record, as is
  // the text at "a" in "a.b".
  it.each([
    ['no metadata', {}, 'switchTo', 12, { switchTo: 12 }],
    ['metadata that is not JSON', { meta_data: 'oops' }, 'where', 'gym', { where: 'gym' }],
    ['metadata that is a single value', { meta_data: '5' }, 'where', 'gym', { where: 'gym' }],
    ['a missing nested record', itemWith({ a: 1 }), 'b.c', true, { a: 1, b: { c: true } }],
    ['a missing list', itemWith({}), 'options[1].id', 4, { options: [undefined, { id: 4 }] }],
    ['a value in the way', itemWith({ a: 'text' }), 'a.b', 1, { a: { b: 1 } }],
    ['an existing value', itemWith({ where: 'gym' }), 'where', 'home', { where: 'home' }],
  ] as [string, MetaDataItem, string, unknown, unknown][])(
    'writes over %s',
    (_name, item, path, value, expected) => {
      // The expected value goes through JSON as well, turning its undefined list entry into the
      // null that the stored text holds.
      expect(JSON.parse(setMetaDataValue(item, path, value).meta_data ?? '')).toEqual(
        JSON.parse(JSON.stringify(expected)),
      );
    },
  );

  // Each call parses the text anew, so changes to nested records never reach the item passed in.
  it('leaves a nested record of the given item unchanged', () => {
    const item = itemWith({ nested: { a: 1 } });
    setMetaDataValue(item, 'nested.b', 2);
    expect(getMetaData(item)).toEqual({ nested: { a: 1 } });
  });

  it.each([
    ['an empty path', '', 'setMetaDataValue needs a path'],
    [
      'a path into the prototype',
      '__proto__.polluted',
      'setMetaDataValue cannot write the path "__proto__.polluted"',
    ],
  ])('refuses %s', (_name, path, message) => {
    expect(() => setMetaDataValue({}, path, true)).toThrow(message);
    // A fresh object would show the property if the write had reached the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
