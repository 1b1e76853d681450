import { useCallback } from 'react';

import { useResults } from '../../core/store';
import { getWorkoutItems } from '../queries';
import type { WorkoutItemRow } from '../tables';
import { archiveProductTrackedExercises, deleteProductSessions } from '../writers/productProgress';
import { liveList } from './liveList';

/** Takes back every completion of one workout item (a guide week) and archives its tracked sets. */
export function useResetWorkoutItem(id: number | string | null | undefined): () => Promise<void> {
  const [data] = useResults(getWorkoutItems, { filters: ['id = $0', Number(id)], array: true });
  const items = liveList<WorkoutItemRow>(data);
  const sessionIds = items.flatMap((item) => item.sessions.map((session) => session.id));
  const key = JSON.stringify(sessionIds);

  return useCallback(async () => {
    try {
      const ids = JSON.parse(key) as string[];
      await deleteProductSessions(ids, true);
      await archiveProductTrackedExercises(ids);
    } catch {
      // An item without sessions changes nothing.
    }
  }, [key]);
}
