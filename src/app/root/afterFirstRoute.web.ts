// Late enough for the first route's own files to have been asked for and drawn; a visitor cannot act sooner.
const SETTLE_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;

/** Runs `load` once the first route has settled and the browser is idle. Returns the cancel. */
export function afterFirstRoute(load: () => void): () => void {
  let cancelIdle = () => undefined as void;
  const settled = setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => window.cancelIdleCallback(handle);
    } else load();
  }, SETTLE_MS);
  return () => {
    clearTimeout(settled);
    cancelIdle();
  };
}
