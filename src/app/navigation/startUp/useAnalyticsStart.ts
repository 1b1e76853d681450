/*
 * Keeps a ref across effect runs, so init is called once per mount even if storeReady toggles or
 * init changes identity.
 */
import { useEffect, useRef } from 'react';

import { useAnalytics } from '../../../core/analytics';

/** Starts analytics once the store is ready. */
export function useAnalyticsStart(storeReady: boolean): void {
  const { init } = useAnalytics();
  const started = useRef(false);
  useEffect(() => {
    if (!storeReady || started.current) return;
    started.current = true;
    void init();
  }, [storeReady, init]);
}
