/*
 * Starts guides through the hook and checks what reaches the local store and the backend. One
 * backend serves the whole file, while each test opens its own store and a member client that
 * records the requests it sends. The first group registers the calendar actions, so a start
 * travels from the hook through the emitter to the server, and its answer comes back as session
 * rows the tests wait for. The last group registers no handler and looks at the rows at the moment
 * the request event fires.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CALENDARS_ACTIONS, UPSERT_CUSTOM_WORKOUTPLAN, type CalendarDayRow } from '../../calendars';
import { recordingMember, type RecordingMember } from '../../calendars/testing/member';
import { openCalendarStore, storedRows } from '../../calendars/testing/store';
import { setProfileValue } from '../../core/auth';
import { AppConfig } from '../../core/config';
import { DEFAULT_FEATURES, FeatureFlagProvider } from '../../core/features';
import {
  db,
  QuelstoreEmitter,
  registerActions,
  upsertSessionInformation,
  type KeyValueRow,
} from '../../core/store';
import { backendForFile } from '../../core/store/testing/backend';
import { closeTestStore } from '../../core/store/testing/store';
import type { GetWorkoutsQuery } from '../../shared/graphql/operations';
import { GET_WORKOUTS } from '../../workouts';
import { useGenerateGuide } from './useGenerateGuide';
import { useRemoteGuides, type RemoteGuides } from '../hooks/useRemoteGuides';

/**
 * Both ids begin with 1641168000, which is 2022-01-03T00:00:00Z in Unix seconds, the date
 * storeOldDays writes. The two days share date and product, so type is what separates the deleted
 * one from the kept one.
 */
const OLD_WORKOUT_DAY = '1641168000-Workout';
const MEAL_DAY = '1641168000-MealPlan';

const backend = backendForFile();
let member: RecordingMember;

beforeEach(async () => {
  await openCalendarStore();
  member = await recordingMember(backend.server);
});
// The backend and its data directory outlive a test, so a features.json written by one test would
// be served to the next. Most tests write none, and force keeps the removal from throwing then.
afterEach(() => {
  closeTestStore();
  fs.rmSync(path.join(backend.server.dataDir, 'features.json'), { force: true });
});

const row = (table: string, id: string) => db().objectForPrimaryKey<KeyValueRow>(table, id);
const profile = (key: string) => row('ProfileInformation', key);
/**
 * Tells three states apart: undefined when the row does not exist, null when it exists but holds
 * neither value, otherwise the value itself. An int of 0 is returned as 0, because ?? passes over
 * null and undefined alone.
 */
const status = (id: string) => {
  const found = row('SessionInformation', id);
  return found ? (found.int ?? found.string ?? null) : undefined;
};
const dayIds = () => storedRows<CalendarDayRow>(db(), 'CalendarDays').map((day) => day.id);
/**
 * The date order matters to callers that cut the list into weeks of seven.
 */
const workoutDays = () =>
  storedRows<CalendarDayRow>(db(), 'CalendarDays')
    .filter((day) => day.type === 'Workout')
    .sort((a, b) => a.date.getTime() - b.date.getTime());
const planRequests = () => member.sent.filter((request) => request.field === 'upsertCustomWorkoutPlan');

function storeOldDays(): void {
  db().write(() => {
    for (const [id, type] of [
      [OLD_WORKOUT_DAY, 'Workout'],
      [MEAL_DAY, 'MealPlan'],
    ]) {
      db().create('CalendarDays', { id, date: new Date('2022-01-03T00:00:00.000Z'), type, productId: 4134 });
    }
  });
}

const isServed = (guideId: number) => (remote: RemoteGuides) =>
  remote.findRemoteGuideOptionById(guideId) !== null;

/** The hook inside the feature values the backend serves, once they have arrived. */
async function renderGenerateGuide(served: (remote: RemoteGuides) => boolean = isServed(5252)) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeatureFlagProvider defaultFeatures={DEFAULT_FEATURES} address={`${backend.server.baseUrl}/features`}>
      {children}
    </FeatureFlagProvider>
  );
  // Both hooks render in one component, so the catalogue the wait inspects is the one
  // generateGuide looks its weeks up in. A start before the wait has passed could use an earlier
  // catalogue.
  const rendered = renderHook(() => ({ plan: useGenerateGuide(), remote: useRemoteGuides() }), { wrapper });
  await waitFor(() => expect(served(rendered.result.current.remote)).toBe(true));
  return rendered;
}

