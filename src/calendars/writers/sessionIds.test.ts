/*
 * Runs one table of inputs through the session id reader, covering plain ids, hyphenated placed
 * ids and input that holds no usable id.
 */
import { numericSessionId } from './sessionIds';

describe('numericSessionId', () => {
  // In 5-1641168000-200001-0 the 5 is too low and 1641168000 too high, so 200001 is taken.
  it.each([
    ['a plain session id', '200001', 200001],
    ['a number', 200001, 200001],
    ['a placed id with a small calendar id', '5-1641168000-200001-0', 200001],
    ['a placed id without a calendar', '1641168000-200001-2', 200001],
    ['a calendar id inside the range, which comes first', '5000-1641168000-200001-0', 5000],
    ['parts on the bounds, which do not count', '1000-1000000-200001', 200001],
    ['the lowest and highest ids inside the range', '1000-1001-999999', 1001],
    ['the highest id inside the range', '1000000-999999-3', 999999],
    ['a hyphenated id without any part in range', '1000-1000000-7', undefined],
    ['a text that is no id', 'abc', undefined],
    ['nothing', undefined, undefined],
  ])('finds the session id of %s', (_case, sessionId, expected) => {
    expect(numericSessionId(sessionId)).toBe(expected);
  });
});
