/*
 * Fixes the placing rules of workout plans: which day of a week each session falls on, how days
 * and session ids are numbered, and that shuffling is repeatable.
 */
import { layOutWorkoutWeeks, shuffledWith, spreadOffsets } from './layout';

const START = 1641168000;
const DAY = 86400;

describe('spreadOffsets', () => {
  // Each offset is index * duration / count rounded down: 4 sessions over 7 days give 0, 1.75, 3.5
  // and 5.25, so days 0, 1, 3 and 5. With more sessions than days, offsets repeat.
  it.each([
    [1, 7, [0]],
    [2, 7, [0, 3]],
    [3, 7, [0, 2, 4]],
    [4, 7, [0, 1, 3, 5]],
    [5, 7, [0, 1, 2, 4, 5]],
    [7, 7, [0, 1, 2, 3, 4, 5, 6]],
    [9, 7, [0, 0, 1, 2, 3, 3, 4, 5, 6]],
    [0, 7, []],
  ])('%i sessions over %i days fall on %p', (count, duration, offsets) => {
    expect(spreadOffsets(count, duration)).toEqual(offsets);
  });
});

describe('layOutWorkoutWeeks', () => {
  it('lays every day of every week out, rest days included, with the sessions spread over each week', () => {
    const days = layOutWorkoutWeeks({
      calendarId: 1000001,
      startDay: START,
      weeks: [
        { itemId: 11, duration: 7, sessionIds: [201, 202, 203] },
        { itemId: 12, duration: 7, sessionIds: [204, 205, 206, 207, 208] },
      ],
    });
    expect(days.map((day) => day.dayNumber)).toEqual(
      Array.from({ length: 14 }, (_, index) => START + index * DAY),
    );
    // The second week starts at index 7, so its five sessions, at offsets 0, 1, 2, 4 and 5, land
    // on indexes 7, 8, 9, 11 and 12.
    expect(days.map((day) => day.sessions.map((session) => session.sessionId))).toEqual([
      [201],
      [],
      [202],
      [],
      [203],
      [],
      [],
      [204],
      [205],
      [206],
      [],
      [207],
      [208],
      [],
    ]);
    expect(days[2]?.sessions).toEqual([
      {
        id: `1000001-${START + 2 * DAY}-202-1`,
        sessionId: 202,
        order: 1,
        displayOrder: 1,
        custom: false,
        user: false,
        isDeleted: false,
      },
    ]);
  });

  it('numbers the sessions of a crowded day in order and honours a week of other length', () => {
    const days = layOutWorkoutWeeks({
      calendarId: 7,
      startDay: START,
      weeks: [
        { itemId: 1, duration: 1, sessionIds: [301, 302] },
        { itemId: 2, duration: 3, sessionIds: [] },
      ],
    });
    expect(days).toHaveLength(4);
    // Both sessions share the one-day week, so the order at the end of the id rises from 1 to 2.
    expect(days[0]?.sessions.map((session) => session.id)).toEqual([`7-${START}-301-1`, `7-${START}-302-2`]);
    expect(days.slice(1).every((day) => day.sessions.length === 0)).toBe(true);
  });

  it('deals a shuffled week the same way every time, keeping its sessions', () => {
    const week = { itemId: 1, duration: 7, sessionIds: [1, 2, 3, 4, 5] };
    const lay = () =>
      layOutWorkoutWeeks({ calendarId: 9, startDay: START, weeks: [week], shuffle: true }).flatMap((day) =>
        day.sessions.map((session) => session.sessionId),
      );
    // The shuffle is seeded with the calendar id and week index, here "9-0", so two separate runs
    // must agree.
    expect(lay()).toEqual(lay());
    expect([...lay()].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(shuffledWith([1, 2, 3, 4, 5, 6, 7, 8], 'a')).not.toEqual(
      shuffledWith([1, 2, 3, 4, 5, 6, 7, 8], 'b'),
    );
  });
});
