import { useMemo } from 'react';

import { plainRows, useResults } from '../../core/store';
import { getWorkoutItemSessions, type WorkoutItemSessionRow } from '../../workouts';

const goalsOf = (session: WorkoutItemSessionRow): string =>
  [...(session.metaData?.goal ?? [])].join(',').toLowerCase();

/**
 * The stored sessions of a library category at a location, those that suit the goal focus first (for
 * "balance" without a match, those for "transform"), each part in the store's order.
 */
export function orderByFocus(
  sessions: readonly WorkoutItemSessionRow[],
  focus: string | null | undefined,
): WorkoutItemSessionRow[] {
  if (sessions.length === 0) return [];
  const wanted = (focus ?? '').toLowerCase();
  let first = sessions.filter((session) => goalsOf(session).includes(wanted));
  if (first.length === 0 && wanted === 'balance')
    first = sessions.filter((session) => goalsOf(session).includes('transform'));
  const firstIds = new Set(first.map((session) => session.id));
  return [...first, ...sessions.filter((session) => !firstIds.has(session.id))];
}

/**
 * The stored sessions whose section list has an entry holding the category and whose location list has
 * an entry holding the location, both ignoring case; live. A fourth argument is accepted and ignored.
 */
export function useCategorySessions(
  focus: string | null | undefined,
  category: string | null | undefined,
  location: string | null | undefined,
  _unused?: unknown,
): WorkoutItemSessionRow[] {
  const [data] = useResults(getWorkoutItemSessions, {
    // The titles come from data, so they go in as arguments, never into the query's text.
    filters: [
      'metaData.section CONTAINS[c] $0 AND metaData.location CONTAINS[c] $1',
      category ?? '',
      location ?? '',
    ],
    array: true,
  });
  return useMemo(() => orderByFocus(plainRows<WorkoutItemSessionRow>(data), focus), [data, focus]);
}
