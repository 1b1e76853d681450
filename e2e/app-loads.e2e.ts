import { startE2eSession, type E2eSession } from './harness';

describe('the web app', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  it('loads and shows its root view without console errors', async () => {
    const { page, consoleErrors, context } = await session.newPage();
    await page.goto('/');
    await page.getByTestId('app.loading').waitFor({ state: 'visible', timeout: 30000 });
    await session.screenshot(page, 'app-loads');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
