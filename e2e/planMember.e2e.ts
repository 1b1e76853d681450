/*
 * Runs a plan member through the whole stack, once per time zone: the records the backend holds,
 * the app opened in a browser, and data sent by a client other than that browser. Setup starts one
 * session and creates one member, and all three tests share both. The last test writes to that
 * member and compares exact lists, so a matching favourite or event added by another test would
 * make it fail.
 */
import type { Page } from 'playwright-core';

import { readAnalyticsSettings } from '../server/analytics/settings';
import { memberGraphql } from '../server/graphql/testing/signedClient';
import { GET_WORKOUTS, type ProgrammeAnswer } from '../server/graphql/testing/workoutDocuments';
import { analyticsEvents, memberRecords, operationsSince, pushRecords, setFeatures } from './fixtures';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember } from './memberSession';
import { createPlanMember, PLAN_GUIDE_ID, type PlanMember } from './planMember';
import { until } from './until';

/**
 * In seconds, the unit of the calendar's day ids.
 */
const DAY = 86_400;

/**
 * `id` joins calendar id, day id, catalogue session id and order with hyphens, such as
 * "1000001-1700006400-12-0".
 */
interface PlacedSession {
  id: string;
  sessionId: number;
  order: number;
}

interface CalendarDay {
  id: number;
  date: string;
  sessions: PlacedSession[];
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

// One zone lies behind UTC and the other ahead, so a plan that started on the UTC date would be
// wrong for part of the day in either.
describe.each(['America/New_York', 'Pacific/Auckland'])('the plan member in %s', (timezoneId) => {
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    planned = await createPlanMember(session, { timezoneId });
  });
  // `session` is still undefined if the start-up failed; the `?.` keeps that first error from
  // being joined by a second one here.
  afterAll(() => session?.close());

  it('holds the whole plan on the backend, from the local today, placed by catalogue session id', async () => {
    const { member, calendarId, utcOffset } = planned;
    const [calendar, ...others] = await memberRecords<{ id: number }>(
      session,
      member,
      'userWorkoutCalendar',
      [PLAN_GUIDE_ID],
    );
    expect(others).toEqual([]);
    expect(calendar?.data.id).toBe(calendarId);
    expect(calendarId).toBeGreaterThan(1_000_000);

    const days = (
      await memberRecords<CalendarDay>(session, member, `${calendarId}-userCalendarDays`, [PLAN_GUIDE_ID])
    )
      .map((record) => record.data)
      .sort((a, b) => a.id - b.id);
    expect(days).toHaveLength(84);
    // `utcOffset` is in minutes. At 1700010000 (01:00 UTC) with -300, the shifted time is
    // 1699992000, which rounds down to 1699920000, the previous day; without the offset it would
    // give 1700006400.
    const localToday = Math.floor((Date.now() / 1000 + utcOffset * 60) / DAY) * DAY;
    expect(days[0]?.id).toBe(localToday);
    // Days without a session are stored with an empty list, not left out.
    expect(days.filter((day) => day.sessions.length === 0).length).toBeGreaterThan(0);

    const programme = await memberGraphql<{ getWorkouts: { data: ProgrammeAnswer } }>(
      session.server.baseUrl,
      member,
      { query: GET_WORKOUTS, variables: { productID: String(PLAN_GUIDE_ID) } },
    );
    const firstOfWeek1 = programme.body.data?.getWorkouts.data.workouts[0]?.sessions[0];
    // Flattening skips empty days, yet the expected id names today, so this also proves that the
    // plan's first day has a session.
    const [placed] = days.flatMap((day) => day.sessions);
    expect(placed?.id.split('-')).toEqual([
      String(calendarId),
      String(localToday),
      String(firstOfWeek1?.id),
      String(placed?.order),
    ]);
  });

  it('opens on the tabs, with the feature values the test set before the page loaded', async () => {
    setFeatures(session, { features: { workouts: { trackingModalInput: true } } });
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    // Taken before the page loads, so requests made during setup cannot satisfy the wait below.
    const opened = new Date();

    await page.goto('/');
    await byTestId(page, 'tabs.Home').waitFor({ state: 'visible' });
    expect(await page.evaluate('Intl.DateTimeFormat().resolvedOptions().timeZone')).toBe(timezoneId);
    await session.screenshot(page, `plan-member-tabs-${timezoneId.replace('/', '-')}`);

    const features: unknown = await (await context.request.get('/features')).json();
    expect(features).toMatchObject({ features: { workouts: { trackingModalInput: true } } });

    // The start-up pulls reached the backend as this member.
    const startUp = ['getCustomerUserProfileData', 'postFilteredUserData'];
    // The tabs can show before these pulls finish, so the log is polled; their order does not
    // matter.
    await until(
      () => operationsSince(session, opened, planned.member),
      (operations) => startUp.every((name) => operations.includes(name)),
      "the start-up pulls in the backend's log",
    );
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('stores what a second phone pushes and sends, for the member alone', async () => {
    // Basic authentication carries the write key as user name with nothing after the colon; the
    // member's own token travels in a separate header.
    const batch = await fetch(`${session.server.baseUrl}/analytics/v1/batch`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Basic ${Buffer.from(`${readAnalyticsSettings().writeKey}:`).toString('base64')}`,
        cognitoToken: planned.member.tokens.IdToken,
      },
      body: JSON.stringify({
        batch: [
          {
            type: 'track',
            event: 'Session Completed',
            userId: planned.member.sub,
            properties: { sessionId: 1 },
          },
        ],
      }),
    });
    expect(batch.status).toBe(200);
    expect(
      (await analyticsEvents(session, planned.member)).map((event) => [event.event, event.properties]),
    ).toEqual([['Session Completed', { sessionId: 1 }]]);

    const note = { type: 'userFavourites', type_id: 'e2e-fixture', product_id: 1, data: { ids: [1, 2] } };
    await pushRecords(session, planned.member, [note]);
    const stored = await memberRecords<{ ids: number[] }>(session, planned.member, 'userFavourites', [1]);
    expect(stored.map((record) => [record.type_id, record.data])).toEqual([['e2e-fixture', { ids: [1, 2] }]]);

    // Created on the same backend after the writes, so empty answers show that records and events
    // are kept per member. Only the username is overridden; the other profile values come from the
    // fixture.
    const other = await createPlanMember(session, { timezoneId, profile: { username: 'ben_k' } });
    expect(await memberRecords(session, other.member, 'userFavourites', [1])).toEqual([]);
    expect(await analyticsEvents(session, other.member)).toEqual([]);
    expect(other.profile).toMatchObject({
      username: 'ben_k',
      fullName: 'Anna Kay',
      activeWorkout: PLAN_GUIDE_ID,
    });
  });
});
