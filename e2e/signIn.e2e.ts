import type { Page } from 'playwright-core';

import { startE2eSession, type E2eSession } from './harness';
import { byTestId, openWelcome, swipe, trackNetwork, unexpectedErrors, waitForPage, watchDirectory } from './welcomeRoad';

// One new member for the whole file: the later roads sign in with the account the first one made.
const member = { email: `New.Member+${Date.now()}@Example.com`, password: 'Brisko2go' };
const PASSWORD_RULE = 'At least 6 characters\u2014the more characters, the better.';

/**
 * Waits for a signed-in branch (the onboarding questionnaire for a member without a guide, the tabs
 * once onboarded) and for the syncs that start with it to answer; the member stays signed in.
 */
async function waitSignedIn(page: Page, network: ReturnType<typeof trackNetwork>): Promise<void> {
  await network.quiet();
  await page.waitForFunction(() => {
    const shows = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
    return !shows('root.auth') && !shows('root.loading') && !shows('app.loading') && document.querySelector('[data-testid]') !== null;
  }, undefined, { timeout: 30_000 });
  await network.quiet();
  expect(await byTestId(page, 'root.auth').count()).toBe(0);
}

/** From the first page to the e-mail step, with the hero card's button. */
async function toEmailStep(page: Page): Promise<void> {
  await byTestId(page, 'welcome.hero.button').click();
  await waitForPage(page, 2);
}

async function toLoginCard(page: Page): Promise<void> {
  await toEmailStep(page);
  await byTestId(page, 'signIn.signUp.login').click();
  await page.getByText('Login', { exact: true }).first().waitFor({ state: 'visible' });
  // The cards cross-fade.
  await page.waitForTimeout(500);
}

describe('signing up and in on the welcome screen', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  it('a new member signs up in two steps, lands signed in and stays signed in after a reload', async () => {
    const { page, consoleErrors, context } = await session.newPage();
    const directoryCalls = watchDirectory(page);
    const network = trackNetwork(page);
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
    await next.click();
    await waitSignedIn(page, network);
    await session.screenshot(page, 'sign-up-4-signed-in');

    await page.reload();
    await waitSignedIn(page, network);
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

  it('in a fresh profile the member signs in with the login card; a wrong password shows the directory\'s words', async () => {
    const { page, consoleErrors, context } = await session.newPage();
    const network = trackNetwork(page);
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
    await byTestId(page, 'signIn.login.button').click();
    await waitSignedIn(page, network);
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
    await page.waitForTimeout(500);
    await byTestId(page, 'signInEmail').fill('new.member@example');
    await byTestId(page, 'signInPassword').fill(member.password);
    const login = byTestId(page, 'signIn.login.button');
    expect(await login.getAttribute('aria-disabled')).toBe('true');
    await login.click({ force: true });
    await byTestId(page, 'signInPassword').press('Enter');
    await page.waitForTimeout(500);
    expect(await byTestId(page, 'signIn.login.error').textContent()).toBe('Please enter your email.');
    await session.screenshot(page, 'invalid-email-2-login');

    expect(directoryCalls).toEqual([]);
    expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
