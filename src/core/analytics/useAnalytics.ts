import { useMemo, useRef } from 'react';

import { EVENT_TRIGGERS } from '../config';
import type { TrackedEventName } from './events';
import { initAnalytics } from './init';
import { getActiveRouteName, type NavigationStateLike } from './screenViews';
import { eventLogClient, pipelineClient } from './services';

// Trigger names are kept for screens to read; none of them is ever sent.
const TRIGGER_NAMES = new Set<string>(Object.values(EVENT_TRIGGERS));

export function trackEvent(event: TrackedEventName, properties?: Record<string, unknown>): void {
  if (TRIGGER_NAMES.has(event)) return;
  pipelineClient.track(event, properties);
}

/**
 * The pipeline's operations, `track`, the screen-view reporter `watchScreens` (it remembers the last
 * reported route in the calling component) and `init`.
 */
export function useAnalytics(devMode = false) {
  const lastRoute = useRef<string | undefined>(undefined);
  return useMemo(
    () => ({
      alias: (newUserId: string) => pipelineClient.alias(newUserId),
      disable: () => pipelineClient.disable(),
      flush: () => pipelineClient.flush(),
      getAnonymousId: () => pipelineClient.getAnonymousId(),
      group: (groupId: string, traits?: Record<string, unknown>) => pipelineClient.group(groupId, traits),
      identify: (userId?: string, traits?: Record<string, unknown>) => pipelineClient.identify(userId, traits),
      middleware: pipelineClient.middleware.bind(pipelineClient),
      reset: () => {
        pipelineClient.reset();
        // The event log stops naming the member too.
        eventLogClient.setUserId(undefined);
      },
      screen: (name: string, properties?: Record<string, unknown>) => pipelineClient.screen(name, properties),
      setIDFA: (advertisingId: string) => pipelineClient.setIDFA(advertisingId),
      track: trackEvent,
      watchScreens: (state: NavigationStateLike | undefined) => {
        const name = getActiveRouteName(state);
        if (name === lastRoute.current) return;
        lastRoute.current = name;
        pipelineClient.screen(name);
      },
      init: () => initAnalytics(devMode),
    }),
    [devMode],
  );
}

export type Analytics = ReturnType<typeof useAnalytics>;
