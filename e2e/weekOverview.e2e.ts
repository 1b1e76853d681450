/*
 * Takes three roads through the week overview in each time zone, every one with its own plan
 * member and page, so that no test meets a week another has edited. Days are addressed by their
 * distance from today, 0 to 6, in the test ids of both Home and the overview. Each road edits the
 * week, follows the change back to Home, lets the GraphQL traffic settle and only then reloads, so
 * that the last look at Home shows what was kept.
 */
import type { Page } from 'playwright-core';

import { screenAtRest } from './atRest';
import { watchGraphql } from './graphqlCalls';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember } from './memberSession';
import { createPlanMember } from './planMember';
import { byTestId, openCalendar } from './playerWalk';

// The week overview behind "Customise", as the plan member in zones on either side of UTC: the week's
// days, moving a session to another day (twice on one visit), removing one, and adding one through a
// category of the on-demand catalogue. Each move, removal and add shows on the Home calendar, also
// after a reload.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DIARY_TEXT =
  'Customise your week by adding any home or gym workout session or brisko class to your week. Move and plan your week.';

const homeDay = (page: Page, n: number) => byTestId(page, `home.calendar.day.${n}`);
const overviewDay = (page: Page, n: number) => byTestId(page, `weekOverview.day.${n}`);

/**
 * Takes today's weekday in the member's zone, not the machine's, as the two can differ, and counts
 * on from it. On a Friday first is 5, so n = 1 gives Saturday (6) and n = 2 wraps to 7 % 7 = 0,
 * Sunday. The en-US long names must equal those in WEEKDAYS, or indexOf answers -1.
 */
function weekdaysFromToday(timeZone: string): string[] {
  const today = new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone }).format(new Date());
  const first = WEEKDAYS.indexOf(today);
  return Array.from({ length: 7 }, (_, n) => WEEKDAYS[(first + n) % 7] as string);
}

/**
 * Needs a plan with a session today: the wait is for day 0's first session, and on a rest day it
 * would time out.
 */
async function openOverview(page: Page): Promise<void> {
  await openCalendar(page);
  await byTestId(page, 'home.calendar.day.0.customise').click();
  await byTestId(page, 'weekOverview.day.0.session.0').waitFor({ state: 'visible' });
}

/** The session names each day of the Home calendar shows, once its cards have come in. */
async function homeSessions(page: Page): Promise<string[][]> {
  // The wait for a loading mark to be detached passes at once for a day not drawn yet, so the last
  // day has to be on the page first.
  await byTestId(page, 'home.calendar.day.6').waitFor({ state: 'visible' });
  const days: string[][] = [];
  for (let n = 0; n < 7; n += 1) {
    await byTestId(page, `home.calendar.day.${n}.loading`).waitFor({ state: 'detached' });
    // Thumbnails give the number of cards, and each card is then read by its position. This relies
    // on one thumbnail a card and on positions that run from 0 without a gap.
    const cards = homeDay(page, n).locator('[data-testid$=".thumbnail"]');
    const names: string[] = [];
    for (let position = 0; position < (await cards.count()); position += 1) {
      const card = byTestId(page, `home.calendar.day.${n}.session.${position}`);
      // The name is the card's first line of text: "Upper Body Blast\n45 min" would give "Upper
      // Body Blast".
      names.push((await card.innerText()).split('\n')[0]?.trim() ?? '');
    }
    days.push(names);
  }
  return days;
}

/**
 * Goes through the browser's history, so Home must be the entry just before the current screen.
 */
async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await byTestId(page, 'home.section.calendar').waitFor({ state: 'visible' });
}

