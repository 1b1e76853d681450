/** @zones America/New_York Pacific/Auckland */
// Run again with the phone west and east of UTC: the hooks place, move and remove sessions on the
// member's days there too.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setProfileValue } from '../../core/auth';
import { AppConfig, CoreProvider } from '../../core/config';
import { db, QuelstoreEmitter } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import {
  SYNC_CUSTOM_SESSIONS,
  SYNC_WORKOUT,
  SYNC_WORKOUT_OVERVIEW,
  TABLE_NAMES,
  useActivePlan,
} from '../../workouts';
import { openAppStore } from '../../workouts/testing/store';
import type { CalendarDayRow } from '../tables';
import { upsertCalendarDays } from '../writers/calendarDays';
import { upsertCalendars } from '../writers/calendars';
import { useAddRemoveCalendarDaySession } from './useAddRemoveCalendarDaySession';
import { useCalendarDaySessionsOrder } from './useCalendarDaySessionsOrder';
import { useCalendarDaySessionsPosition } from './useCalendarDaySessionsPosition';
import { useNextCalendarDaySession } from './useNextCalendarDaySession';

const CALENDAR = 42;
const PRODUCT = 3541;
/** Days of January 2022 at 00:00 UTC; the 3rd is a Monday. */
const JAN = (day: number) => new Date(Date.UTC(2022, 0, day));
/**
 * Day ids count seconds to midnight UTC, not local midnight, so they come out the same in any zone
 * the tests run in: 3 January gives 1641168000.
 */
const seconds = (day: number) => JAN(day).getTime() / 1000;
/**
 * Calendar, day, session and order make up the id of a placed session, so the first one on 3
 * January is 42-1641168000-200001-0. Moving a session to another day therefore changes its id.
 */
const placedId = (day: number, sessionId: number, order = 0) =>
  `${CALENDAR}-${seconds(day)}-${sessionId}-${order}`;

const EVENTS = [
  SYNC_WORKOUT,
  SYNC_WORKOUT_OVERVIEW,
  SYNC_CUSTOM_SESSIONS,
  'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS',
  'SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS',
];
/**
 * Replaced by a new array before each test. The listeners look the variable up when they are
 * called, so they push into the current array.
 */
let fired: [string, Record<string, unknown>][];
const listeners = EVENTS.map(
  (event) => [event, (payload: Record<string, unknown>) => fired.push([event, payload])] as const,
);
/**
 * Keeps the firing order and, given several events, also shows that the ones a test does not
 * expect stayed silent.
 */
const firedOf = (...events: string[]) => fired.filter(([event]) => events.includes(event));

beforeEach(async () => {
  await openAppStore();
  fired = [];
  for (const [event, listener] of listeners) QuelstoreEmitter.on(event, listener);
});
afterEach(closeTestStore);

function wrapper({ children }: { children: ReactNode }) {
  return <CoreProvider config={AppConfig}>{children}</CoreProvider>;
}

/** A two-week calendar from Monday 3 January with sessions on the given days (a session id per day). */
function storeCalendar(days: [day: number, sessionId: number, deleted?: boolean][]) {
  upsertCalendars(
    [{ id: CALENDAR, startDate: JAN(3), endDate: JAN(16), type: 'Workout', productId: PRODUCT }],
    false,
  );
  // Days go in under their bare seconds, while the stored rows are found under that number
  // followed by -Workout, the form the tests below use.
  upsertCalendarDays(
    days.map(([day, sessionId, deleted]) => ({
      id: seconds(day),
      date: JAN(day),
      type: 'Workout',
      productId: PRODUCT,
      calendarId: CALENDAR,
      sessions: [{ id: placedId(day, sessionId), sessionId, order: 0, isDeleted: deleted ?? false }],
    })),
    false,
  );
}

describe('useActivePlan', () => {
  it.each(['workout', 'Workout'])(
    'reads the plan of "%s" from the profile key activeWorkout',
    async (type) => {
      await setProfileValue('activeWorkout', PRODUCT, null, false);
      const { result } = renderHook(() => useActivePlan(type), { wrapper });
      await waitFor(() => expect(result.current[0]).toBe(PRODUCT));
    },
  );

  // The overview option replaces the plain sync instead of adding to it, and the lower-case type
  // fires neither event even with sync on. Reading takes both spellings, as the test above shows,
  // so the difference lies only in the refresh.
  it.each([
    ['the plan of "Workout"', 'Workout', [true, false], [[SYNC_WORKOUT, { productID: 42 }]]],
    ['with the overview option', 'Workout', [true, true], [[SYNC_WORKOUT_OVERVIEW, { productID: 42 }]]],
    ['with sync off', 'Workout', [false, false], []],
    ['the plan of "workout"', 'workout', [true, false], []],
  ] as const)(
    'refreshes the programme when setting %s only as told',
    async (_case, type, [sync, overview], expected) => {
      const { result } = renderHook(() => useActivePlan(type), { wrapper });
      await act(() => result.current[1](42, sync, overview));
      expect(result.current[0]).toBe(42);
      expect(firedOf(SYNC_WORKOUT, SYNC_WORKOUT_OVERVIEW)).toEqual(
        expected.map(([event, payload]) => [event, expect.objectContaining(payload)]),
      );
      // The plan is saved in all four cases, including those that fire nothing, and under the same
      // key for both spellings.
      expect(db().objectForPrimaryKey<{ int: number }>('ProfileInformation', 'activeWorkout')?.int).toBe(42);
    },
  );
});

