/*
 * Checks which script files the web app asks for on its first route, and when. A signed-out
 * visitor must reach the welcome screen without the data modules, while a signed-in member must
 * get the GraphQL client and have a start-up sync reach the backend. Both tests attach
 * watchScripts before loading the page, because it notes only requests made from then on.
 */
import type { Page } from 'playwright-core';

import { signUpMember, storeProfile } from '../src/app/navigation/testing/members';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember, VENDOR_UUID } from './memberSession';

/** The app's script files the page asked for, by name without the content hash. */
function watchScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    // The hash is cut off so that names survive a rebuild: index-0a1b2c.js is noted as 'index'.
    // Other requests do not match and are ignored.
    const match = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match?.[1]) names.push(match[1]);
  });
  return names;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

describe('the first route', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  it('shows a signed-out visitor the welcome screen before fetching the data modules and signed-in screens, and never the GraphQL client', async () => {
    const { page, context } = await session.newPage();
    const scripts = watchScripts(page);
    await page.goto('/');
    await byTestId(page, 'welcome').waitFor({ state: 'visible' });
    // A copy, because the listener keeps adding to scripts after the welcome screen shows.
    const beforeWelcome = [...scripts];
    expect(beforeWelcome).toContain('index');
    expect(beforeWelcome).not.toContain('appModules');
    // What two lazy chunks share is bundled apart and loaded with the entry: nothing should be.
    expect(beforeWelcome).not.toContain('__common');
    // Long enough for anything started at launch to have been asked for; the data modules come once idle.
    await page.waitForLoadState('networkidle');
    expect(scripts).not.toContain('graphqlConnection');
    await context.close();
  });

  it('fetches the GraphQL client for a signed-in member, whose start-up syncs then reach the backend', async () => {
    const member = await signUpMember(session.server.baseUrl, VENDOR_UUID);
    await storeProfile(session.server.baseUrl, member, { goal: 'transform', targetCalories: 1800 });
    const { page, context } = await session.newPage();
    const scripts = watchScripts(page);
    await openAsMember(context, member.tokens);
    // The wait is set up before goto and awaited later; set up afterwards, it could miss a request
    // sent during start-up.
    const profilePull = page.waitForRequest((request) => {
      const body = request.postData() ?? '';
      return new URL(request.url()).pathname === '/graphql' && body.includes('getCustomerUserProfileData');
    });
    await page.goto('/');
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await profilePull;
    expect(scripts).toEqual(expect.arrayContaining(['graphqlConnection', 'appModules']));
    await session.screenshot(page, 'first-route-signed-in');
    await context.close();
  });
});
