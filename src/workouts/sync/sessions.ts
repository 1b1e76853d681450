import { db, type EventRecord, type GraphqlClient } from '../../core/store';
import type { GetExercisesByCategoryIdQuery, GetSessionsByIdQuery } from '../../shared/graphql/operations';
import { GET_EXERCISES_BY_CATEGORY_ID, GET_SESSIONS_BY_ID } from '../documents';
import { warnOnSessionShape } from '../sessionShapes';
import type { ExerciseRecord } from '../types';
import { createExercise } from '../writers/builders';
import { upsertSessions } from '../writers/catalogue';
import { entriesOf } from '../writers/values';

export interface SessionsPayload {
  sessionIds?: readonly (string | number)[];
  vendorUuid?: string;
}

export interface ExercisesByCategoryPayload {
  categoryId?: string | number;
  vendorUuid?: string;
  calendarId?: string | number | null;
}

function orderOf(exercise: ExerciseRecord | null): number {
  if (!exercise) throw new Error('An empty exercise in the answer');
  const order = Number(exercise.order);
  return exercise.order === null || exercise.order === undefined || Number.isNaN(order)
    ? Number.POSITIVE_INFINITY
    : order;
}

/** Exercises by `order`; equal orders keep the answer's order, exercises without one go last. */
export function sortExercisesByOrder<Exercise extends ExerciseRecord | null>(
  exercises: readonly Exercise[],
): Exercise[] {
  return [...exercises].sort((a, b) => {
    const difference = orderOf(a) - orderOf(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** What a fetch by id came to: sessions stored, none served, or no answer at all. */
export type SessionsFetch = 'stored' | 'missing' | 'failed';

/** Sessions by id: each stored session and its exercise list is replaced by the answer's. */
export async function syncSessions(
  client: GraphqlClient,
  payload: EventRecord<SessionsPayload>,
): Promise<SessionsFetch> {
  try {
    const response = await client.query<GetSessionsByIdQuery>({
      query: GET_SESSIONS_BY_ID,
      variables: { sessionIds: payload.sessionIds, vendorUuid: payload.vendorUuid },
      fetchPolicy: 'no-cache',
    });
    const answer = response.data?.getSessionsById;
    const sessions = answer?.data;
    if (!sessions || answer?.error) return 'failed';
    if (sessions.length === 0) return 'missing';
    sessions.forEach(warnOnSessionShape);
    upsertSessions(
      entriesOf(sessions, 'sessions').map((session) =>
        session.exercises ? { ...session, exercises: sortExercisesByOrder(session.exercises) } : session,
      ),
    );
    return 'stored';
  } catch {
    // The stored sessions stay; the next SYNC_SESSIONS fetches them again.
    return 'failed';
  }
}

/**
 * The exercises of one library category, stored as custom exercises keyed by their own id (and the
 * calendar, when one is given), each carrying the requested category.
 */
export async function syncExercisesByCategoryId(
  client: GraphqlClient,
  payload: EventRecord<ExercisesByCategoryPayload>,
): Promise<void> {
  try {
    const response = await client.query<GetExercisesByCategoryIdQuery>({
      query: GET_EXERCISES_BY_CATEGORY_ID,
      variables: { exerciseCategoryId: payload.categoryId, vendorUuid: payload.vendorUuid },
    });
    const exercises = (response.data?.getExercisesByCategoryId?.data ?? []).map((exercise) => ({
      ...exercise,
      exercise_categories: [{ id: payload.categoryId ?? '' }],
    }));
    if (exercises.length === 0) return;
    db().write(() => {
      for (const exercise of exercises)
        createExercise(exercise, true, undefined, undefined, payload.calendarId);
    });
  } catch {
    // As above.
  }
}
