/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { getProfileInformation, setProfileValue } from '../../core/auth';
import {
  db,
  mapRealmObjectToValue,
  pullUserData,
  pushUserData,
  registerActions,
  rowsOfRecords,
  trigger,
  type EventRecord,
  type UserDataRecord,
} from '../../core/store';
import { startBackend, unreachableClient } from '../../core/store/testing/backend';
import { startRecordStandIn } from '../../core/store/testing/recordStandIn';
import { closeTestStore } from '../../core/store/testing/store';
import { CALENDARS_ACTIONS } from '../actions';
import { deleteCalendars } from '../brisko/writers';
import { useRepairActiveCalendar } from '../hooks/useRepairActiveCalendar';
import type { CalendarDayRow, CalendarRow } from '../tables';
import { recordingMember, type RecordingMember } from '../testing/member';
import { openCalendarStore, storedRows } from '../testing/store';
import { upsertCalendarDays } from '../writers/calendarDays';
import { upsertCalendars } from '../writers/calendars';
import {
  syncCalendarDaysByCalendarIds,
  syncCalendarDaysByProductIds,
  syncFilteredCalendarDaysByCalendarId,
} from './syncCalendarDays';
import { syncCalendars } from './syncCalendars';

/**
 * Midnight UTC of 3 January 2022 in epoch seconds. Day ids are built from this number, so JAN_3 +
 * DAY gives "1641254400-Workout" for 4 January.
 */
const JAN_3 = 1641168000;
const DAY = 86400;
/**
 * A time well before the ones the writer stamps during a run. A pulled day carrying it loses to a
 * fresh local copy, but is still stored when it has no rival.
 */
const OLDER = '2021-12-01T00:00:00.000Z';
const iso = (seconds: number) => new Date(seconds * 1000).toISOString();
/**
 * Payload fields sit beside `type` on the event, not under a nested key, so a payload field called
 * `type` would replace the event's own.
 */
const event = <Payload extends object>(type: string, payload: Payload): EventRecord<Payload> => ({
  type,
  ...payload,
});

/**
 * One backend process serves the whole file, while each test gets a new member and a newly opened
 * store. That is why the tests can reuse calendar ids such as 7 and 8 without seeing each other's
 * records.
 */
let server: SpawnedServer;
let member: RecordingMember;

beforeAll(async () => {
  // Spawning the server can outlast Jest's default hook timeout, hence the 60 seconds.
  server = await startBackend();
}, 60_000);
afterAll(async () => {
  // The optional call covers a failed start, when `server` was never assigned and a plain call
  // would hide the first error behind a second one.
  await server?.stop();
});
beforeEach(async () => {
  await openCalendarStore();
  member = await recordingMember(server);
});
afterEach(closeTestStore);

const calendars = () => storedRows<CalendarRow>(db(), 'Calendars');
const days = () => storedRows<CalendarDayRow>(db(), 'CalendarDays');
const day = (id: string) => days().find((row) => row.id === id);
/**
 * Gives undefined when the key has no row, so a value that was never written can be told from a
 * stored false or null.
 */
const profileValue = (key: string) => {
  const row = getProfileInformation({ filters: ['id = $0', key] })[0];
  return row ? mapRealmObjectToValue(row) : undefined;
};
/**
 * Reads the member's records back from the backend, not from the local store, to show what a push
 * really left there.
 */
const stored = async <Row extends object>(type: string, productIds?: number[]) =>
  rowsOfRecords<Row>(await pullUserData(member.client, type, productIds));

/**
 * Has the same shape as the records syncCalendars pushes: the calendar type is part of the record
 * type, and the dates are texts instead of ISO times.
 */
const calendarRecord = (
  id: number,
  type: string,
  productId: number,
  start = 'Mon Jan 03 2022 UTC+',
): UserDataRecord => ({
  type: `user${type}Calendar`,
  type_id: id,
  product_id: productId,
  data: { startDate: start, endDate: 'Sun Mar 27 2022 UTC+', type, id, productId },
});

/**
 * The data id is the bare day number; the sync adds the type to it, so 1641168000 with "Workout"
 * is stored as "1641168000-Workout". `data` is spread last, so a test can override any field, such
 * as a null calendarId for a day filed under its product.
 */
