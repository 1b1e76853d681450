/*
 * Opens Home's Calendar section for a member whose plan is created on the server beforehand, and
 * compares the drawn days with weekdays worked out here. The same time zone goes to the plan, the
 * browser and the expected weekdays, and the three must agree. Tests in the New York block share a
 * server, a browser and, except for the start-day test, one member. A new page isolates browser
 * storage only: what a test pushes to the backend stays with that member for the tests after it.
 * Calendar screenshots are taken once the screen is at rest.
 */
import type { Page } from 'playwright-core';

import { screenAtRest } from './atRest';
import { pushRecords } from './fixtures';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember } from './memberSession';
import { createPlanMember, firstPlacedSessionId, PLAN_GUIDE_ID, type PlanMember } from './planMember';

// The home calendar of the plan member: the week strip, the days of week 1 and 2, a completion pushed by
// a second phone, the member's start day, and the one health-store request.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DIARY_TEXT =
  'Customise your week by adding any home or gym workout session or brisko class to your week. Move and plan your week.';
/**
 * The local storage key under which the app keeps the answer to its health request; the first test
 * reads it, removes it and looks for it again.
 */
const HEALTH_PERMISSION_KEY = 'healthStorePermission';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * Days count from 0, so day 0 is the first day of the week on show and day 6 the last.
 */
const day = (page: Page, n: number) => byTestId(page, `home.calendar.day.${n}`);

/** Today's weekday on a clock in `timeZone`, and the six after it. */
function weekdaysFromToday(timeZone: string): string[] {
  // Formatted in the zone given, so the time zone of the machine running the tests plays no part.
  // The English long form yields the same spellings as WEEKDAYS.
  const today = new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone }).format(new Date());
  const first = WEEKDAYS.indexOf(today);
  // The remainder wraps past Saturday. When today is Friday, first is 5, and n = 3 gives 8 % 7 =
  // 1, Monday; the list runs from Friday to Thursday.
  return Array.from({ length: 7 }, (_, n) => WEEKDAYS[(first + n) % 7] as string);
}

/** Opens Home, switches to its Calendar section and waits for week 1's first session card. */
async function openCalendar(page: Page): Promise<void> {
  await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
  await page.getByText('Calendar', { exact: true }).click();
  await byTestId(page, 'home.section.calendar').waitFor({ state: 'visible' });
  // The section can be visible before its sessions have arrived, so callers that read the days
  // right away depend on this last wait.
  await byTestId(page, 'home.calendar.day.0.session.0').waitFor({ state: 'visible' });
}

/**
 * Reads the seven labels in drawing order. innerText waits for its element, so a missing day ends
 * in a timeout instead of a shorter list.
 */
async function weekdayLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (let n = 0; n < 7; n += 1)
    labels.push(await byTestId(page, `home.calendar.day.${n}.weekday`).innerText());
  return labels;
}

