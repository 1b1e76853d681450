import { signUpMember, storeProfile } from '../src/app/navigation/testing/members';
import { defaultGuides } from '../src/shared/defaultGuides';
import { memberGraphql, type TestMember } from '../server/graphql/testing/signedClient';
import { memberRecords } from './fixtures';
import type { E2eSession } from './harness';
import { VENDOR_UUID } from './memberSession';

// The member every later road starts from: signed up, on the fat-loss gym guide laid out from their own
// local today, with the profile a finished onboarding leaves.

export const PLAN_GUIDE_ID = 3541;

const UPSERT_PLAN = `mutation upsertCustomWorkoutPlan($workouts: [CustomWorkoutInput]!, $productId: ID!, $vendorUuid: ID!, $calendarId: ID, $utcOffset: Int, $startOffset: Int, $shuffle: Boolean, $resetStartDate: Boolean) {
  upsertCustomWorkoutPlan(workouts: $workouts, productId: $productId, vendorUuid: $vendorUuid, calendarId: $calendarId, utcOffset: $utcOffset, startOffset: $startOffset, shuffle: $shuffle, resetStartDate: $resetStartDate) { message calendarId statusCode }
}`;

/** The guide's week ids in plan order, as the app's guide catalogue lists them. */
export function planWeekIds(productId = PLAN_GUIDE_ID): number[] {
  for (const goal of Object.values(defaultGuides())) {
    for (const entry of [...(goal.gym ?? []), ...(goal.home ?? [])]) {
      const option = entry.options.find((candidate) => candidate.id === productId);
      if (option) return [...option.weekIds];
    }
  }
  throw new Error(`The guide catalogue has no option ${productId}.`);
}

/** Minutes the zone is ahead of UTC at that moment (60 for UTC+1, −300 for UTC−5), as the phone reports it. */
export function utcOffsetOf(timeZone: string, at = new Date()): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((entry) => entry.type === type)?.value);
  const wallClock = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return Math.round((wallClock - Math.floor(at.getTime() / 1000) * 1000) / 60_000);
}

export interface PlanMemberOptions {
  timezoneId: string;
  /** Profile keys laid over the defaults. */
  profile?: Record<string, unknown>;
}

export interface PlanMember {
  member: TestMember & { email: string };
  calendarId: number;
  utcOffset: number;
  profile: Record<string, unknown>;
}

export async function createPlanMember(
  session: Pick<E2eSession, 'server'>,
  { timezoneId, profile = {} }: PlanMemberOptions,
): Promise<PlanMember> {
  const baseUrl = session.server.baseUrl;
  const member = await signUpMember(baseUrl, VENDOR_UUID);
  const utcOffset = utcOffsetOf(timezoneId);
  const plan = await memberGraphql<{
    upsertCustomWorkoutPlan: { calendarId: number | null; statusCode: number | null; message: string | null };
  }>(baseUrl, member, {
    query: UPSERT_PLAN,
    variables: {
      productId: String(PLAN_GUIDE_ID),
      vendorUuid: VENDOR_UUID,
      workouts: planWeekIds().map((id) => ({ id: String(id), duration: 7 })),
      utcOffset,
      shuffle: false,
    },
  });
  const answer = plan.body.data?.upsertCustomWorkoutPlan;
  if (answer?.statusCode !== 200 || typeof answer.calendarId !== 'number')
    throw new Error(`plan generation refused: ${JSON.stringify(plan.body)}`);
  const document = {
    goal: 'Fat Loss Gym - 3 Day',
    targetCalories: 1800,
    selectedDiet: 'standard',
    location: 'gym',
    focus: 'transform',
    username: 'anna_k',
    fullName: 'Anna Kay',
    weight: { unit: 'kg' },
    migratedCalendar: false,
    activeWorkout: PLAN_GUIDE_ID,
    workoutCalendar: answer.calendarId,
    ...profile,
  };
  await storeProfile(baseUrl, member, document);
  return { member, calendarId: answer.calendarId, utcOffset, profile: document };
}

/** The id under which the plan placed the first session of its first day, from the backend's copy. */
export async function firstPlacedSessionId(session: E2eSession, planned: PlanMember): Promise<string> {
  const days = await memberRecords<{ id: number; sessions: { id: string }[] }>(
    session,
    planned.member,
    `${planned.calendarId}-userCalendarDays`,
    [PLAN_GUIDE_ID],
  );
  const [first] = days.map((record) => record.data).sort((a, b) => a.id - b.id);
  const placed = first?.sessions[0]?.id;
  if (!placed) throw new Error('the plan placed no session on its first day');
  return placed;
}
