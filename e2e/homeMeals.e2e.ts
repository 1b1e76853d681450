/*
 * Checks the drawn meals against the plan's default tables, then follows their effects to the
 * backend and to the analytics the page sends. plannedMeal works out the expected meal from the
 * member's profile, and its result serves both as the title to look for and as the record pushed
 * as another phone's completion. Each block starts its own server and browser and then creates its
 * member; its tests share that member's backend data but not a page. Stored completions and
 * analytics events are polled, because a change on screen does not mean they have arrived.
 */
import type { Page } from 'playwright-core';

import { GET_MEAL_PLAN_BY_CALORIES } from '../src/shared/mealPlanRelations';
import { MEAL_NAMES, MEAL_PLAN_DEFAULTS_DATA } from '../src/shared/mealPlanDefaultsData';
import { screenAtRest } from './atRest';
import { memberGraphql } from '../server/graphql/testing/signedClient';
import { operationsSince, pushRecords, type AnalyticsEvent } from './fixtures';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember } from './memberSession';
import { createPlanMember, type PlanMember } from './planMember';
import { byTestId, openCalendar } from './playerWalk';
import { until } from './until';

// The home calendar's MEALS tab and its "Next?" panel, as the plan member: the week's meals day by day
// from today, a completion pushed by another phone and taken back here, week 2, and the end of the guide.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Labels by position in the day. "Snack" stands in two places, so the tests compare the whole
 * ordered list.
 */
const SLOT_LABELS = ['Breakfast', 'Snack', 'Lunch', 'Snack', 'Dinner'];
const DAY_MS = 86_400_000;

/**
 * Days and positions both count from 0: day 0 is today, position 0 breakfast and position 4
 * dinner, so card 6, 4 is the last of the week.
 */
const mealDay = (page: Page, n: number) => byTestId(page, `home.calendar.meals.day.${n}`);
const mealCard = (page: Page, n: number, position: number) =>
  byTestId(page, `home.calendar.meals.day.${n}.${position}`);

/**
 * The weekday on a clock in the zone, as an index from Sunday 0, the same numbering plannedMeal
 * takes.
 */
function todayIndex(timeZone: string, at = new Date()): number {
  return WEEKDAYS.indexOf(new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone }).format(at));
}

/** The plan's default meal of a slot on a weekday (Sunday 0) of a week, with its calendar-meal id. */
function plannedMeal(planned: PlanMember, week: number, weekday: number, slot = 'Breakfast') {
  // The calories and the diet choose the band, and the band's id then picks the plan. A member
  // created with another profile therefore gets other expected meals with no change here.
  const band = GET_MEAL_PLAN_BY_CALORIES(
    planned.profile.targetCalories,
    String(planned.profile.selectedDiet),
  );
  const plan = MEAL_PLAN_DEFAULTS_DATA.find((entry) => entry.mealPlanId === band?.id);
  const row = plan?.slots.find((entry) => entry.mealPlanDayName === slot);
  // Stops with the slot and band named, where a missing row would otherwise surface later as a
  // puzzling mismatch.
  if (!band || !row) throw new Error(`no ${slot} in the plan of band ${band?.id}`);
  // Weekdays count from 0, but days in the plan and in the completion records count from 1.
  const day = weekday + 1;
  // The ids lie in one flat list, seven to a week with Sunday first. Wednesday of week 2 has
  // weekday 3 and day 4, so its index is 7 + 3 = 10; the same day of week 1 is at 3.
  const mealId = row.mealIds[(week - 1) * 7 + (day - 1)] as number;
  // The id joins band, meal, week, day and 0, the last being the same 0 the pushed record gives as
  // its order. The card shows the completion only when the app can match it to the meal, so week
  // and day must be those of the card.
  return {
    id: [band.id, mealId, week, day, 0].join('-'),
    band: band.id,
    mealId,
    day,
    mealPlanDayId: row.mealPlanDayId,
    title: MEAL_NAMES[mealId] ?? '',
  };
}

/**
 * Only switches the tab. The meals may still be loading when it returns, so callers wait for the
 * card they need.
 */
async function openMeals(page: Page): Promise<void> {
  await openCalendar(page);
  await byTestId(page, 'home.calendar.tabs').getByText('MEALS', { exact: true }).click();
}

