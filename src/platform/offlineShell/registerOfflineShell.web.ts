// The exported app's service worker keeps its files so it starts without a network; the export
// writes it beside index.html (scripts/web/offlineShell.mjs).
export const OFFLINE_SHELL_SCRIPT = '/sw.js';

// The worker downloads every file of the app; it waits until the first screen has had time to become
// usable (the browser reports idle moments between renders long before that) and the browser is idle.
const SETTLE_MS = 5000;
const IDLE_TIMEOUT_MS = 5000;

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

/** Registers the offline shell a while after the page has loaded, when the browser is idle. */
export function registerOfflineShell(onError: (error: unknown) => void): void {
  // The development server serves no worker, and one left over from an export would serve stale bundles.
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = (): void => {
    setTimeout(
      () =>
        whenIdle(() => {
          navigator.serviceWorker.register(OFFLINE_SHELL_SCRIPT).catch(onError);
        }),
      SETTLE_MS,
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
