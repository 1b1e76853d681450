import type { EventRecord, GraphqlClient } from '../../core/store';
import type { GetWorkoutsOverviewQuery, GetWorkoutsQuery } from '../../shared/graphql/operations';
import { GET_WORKOUTS, GET_WORKOUTS_OVERVIEW } from '../documents';
import { upsertWorkout } from '../writers/catalogue';

export interface WorkoutPayload {
  productID?: string | number;
  language?: string;
}

type DocumentNode = typeof GET_WORKOUTS;

async function fetchProgramme(
  client: GraphqlClient,
  query: DocumentNode,
  productID: WorkoutPayload['productID'],
) {
  const response = await client.query<GetWorkoutsQuery | GetWorkoutsOverviewQuery>({
    query,
    variables: { productID },
    fetchPolicy: 'network-only',
  });
  const record = response.data?.getWorkouts?.data;
  return record && Object.keys(record).length > 0 ? record : undefined;
}

/** The whole programme of one product: items, sessions, exercises and their metadata. */
export async function syncWorkout(
  client: GraphqlClient,
  payload: EventRecord<WorkoutPayload>,
): Promise<void> {
  try {
    const record = await fetchProgramme(client, GET_WORKOUTS, payload.productID);
    if (record) upsertWorkout(record, payload.language);
  } catch {
    // The stored programme stays; the next SYNC_WORKOUT fetches it again.
  }
}

/**
 * The programme without exercises. Its sessions are rewritten with empty exercise lists, which the
 * next session or programme sync fills again.
 */
export async function syncWorkoutOverview(
  client: GraphqlClient,
  payload: EventRecord<WorkoutPayload>,
): Promise<void> {
  try {
    const record = await fetchProgramme(client, GET_WORKOUTS_OVERVIEW, payload.productID);
    if (record) upsertWorkout(record);
  } catch {
    // As above.
  }
}
