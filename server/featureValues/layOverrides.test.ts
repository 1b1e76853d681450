/*
 * Pins down how `layOverrides` merges JSON values: what merges, what replaces, and that neither
 * input nor any prototype is touched.
 */
import { layOverrides } from './layOverrides';

describe('layOverrides', () => {
  it.each([
    ['merges records key by key', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    ['replaces lists whole', { a: [1, 2, 3] }, { a: [4] }, { a: [4] }],
    ['replaces a record with a single value', { a: { b: 1 } }, { a: false }, { a: false }],
    ['adds keys the base lacks', { a: 1 }, { b: { c: 2 } }, { a: 1, b: { c: 2 } }],
    ['keeps an explicit null', { a: { b: 1 } }, { a: null }, { a: null }],
  ])('%s', (_name, base, over, expected) => {
    expect(layOverrides(base, over)).toEqual(expected);
  });

  it('changes neither input', () => {
    const base = { a: { b: 1 } };
    const over = { a: { c: 2 } };
    layOverrides(base, over);
    expect(base).toEqual({ a: { b: 1 } });
    expect(over).toEqual({ a: { c: 2 } });
  });

  it('ignores a key that would reach the prototype', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, which the merge then meets. In an object
    // literal it would set the prototype and never be listed.
    const laid = layOverrides({}, JSON.parse('{"__proto__": {"polluted": true}}')) as Record<string, unknown>;
    expect(laid.polluted).toBeUndefined();
    // A fresh object shows whether the shared `Object.prototype` was changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
