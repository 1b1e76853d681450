import type { BrowserContext, Page } from 'playwright-core';

import { signUpMember, storeProfile } from '../src/app/navigation/testing/members';
import { framesDrawn } from './atRest';
import { watchGraphql } from './graphqlCalls';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember, VENDOR_UUID } from './memberSession';
import { goOffline, goOnline } from './offlineContext';

/** Takes the context offline and waits until the page has drawn the frames after the browser went offline. */
async function connectionLost(context: BrowserContext, page: Page): Promise<void> {
  await goOffline(context);
  await page.waitForFunction(() => !navigator.onLine);
  await framesDrawn(page);
}

/** A phone that has the app's files but no network: only the page and its bundles load. */
async function onlyAppFiles(context: BrowserContext): Promise<void> {
  await context.route('**/*', async (route) => {
    const { pathname } = new URL(route.request().url());
    const isAppFile =
      pathname === '/' ||
      pathname.startsWith('/_expo/') ||
      pathname.startsWith('/assets/') ||
      pathname === '/favicon.ico';
    if (!isAppFile) return route.abort('internetdisconnected');
    try {
      await route.fulfill({ response: await route.fetch() });
    } catch {
      // The page moved on (a reload, the network back) before the file came: nothing waits for it, and a
      // page that misses a file it needs fails the check by what it shows.
    }
  });
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

describe('navigation', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  it('shows a signed-out visitor the welcome screen; losing the connection later leaves it there', async () => {
    const { page, context, consoleErrors } = await session.newPage();
    await page.goto('/');
    await byTestId(page, 'welcome').waitFor({ state: 'visible' });
    await session.screenshot(page, 'navigation-welcome');
    expect(consoleErrors).toEqual([]);

    // A newly registered route is not navigated to: the offline page only leads a launch without connection.
    await connectionLost(context, page);
    expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    expect(await page.getByText('You are offline', { exact: true }).count()).toBe(0);
    await session.screenshot(page, 'navigation-welcome-connection-lost');
    await context.close();
  });

  it('shows a visitor who opens the app without a connection the offline page, which gives way to the welcome screen once the network is back', async () => {
    // Without the offline shell: each launch here gets the page and bundles the route lets through.
    const { page, context } = await session.newPage({ serviceWorkers: 'block' });
    await onlyAppFiles(context);
    await goOffline(context);
    await page.goto('/');
    await page.getByText('You are offline', { exact: true }).waitFor({ state: 'visible' });
    expect(
      await page.getByText('Swipe down to retry your network connection', { exact: true }).isVisible(),
    ).toBe(true);
    // The icon font comes with the app's files too; the picture shows once it has loaded.
    await page.waitForFunction(() =>
      [...document.fonts].some((font) => /feather/i.test(font.family) && font.status === 'loaded'),
    );
    await session.screenshot(page, 'navigation-offline');

    // The network comes back: the offline page leaves by itself.
    await context.unrouteAll();
    await goOnline(context);
    await byTestId(page, 'welcome').waitFor({ state: 'visible' });
    await page.getByText('You are offline', { exact: true }).waitFor({ state: 'detached' });
    await session.screenshot(page, 'navigation-back-online');

    // A launch after that reads the network as there: no offline page leads it.
    await page.reload();
    await byTestId(page, 'welcome').waitFor({ state: 'visible' });
    expect(await page.getByText('You are offline', { exact: true }).count()).toBe(0);

    // And a launch once the network has gone again finds the offline page, as the first did.
    await onlyAppFiles(context);
    await goOffline(context);
    await page.goto('/');
    await page.getByText('You are offline', { exact: true }).waitFor({ state: 'visible' });
    await context.close();
  });

  it('takes a signed-in member who has not onboarded to the onboarding branch', async () => {
    const member = await signUpMember(session.server.baseUrl, VENDOR_UUID);
    const { page, context, consoleErrors } = await session.newPage();
    await openAsMember(context, member.tokens);
    await page.goto('/');
    await byTestId(page, 'guides.animatedLoading').waitFor({ state: 'visible' });
    await session.screenshot(page, 'navigation-onboarding');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('takes an onboarded member to the tabs, fires the start-up syncs, and opens a meals link on the Meals tab', async () => {
    const member = await signUpMember(session.server.baseUrl, VENDOR_UUID);
    await storeProfile(session.server.baseUrl, member, { goal: 'transform', targetCalories: 1800 });
    const { page, context, consoleErrors } = await session.newPage();
    await openAsMember(context, member.tokens);
    const graphql = watchGraphql(page);

    await page.goto('/');
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    for (const tab of ['Home', 'Content', 'ChallengeStack', 'Meals', 'Community']) {
      expect(await byTestId(page, `tabs.${tab}`).isVisible()).toBe(true);
    }
    await session.screenshot(page, 'navigation-tabs');

    // The syncs whose handlers exist are answered by the backend; the others run nothing, without an error.
    await graphql.answer([
      'getCustomerUserProfileData',
      'getProductsFromVendor',
      'postFilteredUserData',
      'postWorkoutStatsByVendor',
    ]);
    expect(consoleErrors).toEqual([]);

    // The header's bag opens the web store above the tabs.
    await byTestId(page, 'header.shop').click();
    await byTestId(page, 'placeholder.WebStore').waitFor({ state: 'visible' });
    await session.screenshot(page, 'navigation-store');

    // A link of type "meals" opens the Meals tab once the home screen shows (one page at a time owns the database).
    await page.close();
    const linked = await context.newPage();
    await linked.goto('/?type=meals');
    await byTestId(linked, 'placeholder.Meals').waitFor({ state: 'visible' });
    expect(await byTestId(linked, 'tabs.Meals').getAttribute('aria-selected')).toBe('true');
    expect(await byTestId(linked, 'tabs.Home').getAttribute('aria-selected')).toBe('false');
    await session.screenshot(linked, 'navigation-meals-link');
    await context.close();
  });
});
