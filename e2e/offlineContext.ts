import type { BrowserContext } from 'playwright-core';

/** Cuts the context's network for the rest of its life, for the pages it loads from now on too. */
export async function takeOffline(context: BrowserContext): Promise<void> {
  // Chromium's offline emulation reaches the pages already open, but a document loaded afterwards
  // still reads navigator.onLine as true, and that flag is the first the app asks.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await context.setOffline(true);
}
