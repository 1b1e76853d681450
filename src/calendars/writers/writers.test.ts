/*
 * Exercises the calendar writers against a real test store: rows go in through the public
 * functions and are read back from the tables, so id building, defaults and sync marks are checked
 * as stored. A store is opened before each test and closed after it, and two sync events are
 * recorded in between. The cases run from upserting calendars and days, through clearing by type,
 * to editing a placed session. Refused input is checked by its lack of effect on the rows.
 */
import { db, QuelstoreEmitter } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, SYNC_CALENDARS } from '../events';
import type { CalendarDayRow, CalendarDaySessionRow, CalendarRow } from '../tables';
import { openCalendarStore, storedRows } from '../testing/store';
import { clearAllCalendarData, editCalendarDaySessions, upsertCalendarDays, upsertCalendars } from '.';

/**
 * Seconds at 00:00 UTC on 3 January 2022; the same number forms the start of the day ids expected
 * below, as in 1641168000-Workout.
 */
const JAN_3 = 1641168000;
const JAN_4 = JAN_3 + 86400;
const iso = (seconds: number) => new Date(seconds * 1000).toISOString();

/**
 * The recorder reads this variable at each event, so the fresh list assigned before each test is
 * the one it fills.
 */
let fired: { type: string }[];
const record = (event: { type: string }) => fired.push(event);

beforeEach(async () => {
  await openCalendarStore();
  fired = [];
  for (const event of [SYNC_CALENDARS, SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS])
    QuelstoreEmitter.on(event, record);
});
afterEach(closeTestStore);

/**
 * These readers query the store at every call, so a test sees the rows as they are after its
 * latest write.
 */
const days = () => storedRows<CalendarDayRow>(db(), 'CalendarDays');
const day = (id: string) => days().find((row) => row.id === id);
const sessions = () => storedRows<CalendarDaySessionRow>(db(), 'CalendarDaySessions');
const calendars = () => storedRows<CalendarRow>(db(), 'Calendars');

describe('upsertCalendars', () => {
  it('reads the date texts, stores the calendar unmarked and fires nothing with sync off', () => {
    upsertCalendars(
      [
        {
          id: '7',
          startDate: 'Mon Jan 03 2022 UTC+',
          endDate: 'Sunday, March 27, 2022 12:00 AM',
          type: 'Workout',
          productId: '3541',
          week: 2,
        },
        { startDate: 'Mon Jan 03 2022 UTC+', endDate: 'Mon Jan 03 2022 UTC+', type: 'Workout', productId: 1 },
      ],
      false,
    );
    // The texts '7' and '3541' come back as numbers, and the list of exactly one row shows that
    // the second calendar, which has no id, was skipped without stopping the first.
    expect(calendars()).toEqual([
      expect.objectContaining({
        id: 7,
        startDate: new Date('2022-01-03T00:00:00Z'),
        endDate: new Date('2022-03-27T00:00:00Z'),
        productId: 3541,
        week: 2,
        isDeleted: false,
        requiresBackendSync: false,
      }),
    ]);
    expect(fired).toEqual([]);
  });

  it('with sync marks the rows, never stores them deleted and fires one calendar sync per call', () => {
    const start = new Date('2022-01-03T00:00:00Z');
    // The sync argument is left out here, which means sync is on. Calendar 7 comes in as deleted
    // to show that the flag is overridden.
    upsertCalendars([
      { id: 7, startDate: start, endDate: start, type: 'Workout', productId: 3541, isDeleted: true },
      { id: 8, startDate: start, endDate: start, type: 'MealPlan', productId: 1632 },
    ]);
    expect(calendars().map((row) => [row.id, row.isDeleted, row.requiresBackendSync])).toEqual([
      [7, false, true],
      [8, false, true],
    ]);
    // Two calendars were written, yet one event is expected: it belongs to the call, not to the
    // row.
    expect(fired).toEqual([{ type: SYNC_CALENDARS }]);
  });

  it.each([
    { name: 'not a list', calendars: { id: 7 } },
    {
      name: 'dates that cannot be read',
      calendars: [{ id: 7, startDate: 'someday', endDate: 'later', type: 'Workout', productId: 1 }],
    },
  ])('writes nothing for $name', ({ calendars: input }) => {
    upsertCalendars(input);
    expect(calendars()).toEqual([]);
  });
});