describe('useCalendarDaySessionsOrder', () => {
  it('gives 0 for a Workout day as one number, and a list for several dates', async () => {
    storeCalendar([[3, 200001]]);
    const { result } = renderHook(
      () => ({
        one: useCalendarDaySessionsOrder(JAN(3)),
        two: useCalendarDaySessionsOrder([JAN(3), JAN(4)]),
      }),
      { wrapper },
    );
    // An empty async act lets pending effects and promises settle, so the values checked are the
    // settled ones and not just those of the first render.
    await act(async () => undefined);
    // 3 January holds a session with order 0 and still gives 0, so sessions do not move the number
    // on. The result follows the shape of the argument: a date gives a number, an array gives one
    // entry per date.
    expect(result.current).toEqual({ one: 0, two: [0, 0] });
  });

  it('counts from the day’s meals, not its sessions', async () => {
    // Written straight to the table to put meals on a Workout day, which storeCalendar cannot do.
    db().write(() =>
      db().create('CalendarDays', {
        id: `${seconds(5)}-Workout`,
        date: JAN(5),
        type: 'Workout',
        productId: PRODUCT,
        meals: [2, 5].map((order) => ({ id: `meal-${order}`, mealId: 3198, order })),
        sessions: [],
      }),
    );
    const { result } = renderHook(() => useCalendarDaySessionsOrder(JAN(5)), { wrapper });
    // One more than the highest meal order, 5 + 1, and not the number of meals, which is 2.
    await waitFor(() => expect(result.current).toBe(6));
  });
});

describe('useCalendarDaySessionsPosition', () => {
  it('numbers the calendar’s sessions by week and position, leaving deleted ones out', async () => {
    // The calendar starts on Monday the 3rd, so the 11th falls in its second week, which begins on
    // the 10th.
    storeCalendar([
      [3, 200001],
      [4, 200009, true],
      [5, 200002],
      [11, 200003],
    ]);
    const { result } = renderHook(() => useCalendarDaySessionsPosition(CALENDAR, 2), { wrapper });
    await waitFor(() => expect(result.current[0].map((session) => session.weekNumber)).toEqual([1, 1, 2]));
    // The deleted session on the 4th leaves no gap. The one on the 5th has dayNumber 2 although it
    // is a Wednesday, so dayNumber follows the sessions left in the week and not the weekday. It
    // starts again at 1 in week two, while position runs on to 3.
    expect(
      result.current[0].map(({ id, weekNumber, dayNumber, position, totalSessions, calendarDayId }) => [
        id,
        weekNumber,
        dayNumber,
        position,
        totalSessions,
        calendarDayId,
      ]),
    ).toEqual([
      [placedId(3, 200001), 1, 1, 1, 3, `${seconds(3)}-Workout`],
      [placedId(5, 200002), 1, 2, 2, 3, `${seconds(5)}-Workout`],
      [placedId(11, 200003), 2, 1, 3, 3, `${seconds(11)}-Workout`],
    ]);
  });

  it('gives no sessions without a stored calendar', async () => {
    const { result } = renderHook(() => useCalendarDaySessionsPosition(7), { wrapper });
    await act(async () => undefined);
    // The hook still returns its tuple, with an empty list inside, so callers can destructure it
    // before a calendar is stored.
    expect(result.current).toEqual([[]]);
  });
});

