import { useCallback, useState } from 'react';

import { useProfile } from '../../core/auth';
import { useConfig } from '../../core/config';

/** How long a pull holds the planners' meal generation back. */
export const RESYNC_MS = 1500;

export interface PullToRefresh {
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  onRefresh: () => void;
}

/**
 * Home's pull to refresh. It fetches nothing: it raises `resync` for 1.5 s, which holds back the meal
 * generation, and only once the profile is there. The end is not cancelled with the screen, so `resync`
 * always comes down again.
 */
export function usePullToRefresh(): PullToRefresh {
  const [profile] = useProfile();
  const loaded = Object.keys(profile).length > 0;
  const { update } = useConfig();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    if (!loaded) return;
    setRefreshing(true);
    update('resync', true);
    setTimeout(() => {
      setRefreshing(false);
      update('resync', false);
    }, RESYNC_MS);
  }, [loaded, update]);

  return { refreshing, setRefreshing, onRefresh };
}
