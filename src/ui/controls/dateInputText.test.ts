/** @zones America/New_York Pacific/Auckland */
import { fromDateInputText, limitText, toDateInputText } from './dateInputText';

// Dates are built from local parts, so each case means the same calendar day in whatever zone the
// run is in; the zone runs run this file again west and east of UTC.
type Parts = [year: number, month: number, day: number, hours?: number, minutes?: number];

/**
 * Months count from 1 here, as in the field's text, and a case without a time means noon.
 */
const local = ([year, month, day, hours = 12, minutes = 0]: Parts) => {
  // The time is set on a fixed day first, then year, month and day together: given straight to the
  // constructor, the year 19 would come out as 1919.
  const date = new Date(2000, 0, 1, hours, minutes);
  date.setFullYear(year, month - 1, day);
  return date;
};

/**
 * The reverse of `local`, so a date that was read can be checked part by part; seconds and
 * milliseconds are left out of the comparison.
 */
const partsOf = (date: Date): Parts => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

describe('toDateInputText', () => {
  it.each<[string, Parts, string]>([
    ['late in the evening', [1996, 5, 3, 23, 30], '1996-05-03'],
    ['just after midnight', [1996, 5, 3, 0, 15], '1996-05-03'],
    ['the last day of a year', [1999, 12, 31, 23, 59], '1999-12-31'],
    ['a year below 1000', [987, 1, 9], '0987-01-09'],
  ])('gives the local day %s', (_case, parts, text) => {
    expect(toDateInputText(local(parts))).toBe(text);
  });

  it('gives an empty field for a value that is no date', () => {
    expect(toDateInputText(new Date(Number.NaN))).toBe('');
  });
});

describe('fromDateInputText', () => {
  // Lends its 14:30 to the texts read below; its own day, 15 June 2010, must not show up in a
  // result.
  const afternoon = local([2010, 6, 15, 14, 30]);

  it.each<[string, string, Parts]>([
    ['a plain day', '1990-01-10', [1990, 1, 10, 14, 30]],
    ['the first of a month', '1990-03-01', [1990, 3, 1, 14, 30]],
    ['a leap day', '2024-02-29', [2024, 2, 29, 14, 30]],
    ['a year the constructor would shift by 1900', '0019-02-03', [19, 2, 3, 14, 30]],
  ])('reads %s at the time of day of the value', (_case, text, parts) => {
    const date = fromDateInputText(text, afternoon);
    // An undefined result goes to the comparison as it is, so a refused text fails there rather
    // than throwing in `partsOf`.
    expect(date && partsOf(date)).toEqual(parts);
  });

  // The empty, unpadded and slashed texts fail the pattern. The other three fit it but name no
  // calendar day: 30 February 1990 rolls over to 2 March, so the parts read back differ from those
  // given.
  it.each([
    ['an emptied field', ''],
    ['the 30th of February', '1990-02-30'],
    ['no leap day', '2023-02-29'],
    ['a thirteenth month', '1990-13-01'],
    ['unpadded parts', '1990-1-5'],
    ['another format', '10/01/1990'],
  ])('gives nothing for %s', (_case, text) => {
    expect(fromDateInputText(text, afternoon)).toBeUndefined();
  });

  it.each<[string, Parts]>([
    ['late in the evening', [1996, 5, 3, 23, 30]],
    ['just after midnight', [1996, 5, 3, 0, 15]],
  ])('keeps a value picked %s unchanged through the field', (_case, parts) => {
    const value = local(parts);
    expect(fromDateInputText(toDateInputText(value), value)?.getTime()).toBe(value.getTime());
  });

  it('starts the day at midnight when the value is no date', () => {
    const date = fromDateInputText('1990-01-10', new Date(Number.NaN));
    expect(date && partsOf(date)).toEqual([1990, 1, 10, 0, 0]);
  });
});

describe('limitText', () => {
  it.each<[string, Date | undefined, string | undefined]>([
    ['no limit', undefined, undefined],
    ['a limit late in the day', local([2009, 12, 28, 23, 50]), '2009-12-28'],
    ['a limit early in the day', local([1926, 12, 28, 0, 5]), '1926-12-28'],
  ])('%s', (_case, limit, text) => {
    // No limit must stay undefined rather than become an empty text.
    expect(limitText(limit)).toBe(text);
  });
});
