// npm run bench:soak: opens the gym player as a signed-in plan member in Chromium at phone size and leaves
// it in front with every timer paused (the stopwatch and each set button's countdown and rest) for ten
// minutes, then prints how far the page's JS heap grew, measured after a full collection each minute,
// against its limit. SOAK_MINUTES sets another length.
import path from 'node:path';

import { chromium, type CDPSession } from 'playwright-core';

import { screenAtRest } from '../../e2e/atRest';
import { findChromium, PHONE_VIEWPORT } from '../../e2e/harness';
import { openAsMember } from '../../e2e/memberSession';
import { createPlanMember } from '../../e2e/planMember';
import { startGymSession } from '../../e2e/playerWalk';
import { spawnServer } from '../../server/testing/spawnServer';
import { ensureWebBuild } from '../webBuild.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST_DIR = path.resolve(ROOT, process.env.SOAK_DIST_DIR ?? 'dist');
const MINUTES = Number(process.env.SOAK_MINUTES ?? 10);
const TIMEZONE = 'Europe/London';
const SESSION = 'Upper Body Blast';
/** Growth of the collected heap over the soak, as a share of where it began. */
const LIMIT = 0.05;
/** Lets the first screen's caches and compiled code settle before the first reading. */
const SETTLE_MS = 30_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const percent = (share: number) => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(1)}%`;

/** The page's JS heap in use once everything unreachable has been collected. */
async function collectedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function main(): Promise<void> {
  if (!Number.isFinite(MINUTES) || MINUTES <= 0) throw new Error(`SOAK_MINUTES must be a positive number.`);
  ensureWebBuild({ root: ROOT, distDir: DIST_DIR, log: (line: string) => process.stdout.write(`${line}\n`) });
  const server = await spawnServer({ DIST_DIR, LOG_REQUESTS: '0' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const planned = await createPlanMember({ server }, { timezoneId: TIMEZONE });
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      baseURL: server.baseUrl,
      timezoneId: TIMEZONE,
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await startGymSession(page, SESSION);
    await screenAtRest(page);
    const setButtons = await page.locator('[data-testid^="player.exercise."][data-testid*=".set."]').count();
    const paused = await page.getByText('Tap to play', { exact: true }).isVisible();
    if (!paused) throw new Error('The stopwatch runs: the soak wants every timer paused.');

    const cdp = await context.newCDPSession(page);
    await sleep(SETTLE_MS);
    const start = await collectedHeap(cdp);
    process.stdout.write(
      `The gym player (${SESSION}, ${setButtons} set buttons) in front for ${MINUTES} min, every timer paused; the JS heap after a full collection:\n\n`,
    );
    process.stdout.write(
      `  minute  heap          growth\n  ${'0'.padStart(6)}  ${mib(start).padEnd(12)}  -\n`,
    );
    let end = start;
    for (let minute = 1; minute <= MINUTES; minute += 1) {
      await sleep(60_000);
      end = await collectedHeap(cdp);
      process.stdout.write(
        `  ${String(minute).padStart(6)}  ${mib(end).padEnd(12)}  ${percent(end / start - 1)}\n`,
      );
    }
    const growth = end / start - 1;
    const within = growth <= LIMIT;
    const perHour = ((end - start) / MINUTES) * 60;
    process.stdout.write(
      `\n${within ? 'met    ' : 'not met'}  JS heap growth over ${MINUTES} min ${percent(growth)}, at most ${percent(LIMIT)} (${perHour >= 0 ? '+' : ''}${mib(perHour)} an hour at this rate)\n`,
    );
    if (pageErrors.length > 0)
      process.stdout.write(`\nThe page raised:\n${pageErrors.map((text) => `  ${text}`).join('\n')}\n`);
    if (!within || pageErrors.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
