import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { signUpMember, storeProfile } from '../src/app/navigation/testing/members';
import { spawnServer } from '../server/testing/spawnServer';
import { compressTextAssets } from '../scripts/web/compressAssets.mjs';
import { writeOfflineShell } from '../scripts/web/offlineShell.mjs';
import { WELCOME_MEDIA } from '../scripts/web/welcomeMedia.mjs';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember, VENDOR_UUID } from './memberSession';
import { goOffline } from './offlineContext';

const ROOT = path.resolve(__dirname, '..');
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Waits until the offline shell controls the page, which it does once it has kept every file. */
async function waitForOfflineShell(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated');
}

/** A later visit without a network: the browser is offline before the page is asked for. */
async function visitOffline(context: BrowserContext): Promise<Page> {
  await Promise.all(context.pages().map((page) => page.close()));
  await goOffline(context);
  const page = await context.newPage();
  await page.goto('/');
  return page;
}

/** The page's service workers and what each stage holds, for a check that waited in vain. */
async function workersReport(page: Page): Promise<string> {
  const report = `navigator.serviceWorker.getRegistration().then((registration) => {
      const worker = (one) => (one ? one.scriptURL.split('/').pop() + ' ' + one.state : null);
      return caches.keys().then((names) => JSON.stringify({
        installing: worker(registration && registration.installing),
        waiting: worker(registration && registration.waiting),
        active: worker(registration && registration.active),
        controller: worker(navigator.serviceWorker.controller),
        caches: names,
      }));
    })`;
  return page.evaluate(report).then(String, (error: unknown) => `no report: ${String(error)}`);
}

/** Waits until the page's origin keeps the files `kept` and no longer the files `dropped`. */
async function waitForKeptFiles(
  page: Page,
  { kept, dropped }: { kept: string[]; dropped: string[] },
): Promise<void> {
  // Given as text: an async function would reach the page in its transpiled form, with helpers the page
  // lacks. The caches answer later, so each poll starts a look unless one is under way, and reads the last.
  const look = `Promise.all(${JSON.stringify([...kept, ...dropped])}.map((url) => caches.match(url)))
    .then((found) => found.map(Boolean).join())`;
  const wanted = [...kept.map(() => true), ...dropped.map(() => false)].join();
  await page.evaluate('window.__keptFiles = { looking: false, found: null }');
  await page
    .waitForFunction(
      `(() => {
        const kept = window.__keptFiles;
        if (!kept.looking) {
          kept.looking = true;
          ${look}.then((found) => { kept.found = found; }, (error) => { kept.found = String(error); })
            .finally(() => { kept.looking = false; });
        }
        return kept.found === ${JSON.stringify(wanted)};
      })()`,
      undefined,
      { polling: 250 },
    )
    .catch(async (error: unknown) => {
      const found = await page.evaluate('window.__keptFiles.found').catch(() => '?');
      throw new Error(
        `The offline shell did not come to keep ${kept} without ${dropped} (found ${String(found)}; ${String(error)}); ${await workersReport(page)}`,
      );
    });
}

const ENTRY_SCRIPT = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/;

/**
 * Stands in for a new export of the same folder: the entry bundle gains a mark and a new name, the
 * page names it, the old file is gone, and the steps after an export run again over the folder.
 */
