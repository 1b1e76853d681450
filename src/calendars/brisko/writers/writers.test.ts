/*
 * Runs the week writer, the calendar writer and the delete writer against a store opened before
 * each test and closed after it, then reads the tables back and compares them with literal rows. A
 * listener on the calendar sync event gathers what was fired, which tells a row that is only
 * marked for the backend from a sync that was started. The writers resolve on bad input instead of
 * rejecting, so the tests go by stored rows, fired events and crash reports.
 */
import { waitFor } from '@testing-library/react-native';

import { crashReporter } from '../../../core/analytics';
import { db, QuelstoreEmitter } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import type { CalendarDayMealRow, CalendarDaySessionRow, CalendarRow } from '../../tables';
import { openCalendarStore, storedRows } from '../../testing/store';
import { SYNC_CALENDARS_BRISKO } from '../events';
import { getCalendarWeeks } from '../queries';
import type { CalendarWeekRow } from '../tables';
import { deleteCalendars, upsertCalendarsBrisko, upsertCalendarWeeksBrisko } from '.';

const NOW = '2022-01-05T08:00:00.000Z';

let fired: unknown[];
beforeEach(async () => {
  await openCalendarStore();
  fired = [];
  // The listener reads the variable at each event, so it pushes into the list that the latest
  // setup assigned.
  QuelstoreEmitter.on(SYNC_CALENDARS_BRISKO, (event: unknown) => fired.push(event));
});
afterEach(closeTestStore);

/**
 * A function rather than a value, because the store is open only once the setup has run, and each
 * call reads the table as the last write left it.
 */
const weeks = () => storedRows<CalendarWeekRow>(db(), 'CalendarWeeks');
const meals = () => storedRows<CalendarDayMealRow>(db(), 'CalendarDayMeals');
const sessions = () => storedRows<CalendarDaySessionRow>(db(), 'CalendarDaySessions');

/**
 * A session complete enough to be stored. The overrides are spread last, so a field passed as
 * undefined replaces the default and counts as absent.
 */
const session = (fields: Record<string, unknown>) => ({
  id: '88-1776-2-1',
  sessionId: 1776,
  sessionTitle: 'Legs',
  sessionImage: '/media/legs.jpg',
  day: 1,
  order: 1,
  week: 2,
  weekId: 88,
  totalExercises: 6,
  ...fields,
});

