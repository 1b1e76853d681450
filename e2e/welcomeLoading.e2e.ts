import type { Page } from 'playwright-core';

import { startE2eSession, type E2eSession } from './harness';
import { byTestId, openWelcome, swipe, waitForPage } from './welcomeRoad';

// What the welcome asks for, and when: its first picture found in the page itself, before the script
// that draws it has run, and a page's clip only once that page is next to the one on show.

const FIRST_PICTURE = /\/onboarding-new-1\.[0-9a-f]{32}\.png$/;
const CLIPS = [
  '/media/welcome/onboarding-new-2.mp4',
  '/media/welcome/Onboarding-Screen_3.mp4',
  '/media/welcome/onboarding-new-4.mp4',
];

/** The pages' clips asked for so far, by address, in order. */
function clipRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/media/welcome/') && !asked.includes(pathname)) asked.push(pathname);
  });
  return asked;
}

const videoOf = (page: Page, index: number) =>
  page.locator(`[data-testid="welcome.carousel.page.${index}"] video`);

describe('the welcome as it loads', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  it('asks for its first picture from the page, and for a clip only when its page is about to show', async () => {
    const { page, context } = await session.newPage();
    const clips = clipRequests(page);
    const asked = (index: number) =>
      page.waitForRequest((request) => new URL(request.url()).pathname === CLIPS[index]);
    const firstClip = asked(0);
    await openWelcome(page);
    const picture = await page.evaluate((pattern) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((candidate) => new RegExp(pattern).test(candidate.name)) as
        PerformanceResourceTiming | undefined;
      return entry?.initiatorType ?? null;
    }, FIRST_PICTURE.source);
    expect(picture).toBe('link');

    await firstClip;
    await videoOf(page, 1).waitFor({ state: 'attached' });
    expect(await videoOf(page, 2).count()).toBe(0);
    expect(clips).toEqual(CLIPS.slice(0, 1));

    const secondClip = asked(1);
    await swipe(page, 'forward');
    await waitForPage(page, 1);
    await secondClip;
    expect(await videoOf(page, 3).count()).toBe(0);
    expect(clips).toEqual(CLIPS.slice(0, 2));

    const thirdClip = asked(2);
    await byTestId(page, 'welcome.hero.button').click();
    await waitForPage(page, 2);
    await thirdClip;
    expect(clips).toEqual(CLIPS);
    await context.close();
  });
});