async function exportAgain(distDir: string, mark: string): Promise<{ before: string; after: string }> {
  const pageFile = path.join(distDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  const before = ENTRY_SCRIPT.exec(page)?.[1];
  if (!before) throw new Error('The exported page names no entry bundle.');
  const bundle = `${fs.readFileSync(path.join(distDir, before), 'utf8')}\nglobalThis.__exportMark = ${JSON.stringify(mark)};\n`;
  const after = before.replace(/[0-9a-f]{32}/, createHash('md5').update(bundle).digest('hex'));
  fs.writeFileSync(path.join(distDir, after), bundle);
  for (const suffix of ['', '.br', '.gz'])
    fs.rmSync(path.join(distDir, `${before}${suffix}`), { force: true });
  fs.writeFileSync(pageFile, page.replace(before, after));
  await writeOfflineShell({ distDir });
  compressTextAssets(distDir);
  return { before, after };
}

describe('the offline shell', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  it('opens the app for a signed-out visitor without a network on the second visit, at the offline page', async () => {
    const { page, context, consoleErrors } = await session.newPage();
    await page.goto('/');
    await byTestId(page, 'welcome').waitFor({ state: 'visible' });
    await waitForOfflineShell(page);
    expect(consoleErrors).toEqual([]);

    const offline = await visitOffline(context);
    await offline.getByText('You are offline', { exact: true }).waitFor({ state: 'visible' });
    expect(
      await offline.getByText('Swipe down to retry your network connection', { exact: true }).isVisible(),
    ).toBe(true);
    // The icon font was kept with the other files: the picture draws without a network.
    await offline.waitForFunction(() =>
      [...document.fonts].some((font) => /feather/i.test(font.family) && font.status === 'loaded'),
    );
    await session.screenshot(offline, 'offline-shell-signed-out');

    // The welcome clips were kept too, and answer the byte ranges a video element asks for.
    await waitForKeptFiles(offline, { kept: WELCOME_MEDIA, dropped: [] });
    const ranges = await offline.evaluate(
      `Promise.all(${JSON.stringify(WELCOME_MEDIA)}.map((url) =>
        fetch(url, { headers: { Range: 'bytes=100-199' } }).then((r) => r.blob().then((b) => [r.status, b.size]))))`,
    );
    expect(ranges).toEqual(WELCOME_MEDIA.map(() => [206, 100]));
    await context.close();
  });

  it('opens the offline stack for a signed-in member without a network on the second visit', async () => {
    const member = await signUpMember(session.server.baseUrl, VENDOR_UUID);
    await storeProfile(session.server.baseUrl, member, { goal: 'transform', targetCalories: 1800 });
    const { page, context } = await session.newPage();
    await openAsMember(context, member.tokens);
    await page.goto('/');
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await waitForOfflineShell(page);

    const offline = await visitOffline(context);
    await byTestId(offline, 'placeholder.OfflineScreen').waitFor({ state: 'visible' });
    expect(await byTestId(offline, 'home.sections').count()).toBe(0);
    await session.screenshot(offline, 'offline-shell-signed-in');
    await context.close();
  });

  it('runs the bundle of a new export on the visit after the browser has seen it', async () => {
    const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-shell-'));
    fs.cpSync(path.resolve(ROOT, process.env.E2E_DIST_DIR ?? 'dist'), distDir, { recursive: true });
    const server = await spawnServer({ DIST_DIR: distDir });
    const { page, context } = await session.newPage({ baseURL: server.baseUrl });
    try {
      await page.goto('/');
      await byTestId(page, 'welcome').waitFor({ state: 'visible' });
      await waitForOfflineShell(page);
      expect(
        await page.evaluate(() => (globalThis as { __exportMark?: string }).__exportMark),
      ).toBeUndefined();

      const { before, after } = await exportAgain(distDir, 'second export');
      // This visit is answered from the kept files. The browser looks for a new worker on a visit when
      // its own schedule allows; asking as well keeps the check from waiting on that schedule.
      await page.goto('/');
      await page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
      );
      await waitForKeptFiles(page, { kept: [after], dropped: [] });

      // The new worker has kept its files. The browser may hold it back while this page stays open,
      // so the member leaves and comes back.
      await page.close();
      const later = await context.newPage();
      await later.goto('/');
      await waitForKeptFiles(later, { kept: [after], dropped: [before] });
      await later.goto('/');
      await byTestId(later, 'welcome').waitFor({ state: 'visible' });
      expect(await later.evaluate(() => (globalThis as { __exportMark?: string }).__exportMark)).toBe(
        'second export',
      );
      await session.screenshot(later, 'offline-shell-new-export');
    } finally {
      await context.close();
      await server.stop();
      fs.rmSync(distDir, { recursive: true, force: true });
    }
  });
});
