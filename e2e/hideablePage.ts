import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { STATE_TIMEOUT_MS } from './deadline';
import { findChromium, isMissingAvatarAnswer, PHONE_VIEWPORT } from './harness';
import { until } from './until';

// A page the browser really hides. Playwright's own pages never are: it emulates focus on each one, which
// keeps a page behind another tab "visible", and its launch turns the browser's background throttling
// off. This Chromium is started by hand and attached without those defaults, so a page put behind another
// tab is hidden as a phone's browser hides it, its timers throttled to one wake-up a second and less.

export interface HideablePage {
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
  /** Puts another tab in front, and waits until the page has been told it is hidden. */
  hide(): Promise<void>;
  /** Brings the page back in front, and waits until it has been told it is shown. */
  show(): Promise<void>;
  close(): Promise<void>;
}

/** The DevTools address Chromium prints once it listens on the port it chose. */
function devToolsAddress(child: ReturnType<typeof spawn>): Promise<string> {
  return new Promise((resolve, reject) => {
    let printed = '';
    const timer = setTimeout(
      () => reject(new Error(`Chromium did not start:\n${printed}`)),
      STATE_TIMEOUT_MS,
    );
    child.stderr?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(printed);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium ended with ${code}:\n${printed}`));
    });
  });
}

const visibilityOf = (page: Page) => page.evaluate('document.visibilityState') as Promise<string>;

/**
 * A phone-sized blank page in a Chromium of its own, in the time zone given. It has no base address:
 * open the backend's pages by their full address.
 */
export async function openHideablePage({ timezoneId }: { timezoneId: string }): Promise<HideablePage> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-hideable-'));
  const child = spawn(
    findChromium(),
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // As the harness's pages draw, for screenshots alike.
      '--hide-scrollbars',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    // A process group of its own, so that its helper processes end with it.
    { env: { ...process.env, TZ: timezoneId }, stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    // All at once: a browser let shut down in its own time goes on writing into its profile meanwhile.
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
    await exited;
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
  };
  try {
    const browser = await chromium.connectOverCDP(await devToolsAddress(child), { noDefaults: true });
    const [context] = browser.contexts();
    if (!context) throw new Error('Chromium opened no window');
    context.setDefaultTimeout(STATE_TIMEOUT_MS);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.setViewportSize(PHONE_VIEWPORT);
    const consoleErrors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error' && !isMissingAvatarAnswer(message)) consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));

    let cover: Page | null = null;
    return {
      context,
      page,
      consoleErrors,
      hide: async () => {
        cover = await context.newPage();
        await cover.bringToFront();
        await until(
          () => visibilityOf(page),
          (state) => state === 'hidden',
          'the page hidden',
        );
      },
      show: async () => {
        await page.bringToFront();
        await until(
          () => visibilityOf(page),
          (state) => state === 'visible',
          'the page shown',
        );
        await cover?.close();
        cover = null;
      },
      close: async () => {
        await browser.close().catch(() => undefined);
        await stop();
      },
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