describe('upsertCalendarWeeksBrisko', () => {
  it('stores a meal week with its meals under their own ids, and defaults for a bare meal', async () => {
    await upsertCalendarWeeksBrisko(
      [
        {
          id: '306-2',
          date: NOW,
          type: 'MealPlan',
          productId: '1632',
          week: 2,
          meals: [
            {
              id: '306-3210-2-1-0',
              mealId: 3210,
              order: 0,
              week: 2,
              day: 1,
              mealTitle: 'Avocado Rice Cakes',
              userMealCategory: 306,
              notAField: 1,
            },
            {},
          ],
          sessions: [session({})],
        },
      ],
      false,
    );
    // The outer array fixes how many weeks there are, while `objectContaining` leaves a row's
    // other columns open. The type is appended to the given id ("306-2" becomes "306-2-MealPlan")
    // and the text "1632" is stored as a number.
    expect(weeks()).toEqual([
      expect.objectContaining({
        id: '306-2-MealPlan',
        date: new Date(NOW),
        week: 2,
        productId: 1632,
        calendarId: null,
        isDeleted: false,
        requiresBackendSync: false,
        sessions: [],
        meals: [
          expect.objectContaining({
            id: '306-3210-2-1-0',
            mealTitle: 'Avocado Rice Cakes',
            userMealCategory: 306,
          }),
          expect.objectContaining({ id: '306-0-0' }),
        ],
      }),
    ]);
    expect(meals().map((meal) => [meal.id, meal.mealId, meal.order, meal.custom, meal.user])).toEqual([
      ['306-0-0', 0, 0, false, false],
      ['306-3210-2-1-0', 3210, 0, false, false],
    ]);
    // The entry carried a session that a workout week would store, so the empty table shows that
    // the week's type decides which list is kept.
    expect(sessions()).toEqual([]);
    expect(getCalendarWeeks({ filters: ['type = $0', 'MealPlan'] }).length).toBe(1);
  });

  // Each of the last three sessions spoils one field: no image, `false` for the exercise count,
  // session id 0. Only the first may reach the table.
  it('stores only the sessions that have what the week view shows, and marks them with sync but fires nothing', async () => {
    await upsertCalendarWeeksBrisko([
      {
        id: '88-2',
        date: NOW,
        type: 'Workout',
        productId: 3541,
        calendarId: 88,
        week: 2,
        meals: [{ mealId: 3210 }],
        sessions: [
          session({ custom: true, customId: '51' }),
          session({ id: '88-1777-2-2', sessionId: 1777, sessionImage: undefined }),
          session({ id: '88-1778-2-3', sessionId: 1778, totalExercises: false }),
          session({ id: '88-0-2-4', sessionId: 0 }),
        ],
      },
    ]);
    expect(sessions()).toEqual([
      expect.objectContaining({
        id: '88-1776-2-1',
        sessionId: 1776,
        custom: true,
        customId: '51',
        weekId: 88,
        requiresBackendSync: true,
      }),
    ]);
    expect(weeks()[0]).toMatchObject({
      id: '88-2-Workout',
      calendarId: 88,
      meals: [],
      requiresBackendSync: true,
    });
    expect(meals()).toEqual([]);
    // Unlike `upsertCalendarsBrisko`, which triggers the event when `sync` is on, writing weeks
    // leaves only the mark on the rows.
    expect(fired).toEqual([]);
  });

  it('stores nothing at all when one week has no date, and neither list for a yoga week', async () => {
    await upsertCalendarWeeksBrisko([
      { id: '88-1', date: NOW, type: 'Workout', productId: 3541, sessions: [session({})] },
      { id: '88-2', date: '', type: 'Workout', productId: 3541 },
    ]);
    // The first week is valid by itself, so its absence shows that a batch of weeks is stored
    // whole or not at all. Calendars differ: there the good ones of a batch are kept.
    expect(weeks()).toEqual([]);
    expect(sessions()).toEqual([]);

    await upsertCalendarWeeksBrisko([
      { id: '5-1', date: NOW, type: 'Yoga', productId: 5, sessions: [session({})], meals: [{}] },
    ]);
    expect(weeks()).toEqual([expect.objectContaining({ id: '5-1-Yoga', sessions: [], meals: [] })]);
  });

  it('writing a week again replaces its lists; rows it no longer names stay in their table', async () => {
    const entry = { id: '88-2', date: NOW, type: 'Workout', productId: 3541, sessions: [session({})] };
    await upsertCalendarWeeksBrisko([entry], false);
    await upsertCalendarWeeksBrisko(
      [{ ...entry, sessions: [session({ id: '88-1779-2-1', sessionId: 1779 })] }],
      false,
    );
    expect(weeks()[0]?.sessions.map((row) => row.id)).toEqual(['88-1779-2-1']);
    // The first session's row outlives its link to the week. Code that reads this table directly
    // can meet sessions that no week lists any more.
    expect(sessions().map((row) => row.id)).toEqual(['88-1776-2-1', '88-1779-2-1']);
  });
});