describe('useNextCalendarDaySession', () => {
  it('skips completed sessions, counts the first day, merges the stored session and syncs it', async () => {
    storeCalendar([
      [3, 200001],
      [5, 200002],
      [11, 200003],
    ]);
    // Both sessions have a completion record, but the second is marked deleted and no longer
    // counts, which makes 200002 the next session and not 200003.
    db().write(() => {
      db().create('CompletedSessions', {
        id: `${placedId(3, 200001)}-0`,
        sessionId: placedId(3, 200001),
        sessionIndex: 0,
        timeSpent: 600,
        productId: PRODUCT,
      });
      db().create('CompletedSessions', {
        id: `${placedId(5, 200002)}-0`,
        sessionId: placedId(5, 200002),
        sessionIndex: 0,
        timeSpent: 600,
        productId: PRODUCT,
        isDeleted: true,
      });
      // Stored under the id of the placed session, not under 200002, because that is the key by
      // which the hook finds the details to merge.
      db().create(TABLE_NAMES.WorkoutItemSessions, {
        id: placedId(5, 200002),
        name: 'Lower Body',
        exercises: [],
        customisedFields: [],
      });
    });
    const { result } = renderHook(() => useNextCalendarDaySession(CALENDAR), { wrapper });
    // The name comes from the stored workout session and the position from the calendar. Position
    // is 2 because the completed session before it is still counted.
    await waitFor(() =>
      expect(result.current[0]).toMatchObject({ id: placedId(5, 200002), name: 'Lower Body', position: 2 }),
    );
    // Exactly one request, for the next session alone. The ids sent as calendarDaysIds are those
    // of placed sessions, not of days.
    expect(firedOf(SYNC_CUSTOM_SESSIONS)).toEqual([
      [
        SYNC_CUSTOM_SESSIONS,
        expect.objectContaining({
          vendorUuid: AppConfig.vendorUuid,
          calendarId: CALENDAR,
          calendarDaysIds: [placedId(5, 200002)],
        }),
      ],
    ]);
  });

  it('takes a session on the calendar’s first day, and gives an empty record when all are done', async () => {
    storeCalendar([[3, 200001]]);
    const { result } = renderHook(() => useNextCalendarDaySession(CALENDAR), { wrapper });
    // The session lies exactly on the calendar's start date, so a comparison that left out the
    // start would lose it.
    await waitFor(() => expect(result.current[0]).toMatchObject({ id: placedId(3, 200001) }));
    // The completion is added while the hook is mounted, so the hook has to react to the store
    // change by itself.
    act(() => {
      db().write(() =>
        db().create('CompletedSessions', {
          id: 'done',
          sessionId: placedId(3, 200001),
          sessionIndex: 0,
          timeSpent: 1,
          productId: PRODUCT,
        }),
      );
    });
    // With nothing left the first entry is an empty object, not undefined, so reading a field of
    // it does not throw.
    await waitFor(() => expect(result.current[0]).toEqual({}));
  });
});

describe('useAddRemoveCalendarDaySession', () => {
  it('binds the writers to the day, the active plan, the active calendar and the tenant', async () => {
    // These two profile keys supply the product and the calendar; the calls below pass neither.
    await setProfileValue('activeWorkout', PRODUCT, null, false);
    await setProfileValue('workoutCalendar', CALENDAR, null, false);
    storeCalendar([[3, 200001]]);
    const { result } = renderHook(() => useAddRemoveCalendarDaySession(JAN(3), ['exercises'], true), {
      wrapper,
    });
    // Lets the profile values load before a writer is called, since the writers are bound to what
    // the hook has read by then.
    await act(async () => undefined);

    let added: string | undefined;
    await act(async () => {
      // No date is passed, so the session lands on the day the hook was given.
      added = await result.current[0]({ sessionId: '200005', name: 'Core' });
    });
    // Order 0 on that day belongs to 200001, so the new session gets 1. The id given as text ends
    // up in the same form as a numeric one.
    expect(added).toBe(placedId(3, 200005, 1));
    expect(db().objectForPrimaryKey<CalendarDayRow>('CalendarDays', `${seconds(3)}-Workout`)).toMatchObject({
      calendarId: CALENDAR,
      productId: PRODUCT,
    });
    // The field list given to the hook is kept on the stored session that was created under the
    // new id.
    expect([
      ...(db().objectForPrimaryKey<{ customisedFields: string[] }>(TABLE_NAMES.WorkoutItemSessions, added!)
        ?.customisedFields ?? []),
    ]).toEqual(['exercises']);

    // The hook returns a tuple: add at index 0, remove at 1 and move at 2. Move hands back the new
    // id directly, without a promise.
    let moved: string | undefined;
    act(() => {
      moved = result.current[2]({ sessionId: added, addDate: JAN(4) });
    });
    // The day part of the id changes, and the order starts at 0 again because 4 January was empty.
    // An id held from before the move no longer names the placed session.
    expect(moved).toBe(placedId(4, 200005, 0));
    await act(() => result.current[1]({ id: placedId(3, 200001), date: JAN(3) }));
    // Removing keeps the row and marks it deleted, so code that reads sessions has to leave marked
    // rows out itself.
    expect(
      db().objectForPrimaryKey<{ isDeleted: boolean }>('CalendarDaySessions', placedId(3, 200001))?.isDeleted,
    ).toBe(true);
    // Adding, moving and removing give three filtered day syncs and no full one.
    expect(firedOf('SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS')).toEqual([]);
    expect(firedOf('SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS')).toHaveLength(3);
    // Two custom-session syncs come from the three writes, both with the tenant taken from the app
    // config and not from the caller.
    expect(firedOf(SYNC_CUSTOM_SESSIONS).map(([, payload]) => payload.vendorUuid)).toEqual([
      AppConfig.vendorUuid,
      AppConfig.vendorUuid,
    ]);
  });
});
