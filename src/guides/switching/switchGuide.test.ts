/*
 * Drives switchToGuide through its three outcomes against a spawned backend: switched, failed and
 * abandoned. Each case starts from a member with an earlier calendar and two meal completions,
 * hands over the steps of a switch, and then reads the profile, session values and stored rows to
 * see which writes took place. The store actions are registered with the member's recording
 * client, so the plan requests they send can be counted. The failing cases also store an earlier
 * plan first, so that its return can be checked.
 */
import { waitFor } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { CALENDARS_ACTIONS, upsertCalendarDays } from '../../calendars';
import { recordingMember, type RecordingMember } from '../../calendars/testing/member';
import { openCalendarStore, storedRows } from '../../calendars/testing/store';
import { setProfileValue } from '../../core/auth';
import { db, registerActions } from '../../core/store';
import { startBackend } from '../../core/store/testing/backend';
import { closeTestStore } from '../../core/store/testing/store';
import { BRISKO_MEAL_ACTIONS } from '../../meals';
import type { GetWorkoutsQuery } from '../../shared/graphql/operations';
import { GET_WORKOUTS } from '../../workouts';
import { guideWorkouts, startGuidePlan } from '../generation/guidePlan';
import { switchToGuide, type GuideSwitchSteps, type SwitchChoices } from './switchGuide';
import {
  completions,
  KEEP_FIT_TARGET,
  OLD_CALENDAR,
  profileValue,
  sessionValue,
  storeMember,
} from './testing/switchingMember';

const GUIDE = 3540;
const OLD_GUIDE = 4134;
const CHOICES: SwitchChoices = { guideId: GUIDE, diet: 'vegan', location: 'gym', frequency: 5 };

let server: SpawnedServer;
let member: RecordingMember;

beforeAll(async () => {
  server = await startBackend();
}, 60_000);
// Jest runs this even when the backend failed to start; without `?.` a second error would be added
// to the real cause.
afterAll(() => server?.stop());
beforeEach(async () => {
  await openCalendarStore();
  member = await recordingMember(server);
  registerActions(CALENDARS_ACTIONS, member.client);
  registerActions(BRISKO_MEAL_ACTIONS, member.client);
  await storeMember();
});
afterEach(closeTestStore);

/** The week ids of a product's programme, as the backend's catalogue holds them. */
async function weekIdsOf(productID: number): Promise<number[]> {
  const answer = await member.client.query<GetWorkoutsQuery>({
    query: GET_WORKOUTS,
    variables: { productID },
    fetchPolicy: 'network-only',
  });
  return (answer.data.getWorkouts?.data?.workouts ?? []).map((week) => Number(week?.id));
}

const planRequests = () => member.sent.filter((sent) => sent.field === 'upsertCustomWorkoutPlan');

/** The steps as a screen hands them over, with the plan request sent for the given weeks. */
function steps(weekIds: readonly number[], overrides: Partial<GuideSwitchSteps> = {}): GuideSwitchSteps {
  // The overrides are spread last and win, so a case names just the steps it changes. The week ids
  // are bound here, since switchToGuide passes generate only the product id.
  return {
    generate: (productId) => startGuidePlan(productId, guideWorkouts(weekIds)),
    fromCalendar: null,
    choices: () => CHOICES,
    signal: new AbortController().signal,
    ...overrides,
  };
}

/** The earlier guide's plan as Home's calendar reads it: the active plan and two workout days. */
async function storeOldPlan(): Promise<void> {
  await setProfileValue('activeWorkout', OLD_GUIDE, null, false);
  // Together with the active plan above, these days are what keepPreviousPlan captures. One day
  // holds two sessions, so a restore that lost part of a day would show.
  upsertCalendarDays(
    [
      {
        id: '20443-Workout',
        date: '2025-12-22T00:00:00.000Z',
        type: 'Workout',
        productId: OLD_GUIDE,
        calendarId: OLD_CALENDAR,
        sessions: [{ sessionId: 501, order: 1 }],
      },
      {
        id: '20445-Workout',
        date: '2025-12-24T00:00:00.000Z',
        type: 'Workout',
        productId: OLD_GUIDE,
        calendarId: OLD_CALENDAR,
        sessions: [
          { sessionId: 502, order: 1 },
          { sessionId: 503, order: 2 },
        ],
      },
    ],
    false,
  );
}

const workoutDays = () =>
  storedRows<{ id: string; type: string; productId: number; sessions: { sessionId: number }[] }>(
    db(),
    'CalendarDays',
  )
    .filter((day) => day.type === 'Workout')
    .map((day) => [day.id, day.productId, day.sessions.map((session) => session.sessionId)]);

/** Nothing of the switch's finishing writes: the completions and the earlier calendar stay. */
function expectUnfinished() {
  // dropMealCompletions sets both flags to true on every row, so false for both meals shows that
  // it did not run. migratedCalendar and frequency come from the final profile write, which makes
  // their absence the sign that it was not reached.
  expect(completions().map((meal) => [meal.isDeleted, meal.requiresBackendSync])).toEqual([
    [false, false],
    [false, false],
  ]);
  expect(profileValue('migratedCalendar')).toBeUndefined();
  expect(profileValue('frequency')).toBeUndefined();
  expect(profileValue('workoutCalendar')).toBe(OLD_CALENDAR);
}