const dayRecord = (
  owner: number,
  dayNumber: number,
  data: Record<string, unknown>,
  productId = 3541,
): UserDataRecord => ({
  type: `${owner}-userCalendarDays`,
  type_id: `${owner}-${dayNumber}`,
  product_id: productId,
  data: {
    id: dayNumber,
    date: iso(dayNumber),
    type: 'Workout',
    productId,
    calendarId: owner,
    meals: [],
    ...data,
  },
});

describe('syncCalendars', () => {
  it('with an empty payload pulls every calendar of the three types and stores their dates', async () => {
    await pushUserData(member.client, [
      calendarRecord(7, 'Workout', 3541),
      calendarRecord(9, 'MealPlan', 1632, 'Monday, January 10, 2022 12:00 AM'),
      calendarRecord(11, 'Yoga', 50),
    ]);
    // The setup push went through the same recording client, so the log is emptied in place to
    // leave just the requests of the sync.
    member.sent.length = 0;

    await syncCalendars(member.client, event('SYNC_CALENDARS', {}));

    // The types are pulled one after the other, which makes this order fixed. Without ids the
    // productIds variable is left out, not sent as an empty list, and with no marked calendar
    // there is no push in front.
    expect(member.sent).toEqual([
      { field: 'postFilteredUserData', variables: { type: 'userMealPlanCalendar' } },
      { field: 'postFilteredUserData', variables: { type: 'userWorkoutCalendar' } },
      { field: 'postFilteredUserData', variables: { type: 'userYogaCalendar' } },
    ]);
    // Both date spellings, the short one ending in "UTC+" and the long one with a clock time, must
    // come out as midnight UTC.
    expect(
      calendars().map((row) => [row.id, row.type, row.startDate.toISOString(), row.requiresBackendSync]),
    ).toEqual([
      [7, 'Workout', '2022-01-03T00:00:00.000Z', false],
      [9, 'MealPlan', '2022-01-10T00:00:00.000Z', false],
      [11, 'Yoga', '2022-01-03T00:00:00.000Z', false],
    ]);
  });

  it('pushes only the marked calendars of the product of the highest id, as date texts; the rest wait', async () => {
    // The writer marks both calendars for the backend. Id 12 is the highest, so the run's product
    // is 1632 and calendar 7 of product 3541 has to wait.
    upsertCalendars([
      {
        id: 7,
        startDate: new Date(iso(JAN_3)),
        endDate: new Date(iso(JAN_3 + 83 * DAY)),
        type: 'Workout',
        productId: 3541,
      },
      {
        id: 12,
        startDate: new Date(iso(JAN_3)),
        endDate: new Date(iso(JAN_3 + 6 * DAY)),
        type: 'MealPlan',
        productId: 1632,
      },
    ]);
    await syncCalendars(member.client, event('SYNC_CALENDARS', { workoutIds: 3541 }));

    const [push] = member.sent;
    expect(push?.field).toBe('upsertBatchUserData');
    // The product travels inside each calendar record as product_id, unlike the day push, which
    // names one product for the whole request.
    expect(push?.variables.productId).toBeUndefined();
    expect(JSON.parse(push?.variables.body as string)).toEqual([
      {
        type: 'userMealPlanCalendar',
        type_id: 12,
        product_id: 1632,
        data: {
          startDate: 'Mon Jan 03 2022 UTC+',
          endDate: 'Sun Jan 09 2022 UTC+',
          type: 'MealPlan',
          id: 12,
          productId: 1632,
        },
      },
    ]);
    // A single id is sent as a list of one.
    expect(member.sent[2]).toEqual({
      field: 'postFilteredUserData',
      variables: { type: 'userWorkoutCalendar', productIds: [3541] },
    });
    // Calendar 7 keeps its mark although its product was just pulled: it was never pushed, so the
    // backend had no copy that could replace the local row.
    expect(calendars().map((row) => [row.id, row.requiresBackendSync])).toEqual([
      [7, true],
      [12, false],
    ]);

    // With 12 unmarked, 7 is now the highest marked id, so this run pushes product 3541. Its end
    // returns as 27 March, which is 3 January plus 83 days.
    await syncCalendars(member.client, event('SYNC_CALENDARS', {}));
    expect(calendars().map((row) => [row.id, row.requiresBackendSync, row.endDate.toISOString()])).toEqual([
      [7, false, '2022-03-27T00:00:00.000Z'],
      [12, false, '2022-01-09T00:00:00.000Z'],
    ]);
  });

  it('takes a calendar from the last pull that has it: yoga over workout, a pulled copy over the echo', async () => {
    await pushUserData(member.client, [
      calendarRecord(7, 'Workout', 3541, 'Mon Jan 03 2022 UTC+'),
      { ...calendarRecord(7, 'Yoga', 3541, 'Mon Jan 10 2022 UTC+'), type: 'userYogaCalendar' },
    ]);
    // This local copy starts on 17 January and is pushed as a meal plan, so id 7 reaches the merge
    // as an echo and again from the pulls. The yoga pull comes last, so its 10 January start must
    // win.
    upsertCalendars([
      {
        id: 7,
        startDate: new Date(iso(JAN_3 + 14 * DAY)),
        endDate: new Date(iso(JAN_3 + 20 * DAY)),
        type: 'MealPlan',
        productId: 3541,
      },
    ]);

    await syncCalendars(member.client, event('SYNC_CALENDARS', {}));

    expect(calendars()).toEqual([
      expect.objectContaining({
        id: 7,
        type: 'Yoga',
        startDate: new Date('2022-01-10T00:00:00Z'),
        requiresBackendSync: false,
      }),
    ]);
  });

  it('pushes a calendar marked deleted as an empty record, removes it, and no later pull brings it back', async () => {
    await pushUserData(member.client, [
      calendarRecord(7, 'Workout', 3541),
      calendarRecord(8, 'Workout', 4566),
    ]);
    await syncCalendars(member.client, event('SYNC_CALENDARS', {}));
    // The row has to stay in the store, marked as deleted, until the next sync: that run builds
    // the empty record from it and then removes it.
    await deleteCalendars(3541);

    await syncCalendars(member.client, event('SYNC_CALENDARS', {}));
    expect(calendars().map((row) => row.id)).toEqual([8]);
    // The second run has nothing left to push and is a plain pull, so it shows that the emptied
    // record does not yield a calendar again.
    await syncCalendars(member.client, event('SYNC_CALENDARS', {}));
    expect(calendars().map((row) => row.id)).toEqual([8]);
    expect((await stored<CalendarRow>('userWorkoutCalendar')).map((row) => row.id)).toEqual([8]);
  });

  it('runs from the bus: the event without a payload pulls every calendar, like an empty payload', async () => {
    await pushUserData(member.client, [calendarRecord(7, 'Workout', 3541), calendarRecord(11, 'Yoga', 50)]);
    registerActions([CALENDARS_ACTIONS], member.client);
    trigger('SYNC_CALENDARS');
    const started = Date.now();
    // `trigger` hands back nothing to wait for, so the store is polled every 10 ms for up to 5
    // seconds. On a timeout the loop just ends and the expectation below reports the ids it found.
    while (calendars().length < 2 && Date.now() - started < 5_000)
      await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calendars().map((row) => row.id)).toEqual([7, 11]);
  });

  it('the pulled calendars let the repair make the plan’s newest calendar active, once', async () => {
    await pushUserData(member.client, [
      calendarRecord(7, 'Workout', 3541, 'Mon Jan 03 2022 UTC+'),
      calendarRecord(8, 'Workout', 3541, 'Mon Apr 04 2022 UTC+'),
      calendarRecord(9, 'Workout', 4566),
    ]);
    await syncCalendars(member.client, event('SYNC_CALENDARS', { workoutIds: [3541, 4566] }));
    // Sets up the mismatch to repair: plan 3541 is active while the active calendar, 9, belongs to
    // 4566. Of the plan's calendars 7 and 8, the later start is that of 8.
    await setProfileValue('workoutCalendar', 9, null, false);
    await setProfileValue('activeWorkout', 3541, null, false);

    const { result, rerender } = renderHook(() => useRepairActiveCalendar());
    await waitFor(() => expect(result.current[0]).toBe(8));
    await waitFor(() => expect(profileValue('calendarRepaired')).toBe(true));
    expect(profileValue('workoutCalendar')).toBe(8);

    // Once repaired, a calendar of another plan made active again stays.
    await act(() => setProfileValue('workoutCalendar', 9, null, false));
    rerender({});
    // Nothing is expected to happen here, so there is no state to wait for; the pause gives a
    // wrongly repeated repair time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(profileValue('workoutCalendar')).toBe(9);
  });

  it('with no connection changes nothing and keeps the marks', async () => {
    upsertCalendars([
      {
        id: 7,
        startDate: new Date(iso(JAN_3)),
        endDate: new Date(iso(JAN_3)),
        type: 'Workout',
        productId: 3541,
      },
    ]);
    const before = calendars();
    const outcome = await syncCalendars(unreachableClient(), event('SYNC_CALENDARS', {}));
    // A failed connection is reported in the outcome instead of being thrown, so callers have to
    // look at `ok`.
    expect(outcome.ok).toBe(false);
    // The rows are compared whole, so this covers the requiresBackendSync marks as well as the
    // dates.
    expect(calendars()).toEqual(before);
  });
});

