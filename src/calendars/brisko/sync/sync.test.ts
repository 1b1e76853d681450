/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { crashReporter } from '../../../core/analytics';
import { db, pullUserData, pushUserData, rowsOfRecords } from '../../../core/store';
import { startBackend } from '../../../core/store/testing/backend';
import { closeTestStore } from '../../../core/store/testing/store';
import type { CalendarRow } from '../../tables';
import { recordingMember, type RecordingMember } from '../../testing/member';
import { openCalendarStore, storedRows } from '../../testing/store';
import { syncCalendarsBrisko } from './syncCalendarsBrisko';
import { deleteCalendars, upsertCalendarsBrisko } from '../writers';

/**
 * Stamps for the backend's copies: OLDER goes on calendar 9, which has no local row to compete
 * with, and NEWER on calendar 7, whose copy has to replace the local one.
 */
const OLDER = '2021-12-01T00:00:00.000Z';
const NEWER = '2030-01-01T00:00:00.000Z';
const SYNC = { type: 'SYNC_CALENDARS_BRISKO' };

let server: SpawnedServer;
let member: RecordingMember;
// One server serves all the tests, with 60 seconds allowed for its start; the store and the member
// are set up before each test.
beforeAll(async () => {
  server = await startBackend();
}, 60_000);
// If the start failed, server is still unset, and the optional call keeps the tear-down from
// adding a second error.
afterAll(async () => {
  await server?.stop();
});
beforeEach(async () => {
  await openCalendarStore();
  member = await recordingMember(server);
});
afterEach(closeTestStore);

const calendars = () => storedRows<CalendarRow>(db(), 'Calendars');
/**
 * The given fields are spread last, so a test can override any of the defaults, the type included.
 */
const calendar = (id: number, productId: number, fields: Record<string, unknown> = {}) => ({
  id,
  startDate: '2022-01-03T00:00:00.000Z',
  endDate: '2022-03-27T00:00:00.000Z',
  type: 'Workout',
  productId,
  ...fields,
});

describe('syncCalendarsBrisko', () => {
  it('without marked calendars pulls meal-plan then workout calendars and keeps the newest copy of each', async () => {
    // Passing false stores the row without a sync mark, so the run below has nothing to push.
    await upsertCalendarsBrisko([calendar(7, 3541)], false);
    // Besides the two calendars that should arrive, the backend gets a workout row with id 0 and a
    // yoga calendar, neither of which may end up in the store.
    await pushUserData(member.client, [
      {
        type: 'userMealPlanCalendar',
        type_id: 9,
        product_id: 1632,
        data: [calendar(9, 1632, { type: 'MealPlan', dateCreatedUpdated: OLDER })],
      },
      {
        type: 'userWorkoutCalendar',
        type_id: 7,
        product_id: 3541,
        data: [calendar(7, 3541, { week: 4, dateCreatedUpdated: NEWER }), calendar(0, 3541)],
      },
      { type: 'userYogaCalendar', type_id: 11, product_id: 50, data: [calendar(11, 50, { type: 'Yoga' })] },
    ]);
    // The seeding went through the same recording client, so its requests are dropped; emptying
    // the array in place keeps the one the member records into.
    member.sent.length = 0;

    await syncCalendarsBrisko(member.client, { ...SYNC, mealPlanIds: 1632 });

    // The single id 1632 goes out as a one-item list, while the workout request carries no product
    // filter because no workoutIds were given.
    expect(member.sent).toEqual([
      { field: 'postFilteredUserData', variables: { type: 'userMealPlanCalendar', productIds: [1632] } },
      { field: 'postFilteredUserData', variables: { type: 'userWorkoutCalendar' } },
    ]);
    // Calendar 7 has taken week 4 from the newer copy, and calendar 9, stored without a week,
    // reads as null.
    expect(calendars().map((row) => [row.id, row.type, row.week, row.requiresBackendSync])).toEqual([
      [7, 'Workout', 4, false],
      [9, 'MealPlan', null, false],
    ]);
  });

  it('pushes each marked calendar of the newest product as a list of its row, and a deleted one as an empty list', async () => {
    // Without the second argument the rows are marked for sync. The delete then covers 7 and 8,
    // and storing 8 again brings it back, which leaves one standing and one deleted calendar for
    // product 3541.
    await upsertCalendarsBrisko([calendar(7, 3541), calendar(8, 3541), calendar(5, 4566)]);
    await deleteCalendars(3541);
    await upsertCalendarsBrisko([calendar(8, 3541)]);

    await syncCalendarsBrisko(member.client, SYNC);

    // The push is the first request of the run, and its body travels as JSON text.
    const body = JSON.parse(member.sent[0]?.variables.body as string) as {
      type_id: number;
      data: CalendarRow[];
    }[];
    // The empty list is what tells the backend that calendar 7 is gone.
    expect(body.map((record) => [record.type_id, record.data.map((row) => row.id)])).toEqual([
      [8, [8]],
      [7, []],
    ]);
    // Product 4566's mark waits for a run of its own.
    expect(calendars().map((row) => [row.id, row.requiresBackendSync])).toEqual([
      [5, true],
      [8, false],
    ]);
    // Pulled again from the backend to show that the empty list removed calendar 7 there too.
    const stored = rowsOfRecords<CalendarRow>(await pullUserData(member.client, 'userWorkoutCalendar'));
    expect(stored.map((row) => row.id)).toEqual([8]);
  });

  it('stores the calendars the backend keeps with text dates, leaving out and reporting one it cannot read', async () => {
    // The spy keeps the report from going out and lets the test count it.
    const reported = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    try {
      // Each record holds a bare object and not a list, which the pull has to accept as well. The
      // dates of 21 must become midnight UTC; the start date of 22 is no date at all.
      await pushUserData(member.client, [
        {
          type: 'userWorkoutCalendar',
          type_id: 21,
          product_id: 3541,
          data: {
            id: 21,
            startDate: 'Mon Jan 03 2022 UTC+',
            endDate: 'Sun Mar 27 2022 UTC+',
            type: 'Workout',
            productId: 3541,
          },
        },
        {
          type: 'userWorkoutCalendar',
          type_id: 22,
          product_id: 3541,
          data: {
            id: 22,
            startDate: 'soon',
            endDate: 'Sun Mar 27 2022 UTC+',
            type: 'Workout',
            productId: 3541,
          },
        },
      ]);

      await syncCalendarsBrisko(member.client, { ...SYNC, workoutIds: [3541] });

      expect(calendars().map((row) => [row.id, row.startDate, row.endDate])).toEqual([
        [21, new Date('2022-01-03T00:00:00Z'), new Date('2022-03-27T00:00:00Z')],
      ]);
      // The report may arrive after the sync has resolved, hence the wait.
      await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
      expect((reported.mock.calls[0]?.[0] as Error).message).toContain('calendar 22 cannot be read');
    } finally {
      // Restored even when an expectation fails, so the spy doesn't leak into other tests.
      reported.mockRestore();
    }
  });
});
