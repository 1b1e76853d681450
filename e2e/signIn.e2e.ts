import type { Page } from 'playwright-core';

import { appUserName, signInMember, storeProfile } from '../src/app/navigation/testing/members';
import { watchGraphql, type GraphqlCalls } from './graphqlCalls';
import { startE2eSession, type E2eSession } from './harness';
import {
  byTestId,
  openWelcome,
  swipe,
  unexpectedErrors,
  waitForCard,
  waitForPage,
  watchDirectory,
} from './welcomeRoad';

// The app's default tenant id; the tests' build sets no other.
const VENDOR_UUID = 'b215c0de-0000-4000-8000-000000000001';

// One new member for the whole file: the later roads sign in with the account the first one made.
const member = { email: `New.Member+${Date.now()}@Example.com`, password: 'Brisko2go' };
const PASSWORD_RULE = 'At least 6 characters\u2014the more characters, the better.';

// The signed-in branches: the onboarding questionnaire (its logo gives way to the questions after a few
// seconds, so the branch itself is looked for), and the tabs' home.
const ONBOARDING = 'root.onboarding';
const HOME = 'home.sections';
// What the tabs sync at every start, beside the profile.
const TAB_SYNCS = ['getProductsFromVendor', 'postFilteredUserData', 'postWorkoutStatsByVendor'];

/**
 * Waits for the member to land on `branch`, signed in, and for the syncs that start with it (the
 * profile pull; on the tabs also their own syncs) to be answered after the first `since` answers.
 */
async function landsOn(page: Page, graphql: GraphqlCalls, branch: string, since: number): Promise<void> {
  await byTestId(page, branch).waitFor({ state: 'visible' });
  await graphql.answer(['getCustomerUserProfileData', ...(branch === HOME ? TAB_SYNCS : [])], { since });
  expect(await byTestId(page, 'root.auth').count()).toBe(0);
  expect(await byTestId(page, branch === HOME ? ONBOARDING : HOME).count()).toBe(0);
}

/** From the first page to the e-mail step, with the hero card's button. */
async function toEmailStep(page: Page): Promise<void> {
  await byTestId(page, 'welcome.hero.button').click();
  await waitForPage(page, 2);
}

async function toLoginCard(page: Page): Promise<void> {
  await toEmailStep(page);
  await byTestId(page, 'signIn.signUp.login').click();
  await waitForCard(page, 'signIn.login');
}

