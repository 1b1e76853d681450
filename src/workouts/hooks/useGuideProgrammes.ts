import { useMemo } from 'react';

import { idFilter, plainRows, useResults } from '../../core/store';
import { getWorkouts } from '../queries';
import type { WorkoutRow } from '../tables';

/** A guide as the readers take it: its product id, or nothing when there is no guide. */
export type GuideId = number | null | undefined;

export interface StoredGuideProgramme {
  /** The guide's stored `Workouts` row, null while none is stored. */
  programme: WorkoutRow | null;
  /** The number of weeks of that programme, 0 while none is stored. */
  weekCount: number;
}

/** The number of weeks of a stored programme; 0 for none. */
export function weekCountOf(programme: WorkoutRow | null | undefined): number {
  const weeks = programme?.workouts;
  return Array.isArray(weeks) ? weeks.length : 0;
}

const NO_IDS: readonly number[] = [];

/**
 * The stored programmes of several guides, by guide id, read live in one query. A guide whose programme
 * is not stored has no entry; a read still holding rows of earlier ids shows none of them.
 */
export function useGuideProgrammes(guideIds: readonly GuideId[]): ReadonlyMap<number, WorkoutRow> {
  const idsKey = [...new Set(guideIds.filter((id): id is number => typeof id === 'number' && Number.isFinite(id)))].join(',');
  const ids = useMemo(() => (idsKey === '' ? NO_IDS : idsKey.split(',').map(Number)), [idsKey]);
  const [data] = useResults(getWorkouts, {
    filters: ids.length > 0 ? idFilter('id', ids) : undefined,
    array: true,
    skip: ids.length === 0,
  });
  return useMemo(() => {
    const wanted = new Set(ids);
    const programmes = new Map<number, WorkoutRow>();
    if (wanted.size === 0) return programmes;
    for (const row of plainRows<WorkoutRow>(data)) if (wanted.has(row.id)) programmes.set(row.id, row);
    return programmes;
  }, [data, ids]);
}

/** One guide's stored programme and its week count. */
export function useGuideProgramme(guideId: GuideId): StoredGuideProgramme {
  const programmes = useGuideProgrammes([guideId]);
  const programme = typeof guideId === 'number' ? (programmes.get(guideId) ?? null) : null;
  return useMemo(() => ({ programme, weekCount: weekCountOf(programme) }), [programme]);
}
