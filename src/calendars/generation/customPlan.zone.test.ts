/**
 * @zones Pacific/Auckland Europe/London America/New_York Asia/Kathmandu
 * @jest-environment node
 */
// A custom plan asked for as the phone in the zone of this run asks for it, pulled back, and the day each
// side of the wire gives every half hour of March 2022.
import { localDayNumber } from '../../../server/planGeneration/days';
import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { db, registerActions } from '../../core/store';
import { startBackend } from '../../core/store/testing/backend';
import { CALENDARS_ACTIONS } from '../actions';
import { calendarDayIdOf, convertUTCOffsetDate, localOffsetMinutes } from '../dates';
import type { CalendarDayRow } from '../tables';
import { recordingMember, type RecordingMember } from '../testing/member';
import { upsertCustomWorkoutPlan } from './serverPlans';
import { eventually, openGenerationStore } from './testing/store';

const zone = process.env.TZ ?? '';
const WEEKS = [26171, 26172].map((id) => ({ id, duration: 7 }));
const FIRST_INSTANT = Date.UTC(2022, 2, 7);
const LAST_INSTANT = Date.UTC(2022, 3, 10);
const DAY = 86400;

const days = () => db().objects<CalendarDayRow>('CalendarDays').filtered('type = $0', 'Workout');

describe(`a custom plan in ${zone}`, () => {
  let server: SpawnedServer;
  let member: RecordingMember;
  beforeAll(async () => {
    // The backend keeps UTC, whatever the phone's zone: the phone's zone reaches it only as the phone sends it.
    server = await startBackend({ TZ: 'UTC' });
    await openGenerationStore();
    member = await recordingMember(server);
    registerActions(CALENDARS_ACTIONS, member.client);
    await upsertCustomWorkoutPlan(member.client, {
      vendorUuid: 'b215c0de-0000-4000-8000-000000000001',
      productId: 3541,
      workouts: WEEKS,
    });
    await eventually(() => days().length === 14, 30_000).catch((error: unknown) => {
      // What the plan request left behind says where it stopped.
      process.stderr.write(`${JSON.stringify(db().objects('SessionInformation').toJSON())}\n`);
      throw error;
    });
  }, 120_000);
  afterAll(async () => {
    await server?.stop();
  });

  it('sends the phone’s offset and gets a plan that starts on its local today', () => {
    const now = new Date();
    const sent = member.sent.find((request) => request.field === 'upsertCustomWorkoutPlan');
    expect(sent?.variables.utcOffset).toBe(localOffsetMinutes(now));
    // The week from today, read the way the screens read a range of local dates.
    const weekEnd = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 6, 12);
    const week = days()
      .filtered('date >= $0 AND date < $1', convertUTCOffsetDate(now), convertUTCOffsetDate(weekEnd, false))
      .sorted('date')
      .map((day) => day.id);
    const today = Number.parseInt(calendarDayIdOf(now, 'Workout'), 10);
    expect(week).toEqual(Array.from({ length: 7 }, (_, index) => `${today + index * DAY}-Workout`));
  });

  it('gives each half hour of a month with clock changes the same day on the phone and on the backend', () => {
    const disagreements: string[] = [];
    const ids = new Set<string>();
    for (let instant = FIRST_INSTANT; instant <= LAST_INSTANT; instant += 30 * 60_000) {
      const moment = new Date(instant);
      const phone = calendarDayIdOf(moment, 'Workout');
      const backend = `${localDayNumber(moment, localOffsetMinutes(moment))}-Workout`;
      ids.add(phone);
      if (phone !== backend) disagreements.push(`${moment.toISOString()}: ${phone} / ${backend}`);
    }
    expect(disagreements).toEqual([]);
    // Every local date from early March to April once, one day after the other, clocks moving or not.
    const daysOfMarch = [...ids].sort();
    const first = Number.parseInt(daysOfMarch[0] ?? '', 10);
    expect(daysOfMarch.length).toBeGreaterThanOrEqual(35);
    expect(daysOfMarch).toEqual(daysOfMarch.map((_, index) => `${first + index * DAY}-Workout`));
  });
});
