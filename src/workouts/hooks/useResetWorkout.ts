import { useCallback } from 'react';

import { useConfig } from '../../core/config';
import { plainRows, useGraphqlClient, useResults } from '../../core/store';
import type { DeleteUserSessionsByProductIdMutation } from '../../shared/graphql/operations';
import { DELETE_USER_SESSIONS_BY_PRODUCT_ID } from '../documents';
import { getWorkouts } from '../queries';
import type { WorkoutRow } from '../tables';
import { archiveProductTrackedExercises, deleteProductSessions } from '../writers/productProgress';
import { completedSessionIdsOfProduct, joinedSessionIds } from './resetScope';

type ProductId = string | number;

function sessionIdsOf(workouts: readonly WorkoutRow[]): string[] {
  return workouts.flatMap((workout) =>
    workout.workouts.flatMap((item) => item.sessions.map((session) => session.id)),
  );
}

/**
 * The reset of the member's progress in one product: on the backend first, then on the phone, where
 * the product's completions, placed runs included, are taken back and their tracked sets archived.
 */
export function useResetWorkout(productId: ProductId): () => Promise<void> {
  const { vendorUuid } = useConfig();
  const client = useGraphqlClient();
  // The id goes in as an argument: a product id that is no number then matches no programme at all.
  const [data] = useResults(getWorkouts, { filters: ['id = $0', Number(productId)], array: true });

  return useCallback(async () => {
    try {
      const response = await client.mutate<DeleteUserSessionsByProductIdMutation>({
        mutation: DELETE_USER_SESSIONS_BY_PRODUCT_ID,
        variables: { vendorUuid, data: JSON.stringify({ products: [productId] }) },
      });
      const clearedIds = response.data?.deleteUserSessionsByProductId?.data ?? [];
      const clearedOnBackend = clearedIds.some((id) => String(id) === String(productId));
      const workouts = plainRows<WorkoutRow>(data);
      // The programme's sessions, and every session the product's completions name: runs played
      // from the calendar are filed under their placed session's id, which no programme lists.
      const sessionIds = joinedSessionIds(sessionIdsOf(workouts), completedSessionIdsOfProduct(productId));
      await deleteProductSessions(sessionIds, !clearedOnBackend);
      await archiveProductTrackedExercises(sessionIds, true);
    } catch {
      // The reset stops at its first failure; what it changed before stays changed.
    }
  }, [client, vendorUuid, productId, data]);
}