describe('switchToGuide against the backend', () => {
  it('moves to the guide once its calendar is in, with the choices of that moment', async () => {
    const seenAtChoice: { calendarId: unknown; dropped: boolean[][] }[] = [];
    const outcome = await switchToGuide(
      GUIDE,
      steps(await weekIdsOf(GUIDE), {
        choices: () => {
          // This records the state at the moment of the call; reading it after the switch could
          // not tell whether the completions were dropped before or after the choices were read.
          seenAtChoice.push({
            calendarId: sessionValue('WORKOUT_CALENDAR_ID'),
            dropped: completions().map((meal) => [meal.isDeleted, meal.requiresBackendSync]),
          });
          return CHOICES;
        },
      }),
    );

    const calendarId = sessionValue('WORKOUT_CALENDAR_ID');
    expect(calendarId).toEqual(expect.any(Number));
    expect(calendarId).not.toBe(OLD_CALENDAR);
    expect(outcome).toEqual({ state: 'switched', calendarId });
    // The choices are read once the new calendar is in and the old guide's meal completions are dropped.
    expect(seenAtChoice).toEqual([
      {
        calendarId,
        dropped: [
          [true, true],
          [true, true],
        ],
      },
    ]);
    // The profile is written once no other write is open; the switch does not wait for it.
    await waitFor(() => expect(profileValue('workoutCalendar')).toBe(calendarId));
    // The frequency goes in as the number 5 and is stored as the text '5x'.
    expect({
      activeWorkout: profileValue('activeWorkout'),
      targetCalories: profileValue('targetCalories'),
      location: profileValue('location'),
      migratedCalendar: profileValue('migratedCalendar'),
      workoutCalendar: profileValue('workoutCalendar'),
      selectedDiet: profileValue('selectedDiet'),
      frequency: profileValue('frequency'),
    }).toEqual({
      activeWorkout: GUIDE,
      targetCalories: KEEP_FIT_TARGET,
      location: 'gym',
      migratedCalendar: true,
      workoutCalendar: calendarId,
      selectedDiet: 'vegan',
      frequency: '5x',
    });
  });

  it.each<{ case: string; weekIds: number[]; generate?: GuideSwitchSteps['generate']; requests: number }>([
    { case: 'the backend refuses the weeks', weekIds: [999999], requests: 1 },
    { case: 'the guide has no weeks to send', weekIds: [], requests: 0 },
    {
      case: 'the plan request cannot start',
      weekIds: [1],
      // Rejecting takes the catch branch of switchToGuide, where the error is recorded and the
      // same restore runs as for a refusal.
      generate: () => Promise.reject(new Error('no store')),
      requests: 0,
    },
  ])('fails and finishes nothing when $case', async ({ weekIds, generate, requests }) => {
    await storeOldPlan();
    const before = workoutDays();
    const choices = jest.fn(() => CHOICES);
    // generate is added only when the case has one: spreading `generate: undefined` would
    // overwrite the default step.
    const outcome = await switchToGuide(
      GUIDE,
      steps(weekIds, { choices, ...(generate ? { generate } : {}) }),
    );

    expect(outcome).toEqual({ state: 'failed' });
    expect(planRequests()).toHaveLength(requests);
    // The choices are read after the new calendar id has arrived, so a failed switch must not get
    // that far.
    expect(choices).not.toHaveBeenCalled();
    expectUnfinished();
    // The earlier guide's plan and days are back, so Home's calendar still shows them.
    expect(profileValue('activeWorkout')).toBe(OLD_GUIDE);
    expect(workoutDays()).toEqual(before);
    // Spelled out so that the comparison above cannot pass on two empty lists.
    expect(before).toEqual([
      ['20443-Workout', OLD_GUIDE, [501]],
      ['20445-Workout', OLD_GUIDE, [502, 503]],
    ]);
  });

  it('abandons the finishing steps when the screen closes before the answer', async () => {
    const screen = new AbortController();
    const weekIds = await weekIdsOf(GUIDE);
    const outcome = await switchToGuide(
      GUIDE,
      steps(weekIds, {
        generate: async (productId) => {
          const sent = await startGuidePlan(productId, guideWorkouts(weekIds));
          // Aborting after the request is sent but before generate returns means the wait starts
          // with an aborted signal. It then gives null, and switchToGuide returns without dropping
          // completions, writing the profile or restoring the earlier plan.
          screen.abort();
          return sent;
        },
        signal: screen.signal,
      }),
    );

    expect(outcome).toEqual({ state: 'abandoned' });
    // The request already sent goes on; its answer arrives and still finishes nothing.
    await waitFor(() => expect(sessionValue('CUSTOM_WORKOUT_STATUS')).toBe(200), { timeout: 10_000 });
    // Checked only after the answer is in: earlier, the same expectations could hold just because
    // nothing had arrived yet.
    expectUnfinished();
  });
});
