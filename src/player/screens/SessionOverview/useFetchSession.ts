import { useCallback, useEffect, useState } from 'react';

import { useConfig } from '../../../core/config';
import { useGraphqlClient, type GraphqlClient } from '../../../core/store';
import {
  placedCatalogueSessionId,
  SYNC_CUSTOM_SESSIONS,
  SYNC_SESSIONS,
  syncCustomSessions,
  syncSessions,
  type SessionsFetch,
} from '../../../workouts';

export type SessionFetchState = 'idle' | 'fetching' | SessionsFetch;

// A session placed on a calendar ("calendar-day-session-order") comes from the calendar's custom
// sessions; any other id from the catalogue.
function fetchSession(client: GraphqlClient, vendorUuid: string, sessionId: string): Promise<SessionsFetch> {
  const [calendarId, ...rest] = sessionId.split('-');
  if (rest.length === 3 && placedCatalogueSessionId(sessionId) !== undefined)
    return syncCustomSessions(client, {
      type: SYNC_CUSTOM_SESSIONS,
      vendorUuid,
      calendarId,
      calendarDaysIds: [sessionId],
    });
  return syncSessions(client, { type: SYNC_SESSIONS, sessionIds: [sessionId], vendorUuid });
}

/**
 * Fetches one session by id when the phone does not hold it whole, as when a web address names a
 * session of another device. `needed` is false while the store is still being read or already holds
 * the session with its exercises.
 */
export function useFetchSession(
  sessionId: string | null | undefined,
  needed: boolean,
): { state: SessionFetchState; retry: () => void } {
  const client = useGraphqlClient();
  const { vendorUuid } = useConfig();
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ key: string; state: SessionFetchState } | null>(null);
  const key = `${sessionId ?? ''}#${attempt}`;

  useEffect(() => {
    if (!needed || !sessionId) return undefined;
    let current = true;
    void fetchSession(client, vendorUuid, sessionId).then((state) => {
      if (current) setResult({ key, state });
    });
    return () => {
      current = false;
    };
    // One request per session and attempt; `needed` turning false again ends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, needed && Boolean(sessionId)]);

  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  const asked = needed && Boolean(sessionId);
  const state = result?.key === key ? result.state : asked ? 'fetching' : 'idle';
  return { state, retry };
}