describe('signing up and in on the welcome screen', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  it('a new member signs up in two steps, lands on onboarding and is still there after a reload', async () => {
    const { page, consoleErrors, context } = await session.newPage();
    const directoryCalls = watchDirectory(page);
    const graphql = watchGraphql(page);
    await openWelcome(page);
    await session.screenshot(page, 'welcome-1-first-page');

    // Paging through as a visitor would: swipe on, back, and on again past the hero card.
    await swipe(page, 'forward');
    await waitForPage(page, 1);
    await session.screenshot(page, 'welcome-2-second-page');
    await swipe(page, 'back');
    await waitForPage(page, 0);
    await swipe(page, 'forward');
    await waitForPage(page, 1);
    await swipe(page, 'forward');
    await waitForPage(page, 2);
    await session.screenshot(page, 'sign-up-1-email-step');
    const next = byTestId(page, 'signIn.signUp.button');
    expect(await next.getAttribute('aria-disabled')).toBe('true');

    await byTestId(page, 'signUpEmail').fill(member.email);
    expect(await next.getAttribute('aria-disabled')).not.toBe('true');
    await next.click();
    await waitForPage(page, 3);
    await page.getByText('Create Account', { exact: true }).waitFor({ state: 'visible' });

    // A password that breaks the rule is told off when the member leaves the field.
    await byTestId(page, 'signUpPassword').fill('short');
    await byTestId(page, 'signUpPassword').blur();
    await page.getByText(PASSWORD_RULE).waitFor({ state: 'visible' });
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await session.screenshot(page, 'sign-up-2-password-rule');
    expect(directoryCalls).toEqual([]);

    await byTestId(page, 'signUpPassword').fill(member.password);
    await session.screenshot(page, 'sign-up-3-password-step');
    const beforeSignUp = graphql.answered.length;
    await next.click();
    await landsOn(page, graphql, ONBOARDING, beforeSignUp);
    await session.screenshot(page, 'sign-up-4-signed-in');

    const beforeReload = graphql.answered.length;
    await page.reload();
    await landsOn(page, graphql, ONBOARDING, beforeReload);
    await session.screenshot(page, 'sign-up-5-after-reload');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('signing up again with the same e-mail sends the member back to the e-mail step', async () => {
    const { page, consoleErrors, context } = await session.newPage();
    await openWelcome(page);
    await toEmailStep(page);
    await byTestId(page, 'signUpEmail').fill(member.email.toUpperCase());
    await byTestId(page, 'signIn.signUp.button').click();
    await waitForPage(page, 3);
    await byTestId(page, 'signUpPassword').fill(member.password);
    await byTestId(page, 'signIn.signUp.button').click();

    await waitForPage(page, 2);
    const shown = byTestId(page, 'signIn.signUp.emailError');
    await shown.waitFor({ state: 'visible' });
    expect(await shown.textContent()).toBe('This email address already has an account');
    expect(await byTestId(page, 'signUpPassword').inputValue()).toBe('');
    await session.screenshot(page, 'sign-up-6-already-has-account');
    expect(unexpectedErrors(consoleErrors, 1)).toEqual([]);
    await context.close();
  });

  it("in a fresh profile the onboarded member signs in with the login card and lands on the tabs; a wrong password shows the directory's words", async () => {
    // The member finished onboarding on another phone.
    const elsewhere = await signInMember(
      session.server.baseUrl,
      appUserName(member.email, VENDOR_UUID),
      member.password,
    );
    await storeProfile(session.server.baseUrl, elsewhere, { goal: 'transform', targetCalories: 1800 });
    const { page, consoleErrors, context } = await session.newPage();
    const graphql = watchGraphql(page);
    await openWelcome(page);
    await toLoginCard(page);
    await session.screenshot(page, 'sign-in-1-login-card');

    await byTestId(page, 'signInEmail').fill(member.email);
    await byTestId(page, 'signInPassword').fill('Wrong-passw0rd');
    await byTestId(page, 'signIn.login.button').click();
    const shown = byTestId(page, 'signIn.login.error');
    await shown.waitFor({ state: 'visible' });
    expect(await shown.textContent()).toBe('Incorrect username or password.');
    // The fields keep what the member typed.
    expect(await byTestId(page, 'signInPassword').inputValue()).toBe('Wrong-passw0rd');
    await session.screenshot(page, 'sign-in-2-wrong-password');

    // Typing clears the message.
    await byTestId(page, 'signInPassword').fill(member.password);
    expect(await shown.count()).toBe(0);
    await byTestId(page, 'signIn.login.eye').click();
    await session.screenshot(page, 'sign-in-3-password-shown');
    const beforeSignIn = graphql.answered.length;
    await byTestId(page, 'signIn.login.button').click();
    await landsOn(page, graphql, HOME, beforeSignIn);
    expect(await byTestId(page, 'tabs.Home').getAttribute('aria-selected')).toBe('true');
    await session.screenshot(page, 'sign-in-4-signed-in');
    expect(unexpectedErrors(consoleErrors, 1)).toEqual([]);
    await context.close();
  });

  it('an e-mail the card cannot take never reaches the directory', async () => {
    const { page, consoleErrors, context } = await session.newPage();
    const directoryCalls = watchDirectory(page);
    await openWelcome(page);

    // Sign-up: the e-mail step refuses it on the keyboard's "next", on the button and on a swipe on.
    await toEmailStep(page);
    await byTestId(page, 'signUpEmail').fill('new.member@example');
    await byTestId(page, 'signUpEmail').press('Enter');
    await byTestId(page, 'signIn.signUp.emailError').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'signIn.signUp.emailError').textContent()).toBe('Please enter your email.');
    expect(await byTestId(page, 'signIn.signUp.button').getAttribute('aria-disabled')).toBe('true');
    await swipe(page, 'forward');
    await waitForPage(page, 2);
    await session.screenshot(page, 'invalid-email-1-sign-up');

    // Login: the button stays disabled, and pressing it or "done" sends nothing.
    await byTestId(page, 'signIn.signUp.login').click();
    await waitForCard(page, 'signIn.login');
    await byTestId(page, 'signInEmail').fill('new.member@example');
    await byTestId(page, 'signInPassword').fill(member.password);
    const login = byTestId(page, 'signIn.login.button');
    expect(await login.getAttribute('aria-disabled')).toBe('true');
    await login.click({ force: true });
    await byTestId(page, 'signInPassword').press('Enter');
    await byTestId(page, 'signIn.login.error').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'signIn.login.error').textContent()).toBe('Please enter your email.');
    await session.screenshot(page, 'invalid-email-2-login');

    expect(directoryCalls).toEqual([]);
    expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
