/*
 * Builds the answers of four root queries from the seed readers and supplies id parsing and
 * session wrapping to other modules. A root resolver first judges the ids or the tenant, then
 * reads records; malformed ids and another tenant's requests end in empty or null data. Sessions
 * leave here wrapped by `sessionParents`, which ties all sessions of one answer to a single lazy
 * loader. GraphQL then runs the `exercises` field resolver per session, and the first such call
 * fills the loader for the rest, so a query that doesn't select exercises never reads them.
 */
import { productBackground } from '../seed/workouts/media';
import {
  exercisesOfSessions,
  findProduct,
  findSessions,
  libraryExercises,
  listProducts,
  programmeItems,
  type SessionExerciseRecord,
  type SessionRecord,
} from '../seed/workouts/readers';
import { isTenant } from '../seed/workouts/tenant';
import type { SqlDatabase } from '../storage/database';
import { rootField, type Resolver, type SchemaModule } from './context';
import { checkIdList } from './inputErrors';

// The workout catalogue: the tenant's products, a product's programme, sessions by id and the exercise
// library. Catalogue answers are the same for every member; another tenant's id gets an empty answer.

/** A whole-number id as the app sends it (text or number); anything else names nothing. */
export function catalogueId(value: unknown): number | null {
  // Numbers become text so that one pattern judges both forms: 12.5, -3 and NaN fail it just as
  // their text would.
  const text = typeof value === 'number' ? String(value) : value;
  // Nine digits at most keep the result under one billion, inside GraphQL's 32-bit Int. ' 0042 '
  // gives 42 and '0' gives 0, while '' and '12a' give null.
  return typeof text === 'string' && /^\d{1,9}$/.test(text.trim()) ? Number(text) : null;
}

/**
 * A null from `catalogueId` turns into an empty list and vanishes, whereas 0 survives because `??`
 * tests only for null and undefined. Order and duplicates stay: ['3541', 'x', null, '3541'] gives
 * [3541, 3541], so a caller that needs distinct ids removes repeats itself.
 */
export const catalogueIds = (values: readonly unknown[] | null | undefined): number[] =>
  (values ?? []).flatMap((value) => catalogueId(value) ?? []);

/** Loads the exercises of every session of one answer in one read, the first time any of them is asked for. */
class SessionExercises {
  /**
   * Undefined means not read yet. An empty map counts as loaded, so an answer without exercises
   * isn't read again.
   */
  private loaded: Map<number, SessionExerciseRecord[]> | undefined;
  constructor(
    private readonly db: SqlDatabase,
    private readonly sessionIds: readonly number[],
  ) {}
  of(sessionId: number): SessionExerciseRecord[] {
    // The read is synchronous, so no other resolver can slip in between the check and the
    // assignment. Ten sessions asking for their exercises cost one read instead of ten.
    this.loaded ??= exercisesOfSessions(this.db, this.sessionIds);
    return this.loaded.get(sessionId) ?? [];
  }
}

/**
 * A parent carries its exercises in one of two ways: as a ready list, or as a source to fetch them
 * from. Both are optional, and the field resolver copes with neither being set.
 */
export interface SessionParent extends SessionRecord {
  exercises?: readonly unknown[];
  exerciseSource?: SessionExercises;
}

/** Session records ready for the `WorkoutSession` type, their exercises read only when asked for. */
export function sessionParents(db: SqlDatabase, sessions: readonly SessionRecord[]): SessionParent[] {
  // Created once, outside the `map` below: a source per session would bring back one read per
  // session.
  const source = new SessionExercises(
    db,
    sessions.map((session) => Number(session.id)),
  );
  // The spread makes a new object, so the reader's own records don't gain an `exerciseSource`.
  return sessions.map((session) => ({ ...session, exerciseSource: source }));
}

/**
 * Flattens the sessions of all blocks, wraps them together, then deals them back to their blocks
 * by id. An unknown product gives null before any programme item is read.
 */
function programme(db: SqlDatabase, productId: number): Record<string, unknown> | null {
  const product = findProduct(db, productId);
  if (!product) return null;
  const items = programmeItems(db, productId);
  // One call for the whole programme means one shared loader; wrapping block by block would cost a
  // read for each block.
  const sessions = sessionParents(
    db,
    items.flatMap((item) => item.sessions),
  );
  // Built from the same items that are looked up below, so each lookup finds its session. A
  // session used in two blocks gets the same parent object in both.
  const byId = new Map(sessions.map((session) => [session.id, session]));
  const background = productBackground(productId);
  return {
    id: product.id,
    variant_id: product.variant_id,
    seller_id: product.seller_id,
    type: product.type,
    name: product.name,
    description: product.description,
    seller_image: product.seller_image,
    bought_description: product.bought_description,
    background_image: background,
    cover_image: product.cover_image,
    downloads: [],
    images: [{ id: product.id, order: 1, src: background }],
    workouts: items.map((item) => ({
      id: item.id,
      name: item.name,
      total_sessions: item.sessions.length,
      meta_data: item.meta_data,
      sessions: item.sessions.map((session) => byId.get(session.id)),
    })),
  };
}