describe('upsertCalendarDays', () => {
  it('keys a pulled day by its day number and type, and a day id gives the same row', () => {
    upsertCalendarDays(
      [{ id: JAN_3, date: iso(JAN_3), type: 'Workout', productId: 3541, calendarId: 7 }],
      false,
    );
    // The second write names the same day by its full text id and a time one hour later. It must
    // land on the first row, with the date set back to 00:00 UTC, and calendarId becomes null
    // because this write gives none.
    upsertCalendarDays(
      [{ id: `${JAN_3}-Workout`, date: iso(JAN_3 + 3600), type: 'Workout', productId: 3541 }],
      false,
    );
    expect(days()).toEqual([
      expect.objectContaining({
        id: '1641168000-Workout',
        date: new Date(iso(JAN_3)),
        calendarId: null,
        sessions: [],
        meals: [],
        requiresBackendSync: false,
      }),
    ]);
  });

  it('keeps a Workout day and a MealPlan day of one date apart, each with its own kind of list', () => {
    // Both days share a number and differ by type. Each also carries a list of the wrong kind,
    // which must be dropped rather than stored.
    upsertCalendarDays([
      {
        id: JAN_3,
        date: iso(JAN_3),
        type: 'Workout',
        productId: 3541,
        calendarId: 7,
        meals: [{ mealId: 3210, order: 0 }],
        sessions: [
          { id: '7-1641168000-1776-0', sessionId: 1776, order: 0, displayOrder: 'NAN', sessionTitle: 'Legs' },
          { sessionId: 12, order: 1 },
        ],
      },
      {
        id: JAN_3,
        date: iso(JAN_3),
        type: 'MealPlan',
        productId: 1632,
        calendarId: 9,
        sessions: [{ sessionId: 1776, order: 0 }],
        meals: [
          { id: 'own-id', mealId: 3210, order: 2, mealTitle: 'Avocado Rice Cakes', user: true },
          { dayMealId: 1752 },
        ],
      },
    ]);
    const workout = day('1641168000-Workout');
    expect(workout?.meals).toEqual([]);
    // A session that brings an id keeps it, while the other gets one from day number, session and
    // order: 1641168000-12-1. An unreadable displayOrder ends as 0 and a left-out one follows the
    // order, here 1.
    expect(workout?.sessions).toEqual([
      expect.objectContaining({
        id: '7-1641168000-1776-0',
        sessionId: 1776,
        order: 0,
        displayOrder: 0,
        sessionTitle: 'Legs',
        custom: false,
        user: false,
        isDeleted: false,
      }),
      expect.objectContaining({ id: '1641168000-12-1', sessionId: 12, order: 1, displayOrder: 1 }),
    ]);
    // The second meal gives nothing but a dayMealId, so its meal and order count as 0 in the id
    // 9-1641168000-0-0, and 1752 is stored as text.
    const mealPlan = day('1641168000-MealPlan');
    expect(mealPlan?.sessions).toEqual([]);
    // A meal's own id and display fields are not kept; its id is built from calendar, day, meal and order.
    expect(mealPlan?.meals).toEqual([
      expect.objectContaining({
        id: '9-1641168000-3210-2',
        mealId: 3210,
        order: 2,
        user: true,
        mealTitle: null,
      }),
      expect.objectContaining({ id: '9-1641168000-0-0', mealId: 0, order: 0, dayMealId: '1752' }),
    ]);
    // Sync was not switched off, yet writing days fires neither recorded event, unlike writing
    // calendars.
    expect(fired).toEqual([]);
  });

  it('replaces a day’s list with exactly the rows given', () => {
    const first = {
      id: JAN_3,
      date: iso(JAN_3),
      type: 'Workout',
      productId: 3541,
      sessions: [{ sessionId: 1776, order: 0 }],
    };
    upsertCalendarDays([first]);
    // A left-out list counts as an empty one, so a caller that wants to keep a day's sessions has
    // to pass them again.
    upsertCalendarDays([{ ...first, sessions: undefined }]);
    expect(day('1641168000-Workout')?.sessions).toEqual([]);
  });

  it('writes none of twenty days when one has no date', () => {
    // Just the entry at index 13 lacks a date. The thirteen good days before it must not stay
    // behind, so the list is stored as a whole or not at all.
    const list = Array.from({ length: 20 }, (_, index) => ({
      id: JAN_3 + index * 86400,
      date: index === 13 ? undefined : iso(JAN_3 + index * 86400),
      type: 'Workout',
      productId: 3541,
    }));
    upsertCalendarDays(list);
    expect(days()).toEqual([]);
  });
});

