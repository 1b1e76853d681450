/*
 * Drives a real browser through taps, back, forward, reloads and typed addresses, and checks that
 * the address and the screen agree after each. One server and one browser serve the block, while
 * each test opens its own profile, so history and storage start empty. Tests that need a member
 * sign up a new one and hand the tokens to the context before the first navigation. The address is
 * read without waiting, so a test first waits for the screen it expects.
 */
import type { Page } from 'playwright-core';

import { signUpMember, storeProfile } from '../src/app/navigation/testing/members';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember, VENDOR_UUID } from './memberSession';

/**
 * Looked up afresh at each use, so a locator may be made before its element exists and still works
 * after a reload. Taking the first match keeps Playwright from refusing an id that is drawn twice,
 * and means count() gives 0 or 1.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

const pathOf = (page: Page) => new URL(page.url()).pathname;
const searchOf = (page: Page) => new URL(page.url()).search;

/**
 * Polls inside the page until the tab is marked selected. The id is passed as an argument because
 * the function runs in the browser and cannot see this scope. A tab not drawn yet counts as not
 * selected, so the wait goes on until the context's timeout.
 */
async function showsTab(page: Page, tab: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `tabs.${tab}`,
  );
}

describe('addresses and history', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  // When the setup fails there is no session, and the optional call keeps a second error from
  // hiding the first.
  afterAll(() => session?.close());

  // The stored profile is what lets this member into the tabs; the last test signs up without one
  // and lands in onboarding.
  async function onboardedMember() {
    const member = await signUpMember(session.server.baseUrl, VENDOR_UUID);
    await storeProfile(session.server.baseUrl, member, { goal: 'transform', targetCalories: 1800 });
    return member;
  }

  it('steps back from a screen above the tabs to the tab under it, and forward again, inside the app', async () => {
    const member = await onboardedMember();
    const { page, context, consoleErrors } = await session.newPage();
    await openAsMember(context, member.tokens);
    await page.goto('/');
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    expect(pathOf(page)).toBe('/home');

    await byTestId(page, 'header.shop').click();
    await byTestId(page, 'placeholder.WebStore').waitFor({ state: 'visible' });
    expect(pathOf(page)).toBe('/shop');
    await session.screenshot(page, 'history-pushed-screen');

    await page.goBack();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await showsTab(page, 'Home');
    expect(pathOf(page)).toBe('/home');
    await session.screenshot(page, 'history-back-to-tab');

    await page.goForward();
    await byTestId(page, 'placeholder.WebStore').waitFor({ state: 'visible' });
    expect(pathOf(page)).toBe('/shop');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows the same screen after a reload, once the session is back; back then leads to the tabs', async () => {
    const member = await onboardedMember();
    const { page, context, consoleErrors } = await session.newPage();
    await openAsMember(context, member.tokens);
    await page.goto('/');
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await byTestId(page, 'header.shop').click();
    await byTestId(page, 'placeholder.WebStore').waitFor({ state: 'visible' });

    // A reload drops the app's memory, so the screen can only come back from the address and what
    // the browser stored.
    await page.reload();
    await byTestId(page, 'placeholder.WebStore').waitFor({ state: 'visible' });
    expect(pathOf(page)).toBe('/shop');
    await session.screenshot(page, 'history-reloaded-pushed-screen');

    // A screen opened by its address has the tabs under it.
    // No such session anywhere: the overview says so instead of waiting for it.
    await page.goto('/session/999999');
    await byTestId(page, 'overview').waitFor({ state: 'visible' });
    await page.getByText("This workout can't be found.", { exact: true }).waitFor({ state: 'visible' });
    // count() answers at once, so it must follow the wait for the message: before the overview is
    // drawn, zero would prove nothing.
    expect(await byTestId(page, 'overview.button').count()).toBe(0);
    await session.screenshot(page, 'history-session-by-address');
    // Matches a label that ends in "back" in either case, such as "Go back" or "Back".
    await page.locator('[aria-label$="back" i]').first().click();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    // The browser's previous entry is /shop, so landing on /home shows that the screen's own
    // button goes to the tabs and not to that entry.
    expect(pathOf(page)).toBe('/home');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('opens a meals link once: the query leaves the address, and a reload after going to the Club stays there', async () => {
    const member = await onboardedMember();
    const { page, context, consoleErrors } = await session.newPage();
    await openAsMember(context, member.tokens);
    await page.goto('/?type=meals');
    await byTestId(page, 'placeholder.Meals').waitFor({ state: 'visible' });
    await showsTab(page, 'Meals');
    expect(pathOf(page)).toBe('/meals');
    expect(searchOf(page)).toBe('');
    await session.screenshot(page, 'history-meals-link');

    await byTestId(page, 'tabs.Community').click();
    await byTestId(page, 'placeholder.Community').waitFor({ state: 'visible' });
    expect(pathOf(page)).toBe('/club');

    // Reloaded from another tab on purpose: a link still remembered would pull the member back to
    // Meals here.
    await page.reload();
    await byTestId(page, 'placeholder.Community').waitFor({ state: 'visible' });
    await showsTab(page, 'Community');
    expect(pathOf(page)).toBe('/club');
    await session.screenshot(page, 'history-club-after-reload');

    // Back leaves the Club for the first tab, as the tabs' own back does, still inside the app.
    await page.goBack();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await showsTab(page, 'Home');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a tab', '/club'],
    ['a screen above the tabs', '/shop'],
    ['an onboarding step', '/start/goal'],
  ])('takes a signed-out visitor of %s to the welcome screen', async (_, address) => {
    const { page, context, consoleErrors } = await session.newPage();
    await page.goto(address);
    await byTestId(page, 'welcome').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'root.app').count()).toBe(0);
    expect(pathOf(page)).toBe('/welcome');
    // A slash in the name would point into a subfolder, so "/start/goal" becomes "start-goal".
    await session.screenshot(page, `history-signed-out-${address.slice(1).replace(/\//g, '-')}`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('takes a member who has not onboarded from a tab’s address to the onboarding branch', async () => {
    const member = await signUpMember(session.server.baseUrl, VENDOR_UUID);
    const { page, context, consoleErrors } = await session.newPage();
    await openAsMember(context, member.tokens);
    await page.goto('/meals');
    await byTestId(page, 'guides.animatedLoading').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'root.app').count()).toBe(0);
    await session.screenshot(page, 'history-not-onboarded');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
