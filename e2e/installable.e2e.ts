import { startE2eSession, type E2eSession } from './harness';
import { openWelcome } from './welcomeRoad';

// The page as a browser judges it for installing: its manifest found and sound, its icons there.

interface InstallabilityError {
  errorId: string;
  errorArguments: { name: string; value: string }[];
}

describe('the installable app', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  it('is one Chromium would install: a manifest with its icons, the theme colour and a description', async () => {
    const { page, context, consoleErrors } = await session.newPage();
    await openWelcome(page);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(new URL(manifest.url).pathname).toBe('/manifest.webmanifest');

    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: InstallabilityError[];
    };
    // A test profile is a private one, which the browser never offers to install from; nothing else may stand in the way.
    expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);

    const head = await page.evaluate(() => ({
      theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
    }));
    expect(head.theme).toBe('#A5CFEA');
    expect(head.description.length).toBeGreaterThan(20);
    const touchIcon = await page.request.get(head.touchIcon ?? '');
    expect([touchIcon.status(), touchIcon.headers()['content-type']]).toEqual([200, 'image/png']);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
