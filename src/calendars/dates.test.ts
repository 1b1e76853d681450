/*
 * Checks how local dates become UTC calendar days, how date texts are written and read, and how
 * days are grouped into weeks, by comparing with literal instants. Inputs that stand for a
 * member's own date are built from local fields, while results are read in UTC. The week counts
 * take their offset from a function passed in, so a clock change can be staged without changing
 * the zone of the run.
 */
import {
  calendarDateText,
  calendarDayIdOf,
  calendarWeeksFrom,
  convertUTCOffsetDate,
  countCalendarWeeks,
  localCalendarWeek,
  readCalendarDateText,
  UTCDateTime,
  type OffsetAt,
} from './dates';

// These cases hold in every time zone; ./calendarDays.zone.test.ts runs the zone-sensitive ones under several.

describe('convertUTCOffsetDate', () => {
  // Takes the month from 1, unlike the `Date` constructor: `local(2022, 1, 3)` is 3 January.
  const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
    new Date(year, month - 1, day, hour, minute);

  // With `start` false the result is the day's start plus 86,399,999 ms, hence 23:59:59.999. The
  // text "2022-01-03" parses to 00:00 UTC, a whole multiple of a day, so it is taken as a day
  // start and not moved.
  it.each([
    { name: 'local midnight', date: local(2022, 1, 3), start: true, iso: '2022-01-03T00:00:00.000Z' },
    {
      name: 'late evening keeps its local date',
      date: local(2022, 1, 3, 23, 30),
      start: true,
      iso: '2022-01-03T00:00:00.000Z',
    },
    {
      name: 'the end of the day',
      date: local(2022, 1, 3, 23, 30),
      start: false,
      iso: '2022-01-03T23:59:59.999Z',
    },
    {
      name: 'just after midnight',
      date: local(2022, 1, 4, 0, 1),
      start: true,
      iso: '2022-01-04T00:00:00.000Z',
    },
    { name: 'a date text is a local date', date: '2022-01-03', start: true, iso: '2022-01-03T00:00:00.000Z' },
    { name: 'a date text, end of day', date: '2022-01-04', start: false, iso: '2022-01-04T23:59:59.999Z' },
    { name: 'a leap day', date: local(2024, 2, 29, 12), start: false, iso: '2024-02-29T23:59:59.999Z' },
  ])('$name', ({ date, start, iso }) => {
    const converted = convertUTCOffsetDate(date, start);
    // `UTCDateTime` has a `toISOString` too, so the text comparison alone would let the wrong
    // class through.
    expect(converted).toBeInstanceOf(Date);
    expect(converted.toISOString()).toBe(iso);
  });

  it('gives the day numbers of 3 and 4 January 2022 from local dates', () => {
    expect(convertUTCOffsetDate(local(2022, 1, 3, 9)).getTime() / 1000).toBe(1641168000);
    expect(convertUTCOffsetDate(local(2022, 1, 4, 18)).getTime() / 1000).toBe(1641254400);
    // `calendarDayIdOf` goes straight to the local date, without the day-start case of
    // `convertUTCOffsetDate`. Both have to agree here, or a lookup would miss the stored day.
    expect(calendarDayIdOf(local(2022, 1, 3, 9), 'Workout')).toBe('1641168000-Workout');
    expect(calendarDayIdOf(local(2022, 1, 3, 9), 'MealPlan')).toBe('1641168000-MealPlan');
  });

  it('answers a UTC date-time for another format, and today without a date', () => {
    const converted = convertUTCOffsetDate(local(2022, 1, 3, 9), true, 'utc');
    expect(converted).toBeInstanceOf(UTCDateTime);
    expect((converted as UTCDateTime).unix()).toBe(1641168000);
    // The format is compared in lower case, so "DATE" still gives a plain date.
    expect(convertUTCOffsetDate(local(2022, 1, 3, 9), true, 'DATE')).toBeInstanceOf(Date);
    const now = new Date();
    expect(convertUTCOffsetDate().getTime()).toBe(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
  });
});

describe('calendar date texts', () => {
  it('writes the UTC date of a day', () => {
    expect(calendarDateText(new Date('2022-01-03T00:00:00Z'))).toBe('Mon Jan 03 2022 UTC+');
    // The last second of the day keeps its date, because the UTC fields are read without rounding.
    expect(calendarDateText(new Date('2022-12-25T23:59:59Z'))).toBe('Sun Dec 25 2022 UTC+');
  });

  // Twelve-hour times go through `hours % 12`: 12 AM gives 0, and 1:30 PM gives 1 + 12 = 13. The
  // trailing "UTC+" fits no field and is ignored.
  it.each([
    { text: 'Mon Jan 03 2022 UTC+', iso: '2022-01-03T00:00:00.000Z' },
    { text: 'Monday, January 3, 2022 12:00 AM', iso: '2022-01-03T00:00:00.000Z' },
    { text: 'Monday, January 3, 2022 1:30 PM', iso: '2022-01-03T13:30:00.000Z' },
    { text: 'Sun Mar 27 2022 UTC+', iso: '2022-03-27T00:00:00.000Z' },
    { text: 'January 3 2022', iso: '2022-01-03T00:00:00.000Z' },
    { text: '2022-01-03T00:00:00.000Z', iso: '2022-01-03T00:00:00.000Z' },
    { text: 'Thu Feb 29 2024 UTC+', iso: '2024-02-29T00:00:00.000Z' },
  ])('reads "$text"', ({ text, iso }) => {
    expect(readCalendarDateText(text)?.toISOString()).toBe(iso);
  });

  // "03 2022" and "soon" both stop at the missing month name. 30 February rolls over to 2 March in
  // `Date.UTC`, which the comparison of month and day then catches.
  it.each([
    { name: 'a weekday that is not the date’s own', text: 'Tue Jan 03 2022 UTC+' },
    { name: 'no month', text: '03 2022' },
    { name: 'a day the month does not have', text: 'Feb 30 2022' },
    { name: 'no date at all', text: 'soon' },
  ])('cannot read $name', ({ text }) => {
    expect(readCalendarDateText(text)).toBeUndefined();
  });

  it('reads back every day it writes', () => {
    // 400 days run from 1 January 2022 to 4 February 2023, through every month and weekday name
    // and over a year's end. The text holds no time, so only days at 00:00 UTC can come back
    // equal.
    for (let day = 0; day < 400; day += 1) {
      const date = new Date(Date.UTC(2022, 0, 1) + day * 86_400_000);
      expect(readCalendarDateText(calendarDateText(date))).toEqual(date);
    }
  });
});

describe('calendar weeks', () => {
  const jan3 = new Date('2022-01-03T00:00:00Z');
  const fixed =
    (minutes: number): OffsetAt =>
    () =>
      minutes;
  /** An offset that changes at `change`, like a clock moved forward (+60) or back (-60) then. */
  const changing =
    (before: number, after: number, change: Date): OffsetAt =>
    (date) =>
      date.getTime() < change.getTime() ? before : after;
  // Lies between `jan3` and the ends in March, so the start gets the offset before the change and
  // the end the one after it.
  const change = new Date('2022-03-13T10:00:00Z');

  // The offset difference is added before dividing. Forward, -240 - (-300) adds an hour to 84
  // days, still 12 whole weeks; back, 720 - 780 takes an hour off, leaving 83 days 23 hours and so
  // 11.
  it.each([
    { name: '83 days', end: '2022-03-27T00:00:00Z', offsetAt: fixed(0), weeks: 11 },
    { name: '84 days without a clock change', end: '2022-03-28T00:00:00Z', offsetAt: fixed(-300), weeks: 12 },
    {
      name: '84 days, clocks forward between',
      end: '2022-03-28T00:00:00Z',
      offsetAt: changing(-300, -240, change),
      weeks: 12,
    },
    {
      name: '84 days, clocks back between',
      end: '2022-03-28T00:00:00Z',
      offsetAt: changing(780, 720, change),
      weeks: 11,
    },
    { name: 'an end before the start', end: '2021-12-27T00:00:00Z', offsetAt: fixed(0), weeks: -1 },
  ])('$name', ({ end, offsetAt, weeks }) => {
    expect(countCalendarWeeks(jan3, new Date(end), offsetAt)).toBe(weeks);
  });

  // From 18:00 the span is only 6 days 6 hours, which would count as 0; moving the start back to
  // 00:00 makes it 7 days.
  it('counts from the start of the start’s UTC day', () => {
    expect(
      countCalendarWeeks(new Date('2022-01-03T18:00:00Z'), new Date('2022-01-10T00:00:00Z'), fixed(0)),
    ).toBe(1);
  });

  // `endDate` is the start of the seventh day, not its last moment, so a range that must include
  // that day needs its end moved to 23:59:59.999.
  it('lays weeks out at 00:00 UTC, seven days apart', () => {
    expect(calendarWeeksFrom(new Date('2022-01-03T15:00:00Z'), 2)).toEqual([
      {
        weekNumber: 1,
        startDate: new Date('2022-01-03T00:00:00Z'),
        endDate: new Date('2022-01-09T00:00:00Z'),
      },
      {
        weekNumber: 2,
        startDate: new Date('2022-01-10T00:00:00Z'),
        endDate: new Date('2022-01-16T00:00:00Z'),
      },
    ]);
  });

  it('places a local day in its week of a calendar on the local clock', () => {
    const start = new Date(2022, 0, 3, 9);
    // From 3 January 09:00 to 12 January 00:00 is 8 days 15 hours: one whole week, so week 2. That
    // week begins on 10 January, which puts the 12th at index 2.
    const view = localCalendarWeek(start, new Date(2022, 0, 12));
    expect(view.weekNumber).toBe(2);
    expect(view.week.map((day) => [day.getMonth() + 1, day.getDate(), day.getHours()])).toEqual([
      [1, 10, 0],
      [1, 11, 0],
      [1, 12, 0],
      [1, 13, 0],
      [1, 14, 0],
      [1, 15, 0],
      [1, 16, 0],
    ]);
    expect(view.activeDayIndex).toBe(2);
    // Midnight is nine hours before the 09:00 start. Truncating that small negative fraction gives
    // zero, so the first day stays in week 1; rounding down would give week 0.
    expect(localCalendarWeek(start, new Date(2022, 0, 3)).weekNumber).toBe(1);
  });
});
