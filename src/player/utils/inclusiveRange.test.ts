/*
 * Checks that the range takes only the whole numbers between its bounds, rising, and is empty for
 * reversed or NaN bounds; longer ranges are checked by their length and last number alone.
 */
import { inclusiveRange } from './inclusiveRange';

describe('inclusiveRange', () => {
  it.each([
    [0, 3, [0, 1, 2, 3]],
    [5, 5, [5]],
    [-2, 1, [-2, -1, 0, 1]],
    [3, 1, []],
    [0.5, 3.5, [1, 2, 3]],
    [Number.NaN, 3, []],
  ])('inclusiveRange(%p, %p) is %p', (from, to, expected) => {
    expect(inclusiveRange(from, to)).toEqual(expected);
  });

  it.each([
    [0, 24, 25],
    [0, 59, 60],
    [0, 1000, 1001],
  ])('inclusiveRange(%p, %p) holds %p numbers, ending at the last', (from, to, length) => {
    const range = inclusiveRange(from, to);
    expect(range).toHaveLength(length);
    expect(range[range.length - 1]).toBe(to);
  });
});
