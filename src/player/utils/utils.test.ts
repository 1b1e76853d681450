/*
 * Pins down three small player helpers by tables of inputs and exact results: the swap of a video
 * address's rendition, clock text from seconds, and whole-number ranges. The helpers are called
 * directly, with no mocks or shared state, so each row stands alone.
 */
import { formatClock } from './formatClock';
import { inclusiveRange } from './inclusiveRange';
import { upscaleVideoUrl } from './upscaleVideoUrl';

describe('upscaleVideoUrl', () => {
  // The rows left unchanged mark the limits of the match: two digits (`_36`), five digits
  // (`12345`), another extension, or a query after `.mp4`. The last row shows that the number
  // needs no underscore before it.
  it.each([
    ['https://media.example/clips/press_1080.mp4', 'https://media.example/clips/press_720.mp4'],
    ['https://media.example/clips/press_360.mp4', 'https://media.example/clips/press_720.mp4'],
    ['https://media.example/clips/press_240.mp4', 'https://media.example/clips/press_720.mp4'],
    ['https://media.example/clips/press.mp4', 'https://media.example/clips/press.mp4'],
    ['https://media.example/clips/press_36.mp4', 'https://media.example/clips/press_36.mp4'],
    ['https://media.example/clips/press12345.mp4', 'https://media.example/clips/press12345.mp4'],
    ['https://media.example/clips/press_360.mov', 'https://media.example/clips/press_360.mov'],
    ['https://media.example/clips/press_360.mp4?v=2', 'https://media.example/clips/press_360.mp4?v=2'],
    ['https://media.example/press/1080.mp4', 'https://media.example/press/720.mp4'],
  ])('%s gives %s', (url, expected) => {
    expect(upscaleVideoUrl(url)).toBe(expected);
  });

  it('asks for another rendition when given one', () => {
    expect(upscaleVideoUrl('https://media.example/a_1080.mp4', '240')).toBe(
      'https://media.example/a_240.mp4',
    );
  });

  // An empty address counts as missing: the result is null, not an empty string.
  it.each([[''], [null], [undefined]])('gives null for the address %p', (url) => {
    expect(upscaleVideoUrl(url)).toBeNull();
  });
});

describe('formatClock', () => {
  // Sign and fraction are dropped, so -65 and 65.9 both read 01:05. Hours wrap at a day: 90,000 s
  // is 25 h and reads 01:00:00.
  it.each([
    [0, false, '00:00'],
    [65, false, '01:05'],
    [-65, false, '01:05'],
    [65.9, false, '01:05'],
    [3599, false, '59:59'],
    [3600, false, '01:00:00'],
    [3725, false, '01:02:05'],
    [90_000, false, '01:00:00'],
    [65, true, '00:01:05'],
    [0, true, '00:00:00'],
    [Number.NaN, false, '00:00'],
    [Number.NaN, true, '00:00:00'],
    [Number.POSITIVE_INFINITY, false, '00:00'],
  ])('formatClock(%p, %p) is %s', (seconds, forceHours, expected) => {
    expect(formatClock(seconds, forceHours)).toBe(expected);
  });
});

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

  // Both ends count, so 0 to 24 holds 25 numbers.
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