describe('the home calendar in America/New_York', () => {
  const timezoneId = 'America/New_York';
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    // Needs the running server, so it follows the session. The member is made once and shared by
    // the tests that use `planned`.
    planned = await createPlanMember(session, { timezoneId });
  });
  afterAll(() => session?.close());

  it('shows the diary, the weeks and the days of week 1 from today, and asks for health access once', async () => {
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    for (const tab of ['Profile', 'Calendar'])
      expect(await page.getByText(tab, { exact: true }).isVisible()).toBe(true);
    await session.screenshot(page, 'home-profile');

    await openCalendar(page);
    const calendar = byTestId(page, 'home.section.calendar');
    expect(await calendar.getByText('YOUR DIARY', { exact: true }).isVisible()).toBe(true);
    expect(await calendar.getByText(DIARY_TEXT, { exact: true }).isVisible()).toBe(true);
    // The strip is read as one text and split into lines, with blank ones dropped. Comparing the
    // whole list fixes the order as well as the number: twelve weeks, then "Next?", thirteen
    // entries.
    const strip = await byTestId(page, 'home.calendar.weeks').innerText();
    expect(
      strip
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    ).toEqual([...Array.from({ length: 12 }, (_, index) => `Week ${index + 1}`), 'Next?']);
    for (const tab of ['WORKOUTS', 'MEALS']) {
      expect(await byTestId(page, 'home.calendar.tabs').getByText(tab, { exact: true }).isVisible()).toBe(
        true,
      );
    }

    expect(await weekdayLabels(page)).toEqual(weekdaysFromToday(timezoneId));
    // Days start at 0, so a day 7 would be an eighth one.
    expect(await byTestId(page, 'home.calendar.day.7').count()).toBe(0);
    expect(await byTestId(page, 'home.calendar.day.0.customise').innerText()).toBe('Customise');
    // Counted over the whole page: together with the check on day 0, this means no other day
    // offers it.
    expect(await page.getByText('Customise', { exact: true }).count()).toBe(1);

    const card = byTestId(page, 'home.calendar.day.0.session.0');
    for (const text of ['Upper Body Blast', 'GYM WORKOUT', '5 Exercises']) {
      expect(await card.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    expect(await day(page, 1).getByText('Rest day.', { exact: true }).isVisible()).toBe(true);
    await screenAtRest(page);
    await session.screenshot(page, 'home-calendar-week-1');

    // The one health-store request answered, kept, and not made again after a reload.
    await page.waitForFunction(
      (key) => window.localStorage.getItem(key) === 'granted',
      HEALTH_PERMISSION_KEY,
    );
    // A kept "granted" would look the same whether or not the app asked again. With the key
    // removed, a second request would write it anew, so its absence after the reload is the proof.
    await page.evaluate((key) => window.localStorage.removeItem(key), HEALTH_PERMISSION_KEY);
    await page.reload();
    await openCalendar(page);
    // The request would be made as the device's store opens, before the cards it fills are drawn; their
    // entrance has ended once the screen is still.
    await screenAtRest(page);
    // getItem gives null for a key that is not there, which is the state left by the removal
    // above.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), HEALTH_PERMISSION_KEY)).toBeNull();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows week 2 when chosen, and "Next?" swaps the tabs and days away until a week is chosen again', async () => {
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await openCalendar(page);

    await byTestId(page, 'home.calendar.week.2').click();
    // Waits for week 2's own titles, because the day ids are the same in both weeks and week 1's
    // days would already satisfy a wait by id.
    await day(page, 0).getByText('Gym Conditioning', { exact: true }).waitFor({ state: 'visible' });
    await day(page, 2).getByText('Full Body HIIT Class', { exact: true }).waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'home-calendar-week-2');

    await byTestId(page, 'home.calendar.week.next').click();
    // The days are counted only after the tabs have gone; count() does not wait and could still
    // find the old week.
    await byTestId(page, 'home.calendar.tabs').waitFor({ state: 'detached' });
    expect(await day(page, 0).count()).toBe(0);
    await screenAtRest(page);
    await session.screenshot(page, 'home-calendar-next');

    await byTestId(page, 'home.calendar.week.2').click();
    await byTestId(page, 'home.calendar.tabs').waitFor({ state: 'visible' });
    await day(page, 0).getByText('Gym Conditioning', { exact: true }).waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows a completion another phone pushed, answers its check mark, and opens the session from the card', async () => {
    // The completion has to name the session the calendar placed on the member's plan, so its id
    // is fetched from the backend and not written down here.
    const placed = await firstPlacedSessionId(session, planned);
    const now = new Date().toISOString();
    // Pushed before this test's page exists, so the check mark can only come from what the page
    // fetches. The record stays with the shared member, and a later test using `planned` would
    // find this session completed.
    await pushRecords(session, planned.member, [
      {
        type: 'userCompletedSessions',
        type_id: placed,
        product_id: PLAN_GUIDE_ID,
        data: [
          {
            id: `${placed}-0`,
            sessionId: placed,
            sessionIndex: 0,
            productId: PLAN_GUIDE_ID,
            timeSpent: 1800,
            completedDate: now,
            isDeleted: false,
            dateCreatedUpdated: now,
          },
        ],
      },
    ]);

    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await openCalendar(page);
    const card = byTestId(page, 'home.calendar.day.0.session.0');
    const check = byTestId(page, 'home.calendar.day.0.session.0.complete');
    await check.waitFor({ state: 'visible' });
    const figures = byTestId(page, 'home.calendar.day.0.session.0.figures');
    expect(await figures.getByText('Max HR', { exact: true }).isVisible()).toBe(true);
    expect(await figures.getByText('kcal', { exact: true }).isVisible()).toBe(true);
    // The pushed record has a time spent but no heart rate or calories, and the card shows 0 for
    // both.
    expect(await byTestId(page, 'home.calendar.day.0.session.0.figures.heartRate').innerText()).toBe('0');
    expect(await byTestId(page, 'home.calendar.day.0.session.0.figures.calories').innerText()).toBe('0');
    await screenAtRest(page);
    await session.screenshot(page, 'home-calendar-completed');

    await check.click();
    const alert = byTestId(page, 'kit.alert');
    await alert.waitFor({ state: 'visible' });
    for (const text of ['Alert', 'new un/complete workout feature coming soon', 'Ok']) {
      expect(await alert.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    await screenAtRest(page);
    await session.screenshot(page, 'home-calendar-coming-soon');
    await alert.getByText('Ok', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // The check mark is still there once the alert closes: pressing it has not undone the
    // completion.
    expect(await check.isVisible()).toBe(true);

    // Clicks the title, since the check mark inside the same card has an answer of its own.
    await card.getByText('Upper Body Blast', { exact: true }).click();
    await byTestId(page, 'overview').waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'home-calendar-session-overview');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('labels the days from the member’s start day', async () => {
    // A member of its own, so the start day does not shift the days of the shared one. The profile
    // holds the start day as a JSON string, with Monday as 1, its place in a week counted from
    // Sunday 0.
    const monday = await createPlanMember(session, {
      timezoneId,
      profile: { startDay: JSON.stringify({ value: 1, label: 'Monday' }) },
    });
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, monday.member.tokens);
    await page.goto('/');
    await openCalendar(page);
    // Polls for the label, since a single read as soon as the cards appear could come before the
    // start day has been applied.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home.calendar.day.0.weekday"]')?.textContent === 'Monday',
    );
    expect(await weekdayLabels(page)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    await screenAtRest(page);
    await session.screenshot(page, 'home-calendar-start-day');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

// Auckland runs far ahead of New York: at 20:00 UTC on a Monday it is already Tuesday there and
// still Monday afternoon in New York. A week started on the server's or UTC's weekday would show
// here for part of each day.
describe('the home calendar in Pacific/Auckland', () => {
  const timezoneId = 'Pacific/Auckland';
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  it('starts the week on today’s weekday on the member’s clock', async () => {
    const planned = await createPlanMember(session, { timezoneId });
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await openCalendar(page);
    expect(await weekdayLabels(page)).toEqual(weekdaysFromToday(timezoneId));
    await screenAtRest(page);
    await session.screenshot(page, 'home-calendar-auckland');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
