/*
 * Pins down the pure name and age rules of the first question screen at their edges. Fixed dates
 * are passed in as "now", so the results do not depend on the day of the run; months count from 0,
 * so 11 is December.
 */
import {
  birthdayLimits,
  formatBirthday,
  isFullName,
  isShortEnoughName,
  splitFullName,
  wholeYearsBetween,
} from './personalChecks';

describe('splitFullName', () => {
  // The last column is the verdict of `isFullName`: both parts must be non-empty. A double blank
  // still passes, because the family name " Lopez" is not empty.
  it.each([
    ['Anna Maria Lopez', 'Anna', 'Maria Lopez', true],
    ['Anna Lopez', 'Anna', 'Lopez', true],
    ['Anna', 'Anna', '', false],
    [' Anna Lopez', '', 'Anna Lopez', false],
    ['Anna  Lopez', 'Anna', ' Lopez', true],
    ['Anna ', 'Anna', '', false],
    ['', '', '', false],
    [null, '', '', false],
    [undefined, '', '', false],
  ])('%p gives %p and %p', (name, givenName, familyName, whole) => {
    expect(splitFullName(name)).toEqual({ givenName, familyName });
    expect(isFullName(name)).toBe(whole);
  });
});

describe('isShortEnoughName', () => {
  // "Anna " takes 5 characters, so 251 more make exactly 256 and 252 make 257.
  it.each([
    ['a name at the bound', `Anna ${'L'.repeat(251)}`, true],
    ['a name one past it', `Anna ${'L'.repeat(252)}`, false],
    ['no name', null, true],
  ])('%s', (_case, name, fits) => {
    expect(isShortEnoughName(name)).toBe(fits);
  });
});

describe('wholeYearsBetween', () => {
  const now = new Date(2026, 11, 28, 16, 0);
  // The time of day counts too: at 16:00 an 18:00 birth has not reached its anniversary, so 16
  // drops to 15.
  it.each([
    ['the 16th birthday today', new Date(2010, 11, 28, 9, 0), 16],
    ['the 16th birthday tomorrow', new Date(2010, 11, 29, 9, 0), 15],
    ['born later today, 16 years ago', new Date(2010, 11, 28, 18, 0), 15],
    ['the 30th birthday yesterday', new Date(1996, 11, 27), 30],
    ['a date picked a moment ago', new Date(2026, 11, 28, 15, 59), 0],
  ])('%s', (_case, birthday, years) => {
    expect(wholeYearsBetween(birthday, now)).toBe(years);
  });

  it('counts a leap-day birthday on 1 March in a year without 29 February', () => {
    const leapDay = new Date(2008, 1, 29);
    // 29 February moved to 2025 becomes 1 March, which is still ahead, so 17 drops to 16.
    expect(wholeYearsBetween(leapDay, new Date(2025, 1, 28, 23, 59))).toBe(16);
    expect(wholeYearsBetween(leapDay, new Date(2025, 2, 1))).toBe(17);
    expect(wholeYearsBetween(leapDay, new Date(2024, 1, 29))).toBe(16);
  });
});

describe('the birthday picker', () => {
  it('offers dates from 100 to 16 years before now', () => {
    const now = new Date(2026, 11, 28, 16, 5);
    expect(birthdayLimits(now)).toEqual({
      minimumDate: new Date(1926, 11, 28, 16, 5),
      maximumDate: new Date(2010, 11, 28, 16, 5),
    });
  });

  it.each([
    [new Date(1996, 4, 3), '03/05/1996'],
    [new Date(2001, 11, 31, 23, 59), '31/12/2001'],
  ])('shows %p as %p', (date, text) => {
    expect(formatBirthday(date)).toBe(text);
  });
});
