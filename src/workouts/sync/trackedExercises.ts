import {
  createMemberRecordSync,
  rowsOfRecords,
  type EventRecord,
  type GraphqlClient,
} from '../../core/store';
import type {
  GetUserTrackedExerciseDataQuery,
  GetUserTrackedExerciseDataQueryVariables,
} from '../../shared/graphql/operations';
import { GET_USER_TRACKED_EXERCISE_DATA } from '../documents';
import { getTrackedExerciseSets } from '../queries';
import type { TrackedExerciseSetRow } from '../tables';
import { setTrackedExerciseId } from '../writers/rowIds';
import { trackExerciseSets } from '../writers/trackedExerciseSets';
import { entriesOf } from '../writers/values';

export const TRACKED_EXERCISE_TYPE = 'trackedExercise';

type ExerciseIds = string | number | null | readonly (string | number | null)[];

export interface TrackedExercisesPayload {
  /** The exercises to pull: one id or a list. */
  exerciseId?: ExerciseIds;
}

/** Sets from older records may lack their run or position: those count as 0, and the id follows. */
export function normaliseTrackedSet(row: TrackedExerciseSetRow): TrackedExerciseSetRow {
  const normalised = { ...row, sessionIndex: row.sessionIndex || 0, setIndex: row.setIndex || 0 };
  return { ...normalised, id: setTrackedExerciseId(normalised) as string };
}

export function requestedExercises(payload: TrackedExercisesPayload): (string | number | null)[] {
  const { exerciseId } = payload;
  if (Array.isArray(exerciseId)) return [...(exerciseId as readonly (string | number | null)[])];
  return [exerciseId === undefined ? null : (exerciseId as string | number | null)];
}

// Every pending exercise is pushed, one record per exercise holding all its sets of every session and
// run; only the asked-for exercises are pulled back.
const runTrackedExercisesSync = createMemberRecordSync<TrackedExerciseSetRow, TrackedExercisesPayload>({
  type: TRACKED_EXERCISE_TYPE,
  read: (options) => getTrackedExerciseSets(options),
  write: (rows) => trackExerciseSets(rows, false),
  productScope: 'all',
  groupBy: 'exerciseId',
  recordProduct: false,
  pushProduct: 'none',
  remark: true,
  localDeletion: false,
  fromRecord: normaliseTrackedSet,
  pull: async (client, { payload }) => {
    const { data } = await client.query<
      GetUserTrackedExerciseDataQuery,
      GetUserTrackedExerciseDataQueryVariables
    >({
      query: GET_USER_TRACKED_EXERCISE_DATA,
      variables: { exerciseIDs: requestedExercises(payload) },
      fetchPolicy: 'network-only',
    });
    const records = entriesOf(data?.getUserTrackedExerciseData?.data ?? [], 'tracked exercises');
    return rowsOfRecords<TrackedExerciseSetRow>(records).map(normaliseTrackedSet);
  },
  merge: 'newest',
  mergeFilter: 'none',
});

/** Pushes every pending exercise's sets and merges the asked-for exercises back. Never raises. */
export async function syncTrackedExercises(
  client: GraphqlClient,
  payload: EventRecord<TrackedExercisesPayload>,
): Promise<void> {
  await runTrackedExercisesSync(client, payload);
}

/** One sync per pending exercise, side by side. */
export async function syncAllTrackedExercises(
  client: GraphqlClient,
  payload?: EventRecord<object>,
): Promise<void> {
  try {
    const pending = getTrackedExerciseSets({
      filters: 'requiresBackendSync = true',
      sort: 'id',
      reverse: true,
    }).toJSON() as unknown as TrackedExerciseSetRow[];
    const exerciseIds = [...new Set(pending.map((set) => set.exerciseId))];
    await Promise.all(
      exerciseIds.map((exerciseId) =>
        syncTrackedExercises(client, { ...payload, type: payload?.type ?? '', exerciseId }),
      ),
    );
  } catch {
    // The store is not open; the next event tries again.
  }
}