describe('clearAllCalendarData', () => {
  beforeEach(() => {
    upsertCalendars(
      [
        {
          id: 7,
          startDate: 'Mon Jan 03 2022 UTC+',
          endDate: 'Mon Jan 03 2022 UTC+',
          type: 'Workout',
          productId: 3541,
        },
        {
          id: 9,
          startDate: 'Mon Jan 03 2022 UTC+',
          endDate: 'Mon Jan 03 2022 UTC+',
          type: 'MealPlan',
          productId: 1632,
        },
      ],
      false,
    );
    // Three types share one date, so a clear that went by date instead of type would show. The
    // yoga session has an id of its own, while the workout session gets 1641168000-1776-0.
    upsertCalendarDays([
      {
        id: JAN_3,
        date: iso(JAN_3),
        type: 'Workout',
        productId: 3541,
        calendarId: 7,
        sessions: [{ sessionId: 1776, order: 0 }],
      },
      {
        id: JAN_3,
        date: iso(JAN_3),
        type: 'Yoga',
        productId: 50,
        sessions: [{ id: 'yoga-1', sessionId: 1800, order: 0 }],
      },
      {
        id: JAN_3,
        date: iso(JAN_3),
        type: 'MealPlan',
        productId: 1632,
        calendarId: 9,
        meals: [{ mealId: 3210, order: 0 }],
      },
    ]);
    // The catalogue row is created directly, inside a write of its own, because the calendar
    // writers used above do not fill that table.
    db().write(() => {
      db().create('WorkoutItemSessions', { id: '7-1641168000-1776-0', name: 'Legs' });
    });
  });

  it('for "Workout" also empties every placed session and the session catalogue rows', () => {
    expect(clearAllCalendarData({ type: 'Workout' })).toBe(true);
    expect(days().map((row) => row.id)).toEqual(['1641168000-MealPlan', '1641168000-Yoga']);
    expect(calendars().map((row) => row.id)).toEqual([9]);
    expect(sessions()).toEqual([]);
    expect(db().objects('WorkoutItemSessions').length).toBe(0);
    // The yoga day itself survives, but its list is empty because its session went with the rest
    // of the placed sessions.
    expect(day('1641168000-Yoga')?.sessions).toEqual([]);
    expect(storedRows(db(), 'CalendarDayMeals')).toHaveLength(1);
    expect(fired).toEqual([]);
  });

  it('for "MealPlan" empties every placed meal and leaves the workout rows', () => {
    expect(clearAllCalendarData({ type: 'MealPlan' })).toBe(true);
    expect(storedRows(db(), 'CalendarDayMeals')).toEqual([]);
    expect(days().map((row) => row.id)).toEqual(['1641168000-Workout', '1641168000-Yoga']);
    expect(sessions()).toHaveLength(2);
  });

  it('for "Yoga" takes only the yoga days’ own sessions with them', () => {
    expect(clearAllCalendarData({ type: 'Yoga' })).toBe(true);
    // Compare the "Workout" case, which empties the whole session table: here the workout day's
    // session has to remain.
    expect(sessions().map((row) => row.id)).toEqual(['1641168000-1776-0']);
  });

  it('refuses another type and changes nothing', () => {
    // The type is matched with its capitals, so 'workout' is refused with false instead of being
    // read as 'Workout'.
    expect(clearAllCalendarData({ type: 'workout' })).toBe(false);
    expect(days()).toHaveLength(3);
  });
});

describe('editCalendarDaySessions', () => {
  beforeEach(() => {
    // Stored with sync off so that the rows start unmarked; otherwise the marks set by an edit
    // could not be told from those of the setup.
    upsertCalendarDays(
      [
        {
          id: JAN_3,
          date: iso(JAN_3),
          type: 'Workout',
          productId: 3541,
          calendarId: 7,
          sessions: [
            {
              id: 's-1',
              sessionId: 1776,
              order: 0,
              sessionTitle: 'Legs',
              dateCreatedUpdated: '2022-01-01T00:00:00.000Z',
            },
          ],
        },
        { id: JAN_4, date: iso(JAN_4), type: 'Workout', productId: 3541, calendarId: 7 },
      ],
      false,
    );
  });

  it('overlays the given fields on the session, marks it and its day, and fires the day sync', () => {
    // Taken before the edit so that the day's dateCreatedUpdated can be compared afterwards: the
    // edit marks the day but leaves that stamp alone.
    const dayBefore = day('1641168000-Workout');
    // The day is found by its local date, whatever the zone.
    editCalendarDaySessions({
      id: 's-1',
      vendorUuid: 'tenant',
      calendarId: 7,
      day: new Date(2022, 0, 3, 23, 30),
      type: 'Workout',
      order: 3,
    });
    expect(sessions()).toEqual([
      expect.objectContaining({
        id: 's-1',
        order: 3,
        sessionTitle: 'Legs',
        requiresBackendSync: true,
        dateCreatedUpdated: '2022-01-01T00:00:00.000Z',
      }),
    ]);
    expect(day('1641168000-Workout')).toMatchObject({
      requiresBackendSync: true,
      dateCreatedUpdated: dayBefore?.dateCreatedUpdated,
    });
    // 4 January belongs to the same calendar but was not edited, so it stays unmarked.
    expect(day('1641254400-Workout')?.requiresBackendSync).toBe(false);
    expect(fired).toEqual([
      { type: SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, vendorUuid: 'tenant', calendarIds: [7] },
    ]);
  });

  it.each([
    { name: 'a date without a day', values: { id: 's-1', day: new Date(2022, 0, 9), type: 'Workout' } },
    {
      name: 'a session that is not stored',
      values: { id: 'none', day: new Date(2022, 0, 3), type: 'Workout' },
    },
  ])('writes nothing and fires nothing for $name', ({ values }) => {
    // One case misses the day and the other misses the session on a day that exists; both must
    // leave order 0 in place rather than the 5 given.
    editCalendarDaySessions({ ...values, order: 5, calendarId: 7 });
    expect(sessions()[0]).toMatchObject({ order: 0, requiresBackendSync: false });
    expect(fired).toEqual([]);
  });
});
