/*
 * Checks that `readSessionMeta` returns the parsed value for a JSON object and an empty object for
 * broken JSON, other JSON values, empty text and null.
 */
import { readSessionMeta } from './useCategorySessionList';

describe('readSessionMeta', () => {
  it.each([
    [
      'an object',
      '{"displayName":"Upper Body Essentials","where":"Gym"}',
      { displayName: 'Upper Body Essentials', where: 'Gym' },
    ],
    ['text that does not parse', '{"displayName": "Upper', {}],
    ['a list', '[1, 2]', {}],
    ['a bare text', '"Upper"', {}],
    ['JSON null', 'null', {}],
    ['an empty text', '', {}],
    ['nothing', null, {}],
  ])('reads %s', (_case, text, expected) => {
    expect(readSessionMeta(text)).toEqual(expected);
  });
});
