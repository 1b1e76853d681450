/*
 * Drives the Workouts tab in a browser against a test backend, signed in as one plan member whom
 * the tests share. Each test goes through openLibrary, which hands it a new page already standing
 * on the library, and then checks what is drawn, where a tap leads or which GraphQL calls went
 * out. The calls are noted by recordCalls in a list that keeps growing while the test runs, and
 * callsOf counts in it. Each test closes its own browser context, while the session is closed once
 * after the last test.
 */
import type { Page, Request } from 'playwright-core';

import { screenAtRest } from './atRest';
import { setFeatures } from './fixtures';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember } from './memberSession';
import { createPlanMember, type PlanMember } from './planMember';
import { byTestId } from './playerWalk';
import { until } from './until';

// The Workouts tab as the plan member finds it: promotions, the trainer and tabs, the featured workout,
// the guides, the on-demand columns and the exercise library, and the syncs it sends on the way.

interface SentCall {
  field: string;
  productID?: unknown;
}

/** Every GraphQL root field the page sends, with the product id its variables name. */
function recordCalls(page: Page): SentCall[] {
  // Returned at once and filled by the listener afterwards, so callers must poll it or read it
  // after a wait. Requests sent before the listener is attached are not in it.
  const sent: SentCall[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname !== '/graphql') return;
    const bodies: unknown[] = (() => {
      try {
        // A request without a body parses as null and becomes [null], a single call is wrapped and
        // a batch stays as it is, so the loop below handles one shape.
        const parsed: unknown = JSON.parse(request.postData() ?? 'null');
        return Array.isArray(parsed) ? parsed : [parsed];
      } catch {
        // A body that is not JSON counts as no calls, since an error thrown here would surface in
        // an event listener and not in the test's own awaits.
        return [];
      }
    })();
    for (const body of bodies) {
      const { query, variables } = (body ?? {}) as { query?: string; variables?: Record<string, unknown> };
      // Takes the first word that directly follows an opening brace: 'query ($id: ID) {
      // getCourse(id: $id) { title } }' gives getCourse. Further root fields of the same call are
      // not noted.
      const field = /{\s*(\w+)/.exec(query ?? '')?.[1];
      // Both spellings of the variable are accepted. A call with neither is still noted, with
      // productID undefined.
      if (field) sent.push({ field, productID: variables?.productID ?? variables?.productId });
    }
  });
  return sent;
}

/**
 * Number() lets an id sent as the string '4810' match 4810, while an undefined id becomes NaN and
 * equals nothing.
 */
const callsOf = (sent: SentCall[], field: string, productID: number) =>
  sent.filter((call) => call.field === field && Number(call.productID) === productID).length;

