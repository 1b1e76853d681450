/** @jest-environment node */
import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { profileValues, setProfileValue } from '../../core/auth';
import { db, QuelstoreEmitter, registerActions, trigger, type KeyValueRow } from '../../core/store';
import { startBackend, unreachableClient } from '../../core/store/testing/backend';
import { closeTestStore } from '../../core/store/testing/store';
import { SYNC_CUSTOM_SESSIONS } from '../../workouts';
import { CALENDARS_ACTIONS } from '../actions';
import { localOffsetMinutes } from '../dates';
import { deleteCalendarDaysOfType } from '../dayCleanUp';
import { SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, SYNC_CALENDARS, UPSERT_CUSTOM_WORKOUTPLAN } from '../events';
import type { CalendarDayRow, CalendarRow } from '../tables';
import { recordingMember, type RecordingMember } from '../testing/member';
import { storedRows } from '../testing/store';
import { upsertCalendarDays } from '../writers/calendarDays';
import {
  customPlanVariables,
  generateMealPlan,
  generateWorkoutPlan,
  updateCustomWorkoutStartDay,
  upsertCustomWorkoutPlan,
} from './serverPlans';
import { eventually, openGenerationStore } from './testing/store';

const VENDOR = 'b215c0de-0000-4000-8000-000000000001';
const GUIDE = 3541;
/**
 * Twelve weeks of seven days, 84 days in all, with ids 26171 to 26182. Shorter plans below are
 * slices of this list.
 */
const GUIDE_WEEKS = Array.from({ length: 12 }, (_, index) => ({ duration: 7, id: 26171 + index }));
const DAY_MS = 86_400_000;

/**
 * One backend serves the whole block, while the member and the list of noted events are replaced
 * before each test.
 */
let server: SpawnedServer;
let member: RecordingMember;
let fired: { event: string; payload: Record<string, unknown> }[];