const COMPLETED_MEALS = `query ($productID: ID!) { getUserCompletedMealsData(productID: $productID) { data { type data } } }`;

/** The member's meal completions as the backend keeps them, read as the phone's completion pull reads them. */
async function storedCompletions(session: E2eSession, planned: PlanMember) {
  const answer = await memberGraphql<{
    getUserCompletedMealsData: { data: { type: string; data: string }[] | null } | null;
  }>(session.server.baseUrl, planned.member, { query: COMPLETED_MEALS, variables: { productID: 1 } });
  // Each record's data is JSON text that may hold one completion or a list of them. Wrapping the
  // parsed value and flattening it handles both: {a} gives [a], and [a, b] stays [a, b]. An answer
  // without data gives an empty list, so a caller that polls simply asks again.
  return (answer.body.data?.getUserCompletedMealsData?.data ?? []).flatMap(
    (record) => [JSON.parse(record.data)].flat() as { id: string; isDeleted?: boolean }[],
  );
}

/** The analytics messages of every batch the page sent that the backend accepted. */
function acceptedAnalytics(page: Page): AnalyticsEvent[] {
  // Returned at once while still empty, then filled by the listener as batches finish. Call this
  // before the page first navigates, or earlier batches are missed.
  const accepted: AnalyticsEvent[] = [];
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname !== '/analytics/v1/batch') return;
    // Not awaited, so events join the list a little after the request finishes; callers poll the
    // list for that reason.
    void request.response().then((response) => {
      if (response?.status() !== 200) return;
      // A request without a body is read as an empty object and adds no events.
      const body = JSON.parse(request.postData() ?? '{}') as { batch?: AnalyticsEvent[] };
      accepted.push(...(body.batch ?? []));
    });
  });
  return accepted;
}

