/*
 * Checks the clock text against a table of seconds, hour flag and expected string, one test per
 * row.
 */
import { formatClock } from './formatClock';

describe('formatClock', () => {
  // 90,000 s is a day plus 3,600 s, so the hours wrap to 01.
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