describe('the calendar-day syncs', () => {
  // Input for the writer, which marks the day and forms its local id from the number and the type.
  // With a null calendarId the day is pushed under its product.
  const markedDay = (
    dayNumber: number,
    calendarId: number | null,
    productId: number,
    sessions: object[] = [],
  ) => ({
    id: dayNumber,
    date: iso(dayNumber),
    type: 'Workout',
    productId,
    calendarId,
    sessions,
  });

  it('push every marked day under its calendar (or product), then pull the payload’s calendars and merge', async () => {
    await pushUserData(member.client, [
      dayRecord(7, JAN_3 + 2 * DAY, { sessions: [{ id: '7-x-1776-0', sessionId: 1776, order: 0 }] }),
    ]);
    // The first and third day share a date but differ in type, so they are two rows. They also
    // span two calendars and a product, none of which limits what is pushed.
    upsertCalendarDays([
      markedDay(JAN_3, 7, 3541, [{ id: '7-1641168000-1776-0', sessionId: 1776, order: 0 }]),
      markedDay(JAN_3 + DAY, 8, 4566),
      { ...markedDay(JAN_3, null, 50), type: 'Yoga' },
    ]);
    member.sent.length = 0;

    const outcome = await syncCalendarDaysByCalendarIds(
      member.client,
      event('SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', {
        vendorUuid: 'tenant',
        calendarIds: [7],
        productIds: [3541],
      }),
    );
    expect(outcome.ok).toBe(true);

    const [push, pull] = member.sent;
    // The one product of the push is that of the marked day with the highest id ("1641254400-Workout").
    expect(push?.variables.productId).toBe(4566);
    // The records go out by descending local id, compared as text: "1641254400-Workout", then
    // "1641168000-Yoga", then "1641168000-Workout". The yoga day has no calendar, so its owner is
    // product 50.
    expect(
      (JSON.parse(push?.variables.body as string) as UserDataRecord[]).map((record) => [
        record.type,
        record.type_id,
      ]),
    ).toEqual([
      ['8-userCalendarDays', '8-1641254400'],
      ['50-userCalendarDays', '50-1641168000'],
      ['7-userCalendarDays', '7-1641168000'],
    ]);
    // Because products are named, the step that removes stored days missing from the pull is
    // skipped. Such a pull may miss days that were filed under another push's product.
    expect(pull).toEqual({
      field: 'postFilteredUserData',
      variables: { type: '7-userCalendarDays', productIds: [3541] },
    });

    const [pushedDay] = await stored<Record<string, unknown>>('8-userCalendarDays');
    expect(pushedDay).toMatchObject({
      id: JAN_3 + DAY,
      date: '2022-01-04T00:00:00.000Z',
      calendarId: 8,
      type: 'Workout',
    });
    // The first three days lose their marks through the echo of the push, although two of them
    // belong to owners that were not pulled. The last one comes from the pull.
    expect(days().map((row) => [row.id, row.requiresBackendSync])).toEqual([
      ['1641168000-Workout', false],
      ['1641168000-Yoga', false],
      ['1641254400-Workout', false],
      ['1641340800-Workout', false],
    ]);
    expect(day('1641340800-Workout')?.sessions).toEqual([
      expect.objectContaining({ id: '7-x-1776-0', sessionId: 1776 }),
    ]);
  });

  it('on equal times the pulled day wins over the echo', async () => {
    upsertCalendarDays([markedDay(JAN_3, 8, 3541, [{ id: 'echo', sessionId: 1776, order: 0 }])]);
    // The writer's own stamp is copied into the backend record to force an exact tie; the
    // calendar, 7 against 8, and the session id then tell which copy was stored.
    const written = day('1641168000-Workout')?.dateCreatedUpdated;
    await pushUserData(member.client, [
      dayRecord(7, JAN_3, {
        dateCreatedUpdated: written,
        sessions: [{ id: 'pulled', sessionId: 1777, order: 0 }],
      }),
      dayRecord(7, JAN_3 + DAY, { dateCreatedUpdated: OLDER, sessions: [] }),
    ]);

    await syncCalendarDaysByCalendarIds(
      member.client,
      event('SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', { calendarIds: [7] }),
    );

    expect(day('1641168000-Workout')).toMatchObject({ calendarId: 7, requiresBackendSync: false });
    expect(day('1641168000-Workout')?.sessions.map((session) => session.id)).toEqual(['pulled']);
    // This day has no local rival, so its old time does not keep it from being stored.
    expect(day('1641254400-Workout')).toMatchObject({ calendarId: 7, requiresBackendSync: false });
  });

  it('a pulled day without a time counts as its record’s time by calendar, and as newest by product', async () => {
    await pushUserData(member.client, [
      dayRecord(7, JAN_3, { sessions: [{ id: 'pulled', sessionId: 1777, order: 0 }] }),
      dayRecord(60, JAN_3, { calendarId: null, sessions: [{ id: 'pulled', sessionId: 1777, order: 0 }] }, 60),
    ]);
    // Makes the record's time clearly earlier than the stamp of the local day written next. If
    // both fell in the same millisecond, the tie would go to the pulled day.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const echoed = [{ id: 'echo', sessionId: 1776, order: 0 }];

    upsertCalendarDays([markedDay(JAN_3, 8, 3541, echoed)]);
    await syncCalendarDaysByCalendarIds(
      member.client,
      event('SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', { calendarIds: [7] }),
    );
    // The calendar pull lends an undated day the time of its record, which is older than the local
    // edit, so the echo is kept.
    expect(day('1641168000-Workout')?.sessions.map((session) => session.id)).toEqual(['echo']);

    // Written again to set the mark, which the previous sync cleared; otherwise there would be no
    // push and no echo to compete with the pulled day.
    upsertCalendarDays([markedDay(JAN_3, 8, 3541, echoed)]);
    await syncCalendarDaysByProductIds(
      member.client,
      event('SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS', { productIds: [60] }),
    );
    // The product pull adds no record time, and a day without any time ranks as newest, so the
    // same local edit now loses.
    expect(day('1641168000-Workout')?.sessions.map((session) => session.id)).toEqual(['pulled']);
  });

  it('pushes a session taken off a day as deleted, and keeps it deleted when it comes back', async () => {
    upsertCalendarDays([
      markedDay(JAN_3, 7, 3541, [
        { id: 's-1', sessionId: 1776, order: 0, isDeleted: true },
        { id: 's-2', sessionId: 1777, order: 1 },
      ]),
    ]);
    await syncCalendarDaysByCalendarIds(
      member.client,
      event('SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', { calendarIds: [7] }),
    );
    // A deleted session stays in the day's list with its flag. If it were dropped instead, the
    // record would no longer tell that the session was taken off.
    expect(day('1641168000-Workout')?.sessions.map((session) => [session.id, session.isDeleted])).toEqual([
      ['s-1', true],
      ['s-2', false],
    ]);
    const [remote] = await stored<CalendarDayRow>('7-userCalendarDays');
    expect(remote?.sessions.map((session) => [session.id, session.isDeleted])).toEqual([
      ['s-1', true],
      ['s-2', false],
    ]);
  });

  it('removes a marked deleted day and does not write back the copy the backend still returns', async () => {
    await pushUserData(member.client, [dayRecord(7, JAN_3, { dateCreatedUpdated: OLDER })]);
    await syncCalendarDaysByCalendarIds(
      member.client,
      event('SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', { calendarIds: [7] }),
    );
    // The "all" mode changes just the given fields of the existing row, so calendarId and the rest
    // stay and the day is still pushed under calendar 7.
    db().write(() =>
      db().create(
        'CalendarDays',
        { id: '1641168000-Workout', isDeleted: true, requiresBackendSync: true },
        'all',
      ),
    );

    await syncCalendarDaysByCalendarIds(
      member.client,
      event('SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', { calendarIds: [7] }),
    );
    expect(days()).toEqual([]);
    // The backend now keeps the day as deleted; a later pull leaves it out.
    await syncCalendarDaysByCalendarIds(
      member.client,
      event('SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', { calendarIds: [7] }),
    );
    expect(days()).toEqual([]);
    // Unlike a calendar, whose record is emptied, a deleted day keeps its data with isDeleted set.
    // The pull must therefore filter on that flag.
    expect(await stored<CalendarDayRow>('7-userCalendarDays')).toEqual([
      expect.objectContaining({ isDeleted: true }),
    ]);
  });

  it('by products, pulls each product’s days alone', async () => {
    // The owner in the record type is the product id here, matching how a day without a calendar
    // is pushed.
    await pushUserData(member.client, [
      { ...dayRecord(50, JAN_3, { calendarId: null, type: 'Yoga' }, 50) },
      { ...dayRecord(60, JAN_3, { calendarId: null }, 60) },
    ]);
    member.sent.length = 0;
    await syncCalendarDaysByProductIds(
      member.client,
      event('SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS', { vendorUuid: 'tenant', productIds: [50, 60] }),
    );
    // The product is already part of the record type, so no productIds variable goes along.
    expect(member.sent).toEqual([
      { field: 'postFilteredUserData', variables: { type: '50-userCalendarDays' } },
      { field: 'postFilteredUserData', variables: { type: '60-userCalendarDays' } },
    ]);
    // Both days carry the number 1641168000; the type in the local id keeps them from overwriting
    // each other.
    expect(days().map((row) => [row.id, row.productId])).toEqual([
      ['1641168000-Workout', 60],
      ['1641168000-Yoga', 50],
    ]);
  });

  it('filtered: sends both variables only with a product at the same place, else none', async () => {
    await pushUserData(member.client, [
      calendarRecord(7, 'Workout', 3541),
      calendarRecord(8, 'Workout', 3541),
      dayRecord(7, JAN_3, {}),
      dayRecord(8, JAN_3 + DAY, {}),
    ]);
    member.sent.length = 0;

    await syncFilteredCalendarDaysByCalendarId(
      member.client,
      event('SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS', { calendarIds: [7] }),
    );
    // Calendar 7 has no product at position 0, so the query drops the calendar id too.
    expect(member.sent).toEqual([{ field: 'getFilteredCalendarDays', variables: {} }]);
    // Without variables the backend answers the member's newest workout calendar.
    expect(days().map((row) => row.id)).toEqual(['1641254400-Workout']);

    member.sent.length = 0;
    await syncFilteredCalendarDaysByCalendarId(
      member.client,
      event('SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS', { calendarIds: [7, 8], productIds: [3541] }),
    );
    // Calendars and products are paired by position: 7 goes with 3541, while 8 has no partner and
    // is asked for without variables.
    expect(member.sent).toEqual([
      { field: 'getFilteredCalendarDays', variables: { calendarId: 7, productId: 3541 } },
      { field: 'getFilteredCalendarDays', variables: {} },
    ]);
    expect(days().map((row) => [row.id, row.calendarId])).toEqual([
      ['1641168000-Workout', 7],
      ['1641254400-Workout', 8],
    ]);
  });

  it('a push answered with no records leaves the days marked and still removes and pulls', async () => {
    const standIn = await startRecordStandIn();
    try {
      await pushUserData(standIn.client, [dayRecord(7, JAN_3 + DAY, {})]);
      upsertCalendarDays([markedDay(JAN_3, 7, 3541)]);
      // Set after the setup push, which still needs a normal answer.
      standIn.answerPushWith = 'nothing';
      await syncCalendarDaysByCalendarIds(
        standIn.client,
        event('SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', { calendarIds: [7] }),
      );
      // Without an echo nothing clears the mark of 3 January. The removal of days missing from the
      // pull looks at unmarked rows alone, so this day survives it and waits for the next push.
      expect(days().map((row) => [row.id, row.requiresBackendSync])).toEqual([
        ['1641168000-Workout', true],
        ['1641254400-Workout', false],
      ]);
    } finally {
      await standIn.close();
    }
  });
});
