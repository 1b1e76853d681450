import { useMemo } from 'react';

import type { CompletedSessionRow } from '../../workouts';
import type { RunningSession } from '../run/useRunningSession';
import { completionOf } from './completedRun';
import { useSessionCompletions } from './useSessionCompletions';

export interface CompletedRun {
  /** The session the run belongs to; nothing before a player has run one. */
  sessionId: string | null;
  /** The run; nothing when a class's session has no completion yet. */
  sessionIndex: number | null;
  row: CompletedSessionRow | undefined;
}

/**
 * The run the complete screen reports. A class or cardio player hands over its own session; when that
 * is not the session the newer players ran last, its newest completion is the run, since the running
 * session record still describes an earlier play.
 */
export function useCompletedRun(
  player: Pick<RunningSession, 'sessionId' | 'sessionIndex'>,
  selectedSessionId?: string | number | null,
): CompletedRun {
  const { sessionId: playerId, sessionIndex: playerIndex } = player;
  const selectedId =
    selectedSessionId === null || selectedSessionId === undefined || selectedSessionId === ''
      ? null
      : String(selectedSessionId);
  const other = selectedId !== null && selectedId !== playerId;
  const sessionId = other ? selectedId : playerId;
  const { rows } = useSessionCompletions(sessionId);

  return useMemo(() => {
    if (other) {
      const row = completionOf(rows, 'newest');
      return { sessionId, sessionIndex: row ? row.sessionIndex : null, row };
    }
    return {
      sessionId,
      sessionIndex: playerIndex,
      row: sessionId ? completionOf(rows, playerIndex) : undefined,
    };
  }, [other, rows, sessionId, playerIndex]);
}