describe('the Workouts tab', () => {
  // Given both to the plan member and to each page, so the two work in the same time zone.
  const timezoneId = 'Europe/London';
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    planned = await createPlanMember(session, { timezoneId });
  });
  // The optional call matters when the session failed to start: session is then undefined, and a
  // second error here would only hide the first.
  afterAll(() => session?.close());

  // The order counts: the recorder and the member's tokens must be in place before goto, or the
  // start-up requests would go unrecorded and the app would start signed out. It returns once the
  // library is visible, though parts of it may still be loading, so tests wait for the parts they
  // read. The caller closes the context.
  async function openLibrary() {
    const opened = await session.newPage({ timezoneId });
    const sent = recordCalls(opened.page);
    await openAsMember(opened.context, planned.member.tokens);
    await opened.page.goto('/');
    await byTestId(opened.page, 'tabs.Content').click();
    await byTestId(opened.page, 'library.content').waitFor({ state: 'visible' });
    return { ...opened, sent };
  }

  it('shows the promotions, the trainer, the tabs, the featured workout and the guides', async () => {
    const { page, context, consoleErrors } = await openLibrary();
    const library = byTestId(page, 'library.content');

    // Indexes start at 0, so this is the third promotion. count() on the next line reads once
    // without retrying, hence the wait before it.
    await byTestId(page, 'library.promo.2').waitFor({ state: 'attached' });
    expect(await page.locator('[data-testid^="library.promo.dots."]').count()).toBe(3);

    await byTestId(page, 'library.trainer').waitFor({ state: 'visible' });
    // The brand face draws the name in capitals.
    expect((await byTestId(page, 'library.trainer').innerText()).toLowerCase()).toContain('maya torres');
    for (const text of ['TRANSFORM', 'BALANCE', 'STRONG', 'Gym', 'Home'])
      expect(await library.getByText(text, { exact: true }).first().isVisible()).toBe(true);
    // Reads the text of the selected tab within one group, so focus and location are checked apart
    // from each other.
    const selected = async (group: string) =>
      page
        .locator(`[data-testid="${group}"] [role="tab"][aria-selected="true"]`)
        .first()
        .innerText();
    expect(await selected('library.focus')).toBe('TRANSFORM');
    expect(await selected('library.location')).toBe('Gym');
    await screenAtRest(page);
    await session.screenshot(page, 'library-top');

    const title = byTestId(page, 'library.featured.title');
    // Waits for the wording and not just for the element, because the title could be in place
    // before its final text.
    await until(() => title.innerText(), (text) => text === 'SUMMER SHRED WORKOUTS', 'the featured title');
    const featured = page.locator('[data-testid^="library.featured."][data-testid$=".minutes"]');
    await featured.first().waitFor({ state: 'attached' });
    // Card ids share their prefix with the parts inside them, so the parts are excluded by suffix:
    // library.featured.0 stays, while library.featured.0.minutes and library.featured.title drop
    // out.
    const cards = page.locator('[data-testid="library.featured"] [data-testid^="library.featured."]:not([data-testid$=".minutes"]):not([data-testid$=".title"])');
    const names: string[] = [];
    // The first line of a card's text is the workout's name. The names are gathered in page order
    // because the check below compares order as well as content.
    for (let index = 0; index < (await cards.count()); index += 1)
      names.push(((await cards.nth(index).innerText()).split('\n')[0] ?? '').trim());
    expect(names).toEqual(['Power Circuit C', 'Shred Circuit A', 'Balance Circuit B', 'Open Gym D']);
    // Whole and fractional lengths both pass, such as '40 MINUTES' and '37.5 MINUTES'.
    expect(await featured.first().innerText()).toMatch(/\d+(\.\d+)? MINUTES/);
    await byTestId(page, 'library.featured.0').scrollIntoViewIfNeeded();
    await screenAtRest(page);
    await session.screenshot(page, 'library-featured');

    await page.getByText('TRANSFORM GYM GUIDES 📚', { exact: true }).scrollIntoViewIfNeeded();
    const guides = byTestId(page, 'library.guides');
    expect(await guides.getByText('12 Weeks', { exact: true }).first().isVisible()).toBe(true);
    expect(await guides.getByText('40-60 Minutes', { exact: true }).first().isVisible()).toBe(true);
    await screenAtRest(page);
    await session.screenshot(page, 'library-featured-guides');
    // Checked last, so that it covers errors logged at any step of the test.
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('opens the guide of the first promotion', async () => {
    const { page, context } = await openLibrary();
    await byTestId(page, 'library.promo.0').click();
    await byTestId(page, 'placeholder.GuideDetails').waitFor({ state: 'visible' });
    await context.close();
  });

  it('lists the on-demand columns and the exercise library, and opens a category', async () => {
    const { page, context, consoleErrors } = await openLibrary();
    const onDemand = byTestId(page, 'library.onDemand');
    await page.getByText('ON DEMAND: GYM WORKOUTS 💪', { exact: true }).scrollIntoViewIfNeeded();
    // An id ending in .0 is the first card of a column; once one is visible, the on-demand content
    // has arrived.
    await page.locator('[data-testid^="library.onDemand."][data-testid$=".0"]').first().waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'library-on-demand');
    const viewAll = page.locator('[data-testid$=".viewAll"]').first();
    // Cuts the category out of the button's id, so library.onDemand.core.viewAll gives 'core' and
    // the next screen is searched for 'CORE'. It is read before the click, while the button is
    // still on the page.
    const category = ((await viewAll.getAttribute('data-testid')) ?? '').replace(/^library\.onDemand\./, '').replace(/\.viewAll$/, '');
    await viewAll.click();
    await byTestId(page, 'workoutSessions').waitFor({ state: 'visible' });
    expect(await page.getByText(category.toUpperCase(), { exact: true }).first().isVisible()).toBe(true);
    await page.goBack();
    await onDemand.waitFor({ state: 'visible' });

    await page.getByText('EXERCISE LIBRARY & EDUCATION 📔', { exact: true }).scrollIntoViewIfNeeded();
    const banner = page.locator('[data-testid^="library.exerciseCategory."]').first();
    await banner.waitFor({ state: 'visible' });
    await banner.scrollIntoViewIfNeeded();
    expect(await banner.innerText()).toMatch(/\d+ Exercises/);
    await screenAtRest(page);
    await session.screenshot(page, 'library-exercises');
    // Read before the banner is clicked away. '12 Exercises' gives 12; text without a number would
    // give NaN, which fails the comparison further down.
    const count = Number(/(\d+) Exercises/.exec(await banner.innerText())?.[1]);
    await banner.click();
    await page.waitForURL(/workouts\/exercises/);
    // The category's exercises, each once.
    await page.locator('[data-testid^="library.exercise."]').first().waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid^="library.exercise."]').count()).toBeGreaterThan(0);
    expect(count).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('fetches the on-demand catalogue again on coming back, the challenge course once', async () => {
    const { page, context, sent } = await openLibrary();
    await until(async () => callsOf(sent, 'getWorkouts', 4810), (count) => count >= 1, 'the on-demand sync');
    await until(async () => callsOf(sent, 'getCourse', 4345), (count) => count >= 1, 'the promotions sync');
    // Taken after the first syncs were seen. The later check asks for more than this number and
    // not for exactly two, because the first visit may send the call more than once.
    const before = callsOf(sent, 'getWorkouts', 4810);
    await byTestId(page, 'tabs.Home').click();
    await byTestId(page, 'tabs.Content').click();
    await byTestId(page, 'library.content').waitFor({ state: 'visible' });
    await until(
      async () => callsOf(sent, 'getWorkouts', 4810),
      (count) => count > before,
      'the on-demand sync on coming back',
    );
    // Counts from the page's first load, across both visits, so it fails if the course was fetched
    // again and also if it was never fetched.
    expect(callsOf(sent, 'getCourse', 4213)).toBe(1);
    await context.close();
  });

  it('reorders the on-demand sessions for another focus', async () => {
    const { page, context } = await openLibrary();
    const onDemand = byTestId(page, 'library.onDemand');
    await page.locator('[data-testid^="library.onDemand."][data-testid$=".0"]').first().waitFor({ state: 'visible' });
    // Reads the first card of each column in one pass inside the page, so the texts belong to the
    // same moment.
    const firstCards = () =>
      page.locator('[data-testid^="library.onDemand."][data-testid$=".0"]').evaluateAll((cards) =>
        cards.map((card) => (card as HTMLElement).innerText.trim()),
      );
    const transform = await firstCards();
    await byTestId(page, 'library.focus').getByText('BALANCE', { exact: true }).click();
    // Compared as JSON because two arrays with equal contents are still different objects. A
    // change in one column's first card is enough to end the wait.
    await until(firstCards, (cards) => JSON.stringify(cards) !== JSON.stringify(transform), 'the balance order');
    await onDemand.scrollIntoViewIfNeeded();
    await screenAtRest(page);
    await session.screenshot(page, 'library-on-demand-balance');
    await context.close();
  });

  it('opens a challenge guide as its challenge, and lists a session hearted on its overview', async () => {
    // Must come before the page opens, so that the app loads with these values. It replaces the
    // whole set of overrides, which then stays in force for the rest of the session; a test added
    // after this one would inherit it.
    setFeatures(session, { challengeGuides: [3421], features: { workouts: { favouriteWorkouts: true } } });
    const { page, context, consoleErrors } = await openLibrary();
    const guide = byTestId(page, 'library.guides.3421');
    await guide.waitFor({ state: 'attached' });
    await guide.scrollIntoViewIfNeeded();
    await guide.click();
    // With its id listed under challengeGuides, the guide leads to the challenge screen and not to
    // the guide details that the first promotion opens.
    await byTestId(page, 'placeholder.Challenge').waitFor({ state: 'visible' });
    await page.goBack();
    await byTestId(page, 'library.content').waitFor({ state: 'visible' });

    const card = page.locator('[data-testid^="library.onDemand."][data-testid$=".0"]').first();
    await card.waitFor({ state: 'visible' });
    // Here the name is the last line of the card, unlike the featured cards, where it is the
    // first: '20 MINUTES' above 'Core Blast' gives 'Core Blast'. It is kept now to find the same
    // session among the favourites later.
    const name = ((await card.innerText()).split('\n').pop() ?? '').trim();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await byTestId(page, 'overview').waitFor({ state: 'visible' });
    // Opened from the library, the overview has no week line.
    expect(await byTestId(page, 'overview').getByText(/^Week \d+ Day \d+$/).count()).toBe(0);
    const heart = byTestId(page, 'overview.favourite');
    await heart.click();
    // Leaving before the label changes could take the page back to the library before the
    // favourite is registered.
    await until(() => heart.getAttribute('aria-label'), (label) => label !== 'Not a favourite', 'the heart');
    await page.goBack();
    const favourited = byTestId(page, 'library.favourited');
    await favourited.waitFor({ state: 'visible' });
    expect(await favourited.getByText(name, { exact: true }).isVisible()).toBe(true);
    await favourited.scrollIntoViewIfNeeded();
    await screenAtRest(page);
    await session.screenshot(page, 'library-favourited');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