/** The session ids of each programme week of a product, as the backend's catalogue holds them. */
async function programmeWeeks(productID: number): Promise<number[][]> {
  // network-only goes past the Apollo cache, so the comparison rests on the server's own data.
  const answer = await member.client.query<GetWorkoutsQuery>({
    query: GET_WORKOUTS,
    variables: { productID },
    fetchPolicy: 'network-only',
  });
  // Sorting makes the comparison one of which sessions a week holds, whatever their order. A
  // missing week or session list becomes an empty array, which keeps the week count intact.
  return (answer.data.getWorkouts?.data?.workouts ?? []).map((week) =>
    (week?.sessions ?? []).map((session) => Number(session?.id)).sort((a, b) => a - b),
  );
}

describe('generateGuide against the backend', () => {
  // Jest runs the outer beforeEach first, so member is already set when its client is handed to
  // the handlers.
  beforeEach(() => registerActions(CALENDARS_ACTIONS, member.client));

  it('makes 4952 the unmarked active plan, drops the local workout days and adopts the new calendar', async () => {
    storeOldDays();
    const { result } = await renderGenerateGuide();

    // Starts as the opposite of the expected answer, so a call that assigned nothing would fail
    // the check.
    let fired = false;
    await act(async () => {
      fired = await result.current.plan.generateGuide(4952);
    });
    expect(fired).toBe(true);
    // The false matches the second argument writePlan gives setActivePlan in the hook.
    expect(profile('activeWorkout')).toMatchObject({ int: 4952, requiresBackendSync: false });
    expect(dayIds()).toContain(MEAL_DAY);
    expect(dayIds()).not.toContain(OLD_WORKOUT_DAY);

    // The resolved start does not stand for the backend's answer, so the status row is waited for
    // separately. The profile value follows later still, written by the hook's adoption effect
    // once WORKOUT_CALENDAR_ID holds a number.
    await waitFor(() => expect(status('CUSTOM_WORKOUT_STATUS')).toBe(200));
    const calendarId = status('WORKOUT_CALENDAR_ID');
    expect(calendarId).toEqual(expect.any(Number));
    await waitFor(() => expect(profile('workoutCalendar')?.int).toBe(calendarId));
    expect(result.current.plan.activeCalendar).toBe(calendarId);
    expect(result.current.plan.localCalendarId).toBe(calendarId);

    // The eight weeks of guide 4952 in the order they must be sent: toMatchObject compares arrays
    // by length and position. The 7 is the duration used when createWorkouts is given none.
    const weekIds = [29410, 29411, 29412, 29413, 29414, 29415, 29599, 29600];
    expect(planRequests()).toHaveLength(1);
    expect(planRequests()[0]?.variables).toMatchObject({
      productId: 4952,
      vendorUuid: AppConfig.vendorUuid,
      shuffle: false,
      workouts: weekIds.map((id) => ({ duration: 7, id })),
    });
  });

  it.each([
    [5252, 12],
    [5244, 8],
  ])('lays %p out on a calendar of %p weeks holding its programme’s sessions', async (guideId, weeks) => {
    const { result } = await renderGenerateGuide();
    await act(async () => {
      await result.current.plan.generateGuide(guideId);
    });
    await waitFor(() => expect(status('CUSTOM_WORKOUT_STATUS')).toBe(200));
    // The days arrive after the status, so they get a longer wait: 12 weeks need 84 workout days,
    // 8 weeks need 56.
    await waitFor(() => expect(workoutDays()).toHaveLength(weeks * 7), { timeout: 5000 });

    const programme = await programmeWeeks(guideId);
    expect(programme).toHaveLength(weeks);
    const days = workoutDays();
    // Week 0 takes days 0 to 6, week 1 days 7 to 13, and so on. The ids are sorted within each
    // week, so a session may sit on any day of its week but not in another week.
    const placed = programme.map((_, week) =>
      days
        .slice(week * 7, week * 7 + 7)
        .flatMap((day) => day.sessions.map((session) => session.sessionId))
        .sort((a, b) => a - b),
    );
    expect(placed).toEqual(programme);
    expect(days.every((day) => day.calendarId === status('WORKOUT_CALENDAR_ID'))).toBe(true);
    // Without this, a catalogue of empty weeks would equal a calendar of empty weeks and the
    // comparison above would pass on no data.
    expect(programme.flat().length).toBeGreaterThan(0);
  });

  it('leaves an active calendar the member already has', async () => {
    // Set before the hook mounts, so its effect sees an active calendar and returns before
    // adopting the new one.
    await setProfileValue('workoutCalendar', 77, null, false);
    const { result } = await renderGenerateGuide();
    await act(async () => {
      await result.current.plan.generateGuide(4952);
    });
    await waitFor(() => expect(status('WORKOUT_CALENDAR_ID')).toEqual(expect.any(Number)));
    // A write that must not happen cannot be waited for. The pause gives a wrong adoption time to
    // reach the store before the profile is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(profile('workoutCalendar')?.int).toBe(77);
  });

  it('gives false for a product the catalogue lacks, deleting and sending nothing', async () => {
    storeOldDays();
    const { result } = await renderGenerateGuide();
    // Left undefined so that the false below has to come from the call itself.
    let fired: boolean | undefined;
    await act(async () => {
      fired = await result.current.plan.generateGuide(1);
    });
    expect(fired).toBe(false);
    // The rows are expected in id order, which puts MealPlan before Workout; sort() states that
    // order without relying on how the constants are listed.
    expect(dayIds()).toEqual([MEAL_DAY, OLD_WORKOUT_DAY].sort());
    expect(profile('activeWorkout')).toBeUndefined();
    expect(result.current.plan.createWorkouts(1)).toEqual([]);
    expect(planRequests()).toEqual([]);
  });

  it('keeps the refusal of weeks the backend does not know, and adopts no calendar', async () => {
    const refused = { freq: 5, id: 4952, weekIds: [999999] };
    fs.writeFileSync(
      path.join(backend.server.dataDir, 'features.json'),
      JSON.stringify({
        guides: {
          transform: {
            gym: [{ title: 'refused', id: 4952, options: [refused], challenge: false, focus: ['transform'] }],
          },
        },
      }),
    );
    // The title is checked because 4952 is also the id of a guide in the ordinary catalogue, so
    // finding the id alone would not show that the replaced file had arrived.
    const { result } = await renderGenerateGuide(
      (remote) => remote.findRemoteGuideById(4952)?.title === 'refused',
    );
    // An explicit duration goes straight into each workout, here 5 for the single week, where
    // generateGuide passes none.
    expect(result.current.plan.createWorkouts(4952, 5)).toEqual([{ duration: 5, id: 999999 }]);
    await act(async () => {
      await result.current.plan.generateGuide(4952);
    });
    await waitFor(() => expect(status('CUSTOM_WORKOUT_STATUS')).toBe(404));
    expect(status('CUSTOM_WORKOUT_MESSAGE')).toBe('Unknown weeks: 999999.');
    // Null rather than undefined: the row exists but has no id in it. The hook reads that as no
    // local calendar, so its effect has nothing to adopt.
    expect(status('WORKOUT_CALENDAR_ID')).toBeNull();
    expect(profile('workoutCalendar')).toBeUndefined();
  });
});

