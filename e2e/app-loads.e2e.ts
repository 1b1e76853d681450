/*
 * Checks that a first visit to the root path ends on the welcome screen without console errors, in
 * a page opened from the suite's session.
 */
import { startE2eSession, type E2eSession } from './harness';

describe('the web app', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  // If the start failed, `session` is still undefined here.
  afterAll(() => session?.close());

  it('starts through its provider tree and, with nobody signed in, shows the signed-out branch', async () => {
    const { page, consoleErrors, context } = await session.newPage();
    await page.goto('/');
    await page.getByTestId('root.auth').waitFor({ state: 'visible' });
    await page.getByTestId('welcome').waitFor({ state: 'visible' });
    // `count()` reads at once without waiting, so the waits above must come first.
    expect(await page.getByTestId('root.loading').count()).toBe(0);
    await session.screenshot(page, 'app-loads');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