// The local date differs from the UTC date at different hours in the two zones: at 02:00 UTC New
// York is still on the day before, and at 15:00 UTC Auckland is already on the next. Days counted
// in the wrong zone would show up as sessions one day off.
describe.each(['America/New_York', 'Pacific/Auckland'])('the week overview in %s', (timezoneId) => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());
  // The zone in the name keeps the two runs' pictures apart, as in "overview-America-New_York".
  // Its slash is replaced because it could read as a folder; replace changes the first one only,
  // which is enough for these zones.
  const shot = (page: Page, name: string) =>
    session.screenshot(page, `${name}-${timezoneId.replace('/', '-')}`);

  it('lists the week, and moves sessions to other days: each move stays, on the overview and at home', async () => {
    const planned = await createPlanMember(session, { timezoneId });
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    // Attached before the first navigation, so that it sees the page's requests from the start.
    const graphql = watchGraphql(page);
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await openOverview(page);

    const overview = byTestId(page, 'weekOverview');
    expect(await overview.getByText('WEEK 1', { exact: true }).isVisible()).toBe(true);
    expect(await overview.getByText(DIARY_TEXT, { exact: true }).isVisible()).toBe(true);
    const labels: string[] = [];
    for (let n = 0; n < 7; n += 1)
      labels.push(await byTestId(page, `weekOverview.day.${n}.weekday`).innerText());
    expect(labels).toEqual(weekdaysFromToday(timezoneId));
    for (let n = 0; n < 7; n += 1)
      expect(await byTestId(page, `weekOverview.day.${n}.add`).isVisible()).toBe(true);
    const first = byTestId(page, 'weekOverview.day.0.session.0');
    expect(await first.getByText('Upper Body Blast', { exact: true }).isVisible()).toBe(true);
    // The icons draw once their font is in.
    for (const action of ['move', 'remove'])
      await byTestId(page, `weekOverview.day.0.session.0.${action}`).waitFor({ state: 'visible' });
    await screenAtRest(page);
    await shot(page, 'overview');

    const before = await homeSessionsOfOverview(page);
    // Takes the first day after tomorrow that has a session. Days 0 and 1 are left out, since the
    // first move goes from one to the other. With sessions on days 0, 2 and 4 the list is [2, 4]
    // and secondDay is 2; an empty list gives undefined and the error below. The session later
    // moves to secondDay + 1, so it must lie on day 5 or earlier.
    const [secondDay] = before.flatMap((names, n) => (n > 1 && names.length > 0 ? [n] : []));
    if (secondDay === undefined) throw new Error(`no second session in week 1: ${JSON.stringify(before)}`);
    const secondName = before[secondDay]?.[0] as string;

    await byTestId(page, 'weekOverview.day.0.session.0.move').click();
    const modal = byTestId(page, 'moveSession');
    await modal.getByText('Move Workout', { exact: true }).waitFor({ state: 'visible' });
    const buttons: string[] = [];
    for (let n = 0; n < 7; n += 1) buttons.push(await byTestId(page, `moveSession.day.${n}`).innerText());
    expect(buttons).toEqual(weekdaysFromToday(timezoneId));
    expect(await byTestId(page, 'moveSession.day.0').getAttribute('aria-disabled')).toBe('true');
    // An enabled button may have no aria-disabled at all, so the check is for anything but 'true'.
    expect(await byTestId(page, 'moveSession.day.1').getAttribute('aria-disabled')).not.toBe('true');
    await screenAtRest(page);
    await shot(page, 'move');
    await byTestId(page, 'moveSession.day.1').click();
    await modal.waitFor({ state: 'detached' });
    // count() does not wait: the session must have left day 0 by the time the modal is gone, while
    // its arrival on day 1 may take longer.
    expect(await overviewDay(page, 0).getByText('Upper Body Blast', { exact: true }).count()).toBe(0);
    await overviewDay(page, 1).getByText('Upper Body Blast', { exact: true }).waitFor({ state: 'visible' });

    // A second move on the same visit.
    await byTestId(page, `weekOverview.day.${secondDay}.session.0.move`).click();
    // secondDay still points at the right session, because the first move touched only days 0 and
    // 1.
    await byTestId(page, `moveSession.day.${secondDay + 1}`).click();
    await overviewDay(page, secondDay + 1)
      .getByText(secondName, { exact: true })
      .waitFor({ state: 'visible' });
    expect(await overviewDay(page, 1).getByText('Upper Body Blast', { exact: true }).isVisible()).toBe(true);
    await screenAtRest(page);
    await shot(page, 'moved');

    // Builds a week that is empty but for the two target days. With secondDay 2 it is [[], ['Upper
    // Body Blast'], [], [secondName], [], [], []].
    const expected = before.map(() => [] as string[]);
    expected[1] = ['Upper Body Blast'];
    expected[secondDay + 1] = [secondName];
    // Blanks all days but the two targets, so the plan's other sessions do not matter. Each target
    // must hold exactly the moved session and nothing beside it.
    const moved = (days: string[][]) => days.map((names, n) => (n === 1 || n === secondDay + 1 ? names : []));
    await backHome(page);
    // A reload drops requests still in flight, so the moves must be answered first, or the second
    // comparison could read the old week.
    await graphql.settled();
    expect(moved(await homeSessions(page))).toEqual(expected);
    await page.reload();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await page.getByText('Calendar', { exact: true }).click();
    expect(moved(await homeSessions(page))).toEqual(expected);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('removes a session after asking, from the overview and from home', async () => {
    const planned = await createPlanMember(session, { timezoneId });
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    const graphql = watchGraphql(page);
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await openOverview(page);

    await byTestId(page, 'weekOverview.day.0.session.0.remove').click();
    const dialog = byTestId(page, 'weekOverview.remove');
    // Exact matching minds the case: the question writes "Upper body blast", while the cards write
    // "Upper Body Blast".
    for (const text of [
      'Are you sure you want to remove Upper body blast from your plan ?',
      'Remove',
      'Cancel',
    ])
      await dialog.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    await screenAtRest(page);
    await shot(page, 'remove');
    // The exact match picks the button and not the question, which also contains "remove". The
    // button's leaving then tells that the dialog has closed.
    await dialog.getByText('Remove', { exact: true }).click();
    await dialog.getByText('Remove', { exact: true }).waitFor({ state: 'detached' });
    await overviewDay(page, 0).getByText('Upper Body Blast', { exact: true }).waitFor({ state: 'detached' });
    // The removed session was the day's only one, so the day falls back to its rest text.
    expect(await overviewDay(page, 0).getByText('Rest day.', { exact: true }).isVisible()).toBe(true);

    await backHome(page);
    await graphql.settled();
    await homeDay(page, 0).getByText('Rest day.', { exact: true }).waitFor({ state: 'visible' });
    await page.reload();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await page.getByText('Calendar', { exact: true }).click();
    await homeDay(page, 0).getByText('Rest day.', { exact: true }).waitFor({ state: 'visible' });
    // Read only after the rest text has come in, as a count of zero on a calendar still loading
    // would prove nothing.
    expect(await homeDay(page, 0).getByText('Upper Body Blast', { exact: true }).count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('adds a session of a category to a day, though the Workouts tab was never opened', async () => {
    const planned = await createPlanMember(session, { timezoneId });
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    const graphql = watchGraphql(page);
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await openOverview(page);

    // The day is chosen here and not asked for again: it has to last through the sheet, the
    // category's list and the session's overview until the session lands on day 1 at home.
    await byTestId(page, 'weekOverview.day.1.add').click();
    const sheet = byTestId(page, 'addWorkout');
    for (const text of [
      'Add a workout?',
      'Select an alternative for your workout session below',
      'Add a workout to your planner',
    ])
      await sheet.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    await byTestId(page, 'addWorkout.location').getByText('Gym', { exact: true }).click();
    await byTestId(page, 'addWorkout.category').getByText('Core & Cardio', { exact: true }).click();
    // Location and category together must leave a single card, so that card 0 below is surely the
    // chosen category.
    expect(await sheet.locator('[data-testid^="addWorkout.card."]').count()).toBe(1);
    await screenAtRest(page);
    await shot(page, 'add-sheet');
    await byTestId(page, 'addWorkout.card.0').click();

    const list = byTestId(page, 'workoutSessions');
    await list.getByText('CORE & CARDIO', { exact: true }).waitFor({ state: 'visible' });
    // Counts thumbnails, since the prefix alone also matches parts such as
    // "workoutSessions.card.0.add". The first card is awaited before the count, which does not
    // wait by itself.
    const cards = page.locator('[data-testid^="workoutSessions.card."][data-testid$="thumbnail"]');
    await byTestId(page, 'workoutSessions.card.0').waitFor({ state: 'visible' });
    const count = await cards.count();
    expect(count).toBeGreaterThan(0);
    for (let index = 0; index < count; index += 1)
      expect(await byTestId(page, `workoutSessions.card.${index}.add`).isVisible()).toBe(true);
    await screenAtRest(page);
    await shot(page, 'add-sessions');
    // The catalogue decides which session comes first, so its name is read from the card, before
    // the tap leaves the list, and looked for at home later.
    const name = ((await byTestId(page, 'workoutSessions.card.0').innerText()).split('\n')[0] ?? '').trim();

    await byTestId(page, 'workoutSessions.card.0').click();
    await byTestId(page, 'overview').getByText('Add Workout', { exact: true }).waitFor({ state: 'visible' });
    await screenAtRest(page);
    await shot(page, 'add-overview');
    await byTestId(page, 'overview').getByText('Add Workout', { exact: true }).click();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    // Home can come back with the calendar already open, so it is tapped only when it does not
    // show. isVisible answers at once, hence the wait for Home's sections before it.
    if (!(await byTestId(page, 'home.section.calendar').isVisible()))
      await page.getByText('Calendar', { exact: true }).click();
    await homeDay(page, 1).getByText(name, { exact: true }).waitFor({ state: 'visible' });
    await graphql.settled();
    await page.reload();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await page.getByText('Calendar', { exact: true }).click();
    await homeDay(page, 1).getByText(name, { exact: true }).waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

/** The session names each day of the overview shows. */
async function homeSessionsOfOverview(page: Page): Promise<string[][]> {
  // Tries positions 0, 1, 2 and so on until one has no card, so a gap in the numbering would end a
  // day early. Nothing here waits for late cards: the caller must let the overview come to rest
  // first. A day without sessions still adds an empty list, which keeps the index equal to the
  // day's number.
  const days: string[][] = [];
  for (let n = 0; n < 7; n += 1) {
    const names: string[] = [];
    for (let position = 0; ; position += 1) {
      const card = byTestId(page, `weekOverview.day.${n}.session.${position}`);
      if ((await card.count()) === 0) break;
      names.push((await card.innerText()).split('\n')[0]?.trim() ?? '');
    }
    days.push(names);
  }
  return days;
}
