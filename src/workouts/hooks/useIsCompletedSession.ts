import { useMemo, useState } from 'react';

import { idFilter, plainRows, useResults } from '../../core/store';
import { getCompletedSessions, getTrackedExerciseSets } from '../queries';
import type { CompletedSessionRow, TrackedExerciseSetRow } from '../tables';

type SessionId = string | number;
type OneOrMany<T> = T | T[];

export type IsCompletedSession = [
  completed: OneOrMany<boolean>,
  sessionIndex: OneOrMany<number>,
  restart: (sessionId?: SessionId) => void,
  timeSpent: OneOrMany<number>,
];

const asList = (ids: OneOrMany<SessionId> | null | undefined): SessionId[] =>
  ids === undefined || ids === null ? [] : Array.isArray(ids) ? ids : [ids];

const isNumeric = (id: string) => id.trim() !== '' && Number.isFinite(Number(id));

/**
 * The position of an id among the hook's ids: the same text, or the same number when both are
 * numeric (512 and "512"). Placed ids carry hyphens and only ever match as text.
 */
function positionOf(ids: readonly string[], target: SessionId): number {
  const text = String(target);
  const exact = ids.indexOf(text);
  if (exact !== -1 || !isNumeric(text)) return exact;
  return ids.findIndex((id) => isNumeric(id) && Number(id) === Number(text));
}

const loggedTime = (set: TrackedExerciseSetRow) => new Date(set.dateLogged).getTime() || 0;

/** The run of each session's most recently logged set (the later set in the store on equal times). */
function trackedRunIndexes(sets: readonly TrackedExerciseSetRow[]): Map<string, number> {
  const newest = new Map<string, TrackedExerciseSetRow>();
  for (const set of sets) {
    const held = newest.get(set.sessionId);
    if (!held || loggedTime(set) >= loggedTime(held)) newest.set(set.sessionId, set);
  }
  return new Map([...newest].map(([sessionId, set]) => [sessionId, set.sessionIndex]));
}

/**
 * The latest completed run of each session: the largest run index as a number. Ids compared as text
 * would put "...-9" after "...-10".
 */
function completedRunIndexes(completions: readonly CompletedSessionRow[]): Map<string, number> {
  const runs = new Map<string, number>();
  for (const completion of completions) {
    const run = Number(completion.sessionIndex);
    if (!Number.isFinite(run)) continue;
    const held = runs.get(completion.sessionId);
    if (held === undefined || run > held) runs.set(completion.sessionId, run);
  }
  return runs;
}

/**
 * Whether each session is completed and which run it is on. `restart` moves a session on to its next
 * run on this screen alone, until its tracked sets change.
 */
export function useIsCompletedSession(
  sessionIds: OneOrMany<SessionId> | null | undefined,
): IsCompletedSession {
  const ids = asList(sessionIds).map(String);
  const none = ids.length === 0;

  const [setData] = useResults(getTrackedExerciseSets, {
    filters: idFilter('sessionId', ids),
    sort: 'sessionId',
    array: true,
    skip: none,
  });
  const completionFilter = [
    ids.map((_, index) => `(sessionId = $${index} AND isDeleted = false)`).join(' OR '),
    ...ids,
  ];
  const [completionData] = useResults(getCompletedSessions, {
    filters: completionFilter,
    sort: 'id',
    reverse: true,
    array: true,
    skip: none,
  });

  const sets = none ? [] : plainRows<TrackedExerciseSetRow>(setData);
  const completions = none ? [] : plainRows<CompletedSessionRow>(completionData);
  const setsKey = JSON.stringify(sets.map((set) => [set.id, set.sessionIndex, set.dateLogged]));

  // A change of the tracked sets drops whatever `restart` raised.
  const [raised, setRaised] = useState<{ setsKey: string; runs: Record<string, number> }>({
    setsKey,
    runs: {},
  });
  const raisedRuns = raised.setsKey === setsKey ? raised.runs : {};

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const trackedRuns = useMemo(() => trackedRunIndexes(sets), [setsKey]);
  const completedRuns = completedRunIndexes(completions);

  const state = ids.map((id) => {
    const tracked = raisedRuns[id] ?? trackedRuns.get(id);
    const done = completedRuns.get(id);
    const completed = done !== undefined && (!tracked || tracked === done);
    return { completed, sessionIndex: Math.max(tracked ?? 0, done ?? 0) };
  });
  const indexes = state.map((entry) => entry.sessionIndex);

  const restart = (sessionId?: SessionId) => {
    try {
      if (sessionId === undefined && ids.length > 1) {
        throw new Error('No ID provided to restart session and more than one id provided to hook.');
      }
      const target = sessionId ?? ids[0];
      if (target === undefined) return;
      const position = positionOf(ids, target);
      const current = indexes[position];
      const id = ids[position];
      if (id === undefined || current === undefined) return;
      setRaised((held) => ({
        setsKey,
        runs: { ...(held.setsKey === setsKey ? held.runs : {}), [id]: current + 1 },
      }));
    } catch {
      // Several sessions and no id: there is no telling which to restart.
    }
  };

  const single = ids.length === 1;
  const timeSpent = completions.map((completion) => completion.timeSpent);
  return [
    single ? (state[0]?.completed ?? false) : state.map((entry) => entry.completed),
    single ? (indexes[0] ?? 0) : indexes,
    restart,
    timeSpent.length === 1 ? (timeSpent[0] as number) : timeSpent,
  ];
}