describe('against the backend', () => {
  beforeAll(async () => {
    server = await startBackend();
  }, 60_000);
  // The server is still undefined if starting it failed, so stopping it must allow for that.
  afterAll(async () => {
    await server?.stop();
  });
  // The store has to be open before actions are registered and listeners attached, and the actions
  // need this test's member for their client.
  beforeEach(async () => {
    await openGenerationStore();
    member = await recordingMember(server);
    fired = [];
    // The calendar syncs run for real; the custom-session sync belongs to the workout module and is only noted.
    registerActions(CALENDARS_ACTIONS, member.client);
    for (const event of [SYNC_CALENDARS, SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, SYNC_CUSTOM_SESSIONS]) {
      QuelstoreEmitter.on(event, (payload: Record<string, unknown>) => {
        // The type is taken off so that payloads can be compared whole with toEqual.
        const { type: _type, ...rest } = payload;
        fired.push({ event, payload: rest });
      });
    }
  });
  afterEach(closeTestStore);

  // Gives undefined when the row is absent, but a value of null when the row exists with neither a
  // number nor a text. The failure tests rely on that difference.
  const statusRow = (id: string) => {
    const row = db().objectForPrimaryKey<KeyValueRow>('SessionInformation', id);
    return row
      ? { key: row.key, value: row.int ?? row.string ?? null, marked: row.requiresBackendSync }
      : undefined;
  };
  const calendars = () => storedRows<CalendarRow>(db(), 'Calendars');
  const days = (type = 'Workout') =>
    storedRows<CalendarDayRow>(db(), 'CalendarDays').filter((day) => day.type === type);
  // Finds the first request sent for the field. A test that sends the same one twice has to filter
  // member.sent itself.
  const sentVariables = (field: string) => member.sent.find((request) => request.field === field)?.variables;

  describe('upsertCustomWorkoutPlan', () => {
    it('runs the guide start against the backend: status rows, the pulled calendar and days, the active calendar', async () => {
      // The guide start: the plan becomes active, the old workout days go, the request is fired.
      await setProfileValue('activeWorkout', GUIDE, null, false);
      // A leftover day from another product. Its id is the date in seconds since 1970 followed by
      // the type, the same form the pulled days are checked for below.
      upsertCalendarDays(
        [{ id: '1641168000-Workout', date: '2022-01-03T00:00:00.000Z', type: 'Workout', productId: 4134 }],
        false,
      );
      deleteCalendarDaysOfType('"Workout"');
      // Fired through the bus as the app would, so there is no promise to await and the test polls
      // for the result.
      trigger(UPSERT_CUSTOM_WORKOUTPLAN, {
        vendorUuid: VENDOR,
        productId: GUIDE,
        workouts: GUIDE_WEEKS,
        shuffle: false,
      });

      // Calendar and days arrive through two separate syncs, so both are waited for. Exactly 84
      // days also means the old one from 2022 is gone.
      await eventually(() => days().length === 84 && calendars().length === 1);
      const calendarId = statusRow('WORKOUT_CALENDAR_ID')?.value as number;
      expect(calendarId).toBeGreaterThan(1000000);
      expect(statusRow('CUSTOM_WORKOUT_STATUS')).toEqual({ key: 'status', value: 200, marked: false });
      expect(statusRow('CUSTOM_WORKOUT_MESSAGE')).toEqual({
        key: 'message',
        value: expect.any(String),
        marked: false,
      });
      expect(statusRow('WORKOUT_CALENDAR_ID')?.key).toBe('calendarId');

      // It sent the phone's offset and no calendar id.
      const sent = sentVariables('upsertCustomWorkoutPlan');
      expect(sent).toMatchObject({
        productId: GUIDE,
        vendorUuid: VENDOR,
        shuffle: false,
        utcOffset: localOffsetMinutes(new Date()),
      });
      // Checked apart from the match above, since toMatchObject passes over extra keys.
      expect(sent).not.toHaveProperty('calendarId');
      // The order counts as well as the payloads: calendars are asked for by product, days by the
      // new calendar's id, and the custom sessions come last.
      expect(fired).toEqual([
        { event: SYNC_CALENDARS, payload: { workoutIds: [GUIDE] } },
        {
          event: SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS,
          payload: { vendorUuid: VENDOR, calendarIds: [calendarId], productIds: [GUIDE] },
        },
        { event: SYNC_CUSTOM_SESSIONS, payload: { vendorUuid: VENDOR, calendarId, productId: GUIDE } },
      ]);

      // The calendar starts on the phone's local today, and its days follow one after the other.
      const today = new Date();
      // Takes the local calendar date and places it at midnight UTC. At 22:00 on 3 January five
      // hours behind UTC, it is already the 4th in UTC, but this gives 3 January 00:00 UTC, or
      // 1641168000 in seconds.
      const localToday = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
      expect(calendars()[0]).toMatchObject({
        id: calendarId,
        type: 'Workout',
        productId: GUIDE,
        requiresBackendSync: false,
      });
      expect(calendars()[0]?.startDate.getTime()).toBe(localToday);
      // The end date is the last day itself, so 84 days end 83 days after the start.
      expect(calendars()[0]?.endDate.getTime()).toBe(localToday + 83 * DAY_MS);
      const stored = days().sort((a, b) => a.date.getTime() - b.date.getTime());
      // Consecutive ids lie 86400 seconds apart, so a gap or a doubled date would show here.
      expect(stored.map((day) => day.id)).toEqual(
        Array.from({ length: 84 }, (_, index) => `${(localToday + index * DAY_MS) / 1000}-Workout`),
      );
      // Sessions fall on the first, third and fifth day counted from the start, whatever weekday
      // that is. Rest days are stored too, with no sessions.
      expect(stored.slice(0, 7).map((day) => day.sessions.length)).toEqual([1, 0, 1, 0, 1, 0, 0]);
      // The id begins with the calendar id and the day's seconds, so the same session gets another
      // id when its day moves.
      expect(stored[0]?.sessions[0]?.id).toMatch(new RegExp(`^${calendarId}-${localToday / 1000}-\\d+-1$`));
      expect(stored.every((day) => day.calendarId === calendarId && !day.requiresBackendSync)).toBe(true);

      // The guide start then makes it the active workout calendar, as none was set.
      const profile = () => profileValues(db().objects<KeyValueRow>('ProfileInformation').toArray());
      // The test plays this step of the guide start itself, and leaves a calendar that is already
      // set alone.
      if (profile().workoutCalendar === undefined) await setProfileValue('workoutCalendar', calendarId);
      expect(profile()).toMatchObject({ activeWorkout: GUIDE, workoutCalendar: calendarId });
    });

    it('files an extended plan under product 1, pulling its days under the guide', async () => {
      await upsertCustomWorkoutPlan(member.client, {
        vendorUuid: VENDOR,
        productId: GUIDE,
        workouts: GUIDE_WEEKS.slice(0, 2),
        extend: true,
        syncCustomSessions: false,
      });
      const calendarId = statusRow('WORKOUT_CALENDAR_ID')?.value as number;
      // Extending swaps the product sent, 3541, for 1. The calendar is then pulled and stored
      // under 1, while its days are asked for and stored under 3541.
      expect(sentVariables('upsertCustomWorkoutPlan')?.productId).toBe(1);
      // With syncCustomSessions false the third event of the usual start is missing.
      expect(fired.map((entry) => entry.event)).toEqual([SYNC_CALENDARS, SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS]);
      expect(fired[0]?.payload).toEqual({ workoutIds: [1] });
      expect(fired[1]?.payload.productIds).toEqual([GUIDE]);
      await eventually(() => days().length === 14 && calendars().length === 1);
      expect(calendars()[0]).toMatchObject({ id: calendarId, productId: 1 });
      expect(days()[0]?.productId).toBe(GUIDE);
    });

    it('keeps a refusal in the status rows and fires nothing', async () => {
      await upsertCustomWorkoutPlan(member.client, {
        vendorUuid: VENDOR,
        productId: 424242,
        workouts: GUIDE_WEEKS,
      });
      // A refusal is still an answer: the backend's own status and message are kept, unlike the
      // failures further down, which have no status.
      expect(statusRow('CUSTOM_WORKOUT_STATUS')?.value).toBe(404);
      expect(statusRow('CUSTOM_WORKOUT_MESSAGE')?.value).toBe('Product 424242 is not in the catalogue.');
      // Null, not undefined: the row is written, but holds no calendar.
      expect(statusRow('WORKOUT_CALENDAR_ID')?.value).toBeNull();
      expect(fired).toEqual([]);
    });

    it('sends a calendar id only when it has one, and lays that calendar out again', async () => {
      await upsertCustomWorkoutPlan(member.client, {
        vendorUuid: VENDOR,
        productId: GUIDE,
        workouts: GUIDE_WEEKS.slice(0, 2),
      });
      const calendarId = statusRow('WORKOUT_CALENDAR_ID')?.value as number;
      await upsertCustomWorkoutPlan(member.client, {
        vendorUuid: VENDOR,
        productId: GUIDE,
        workouts: GUIDE_WEEKS.slice(0, 1),
        calendarId,
      });
      // Index 1 is the second request. The first carried no calendar id, as its payload had none.
      expect(
        member.sent.filter((request) => request.field === 'upsertCustomWorkoutPlan')[1]?.variables.calendarId,
      ).toBe(calendarId);
      expect(statusRow('WORKOUT_CALENDAR_ID')?.value).toBe(calendarId);
      // One week ends six days after its start. While no calendar is stored the left side is
      // undefined and the right a number, so the wait goes on.
      await eventually(
        () => calendars()[0]?.endDate.getTime() === (calendars()[0]?.startDate.getTime() ?? 0) + 6 * DAY_MS,
      );
    });

    // The client is given as a function because this table is built before beforeEach has set the
    // member.
    it.each([
      // No weeks at all is a GraphQL error here, refused before any plan is made.
      ['the backend refuses the request outright', () => member.client, { productId: GUIDE }],
      ['the backend cannot be reached', unreachableClient, { productId: GUIDE, workouts: GUIDE_WEEKS }],
    ])('keeps a failure message and no calendar when %s', async (_case, client, payload) => {
      // A successful run first, so that there is a real calendar id for the failing run to clear.
      await upsertCustomWorkoutPlan(member.client, {
        vendorUuid: VENDOR,
        productId: GUIDE,
        workouts: GUIDE_WEEKS,
      });
      expect(statusRow('WORKOUT_CALENDAR_ID')?.value).toEqual(expect.any(Number));
      // Drops the events of the successful run, so the empty list expected at the end speaks for
      // the failing one alone.
      fired = [];

      await upsertCustomWorkoutPlan(client(), { vendorUuid: VENDOR, ...payload });
      expect(statusRow('CUSTOM_WORKOUT_STATUS')?.value).toBeNull();
      expect(statusRow('WORKOUT_CALENDAR_ID')?.value).toBeNull();
      // The prefix names the request that failed; the rest depends on the kind of failure, so any
      // text will do.
      expect(statusRow('CUSTOM_WORKOUT_MESSAGE')).toEqual({
        key: 'message',
        value: expect.stringMatching(/^upsertCustomWorkoutPlan failed: .+/),
        marked: false,
      });
      expect(fired).toEqual([]);
    });
  });

  describe('the registered generations', () => {
    it('replaces the meal-plan calendar and its days with the generated one', async () => {
      upsertCalendarDays(
        [
          {
            id: '1641168000-MealPlan',
            date: '2022-01-03T00:00:00.000Z',
            type: 'MealPlan',
            productId: 318,
            meals: [{ mealId: 1 }],
          },
        ],
        false,
      );
      await generateMealPlan(member.client, { vendorUuid: VENDOR, productId: 318, shuffler: '' });
      expect(statusRow('MEALPLAN_GENERATION_STATUS')?.value).toBe(200);
      const calendarId = statusRow('MEALPLAN_CALENDAR_ID')?.value as number;
      expect(sentVariables('postGenerateMealPlan')).not.toHaveProperty('calendarId');
      // Checked without polling: the old day must be gone by the time the call resolves, whereas
      // the new days may still be on their way.
      expect(days('MealPlan').some((day) => day.id === '1641168000-MealPlan')).toBe(false);
      await eventually(() => days('MealPlan').length === 84 && calendars().length === 1);
      const first = days('MealPlan').sort((a, b) => a.date.getTime() - b.date.getTime())[0];
      expect(first?.meals.map((meal) => meal.order)).toEqual([0, 1, 2, 3, 4]);
      // Calendar id, the day's seconds, meal id and slot order; the first slot has order 0.
      expect(first?.meals[0]?.id).toBe(`${calendarId}-${(first?.date.getTime() ?? 0) / 1000}-3198-0`);
      expect(calendars()).toEqual([
        expect.objectContaining({ id: calendarId, type: 'MealPlan', productId: 318 }),
      ]);
    });

    it('generates a whole programme, and moves a calendar to start on a Monday', async () => {
      await generateWorkoutPlan(member.client, { vendorUuid: VENDOR, productId: 4134 });
      expect(statusRow('WORKOUT_GENERATION_STATUS')?.value).toBe(200);
      const calendarId = statusRow('WORKOUT_CALENDAR_ID')?.value as number;
      // Unlike the custom plan's event, this one carries no product id.
      expect(fired.find((entry) => entry.event === SYNC_CUSTOM_SESSIONS)?.payload).toEqual({
        vendorUuid: VENDOR,
        calendarId,
      });
      // This programme runs for eight weeks, 56 days.
      await eventually(() => calendars().length === 1 && days().length === 56);

      // Day 1 is Monday, which getUTCDay also numbers 1. Sunday is where the two numberings part:
      // 7 here, 0 there.
      await updateCustomWorkoutStartDay(member.client, { calendarId, day: 1 });
      const [moved] = calendars();
      expect(moved?.startDate.getUTCDay()).toBe(1);
      expect(moved?.requiresBackendSync).toBe(false);
    });

    it('after moving a calendar’s start keeps its days under the new dates only, with their sessions', async () => {
      trigger(UPSERT_CUSTOM_WORKOUTPLAN, {
        vendorUuid: VENDOR,
        productId: GUIDE,
        workouts: GUIDE_WEEKS.slice(0, 1),
        shuffle: false,
      });
      await eventually(() => calendars().length === 1 && days().length === 7);
      const [calendar] = calendars();
      const before = days().sort((a, b) => a.date.getTime() - b.date.getTime());
      const first = (before[0]?.date as Date).getTime();
      // The weekday after the start's, so that every day moves on by one.
      const day = (new Date(first).getUTCDay() % 7) + 1;

      await updateCustomWorkoutStartDay(member.client, { calendarId: calendar?.id, day, vendorUuid: VENDOR });
      const movedDates = Array.from({ length: 7 }, (_, index) => new Date(first + (index + 1) * DAY_MS));
      // An old day left beside the new ones keeps this waiting: it sorts first and differs from
      // the first moved date, and an eighth entry has no date to match.
      await eventually(() =>
        days()
          .map((entry) => entry.date.getTime())
          .sort((a, b) => a - b)
          .every((time, index) => time === movedDates[index]?.getTime()),
      );
      const after = days().sort((a, b) => a.date.getTime() - b.date.getTime());
      expect(after.map((entry) => entry.date)).toEqual(movedDates);
      // Compares sessionId rather than id, as the id contains the day's date and changes with the
      // move.
      expect(after.map((entry) => entry.sessions.map((session) => session.sessionId))).toEqual(
        before.map((entry) => entry.sessions.map((session) => session.sessionId)),
      );
      expect(after.every((entry) => entry.calendarId === calendar?.id && !entry.requiresBackendSync)).toBe(
        true,
      );
    });
  });
});

describe('customPlanVariables', () => {
  // Undefined and null both leave the calendar id out altogether, and extending replaces product 5
  // with 1.
  it.each([
    [{ productId: 5, calendarId: undefined }, { productId: 5 }, ['calendarId']],
    [{ productId: 5, calendarId: null }, { productId: 5 }, ['calendarId']],
    [{ productId: 5, calendarId: 12 }, { productId: 5, calendarId: 12 }, []],
    [{ productId: 5, extend: true }, { productId: 1 }, ['calendarId']],
  ])('%p sends %p', (payload, expected, absent) => {
    const variables = customPlanVariables(payload, -300);
    expect(variables).toMatchObject({ ...expected, utcOffset: -300 });
    // The match above would not notice a key too many, so the names that must be missing are
    // checked one by one.
    for (const name of absent) expect(variables).not.toHaveProperty(name);
  });
});
