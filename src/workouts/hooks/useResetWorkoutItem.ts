import { useCallback, useMemo } from 'react';

import { plainRows, useResults } from '../../core/store';
import { getWorkoutItems } from '../queries';
import type { WorkoutItemRow } from '../tables';
import { archiveProductTrackedExercises, deleteProductSessions } from '../writers/productProgress';
import { joinedSessionIds, placedSessionIdsOfItem } from './resetScope';

/**
 * Takes back every completion of one workout item (a guide week), the runs of its sessions played from
 * the calendar included, and archives their tracked sets.
 */
export function useResetWorkoutItem(id: number | string | null | undefined): () => Promise<void> {
  const [data] = useResults(getWorkoutItems, { filters: ['id = $0', Number(id)], array: true });
  const key = useMemo(
    () =>
      JSON.stringify(
        plainRows<WorkoutItemRow>(data).flatMap((item) => item.sessions.map((session) => session.id)),
      ),
    [data],
  );

  return useCallback(async () => {
    try {
      const itemSessionIds = JSON.parse(key) as string[];
      const ids = joinedSessionIds(itemSessionIds, placedSessionIdsOfItem(Number(id), itemSessionIds));
      await deleteProductSessions(ids, true);
      await archiveProductTrackedExercises(ids);
    } catch {
      // An item without sessions changes nothing.
    }
  }, [key, id]);
}