/**
 * The order matters: a ready list wins, even an empty one, and only without it is the shared
 * loader touched. The id goes through `Number` because the loader's map is keyed by number.
 */
const sessionExercisesResolver: Resolver = (parent) => {
  const session = parent as SessionParent;
  return session.exercises ?? session.exerciseSource?.of(Number(session.id)) ?? [];
};

export const workoutCatalogueModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type Product {
      id: ID
      name: String
      type: String
      description: String
      meta_data: AWSJSON
      background_image: String
    }

    type ProductList {
      data: [Product]
      error: String
    }

    type ProductDownload {
      id: ID
      order: Int
      src: String
      name: String
      description: String
    }

    type ProductImage {
      id: ID
      order: Int
      src: String
    }

    type ExerciseCategory {
      id: ID
      name: String
    }

    "An exercise of a session: \`id\` and \`exercise_id\` both name the library exercise."
    type SessionExercise {
      id: ID
      exercise_id: ID
      session_exercise_id: ID
      order: Int
      name: String
      video: String
      thumbnail: String
      meta_data: AWSJSON
      sets: Int
      reps: [Int]
      time: Int
      info: String
      is_superset: Boolean
      is_dropset: Boolean
      failure: Boolean
      category_order: Int
      alternative_category_id: Int
      exercise_categories: [ExerciseCategory]
    }

    type WorkoutSession {
      id: ID
      name: String
      "Seconds."
      estimated_time: Int
      mood: Int
      meta_data: AWSJSON
      exercises: [SessionExercise]
    }

    "One block of a programme; for a guide, one week."
    type WorkoutItem {
      id: ID
      name: String
      total_sessions: Int
      sessions: [WorkoutSession]
      meta_data: AWSJSON
    }

    type Workout {
      id: ID
      variant_id: Int
      seller_id: Int
      type: String
      name: String
      description: String
      seller_image: String
      bought_description: String
      background_image: String
      cover_image: String
      downloads: [ProductDownload]
      images: [ProductImage]
      workouts: [WorkoutItem]
    }

    type WorkoutRecord {
      data: Workout
      error: String
    }

    type WorkoutSessionList {
      data: [WorkoutSession]
      error: String
    }

    type Exercise {
      id: ID
      name: String
      info: String
      thumbnail: String
      video: String
      category_order: Int
      exercise_categories: [ExerciseCategory]
    }

    type ExerciseList {
      data: [Exercise]
      error: String
    }

    type Query {
      getProductsFromVendor(vendorUuid: ID!): ProductList
      getWorkouts(productID: ID!): WorkoutRecord
      getSessionsById(sessionIds: [ID]!, vendorUuid: ID!): WorkoutSessionList
      getExercisesByCategoryId(vendorUuid: ID!, exerciseCategoryId: Int): ExerciseList
    }
  `,
  resolvers: {
    WorkoutSession: { exercises: sessionExercisesResolver },
    Query: {
      getProductsFromVendor: rootField<{ vendorUuid: string }>(({ vendorUuid }, { db }) => ({
        data: isTenant(vendorUuid) ? listProducts(db) : [],
      })),
      getWorkouts: rootField<{ productID: string }>(({ productID }, { db }) => {
        // A malformed id such as 'abc' gets the same null data as an unknown product, not an
        // error.
        const productId = catalogueId(productID);
        return { data: productId === null ? null : programme(db, productId) };
      }),
      getSessionsById: rootField<{ sessionIds: (string | null)[]; vendorUuid: string }>(
        ({ sessionIds, vendorUuid }, { db }) => {
          // Comes before the tenant test, so the list is checked whichever vendor id was sent.
          checkIdList(sessionIds, 'sessionIds');
          if (!isTenant(vendorUuid)) return { data: [] };
          // Null and malformed entries drop out before the lookup: ['12', null, 'x'] searches for
          // 12 alone.
          return { data: sessionParents(db, findSessions(db, catalogueIds(sessionIds))) };
        },
      ),
      getExercisesByCategoryId: rootField<{ vendorUuid: string; exerciseCategoryId?: number | null }>(
        ({ vendorUuid, exerciseCategoryId }, { db }) => {
          if (!isTenant(vendorUuid)) return { data: [] };
          // An absent category, null and 0 all mean the whole library and reach the reader as
          // null; a category of 5 is passed on as 5.
          const everything =
            exerciseCategoryId === null || exerciseCategoryId === undefined || exerciseCategoryId === 0;
          return { data: libraryExercises(db, everything ? null : exerciseCategoryId) };
        },
      ),
    },
  },
};
