/*
 * Checks that moments read with a zone offset become day numbers, and that day numbers turn back
 * into the texts and weekdays the app reads.
 */
import { calendarDateText, dayInstantText, localDayNumber, weekdayNumber } from './days';

/**
 * 18995 whole days of 86400 seconds, so it is exactly 00:00 UTC, and the day is a Monday.
 */
const JAN_3_2022 = 1641168000;

describe('day numbers', () => {
  // The same local date gives the same day number whatever the member's zone.
  it.each([
    ['UTC-5 late evening', '2022-01-04T04:30:00Z', -300],
    ['UTC just after midnight', '2022-01-03T00:00:01Z', 0],
    ['UTC+1 late evening', '2022-01-03T22:59:59Z', 60],
    ['UTC+13 just after midnight', '2022-01-02T11:10:00Z', 780],
    ['UTC-12 end of the day', '2022-01-04T11:59:59Z', -720],
    ['UTC+5:45', '2022-01-02T18:15:00Z', 345],
  ])('3 January 2022 in %s gives its day number', (_zone, instant, offset) => {
    expect(localDayNumber(new Date(instant), offset)).toBe(JAN_3_2022);
  });

  it('counts the days of a week with a change of clocks one day apart', () => {
    // London moves from UTC+0 to UTC+1 on 27 March 2022; each local midnight-and-a-half is read with the
    // offset of its own moment.
    const localHalfPastMidnight: [string, number][] = [
      ['2022-03-26T00:30:00Z', 0],
      ['2022-03-27T00:30:00Z', 0],
      ['2022-03-27T23:30:00Z', 60],
      ['2022-03-28T23:30:00Z', 60],
    ];
    // The offset decides the date: 23:30Z on 27 March with 60 minutes added is 00:30 on the 28th,
    // while with offset 0 it would repeat the 27th.
    const days = localHalfPastMidnight.map(([instant, offset]) => localDayNumber(new Date(instant), offset));
    expect(days.map((day) => dayInstantText(day))).toEqual([
      '2022-03-26T00:00:00.000Z',
      '2022-03-27T00:00:00.000Z',
      '2022-03-28T00:00:00.000Z',
      '2022-03-29T00:00:00.000Z',
    ]);
  });

  it('writes the calendar date text and the weekday the app reads', () => {
    expect(calendarDateText(JAN_3_2022)).toBe('Mon Jan 03 2022 UTC+');
    expect(calendarDateText(JAN_3_2022 + 6 * 86400)).toBe('Sun Jan 09 2022 UTC+');
    // Offset 6 is the Sunday, which getUTCDay counts as 0 and weekdayNumber turns into 7.
    expect([0, 1, 5, 6].map((offset) => weekdayNumber(JAN_3_2022 + offset * 86400))).toEqual([1, 2, 6, 7]);
  });
});