describe('upsertCalendarsBrisko and deleteCalendars', () => {
  // The product id is a text on purpose: the stored row must hold the number 3541, which the
  // product filter of `deleteCalendars` compares with.
  const calendar = {
    id: 7,
    startDate: '2022-01-03T00:00:00.000Z',
    endDate: '2022-03-27T00:00:00.000Z',
    type: 'Workout',
    productId: '3541',
  };
  const calendars = () => storedRows<CalendarRow>(db(), 'Calendars');

  it('stores calendars as given, never deleted, skips those without id and fires its sync once', async () => {
    await upsertCalendarsBrisko([
      { ...calendar, isDeleted: true },
      { ...calendar, id: undefined },
    ]);
    // `calendarRow` spreads the input first and sets its own fields after it, so the `isDeleted:
    // true` passed in is overwritten. The calendar without an id is skipped before its dates are
    // read.
    expect(calendars()).toEqual([
      expect.objectContaining({
        id: 7,
        productId: 3541,
        startDate: new Date(calendar.startDate),
        isDeleted: false,
        requiresBackendSync: true,
      }),
    ]);
    expect(fired).toEqual([{ type: SYNC_CALENDARS_BRISKO }]);
  });

  // Three forms of the same two days. Texts are read in UTC and dates are taken as they are, so
  // all must end at the same instants.
  it.each([
    {
      name: 'the backend’s date texts',
      startDate: 'Mon Jan 03 2022 UTC+',
      endDate: 'Sun Mar 27 2022 UTC+',
    },
    {
      name: 'long date texts',
      startDate: 'Monday, January 3, 2022 12:00 AM',
      endDate: 'Sunday, March 27, 2022 12:00 AM',
    },
    { name: 'dates', startDate: new Date('2022-01-03T00:00:00Z'), endDate: new Date('2022-03-27T00:00:00Z') },
  ])('stores a calendar from $name with its dates', async ({ startDate, endDate }) => {
    await upsertCalendarsBrisko([{ ...calendar, startDate, endDate }], false);
    expect(calendars()).toEqual([
      expect.objectContaining({
        id: 7,
        startDate: new Date('2022-01-03T00:00:00Z'),
        endDate: new Date('2022-03-27T00:00:00Z'),
        requiresBackendSync: false,
      }),
    ]);
  });

  it('stores the others of a batch with a calendar whose dates cannot be read, and reports that one', async () => {
    // The writer does not await `recordError`, so a report may still be on its way when the write
    // resolves. The stub keeps the reports from going out and counts them.
    const reported = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    try {
      // The readable calendar stands between two unreadable ones, so stopping at the first failure
      // would lose it. Calendar 8 names a Tuesday, but 3 January 2022 was a Monday; calendar 9 has
      // no end.
      await upsertCalendarsBrisko(
        [
          { ...calendar, id: 8, startDate: 'Tue Jan 03 2022 UTC+' },
          { ...calendar, startDate: 'Mon Jan 03 2022 UTC+', endDate: 'Sun Mar 27 2022 UTC+' },
          { ...calendar, id: 9, endDate: undefined },
        ],
        false,
      );
      expect(calendars().map((row) => [row.id, row.startDate])).toEqual([
        [7, new Date('2022-01-03T00:00:00Z')],
      ]);
      // A report goes out once its attributes are set.
      await waitFor(() => expect(reported).toHaveBeenCalledTimes(2));
      expect(reported.mock.calls.map(([error]) => (error as Error).message)).toEqual([
        expect.stringContaining('calendar 8 cannot be read'),
        expect.stringContaining('calendar 9 cannot be read'),
      ]);
    } finally {
      // Restored even when an expectation fails, so that the stub does not reach the tests after
      // this one.
      reported.mockRestore();
    }
  });

  // Each entry of `flags` is a calendar's id, `isDeleted` and `requiresBackendSync` after the
  // call. A refused product id throws inside the writer's own `try`, so unchanged flags are its
  // only outward sign.
  it.each([
    {
      name: 'a product id',
      productId: 3541,
      flags: [
        [7, true, true],
        [8, false, false],
      ],
    },
    {
      name: 'an empty product id',
      productId: '',
      flags: [
        [7, false, false],
        [8, false, false],
      ],
    },
    {
      name: 'product 0',
      productId: 0,
      flags: [
        [7, false, false],
        [8, false, false],
      ],
    },
  ])('deleteCalendars with $name', async ({ productId, flags }) => {
    // Written with `sync` off, so both marks start as false and a true can only come from
    // `deleteCalendars`. Calendar 8 belongs to another product and must stay untouched.
    await upsertCalendarsBrisko([calendar, { ...calendar, id: 8, productId: 4566 }], false);
    await deleteCalendars(productId);
    expect(calendars().map((row) => [row.id, row.isDeleted, row.requiresBackendSync])).toEqual(flags);
    // Deleting keeps the rows and only marks them; it starts no sync itself.
    expect(fired).toEqual([]);
  });
});
