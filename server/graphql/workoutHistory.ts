import { randomUUID } from 'node:crypto';

import { isJsonObject } from '../auth/awsJson';
import { findMemberRecords, upsertMemberRecords, type MemberRecord } from '../records/memberRecords';
import type { SqlDatabase } from '../storage/database';
import { rootField, type SchemaModule } from './context';
import { badInput, checkIdList } from './inputErrors';

// The member's workout history outside the generic record pulls: the older completion service (one
// record per finished run, deleted per session) and the tracked sets of exercises. Always the token's
// member; the older completions are kept in the member-record store under a type of their own.

export const OLDER_COMPLETION_TYPE = 'olderCompletedSession';
export const TRACKED_EXERCISE_TYPE = 'trackedExercise';
/** The older players' lists of tracked sets, kept apart from the newer players' records. */
export const TRACKED_EXERCISE_V2_TYPE = 'userTrackedExerciseV2';

const MAX_SESSION_ID_LENGTH = 100;
const MAX_FEEDBACK_LENGTH = 2000;
/** A week, in seconds: more than any session lasts. */
const MAX_TIME_SPENT = 7 * 24 * 3600;

interface OlderCompletionData {
  session_id: string;
  time_spent: number;
  feedback: string | null;
  mood: number | null;
}

function readSessionId(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_SESSION_ID_LENGTH) {
    throw badInput(`sessionID must be an id of 1 to ${MAX_SESSION_ID_LENGTH} characters.`);
  }
  return text.trim();
}

function olderCompletionData(record: MemberRecord): OlderCompletionData | undefined {
  try {
    const data: unknown = JSON.parse(record.data);
    if (!isJsonObject(data) || (typeof data.session_id !== 'string' && typeof data.session_id !== 'number')) {
      return undefined;
    }
    return {
      session_id: String(data.session_id),
      time_spent: typeof data.time_spent === 'number' ? data.time_spent : 0,
      feedback: typeof data.feedback === 'string' ? data.feedback : null,
      mood: typeof data.mood === 'number' ? data.mood : null,
    };
  } catch {
    return undefined;
  }
}

/** The member's older completion records, oldest first. */
export function olderCompletions(db: SqlDatabase, member: string) {
  return findMemberRecords(db, member, { type: OLDER_COMPLETION_TYPE }).flatMap((record) => {
    const data = olderCompletionData(record);
    return data
      ? [
          {
            id: record.id,
            ...data,
            user_id: record.user_id,
            created_at: record.created_at,
            updated_at: record.updated_at,
            deleted_at: null,
          },
        ]
      : [];
  });
}

/** Adds one record for a finished run: every call is a record of its own. */
export function createOlderCompletion(
  db: SqlDatabase,
  member: string,
  completion: { sessionId: string; timeSpent: number; feedback: string | null },
): MemberRecord {
  const [stored] = upsertMemberRecords(db, member, [
    {
      type: OLDER_COMPLETION_TYPE,
      typeId: randomUUID(),
      productId: null,
      data: {
        session_id: completion.sessionId,
        time_spent: completion.timeSpent,
        feedback: completion.feedback,
        mood: null,
      },
    },
  ]);
  return stored as MemberRecord;
}

/** Deletes every older completion of one session; answers how many went. */
export function deleteOlderCompletions(db: SqlDatabase, member: string, sessionId: string): number {
  const ids = findMemberRecords(db, member, { type: OLDER_COMPLETION_TYPE })
    .filter((record) => olderCompletionData(record)?.session_id === sessionId)
    .map((record) => record.id);
  if (ids.length === 0) return 0;
  return db
    .prepare('DELETE FROM member_records WHERE member_sub = ? AND id IN (SELECT value FROM json_each(?))')
    .run(member, JSON.stringify(ids)).changes;
}

/** Ids as the app sends them (text or numbers); an empty entry names nothing. */
function exerciseIds(...lists: (readonly unknown[] | null | undefined)[]): string[] {
  const ids = lists.flatMap((list) =>
    (list ?? []).flatMap((id) =>
      (typeof id === 'string' || typeof id === 'number') && String(id) !== '' ? [String(id)] : [],
    ),
  );
  return [...new Set(ids)];
}

export const workoutHistoryModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    "One finished run in the older completion service."
    type OlderCompletedSession {
      id: Int
      session_id: ID
      user_id: ID
      "Seconds."
      time_spent: Int
      mood: Int
      feedback: String
      created_at: String
      updated_at: String
      deleted_at: String
    }

    type OlderCompletedSessionList {
      data: [OlderCompletedSession]
      error: String
    }

    type OlderCompletionStatus {
      statusCode: Int
    }

    type Query {
      getCustomerCompletedSessions: OlderCompletedSessionList
      getUserTrackedExerciseData(exerciseID: ID, exerciseIDs: [ID]): UserDataList
    }

    type Mutation {
      completeSessionCreateNewRecord(sessionID: ID!, timeSpent: Int!, feedback: String): OlderCompletionStatus
      deleteSession(sessionID: ID!): OlderCompletionStatus
    }
  `,
  resolvers: {
    Query: {
      getCustomerCompletedSessions: rootField<object>((_args, { db, member }) => ({
        data: olderCompletions(db, member),
      })),
      // The older players read the first record of one exercise: their own list goes first.
      getUserTrackedExerciseData: rootField<{
        exerciseID?: string | null;
        exerciseIDs?: (string | null)[] | null;
      }>(({ exerciseID, exerciseIDs }, { db, member }) => {
        checkIdList(exerciseIDs, 'exerciseIDs');
        const single = exerciseIds([exerciseID]);
        const all = exerciseIds([exerciseID], exerciseIDs);
        if (all.length === 0) return { data: [] };
        const olderLists =
          single.length === 0
            ? []
            : findMemberRecords(db, member, { type: TRACKED_EXERCISE_V2_TYPE, typeIds: single });
        return {
          data: [
            ...olderLists,
            ...findMemberRecords(db, member, { type: TRACKED_EXERCISE_TYPE, typeIds: all }),
          ],
        };
      }),
    },
    Mutation: {
      completeSessionCreateNewRecord: rootField<{
        sessionID: unknown;
        timeSpent: number;
        feedback?: string | null;
      }>(({ sessionID, timeSpent, feedback }, { db, member }) => {
        const sessionId = readSessionId(sessionID);
        if (!Number.isInteger(timeSpent) || timeSpent < 0 || timeSpent > MAX_TIME_SPENT) {
          throw badInput(`timeSpent must be a whole number of seconds from 0 to ${MAX_TIME_SPENT}.`);
        }
        if (typeof feedback === 'string' && feedback.length > MAX_FEEDBACK_LENGTH) {
          throw badInput(`feedback may hold at most ${MAX_FEEDBACK_LENGTH} characters.`);
        }
        createOlderCompletion(db, member, { sessionId, timeSpent, feedback: feedback ?? null });
        return { statusCode: 200 };
      }),
      deleteSession: rootField<{ sessionID: unknown }>(({ sessionID }, { db, member }) => {
        deleteOlderCompletions(db, member, readSessionId(sessionID));
        return { statusCode: 200 };
      }),
    },
  },
};
