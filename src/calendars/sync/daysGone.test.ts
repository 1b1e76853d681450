/** @jest-environment node */
import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { db, pushUserData, type UserDataRecord } from '../../core/store';
import { startBackend, unreachableClient } from '../../core/store/testing/backend';
import { closeTestStore } from '../../core/store/testing/store';
import type { CalendarDayRow } from '../tables';
import { recordingMember, type RecordingMember } from '../testing/member';
import { openCalendarStore, storedRows } from '../testing/store';
import { upsertCalendarDays } from '../writers/calendarDays';
import { syncCalendarDaysByCalendarIds } from './syncCalendarDays';

// The backend renames a calendar's days when its start moves, and keeps fewer when a new layout is
// shorter: the day pull of a calendar leaves no stored day behind that the backend no longer keeps.
const JAN_3 = 1641168000;
const DAY = 86400;
const CALENDAR = 500;

let server: SpawnedServer;
let member: RecordingMember;
beforeAll(async () => {
  server = await startBackend();
}, 60_000);
afterAll(async () => {
  await server?.stop();
});
beforeEach(async () => {
  await openCalendarStore();
  member = await recordingMember(server);
});
afterEach(closeTestStore);

const dayRecord = (dayNumber: number, productId = 3541): UserDataRecord => ({
  type: `${CALENDAR}-userCalendarDays`,
  type_id: `${CALENDAR}-${dayNumber}`,
  product_id: productId,
  data: {
    id: dayNumber,
    date: new Date(dayNumber * 1000).toISOString(),
    type: 'Workout',
    productId,
    calendarId: CALENDAR,
    sessions: [{ id: `${CALENDAR}-${dayNumber}-1776-1`, sessionId: 1776, order: 1 }],
  },
});
const storedDay = (dayNumber: number, calendarId: number | null, productId = 3541) => ({
  id: dayNumber,
  date: new Date(dayNumber * 1000),
  type: 'Workout',
  productId,
  calendarId,
  sessions: [],
});
const storedIds = () => storedRows<CalendarDayRow>(db(), 'CalendarDays').map((day) => day.id);
const dayId = (offset: number) => `${JAN_3 + offset * DAY}-Workout`;

describe('the day pull of a calendar', () => {
  beforeEach(async () => {
    // The backend keeps days 1 and 2 of the calendar now, its days 0 and 3 are gone.
    await pushUserData(member.client, [dayRecord(JAN_3 + DAY), dayRecord(JAN_3 + 2 * DAY)]);
    upsertCalendarDays(
      [0, 1, 3].map((offset) => storedDay(JAN_3 + offset * DAY, CALENDAR)),
      false,
    );
    // Day 4: another calendar's; day 5: a day of no calendar; day 6: the calendar's, of another product.
    upsertCalendarDays(
      [
        storedDay(JAN_3 + 4 * DAY, 501),
        storedDay(JAN_3 + 5 * DAY, null),
        storedDay(JAN_3 + 6 * DAY, CALENDAR, 4134),
      ],
      false,
    );
  });

  it.each([
    {
      name: 'of all its days removes every stored day of it the backend no longer keeps',
      productIds: undefined,
      left: [1, 2, 4, 5],
    },
    {
      // Pushed days are filed under the push's product, so a pull by product may not see them all.
      name: 'by product removes nothing',
      productIds: [3541],
      left: [0, 1, 2, 3, 4, 5, 6],
    },
  ])('$name', async ({ productIds, left }) => {
    const outcome = await syncCalendarDaysByCalendarIds(member.client, {
      type: 'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS',
      calendarIds: [CALENDAR],
      ...(productIds ? { productIds } : {}),
    });
    expect(outcome.ok).toBe(true);
    expect(storedIds()).toEqual(left.map(dayId));
  });

  it('keeps a day the member changed, and pushes it', async () => {
    upsertCalendarDays([storedDay(JAN_3 + 3 * DAY, CALENDAR)], true);
    await syncCalendarDaysByCalendarIds(member.client, {
      type: 'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS',
      calendarIds: [CALENDAR],
    });
    expect(storedIds()).toEqual([1, 2, 3, 4, 5].map(dayId));
  });

  it('removes nothing when the pull fails', async () => {
    const outcome = await syncCalendarDaysByCalendarIds(unreachableClient(), {
      type: 'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS',
      calendarIds: [CALENDAR],
    });
    expect(outcome.ok).toBe(false);
    expect(storedIds()).toEqual([0, 1, 3, 4, 5, 6].map(dayId));
  });
});