describe('createPlan', () => {
  it('has emptied the earlier plan’s rows when the request goes out', async () => {
    // Rows of a finished plan, as a second start would find them. Calendar 555 is also made the
    // active one, which keeps the adoption effect from writing during the test.
    upsertSessionInformation([
      { id: 'CUSTOM_WORKOUT_STATUS', key: 'status', int: 200 },
      { id: 'CUSTOM_WORKOUT_MESSAGE', key: 'message', string: 'Custom workout plan created.' },
      { id: 'WORKOUT_CALENDAR_ID', key: 'calendarId', int: 555 },
    ]);
    await setProfileValue('workoutCalendar', 555, null, false);
    const seen: { rows: unknown[]; payload: Record<string, unknown> }[] = [];
    // Only a listener: no handler runs, so the rows show what the guide start itself left.
    QuelstoreEmitter.on(UPSERT_CUSTOM_WORKOUTPLAN, (payload: Record<string, unknown>) => {
      // The rows are read inside the listener, so they show the store at the instant of the event
      // and not after the call has finished.
      const ids = ['CUSTOM_WORKOUT_STATUS', 'CUSTOM_WORKOUT_MESSAGE', 'WORKOUT_CALENDAR_ID'];
      seen.push({ rows: ids.map(status), payload });
    });
    const { result } = await renderGenerateGuide();
    await act(() => result.current.plan.createPlan(3541, [{ duration: 7, id: 26171 }], true));

    // One entry means one request event. The nulls say the rows were emptied but still exist;
    // deleted rows would read as undefined.
    expect(seen).toEqual([
      {
        rows: [null, null, null],
        payload: expect.objectContaining({
          vendorUuid: AppConfig.vendorUuid,
          productId: 3541,
          workouts: [{ duration: 7, id: 26171 }],
          shuffle: true,
        }),
      },
    ]);
  });
});
