import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { spawnServer, type SpawnedServer } from '../server/testing/spawnServer';
import { STATE_TIMEOUT_MS } from './deadline';

const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Debian's Chromium from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found: install Debian "chromium" or set CHROMIUM_PATH.');
}

// Home asks the file store for the member's avatar, which answers 404 while there is none, and the
// browser logs every 404. That answer is the store's own way of saying "no avatar", not a failure.
const AVATAR_METADATA = /\/files\/v0\/b\/[^/]+\/o\/users%2F[A-Za-z0-9]+%2Favatar$/;
export function isAvatarAddress(url: string): boolean {
  return AVATAR_METADATA.test(new URL(url, 'http://page').pathname);
}
export function isMissingAvatarAnswer(message: ConsoleMessage): boolean {
  return message.text().includes('status of 404') && isAvatarAddress(message.location().url);
}

export interface E2eSession {
  server: SpawnedServer;
  browser: Browser;
  /** A fresh browser profile at phone size, with its console errors collected; options such as `timezoneId` pass through. */
  newPage(
    options?: BrowserContextOptions,
  ): Promise<{ context: BrowserContext; page: Page; consoleErrors: string[] }>;
  screenshot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

/** This test file's own folder of screenshots, so files run side by side never write the same picture. */
function screenshotsDir(): string {
  const testPath = expect.getState().testPath;
  return path.join(ARTIFACTS_DIR, testPath ? path.basename(testPath).replace(/\.e2e\.ts$/, '') : 'other');
}

export async function startE2eSession(): Promise<E2eSession> {
  const server = await spawnServer({ DIST_DIR: path.resolve(ROOT, process.env.E2E_DIST_DIR ?? 'dist') });
  let browser: Browser;
  try {
    browser = await chromium.launch({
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
  } catch (error) {
    await server.stop();
    throw error;
  }
  const shots = screenshotsDir();
  fs.mkdirSync(shots, { recursive: true });
  return {
    server,
    browser,
    newPage: async (options = {}) => {
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        baseURL: `http://localhost:${server.port}`,
        ...options,
      });
      context.setDefaultTimeout(STATE_TIMEOUT_MS);
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() === 'error' && !isMissingAvatarAnswer(message)) consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(error.message));
      return { context, page, consoleErrors };
    },
    screenshot: async (page, name) => {
      await page.screenshot({ path: path.join(shots, `${name}.png`) });
    },
    close: async () => {
      await browser.close().catch(() => undefined);
      await server.stop();
    },
  };
}
