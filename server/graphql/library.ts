/*
 * Answers two read-only catalogue queries, one listing the sessions of a category and one fetching
 * a single session. Both resolvers first turn away arguments that cannot match, then read through
 * the shared seed readers and reshape the rows for GraphQL. Neither uses the calling member.
 */
import {
  exerciseCountsOfSessions,
  findProduct,
  findSessions,
  sessionsOfWorkoutCategory,
} from '../seed/workouts/readers';
import { isTenant } from '../seed/workouts/tenant';
import type { SqlDatabase } from '../storage/database';
import { rootField, type SchemaModule } from './context';
import { catalogueId, sessionParents } from './workoutCatalogue';

// The library's browsing answers: the sessions filed under a workout category, and one catalogue
// session by id. Like the rest of the catalogue they are the same for every member; an id that names
// nothing gets an empty answer, never an error.

function categorySessions(db: SqlDatabase, categoryId: number) {
  const sessions = sessionsOfWorkoutCategory(db, categoryId);
  // The counts for all listed sessions are fetched in one call and looked up by numeric id
  // afterwards. A session missing from the map is reported with 0 exercises, not null.
  const counts = exerciseCountsOfSessions(
    db,
    sessions.map((session) => Number(session.id)),
  );
  return sessions.map((session) => ({
    id: session.id,
    name: session.name,
    time: session.estimated_time,
    meta_data: session.meta_data,
    number_of_exercises: counts.get(Number(session.id)) ?? 0,
  }));
}

export const libraryModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    "A session as a library category lists it."
    type CategorySession {
      id: ID
      name: String
      "Seconds."
      time: Int
      "JSON text with sessionImage, displayName, productName and where."
      meta_data: AWSJSON
      number_of_exercises: Int
    }

    type CategorySessionList {
      data: [CategorySession]
      error: String
    }

    type Query {
      getSessionsByCategoryId(vendorUuid: ID!, sessionCategoryId: Int): CategorySessionList
      "The catalogue session of that id, whichever product holds it; null when either id names nothing."
      getCustomerBoughtWorkoutSession(workoutID: ID!, sessionID: ID!): WorkoutSession
    }
  `,
  resolvers: {
    Query: {
      getSessionsByCategoryId: rootField<{ vendorUuid: string; sessionCategoryId?: number | null }>(
        ({ vendorUuid, sessionCategoryId }, { db }) => {
          // Null and undefined are tested explicitly, so a category of 0 still goes to the lookup
          // instead of being taken for a missing argument.
          if (!isTenant(vendorUuid) || sessionCategoryId === null || sessionCategoryId === undefined) {
            return { data: [] };
          }
          return { data: categorySessions(db, sessionCategoryId) };
        },
      ),
      getCustomerBoughtWorkoutSession: rootField<{ workoutID: string; sessionID: string }>(
        ({ workoutID, sessionID }, { db }) => {
          // Both ids arrive as text or numbers and become null when they are not ids, so they must
          // be checked before any lookup. The product only has to exist; whether it holds the
          // session is not checked.
          const productId = catalogueId(workoutID);
          const sessionId = catalogueId(sessionID);
          if (productId === null || sessionId === null || !findProduct(db, productId)) return null;
          // The helpers work on lists, so the one id goes in as a list and the first result is
          // taken; an unknown session leaves the list empty and becomes null.
          return sessionParents(db, findSessions(db, [sessionId]))[0] ?? null;
        },
      ),
    },
  },
};
