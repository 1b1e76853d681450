import type { BrowserContext, Disposable } from 'playwright-core';

// Chromium's offline emulation reaches the pages already open, but a document loaded while offline still
// reads navigator.onLine as true, and that flag is the first the app asks. So every document of an
// offline context runs a script first that makes the flag follow a switch on its window; the switch is
// flipped on the open pages when the network comes back or goes again.

/** The scripts that keep the pages a context loads offline, while it is offline. */
const offlineLoads = new WeakMap<BrowserContext, Disposable>();

// Given as text: a function would reach the page in its transpiled form, with helpers the page lacks.
const followSwitch = (cut: boolean) => `(() => {
  if (!('__networkCut' in window)) {
    const native = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine').get;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() {
        return window.__networkCut ? false : native.call(this);
      },
    });
  }
  window.__networkCut = ${cut};
})();`;

// The browser announces the change before the switch is flipped, so it is announced again after, as the
// app listens: the network information's "change" where the browser has it, else the window's events.
const announce = (cut: boolean) => `${followSwitch(cut)}
window.dispatchEvent(new Event(${JSON.stringify(cut ? 'offline' : 'online')}));
if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
true`;

async function flipOpenPages(context: BrowserContext, cut: boolean): Promise<void> {
  await Promise.all(context.pages().map((page) => page.evaluate(announce(cut))));
}

/** Cuts the context's network, for the pages open now and those it loads until `goOnline`. */
export async function goOffline(context: BrowserContext): Promise<void> {
  if (offlineLoads.has(context)) return;
  await context.setOffline(true);
  offlineLoads.set(context, await context.addInitScript({ content: followSwitch(true) }));
  await flipOpenPages(context, true);
}

/** Gives the context its network back: the open pages hear it, and the pages it loads next read it. */
export async function goOnline(context: BrowserContext): Promise<void> {
  const loads = offlineLoads.get(context);
  if (!loads) return;
  offlineLoads.delete(context);
  await loads.dispose();
  await context.setOffline(false);
  await flipOpenPages(context, false);
}
