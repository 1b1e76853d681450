import type { Page } from 'playwright-core';

import { framesDrawn } from './atRest';
import { STATE_TIMEOUT_MS } from './deadline';

// The page's own clock (installed with page.clock.install before the page loads), stopped so that a
// check of a countdown or a hold reads the page's time rather than how fast a busy machine runs it.

/**
 * Pauses the page's clock, and waits until what the pause set off has been drawn. It stops a moment
 * ahead of the time the page reads now, since the clock cannot be paused in its past and the page's
 * time runs on while the command travels; the timers due in that moment fire once.
 */
export async function pausePageClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 3_000);
  await framesDrawn(page);
}

/**
 * Runs the page's stopped clock on in steps of `stepMs`, each step drawn before the next, until `shown`
 * holds; answers how much of the page's time that took. What comes is thus placed on the page's clock to
 * within one step, however long the machine takes over each.
 */
export async function runClockUntil(
  page: Page,
  shown: () => Promise<boolean>,
  { stepMs, what, timeoutMs = STATE_TIMEOUT_MS }: { stepMs: number; what: string; timeoutMs?: number },
): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  let ran = 0;
  while (!(await shown())) {
    if (Date.now() > deadline) throw new Error(`${what} never came, after ${ran} ms of the page's time`);
    await page.clock.runFor(stepMs);
    ran += stepMs;
    await framesDrawn(page);
  }
  return ran;
}