describe.each(['America/New_York', 'Pacific/Auckland'])('the MEALS tab in %s', (timezoneId) => {
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    planned = await createPlanMember(session, { timezoneId });
  });
  afterAll(() => session?.close());

  it('shows a spinner, then seven days of meals from today in slot order, the count and the shopping list', async () => {
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await openMeals(page);
    // Waited for before the cards: once they are drawn the spinner is gone, and this wait could no
    // longer succeed.
    await byTestId(page, 'home.calendar.meals.loading').waitFor({ state: 'attached' });
    // The last card of the last day stands for the whole week, so the loops below can read without
    // waiting for each day.
    await mealCard(page, 6, 4).waitFor({ state: 'visible' });
    await byTestId(page, 'home.calendar.meals.loading').waitFor({ state: 'detached' });

    const first = todayIndex(timezoneId);
    for (let n = 0; n < 7; n += 1) {
      const header = byTestId(page, `home.calendar.meals.day.${n}.header`);
      // Wraps past Saturday: if today is Saturday, index 6, then n = 1 gives 7 % 7 = 0, Sunday.
      expect(await header.innerText()).toContain(WEEKDAYS[(first + n) % 7]);
      expect(await header.getByText('0/5', { exact: true }).isVisible()).toBe(true);
      const labels: string[] = [];
      // The pattern is anchored at both ends, so it finds the slot label alone and not a meal
      // title that merely contains a word such as "Lunch".
      for (let position = 0; position < 5; position += 1)
        labels.push(
          await mealCard(page, n, position)
            .getByText(/^(Breakfast|Snack|Lunch|Dinner)$/)
            .innerText(),
        );
      expect(labels).toEqual(SLOT_LABELS);
    }
    expect(await mealDay(page, 7).count()).toBe(0);
    expect(await mealCard(page, 0, 0).innerText()).toContain(plannedMeal(planned, 1, first).title);
    // One on the whole page and, by the next check, visible in day 0: no other day offers the
    // list.
    expect(await page.getByText('Shopping List', { exact: true }).count()).toBe(1);
    expect(await mealDay(page, 0).getByText('Shopping List', { exact: true }).isVisible()).toBe(true);
    await screenAtRest(page);
    // The zone's slash would otherwise make a subfolder; "America/New_York" becomes
    // "America-New_York".
    await session.screenshot(page, `meals-week-1-${timezoneId.replace('/', '-')}`);

    await mealDay(page, 0).getByText('Shopping List', { exact: true }).click();
    await byTestId(page, 'placeholder.WeekShoppingList').waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('the MEALS tab’s cards, completions and weeks', () => {
  const timezoneId = 'America/New_York';
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    planned = await createPlanMember(session, { timezoneId });
  });
  afterAll(() => session?.close());

  it('opens a meal and its swap', async () => {
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await openMeals(page);
    const card = mealCard(page, 0, 2);
    await card.waitFor({ state: 'visible' });
    // The label opens the meal, while the swap button on the same card, pressed further down,
    // leads to a different screen.
    await card.getByText('Lunch', { exact: true }).click();
    await byTestId(page, 'placeholder.MealDetail').waitFor({ state: 'visible' });
    // Browser back must return to the MEALS tab itself, since nothing here chooses the tab again.
    await page.goBack();
    await card.waitFor({ state: 'visible' });
    await byTestId(page, 'home.calendar.meals.day.0.2.swap').click();
    await byTestId(page, 'placeholder.AlternativeMealSwitch').waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows a completion another phone pushed, and "Yes" takes it back on the backend too', async () => {
    // Today's breakfast in week 1, which is the card at day 0, position 0 whose tick and swap are
    // used below.
    const breakfast = plannedMeal(planned, 1, todayIndex(timezoneId));
    const now = new Date().toISOString();
    // Pushed before the page opens, so the tick can only come from the backend. The fields repeat
    // what plannedMeal worked out, with isDeleted false marking a completion that stands.
    await pushRecords(session, planned.member, [
      {
        type: 'userCompletedMeals',
        type_id: String(breakfast.band),
        data: [
          {
            id: breakfast.id,
            mealId: breakfast.mealId,
            mealPlanDayId: breakfast.mealPlanDayId,
            mealPlanDayName: 'Breakfast',
            userMealCategory: breakfast.band,
            week: 1,
            day: breakfast.day,
            order: 0,
            isDeleted: false,
            dateCreatedUpdated: now,
          },
        ],
      },
    ]);

    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await openMeals(page);
    const tick = byTestId(page, 'home.calendar.meals.day.0.0.tick');
    await tick.waitFor({ state: 'visible' });
    expect(
      await byTestId(page, 'home.calendar.meals.day.0.header').getByText('1/5', { exact: true }).count(),
    ).toBe(1);
    await screenAtRest(page);
    await session.screenshot(page, 'meals-completed');

    // The tick asks first; the completion is taken back only by "Yes".
    await tick.click();
    const dialog = byTestId(page, 'home.calendar.meals.day.0.restart');
    for (const text of ['Would you like to restart this meal?', 'Yes', 'No'])
      await dialog.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'meals-restart');
    await dialog.getByText('Yes', { exact: true }).click();
    await dialog
      .getByText('Would you like to restart this meal?', { exact: true })
      .waitFor({ state: 'detached' });
    // The tick gives way to the swap button. Its removal is waited for because the visibility
    // check that follows answers at once.
    await tick.waitFor({ state: 'detached' });
    expect(await byTestId(page, 'home.calendar.meals.day.0.0.swap').isVisible()).toBe(true);

    // The card changes on the phone without showing that the backend has heard of it, so the
    // stored rows are polled. Taking back does not remove the row: it remains with isDeleted set
    // to true.
    const kept = await until(
      () => storedCompletions(session, planned),
      (rows) => rows.some((row) => row.id === breakfast.id && row.isDeleted === true),
      'the taken-back completion on the backend',
    );
    // No standing row with the same id may remain beside the deleted one, or the completion would
    // still count.
    expect(kept.filter((row) => row.id === breakfast.id && !row.isDeleted)).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('lays out week 2 when chosen, without fetching the meal plans again', async () => {
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    // Noted before the first navigation, so the loading of week 1 falls inside the span that is
    // counted.
    const openedAt = new Date();
    await page.goto('/');
    await openMeals(page);
    // The whole first week must be drawn before week 2 is chosen, so that its requests are already
    // made.
    await mealCard(page, 6, 4).waitFor({ state: 'visible' });
    const first = todayIndex(timezoneId);
    await byTestId(page, 'home.calendar.week.2').click();
    const weekTwo = plannedMeal(planned, 2, first);
    // Card ids are the same in both weeks, so the title is what tells them apart. For a Tuesday it
    // moves from index 2 of the plan's list to 7 + 2 = 9.
    await mealCard(page, 0, 0).getByText(weekTwo.title, { exact: true }).waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'meals-week-2');
    const operations = operationsSince(session, openedAt, planned.member);
    // Exactly one of each: the opening of week 1 accounts for it, so week 2 was laid out from
    // meals already fetched.
    expect(operations.filter((name) => name === 'postMealPlansByProductId')).toHaveLength(1);
    expect(operations.filter((name) => name === 'postMealsByMealPlanId')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('the end of the guide', () => {
  const timezoneId = 'America/New_York';
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    planned = await createPlanMember(session, { timezoneId });
  });
  afterAll(() => session?.close());

  it('offers a new guide on the calendar’s first day, and no restart', async () => {
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    // Starts listening before the page opens, so no batch can slip by.
    const accepted = acceptedAnalytics(page);
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await openCalendar(page);
    await byTestId(page, 'home.calendar.week.next').click();
    const panel = byTestId(page, 'home.calendar.guideEnd');
    await panel.getByText('CHOOSE NEW GUIDE', { exact: true }).waitFor({ state: 'visible' });
    expect(
      await panel
        .getByText(
          'You have reached the end of this guide. Would you like to restart this guide or try a new one?',
          { exact: true },
        )
        .isVisible(),
    ).toBe(true);
    // Read only after the panel's other button is visible, since count() does not wait and finds
    // nothing in an undrawn panel.
    expect(await panel.getByText('Restart this guide', { exact: true }).count()).toBe(0);
    await screenAtRest(page);
    await session.screenshot(page, 'guide-end');

    expect(await byTestId(page, 'home.calendar.guideEnd.select').innerText()).toBe('SELECT NEW GUIDE');
    await byTestId(page, 'home.calendar.guideEnd.select').click();
    await byTestId(page, 'library.content').waitFor({ state: 'visible' });
    // Events travel in batches and may arrive well after the press, so the new screen alone does
    // not show that this one was accepted.
    const completed = await until(
      async () => accepted.filter((event) => event.event === 'Guide Completed'),
      (events) => events.length > 0,
      'the "Guide Completed" event',
    );
    // Only the guide is pinned down; the event may carry other properties.
    expect(completed[0]?.properties).toEqual(expect.objectContaining({ guideId: 3541 }));
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a day later offers a restart, which warns and opens the guide', async () => {
    const { page, context } = await session.newPage({ timezoneId });
    const accepted = acceptedAnalytics(page);
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    // The first opening runs on the real date, so that the phone already keeps a calendar begun
    // today when its clock moves a day on.
    await openCalendar(page);
    // The next day, on the phone's clock: the calendar is the one the phone keeps.
    await page.clock.install({ time: new Date(Date.now() + DAY_MS) });
    // Starts the app again under the moved clock, with the stored calendar still in place.
    await page.reload();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await page.getByText('Calendar', { exact: true }).click();
    await session.screenshot(page, 'guide-next-day-calendar');
    await byTestId(page, 'home.calendar.week.next').click();
    const panel = byTestId(page, 'home.calendar.guideEnd');
    // Present only now that the calendar is a day old; the test above finds no such button on the
    // first day.
    await panel.getByText('Restart this guide', { exact: true }).click();
    const alert = byTestId(page, 'kit.alert');
    for (const text of [
      'Warning!',
      'Are you sure you want to restart this guide? You will lose all currently saved progress.',
      'Cancel',
      'Restart Guide',
    ])
      await alert.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'guide-restart-warning');
    // Sought inside the alert and matched whole and by case, so neither the panel's "Restart this
    // guide" nor the sentence in the warning is taken for the button.
    await alert.getByText('Restart Guide', { exact: true }).click();
    await byTestId(page, 'placeholder.GuideDetails').waitFor({ state: 'visible' });
    const restarted = await until(
      async () => accepted.filter((event) => event.event === 'Guide Restarted'),
      (events) => events.length > 0,
      'the "Guide Restarted" event',
    );
    expect(restarted[0]?.properties).toEqual(expect.objectContaining({ guideId: 3541 }));
    await context.close();
  });
});
