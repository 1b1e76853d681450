/** @jest-environment node */
// Run by ../zones.test.ts in a Jest process of its own per time zone (TZ=...), against the backend whose
// address is in BACKEND_URL: asks for a custom plan as the phone in that zone does, pulls it back, and
// reports what the member gets, with the day each side of the wire gives every half hour of March 2022.
import { localDayNumber } from '../../../../server/planGeneration/days';
import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { db, registerActions } from '../../../core/store';
import { CALENDARS_ACTIONS } from '../../actions';
import { calendarDayIdOf, convertUTCOffsetDate, localOffsetMinutes } from '../../dates';
import type { CalendarDayRow } from '../../tables';
import { recordingMember } from '../../testing/member';
import { reportZoneResult } from '../../testing/zoneRun';
import { upsertCustomWorkoutPlan } from '../serverPlans';
import { eventually, openGenerationStore } from './store';

const WEEKS = [26171, 26172].map((id) => ({ id, duration: 7 }));
const FIRST_INSTANT = Date.UTC(2022, 2, 7);
const LAST_INSTANT = Date.UTC(2022, 3, 10);

jest.setTimeout(60_000);

it('reports the plan a member in this zone gets', async () => {
  const baseUrl = process.env.BACKEND_URL;
  if (!baseUrl) throw new Error('BACKEND_URL is not set');
  await openGenerationStore();
  const member = await recordingMember({ baseUrl } as SpawnedServer);
  registerActions(CALENDARS_ACTIONS, member.client);

  await upsertCustomWorkoutPlan(member.client, {
    vendorUuid: 'b215c0de-0000-4000-8000-000000000001',
    productId: 3541,
    workouts: WEEKS,
  });
  const days = () => db().objects<CalendarDayRow>('CalendarDays').filtered('type = $0', 'Workout');
  await eventually(() => days().length === 14, 10_000).catch((error: unknown) => {
    // What the plan request left behind says where it stopped.
    process.stderr.write(`${JSON.stringify(db().objects('SessionInformation').toJSON())}\n`);
    throw error;
  });
  const now = new Date();
  // The week from today, read the way the screens read a range of local dates.
  const weekEnd = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 6, 12);
  const week = days()
    .filtered('date >= $0 AND date < $1', convertUTCOffsetDate(now), convertUTCOffsetDate(weekEnd, false))
    .sorted('date')
    .map((day) => day.id);

  const disagreements: string[] = [];
  const ids = new Set<string>();
  for (let instant = FIRST_INSTANT; instant <= LAST_INSTANT; instant += 30 * 60_000) {
    const moment = new Date(instant);
    const phone = calendarDayIdOf(moment, 'Workout');
    const backend = `${localDayNumber(moment, localOffsetMinutes(moment))}-Workout`;
    ids.add(phone);
    if (phone !== backend) disagreements.push(`${moment.toISOString()}: ${phone} / ${backend}`);
  }

  reportZoneResult({
    offsetNow: localOffsetMinutes(now),
    sentUtcOffset: member.sent.find((request) => request.field === 'upsertCustomWorkoutPlan')?.variables
      .utcOffset,
    todayId: calendarDayIdOf(now, 'Workout'),
    week,
    disagreements,
    daysOfMarch: [...ids].sort(),
  });
});
