import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './harness';

// Steps a signed-out visitor takes on the welcome screen, shared by the welcome and sign-in roads.

const PAGE_WIDTH = PHONE_VIEWPORT.width;

export const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`);

/** Opens the app in a fresh profile and waits for the welcome screen's first page. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await byTestId(page, 'welcome').waitFor({ state: 'visible' });
  await waitForPage(page, 0);
}

const scrollLeft = (page: Page) =>
  byTestId(page, 'welcome.carousel').evaluate((carousel) => carousel.scrollLeft);

/**
 * Waits until the carousel stands on page `index` and the screen has taken its rest there: the page
 * is the current one (the screen marks it current at a rest, not while it scrolls).
 */
export async function waitForPage(page: Page, index: number): Promise<void> {
  await page
    .waitForFunction(
      ({ index, target }) => {
        const carousel = document.querySelector('[data-testid="welcome.carousel"]');
        const current = document.querySelector(`[data-testid="welcome.carousel.page.${index}"]`);
        return (
          carousel !== null &&
          Math.abs(carousel.scrollLeft - target) < 1 &&
          current?.getAttribute('aria-current') === 'true'
        );
      },
      { index, target: index * PAGE_WIDTH },
    )
    .catch(async (error: unknown) => {
      throw new Error(
        `the carousel did not rest on page ${index}: at ${await scrollLeft(page)} (${String(error)})`,
      );
    });
}

/** A horizontal swipe over the carousel, as a trackpad or a finger gives it: one page forward or back. */
export async function swipe(page: Page, direction: 'forward' | 'back'): Promise<void> {
  const box = await byTestId(page, 'welcome.carousel').boundingBox();
  if (!box) throw new Error('The carousel is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = await scrollLeft(page);
  await page.mouse.wheel(direction === 'forward' ? PAGE_WIDTH : -PAGE_WIDTH, 0);
  await page.waitForFunction(
    (start) => document.querySelector('[data-testid="welcome.carousel"]')?.scrollLeft !== start,
    before,
  );
}

/** Collects every request the page sends to the user directory. */
export function watchDirectory(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/directory')) {
      sent.push(request.headers()['x-amz-target'] ?? request.url());
    }
  });
  return sent;
}

const REFUSAL_LOG = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';

/**
 * The console errors once the browser's own log line of each refusal the road expects is taken out
 * (Chromium logs every 4xx answer; the directory refuses a sign-in or a taken name with a 400).
 */
export function unexpectedErrors(errors: readonly string[], expectedRefusals: number): string[] {
  const rest = [...errors];
  for (let taken = 0; taken < expectedRefusals; taken += 1) {
    const index = rest.indexOf(REFUSAL_LOG);
    if (index === -1) return [...rest, `expected ${expectedRefusals} refusal(s), saw ${taken}`];
    rest.splice(index, 1);
  }
  return rest;
}

/** Waits for the cross-fade between the account cards to leave `card` fully shown. */
export async function waitForCard(page: Page, card: 'signIn.login' | 'signIn.signUp'): Promise<void> {
  await page.waitForFunction((id) => {
    const shown = document.querySelector(`[data-testid="${id}"]`);
    return shown !== null && getComputedStyle(shown).opacity === '1';
  }, card);
}
