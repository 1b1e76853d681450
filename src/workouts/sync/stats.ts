import type { EventRecord, GraphqlClient } from '../../core/store';
import type { PostWorkoutStatsByVendorMutation } from '../../shared/graphql/operations';
import { POST_WORKOUT_STATS_BY_VENDOR } from '../documents';
import { upsertWorkoutStats } from '../writers/stats';

export interface WorkoutStatsPayload {
  vendorUuid?: string;
  products?: readonly (string | number)[];
}

/** The backend's progress figures of the given products. */
export async function syncWorkoutStats(
  client: GraphqlClient,
  payload: EventRecord<WorkoutStatsPayload>,
): Promise<void> {
  try {
    if (!payload.products || payload.products.length === 0)
      throw new Error('No products supplied to syncWorkoutStats');
    const response = await client.mutate<PostWorkoutStatsByVendorMutation>({
      mutation: POST_WORKOUT_STATS_BY_VENDOR,
      variables: { vendorUuid: payload.vendorUuid, products: payload.products },
    });
    const stats = response.data?.postWorkoutStatsByVendor?.data;
    if (!stats || stats.length === 0) return;
    upsertWorkoutStats(stats);
  } catch {
    // Nothing is sent without products, and a failed request leaves the stats as they were.
  }
}
