import { useCallback, useState } from 'react';

import { useConfig } from '../../core/config';
import { useLater } from './useLater';

/** From firing a helper's events to its ready flag; nothing waits for the handlers themselves. */
export const READY_DELAY_MS = 400;

/**
 * A refresh helper's ready flag: false at first, true `READY_DELAY_MS` after `markReady()`, and false
 * again whenever the runtime key `hardRefresh` turns truthy.
 */
export function useReadyFlag(): [ready: boolean, markReady: () => void] {
  const { hardRefresh } = useConfig();
  const later = useLater();
  const [ready, setReady] = useState(false);
  const refreshing = Boolean(hardRefresh);
  const [seenRefresh, setSeenRefresh] = useState(refreshing);
  if (seenRefresh !== refreshing) {
    setSeenRefresh(refreshing);
    if (refreshing) setReady(false);
  }
  const markReady = useCallback(() => later(READY_DELAY_MS, () => setReady(true)), [later]);
  return [ready, markReady];
}
